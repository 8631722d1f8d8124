import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameAddress, MAX_FRAME_HEIGHT, outsideFrameAddress } from './frames';
import { withoutOwnFrames } from './markupFrames';
import { AppWebView } from './webView';

const APP = 'https://app.test';
/**
 * The same global object that webView.tsx reads as its page. It looks up location and the event
 * methods when it needs them, so replacing them here takes effect although the module is already
 * imported.
 */
const page = globalThis as unknown as Record<string, unknown>;
const events = new EventTarget();
/**
 * Taken while the module loads, before beforeAll replaces the three values, so afterAll can put
 * back what was there.
 */
const saved = { location: page.location, add: page.addEventListener, remove: page.removeEventListener };

beforeAll(() => {
  page.location = { href: `${APP}/post/1`, origin: APP };
  // Bound because the component calls these as methods of the global object, while EventTarget's
  // methods work only with an EventTarget as their this.
  page.addEventListener = events.addEventListener.bind(events);
  page.removeEventListener = events.removeEventListener.bind(events);
});
afterAll(() => {
  page.location = saved.location;
  page.addEventListener = saved.add;
  page.removeEventListener = saved.remove;
});

/**
 * Compared by identity, not by content: the component keeps its growing frames in a Map keyed by
 * contentWindow, so an equal copy of this object would not match.
 */
const frameWindow = { name: 'the frame' };
/**
 * Gives the iframe's ref a contentWindow, which the test renderer has no real one for; without it
 * the effect that registers a growing frame would stop early. Returns the first iframe's props, or
 * undefined when the view drew none.
 */
function draw(props: Parameters<typeof AppWebView>[0]) {
  render(<AppWebView testID="view" {...props} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  const frames = screen.UNSAFE_queryAllByType('iframe' as never);
  return frames[0]?.props as { src?: string; srcDoc?: string; sandbox: string } | undefined;
}
/**
 * Sorted, so that comparisons don't depend on the order in which the sandbox tokens are written.
 */
const tokens = (sandbox: string | undefined) => (sandbox ?? '').split(' ').sort();

/**
 * A plain Event carries no data or source, so both are assigned onto it. This only delivers the
 * report; the height is still waiting for the next animation frame when it returns.
 */
function send(data: unknown, source: unknown) {
  const event = Object.assign(new Event('message'), { data, source });
  act(() => void events.dispatchEvent(event));
}
/** Heights reported are applied at the page's next frame. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
async function post(data: unknown, source: unknown) {
  send(data, source);
  await nextFrame();
}
/**
 * The view's style is an array whose later entries win, so flattening gives the height in effect:
 * a reported one if present, otherwise the one passed in.
 */
const viewHeight = () => StyleSheet.flatten(screen.getByTestId('view').props.style).height;

describe('frame addresses', () => {
  it.each([
    ['https://provider.test/a?b=1', 'https://provider.test/a?b=1'],
    ['  HTTP://Provider.test/a ', 'http://provider.test/a'],
    ['//provider.test/embed/1', 'https://provider.test/embed/1'],
    ['/', undefined],
    ['x', undefined],
    ['#', undefined],
    ['?a=1', undefined],
    ['javascript:top.location="/x"', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['about:blank', undefined],
    ['file:///etc/hosts', undefined],
    ['', undefined],
  ])('%j loads %j', (address, loaded) => {
    // Accepted addresses come back normalised: outer spaces go, scheme and host turn to lower
    // case, and '//provider.test/embed/1' gets https. Relative addresses are refused rather than
    // resolved, as are schemes such as javascript, data, about and file.
    expect(frameAddress(address)).toBe(loaded);
  });
});

describe("frames of an article on the app's own origin", () => {
  it.each([
    ['https://app.test/', undefined],
    ['HTTPS://APP.TEST/', undefined],
    ['https:/app.test/', undefined],
    ['https:\\\\app.test\\', undefined],
    ['//app.test/post/1', undefined],
    [' https://app.test:443/x ', undefined],
    ['https://app.test.other/', 'https://app.test.other/'],
    ['http://app.test/', 'http://app.test/'],
    ['https://provider.test/a', 'https://provider.test/a'],
  ])('%j loads %j', (address, loaded) => {
    expect(outsideFrameAddress(address)).toBe(loaded);
  });

  it.each([
    [
      'an address of the app',
      '<p>a</p><iframe src="https:/app.test/" width="5"></iframe><p>b</p>',
      '<p>a</p></iframe><p>b</p>',
    ],
    ['in capitals', '<IFRAME SRC="HTTPS://APP.TEST/"></IFRAME>', '</IFRAME>'],
    ['with backslashes', '<iframe src="https:\\\\app.test\\"></iframe>', '</iframe>'],
    ['written with entities', '<iframe src="https&colon;//app&period;test/"></iframe>', '</iframe>'],
    ['relative, against the base', '<iframe src="/"></iframe>', '</iframe>'],
    ['a frame, an embed and an object', '<frame src="/"><embed src="/x"><object data="/y"></object>', '</object>'],
    ['a written frame document', '<iframe srcdoc="<iframe src=&quot;/&quot;></iframe>"></iframe>', '</iframe>'],
  ])('leaves out of markup a frame %s', (_name, html, kept) => {
    // Only the opening tag is taken out, which is why a lone '</iframe>' remains in the expected
    // text. With no base given, '/' counts as an address of the app.
    expect(withoutOwnFrames(html, undefined)).toBe(kept);
  });

  it('keeps markup whose frames are of other origins, relative ones read against its base', () => {
    const html = '<blockquote><iframe src="/embed/1"></iframe><iframe src="https://x.test/"></iframe></blockquote>';
    expect(withoutOwnFrames(html, 'https://provider.test/')).toBe(html);
  });
});

describe('the web frame', () => {
  it('gives a page of another origin scripts and its own origin, never top navigation or forms', () => {
    const frame = draw({ uri: 'https://provider.test/a' });
    expect(frame?.src).toBe('https://provider.test/a');
    // Compares the full list, so an added token such as allow-forms or allow-top-navigation fails
    // the test too.
    expect(tokens(frame?.sandbox)).toEqual(
      ['allow-popups', 'allow-presentation', 'allow-same-origin', 'allow-scripts'].sort(),
    );
  });

  it.each([['https://app.test/'], ['https://app.test/demo/embeds/video/x'], ['HTTPS://APP.TEST:443/x']])(
    'runs a page of the app origin, %s, in an origin of its own',
    (uri) => {
      const frame = draw({ uri });
      expect(frame?.src).toBeDefined();
      // A page of the app's origin holding both allow-scripts and allow-same-origin could reach
      // the embedding document and remove its own sandbox, so this token must be absent here.
      expect(tokens(frame?.sandbox)).not.toContain('allow-same-origin');
    },
  );

  it('runs markup in an origin of its own', () => {
    const frame = draw({ source: { html: '<p>x</p>', baseUrl: '/demo/embeds/x/' } });
    expect(frame?.srcDoc).toContain('<base href="https://app.test/demo/embeds/x/">');
    expect(tokens(frame?.sandbox)).not.toContain('allow-same-origin');
  });

  it.each([['/'], ['x'], ['#'], ['javascript:alert(1)']])('draws no frame at all for %j', (uri) => {
    // The address takes the same check whether it comes as uri or as source.uri. With autoHeight
    // and no iframe there is no frame to register, so the view draws empty.
    expect(draw({ uri, autoHeight: true })).toBeUndefined();
    expect(draw({ source: { uri } })).toBeUndefined();
  });

  it('grows only to heights its own frame reports, and at most to the cap', async () => {
    draw({ source: { html: '<p>x</p>' }, autoHeight: true });
    // Neither a different object nor null is a key among the growing frames, so both reports are
    // dropped before their height is looked at.
    await post({ velmoraEmbedHeight: 420 }, { name: 'another frame' });
    await post({ velmoraEmbedHeight: 420 }, null);
    expect(viewHeight()).toBeUndefined();
    // A fraction is rounded up, 420.2 to 421, so the last partial pixel of the page is not cut
    // off.
    await post({ velmoraEmbedHeight: 420.2 }, frameWindow);
    expect(viewHeight()).toBe(421);
    // Three reports that must leave 421 in place: a value that is no number, a negative one, and a
    // bare string, which has no velmoraEmbedHeight property to read.
    await post({ velmoraEmbedHeight: 'NaN' }, frameWindow);
    await post({ velmoraEmbedHeight: -5 }, frameWindow);
    await post('420', frameWindow);
    expect(viewHeight()).toBe(421);
    // Too large a height is lowered to the cap, not refused like the ones above.
    await post({ velmoraEmbedHeight: 1e9 }, frameWindow);
    expect(viewHeight()).toBe(MAX_FRAME_HEIGHT);
  });

  it('keeps the height it was given when it does not grow', async () => {
    draw({ uri: 'https://provider.test/a', style: { height: 200 } });
    // Without autoHeight the view never registers its frame, so even a report from the right
    // window has no effect.
    await post({ velmoraEmbedHeight: 900 }, frameWindow);
    expect(viewHeight()).toBe(200);
  });
  it('sizes the frames that report within one frame of the page in one commit', async () => {
    const windows: object[] = [];
    let commits = 0;
    render(
      <Profiler id="frames" onRender={(_id, phase) => void (phase === 'update' && (commits += 1))}>
        <View>
          {[0, 1, 2].map((i) => (
            <AppWebView key={i} testID={`view${i}`} source={{ html: `<p>${i}</p>` }} autoHeight />
          ))}
        </View>
      </Profiler>,
      {
        // Each iframe gets a window of its own, stored in the order the nodes are made. The final
        // check relies on that order: windows[1] has to belong to view1 for its 101 to land there.
        createNodeMock: (element) => {
          if (element.type !== 'iframe') return null;
          const contentWindow = { name: `frame ${windows.length}` };
          windows.push(contentWindow);
          return { contentWindow };
        },
      },
    );
    // Storing the iframe refs in state causes updates of its own after mounting. They settle here,
    // and the counter is reset so that only commits caused by heights are counted.
    await nextFrame();
    commits = 0;
    windows.forEach((source, i) => send({ velmoraEmbedHeight: 100 + i }, source));
    // Reports only collect until the animation frame. One flush then sets all three heights
    // together, and React batches them into a single commit.
    expect(commits).toBe(0);
    await nextFrame();
    expect(commits).toBe(1);
    const heights = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`view${i}`).props.style).height);
    expect(heights).toEqual([100, 101, 102]);
  });
});
