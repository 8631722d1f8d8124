// What a drawn article body hands to the outside: the addresses its frames load and its presses open.
// Shared by the body's hostile-input tests and the article route's; production code never imports it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createOpeners } from '@/core/navigation/openers';
import type { FullPostRecord } from '@/core/post/record';
import { ThemeProvider } from '@/theme/ThemeContext';
import { ArticleBody } from '../ArticleBody';

type Store = Parameters<typeof createOpeners>[0] & Parameters<typeof Provider>[0]['store'];

/** The body component over a post's body, with the app's store and its link rules; not yet drawn whole. */
export function renderBody(store: Store, post: FullPostRecord) {
  const { openLink } = createOpeners(store);
  return render(
    <Provider store={store}>
      <ThemeProvider>
        <ArticleBody post={post} openLink={openLink} />
      </ThemeProvider>
    </Provider>,
  );
}

// An address that may reach a frame, or a press: a web page, or the system's own schemes.
const CODE_SCHEME = /^(javascript|data|file|vbscript|blob|content):/i;
const WEB_PAGE = /^https?:\/\/[^\s/?#]+/i;
const withoutControls = (address: string) => address.replace(/[\u0000-\u0020]/g, '');

/** What is unsafe about one frame element, or null. */
export function frameFault(props: Record<string, unknown>): string | null {
  const { src, srcDoc, sandbox } = props;
  if (src !== undefined && !(typeof src === 'string' && WEB_PAGE.test(src))) return `a frame loads ${String(src)}`;
  if (typeof sandbox !== 'string') return 'a frame without a sandbox';
  if (/allow-top-navigation|allow-forms/.test(sandbox)) return `a frame sandboxed as "${sandbox}"`;
  if (srcDoc !== undefined && sandbox.includes('allow-same-origin')) return 'written markup with the app origin';
  return null;
}

/**
 * The drawn elements that `take`, found without recursion: a paragraph of many thousand runs is one
 * wide level, more than the renderer's own search can spread.
 */
function drawnWhere(take: (node: ReactTestInstance) => boolean): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const stack: (ReactTestInstance | string)[] = [screen.UNSAFE_root];
  while (stack.length) {
    const node = stack.pop()!;
    if (typeof node === 'string') continue;
    if (take(node)) found.push(node);
    for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
  }
  return found;
}

/**
 * Runs the body's turns until rounds of timers add nothing more: the body is drawn in turns and long
 * lists in parts, and watchers of the viewport keep timers of their own, so the timers never run
 * out. `tick` lets one round run: the pending timers under fake timers, a short wait under real
 * ones. The drawing only grows, so it is counted at rounds 4, 8, 16, …: two counts alike mean it
 * is done, and a long list costs a few counts, not one per part. Gives the number of elements.
 */
export async function drawAll(most = 4096, tick: () => unknown = () => jest.runOnlyPendingTimers()): Promise<number> {
  let drawn = -1;
  for (let round = 1; round <= most; round += 1) {
    await act(async () => {
      await tick();
    });
    if (round < 4 || (round & (round - 1)) !== 0) continue;
    const now = drawnWhere(() => true).length;
    if (now === drawn) break;
    drawn = now;
  }
  return drawn;
}

/** The frame elements drawn now. */
export const drawnFrames = () => drawnWhere((node) => node.type === 'iframe');

/** The first thing wrong with the frames on screen, or null. */
export function framesFault(): string | null {
  for (const frame of drawnFrames()) {
    const fault = frameFault(frame.props);
    if (fault) return fault;
  }
  return null;
}

/** Host texts that take a press: the body's inline links. */
const pressableTexts = (): ReactTestInstance[] =>
  drawnWhere((node) => String(node.type) === 'Text' && typeof node.props.onPress === 'function');

/**
 * Presses up to `most` inline links and gives what the system was asked to open meanwhile; an
 * address that runs code must never be among them.
 */
export async function pressLinks(most = 40): Promise<string[]> {
  const opened: string[] = [];
  const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  const check = jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => true);
  try {
    for (const text of pressableTexts().slice(0, most)) fireEvent.press(text);
    await act(async () => undefined);
  } finally {
    open.mockRestore();
    check.mockRestore();
  }
  return opened;
}

/** The opened addresses that would run code or read the device. */
export const unsafeOpened = (opened: readonly string[]) =>
  opened.filter((address) => CODE_SCHEME.test(withoutControls(address)));
