// What a drawn article body hands to the outside: the addresses its frames load and its presses open.
// Shared by the body's hostile-input tests and the article route's; production code never imports it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createElement, useEffect, type ReactNode } from 'react';
import { Linking, View, type StyleProp, type ViewStyle } from 'react-native';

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
 * Runs the body's turns (under fake timers) until three rounds in a row add nothing: the body is
 * drawn in turns and long lists in parts, and watchers of the viewport keep timers of their own, so
 * the timers never run out. Gives the number of elements drawn.
 */
export async function drawAll(most = 2000): Promise<number> {
  let drawn = -1;
  let still = 0;
  for (let round = 0; round < most && still < 3; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    const now = screen.UNSAFE_root.findAll(() => true).length;
    still = now === drawn ? still + 1 : 0;
    drawn = now;
  }
  return drawn;
}

/** The frame elements drawn now. */
export const drawnFrames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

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
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text' && typeof node.props.onPress === 'function');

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

type ViewportProps = { onViewportEnter?: () => void; children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A stand-in for the viewport layer whose views all report entering at once, as if the reader had
 * scrolled past each: `jest.mock('@/platform/viewport', () => jest.requireActual(<this>).enteredAtOnce())`.
 */
export function enteredAtOnce() {
  return {
    ViewportAwareView: function ViewportAwareView({ onViewportEnter, children, style }: ViewportProps) {
      useEffect(() => onViewportEnter?.(), [onViewportEnter]);
      return createElement(View, { style }, children);
    },
  };
}
