/*
 * Checks the helpers in index through their results and through spies on the device, linking and
 * browser modules. Because index measures the screen while it loads, most cases obtain a fresh
 * copy from loadUtils after the fake sizes are in place. The image cases feed it renditions
 * directly or through the post decoder. The link cases spy on the openers, call the helper, and
 * then wait for pending promises before counting calls.
 */
import { Dimensions, Linking, PixelRatio } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { decodeListPost } from '@/core/post/record';

type Utils = typeof import('./index');

/**
 * The spies have to be set before the require, since screenWidth and pixelRatio are fixed at load.
 * The defaults, 375 wide at ratio 2, give 750, which the image choice cuts to 550.
 */
function loadUtils({ width = 375, ratio = 2 } = {}): Utils & { browser: typeof WebBrowser } {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  let utils!: Utils & { browser: typeof WebBrowser };
  jest.isolateModules(() => {
    // The browser module is required in the same isolated registry as index, so a spy on it
    // reaches the instance index calls. The copy imported at the top belongs to another registry.
    utils = { ...require('./index'), browser: require('expo-web-browser') };
  });
  return utils;
}

/**
 * Square unless a height is given; the uri spells out the size, so an expected value such as
 * '600x400' names the rendition chosen.
 */
const r = (width: number, height = width) => ({ uri: `${width}x${height}`, width, height });

// Spies are undone after each case, so one case's screen size or opener does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('calculateBestImageDimension', () => {
  // Each row gives the renditions, then size, theme and ratio, then the expected uri. For "small"
  // the target is 191 * 2 = 382, which 300 misses by 82 and 600 by 218. The ratio rows aim at 550:
  // 540x300 has ratio 1.8, dissimilar to 1.5, yet it wins because the 600x600 best is dissimilar
  // too and farther away.
  it.each([
    [
      'no size, theme or ratio: target 550 (750 capped)',
      [r(300), r(600), r(1200)],
      [undefined, undefined, undefined],
      '600x600',
    ],
    ['"small": target 382', [r(300), r(600), r(1200)], ['small', undefined, undefined], '300x300'],
    ['a tie with "small": the later one', [r(282), r(482)], ['small', undefined, undefined], '482x482'],
    ['a tie otherwise: the earlier one', [r(500), r(600)], [undefined, undefined, undefined], '500x500'],
    [
      'a similar ratio is kept against a closer dissimilar one',
      [r(600, 400), r(540, 540)],
      [undefined, undefined, 1.5],
      '600x400',
    ],
    ['a closer one replaces a dissimilar best', [r(600, 600), r(540, 300)], [undefined, undefined, 1.5], '540x300'],
    ['a closer similar one replaces the best', [r(800, 450), r(560, 400)], [undefined, undefined, 1.5], '560x400'],
  ] as const)('%s', (_name, renditions, [size, theme, ratio], expected) => {
    const { calculateBestImageDimension } = loadUtils();
    expect(calculateBestImageDimension([...renditions], size, theme, ratio)).toMatchObject({ uri: expected });
  });

  it('computes targets with a pixel ratio of at most 2.5', () => {
    // 191 * 2.5 = 477.5, so 480 beats 560; at a ratio of 3 the target would be 550 and 560 would win.
    const { calculateBestImageDimension } = loadUtils({ ratio: 3 });
    expect(calculateBestImageDimension([r(480), r(560)], 'small')).toMatchObject({ uri: '480x480' });
  });

  it('gives an empty list without renditions', () => {
    const { calculateBestImageDimension } = loadUtils();
    expect(calculateBestImageDimension([])).toEqual([]);
  });

  // What the back end sends reaches the choice only through the post decoder.
  const textWidths = [
    { uri: 'a', width: '300', height: '300' },
    { uri: 'b', width: '600', height: '600' },
  ];
  // Runs decoder and choice together, so these rows depend on both. The target is 550, so 600
  // beats 300 wherever both survive decoding, and the text sizes have to come out as numbers.
  it.each([
    ['a record instead of a list', { 0: r(600) }, []],
    ['only entries that are no renditions', [null, 'x', { uri: 'a' }], []],
    ['missing entries among renditions', [null, r(300), undefined, r(600)], r(600)],
    ['widths sent as text', textWidths, { uri: 'b', width: 600, height: 600 }],
  ])('copes with %s from the back end', (_name, renditions, expected) => {
    const { calculateBestImageDimension } = loadUtils();
    // The fallback to an empty list covers a decoder that yields no post, no thumbnail or no
    // renditions.
    const decoded = decodeListPost({ id: 1, thumbnail_new: { renditions } })?.thumbnail_new?.renditions ?? [];
    expect(calculateBestImageDimension(decoded)).toEqual(expected);
  });
});

describe('small helpers', () => {
  // Loaded while the tests are being collected, so one copy serves the cases of this block that
  // use utils.
  const utils = loadUtils();

  it.each([
    ['a//', 'a/'],
    ['a', 'a'],
    [undefined, undefined],
  ])('stripTrailingSlash(%s) = %s', (input, expected) => expect(utils.stripTrailingSlash(input)).toBe(expected));

  it.each([
    ['', ''],
    [undefined, ''],
    ['vesti', 'Vesti'],
  ])('capitalizeString(%s) = %s', (input, expected) => expect(utils.capitalizeString(input)).toBe(expected));

  it.each([
    [[], false],
    [{}, true],
    [null, false],
    [{ a: 1 }, false],
  ])('isEmptyObject(%j) = %s', (input, expected) => expect(utils.isEmptyObject(input)).toBe(expected));

  it('decodes character references', () =>
    expect(utils.decode('Tom &amp; Jerry &#8211; &quot;x&quot;')).toBe('Tom & Jerry – "x"'));

  // The comparison is made on the record passed in, as the function returns nothing. The "bex"
  // list and the one-item list have to stay whole.
  it('shortens widget lists in place by their last item', () => {
    const record = {
      widget_bex_top: { items: [1, 2, 3] },
      widget_latest: { items: [1, 2, 3] },
      widget_single: { items: [1] },
      viral_bottom: { items: [1, 2] },
      title: 'x',
    };
    utils.deleteLastItemInWidgetItems(record);
    expect(record).toEqual({
      widget_bex_top: { items: [1, 2, 3] },
      widget_latest: { items: [1, 2] },
      widget_single: { items: [1] },
      viral_bottom: { items: [1] },
      title: 'x',
    });
  });

  it('gives no iPad user agent on a phone', () => expect(utils.getUserAgentForIpad()).toBeUndefined());

  // 13.4 finds the entry for 13 by its major number; 15.1 has no entry and gets the one for 12.
  it.each([
    ['13.4', 'iPhone OS 13_3_1'],
    ['15.1', 'iPhone OS 12_0'],
  ])('on an iPad with iOS %s gives the %s user agent', (version, expected) => {
    // Required outside isolateModules, like index below, so both share one registry and the spies
    // take effect inside getUserAgentForIpad.
    const deviceInfo = require('@/platform/deviceInfo');
    jest.spyOn(deviceInfo, 'isIPad').mockReturnValue(true);
    jest.spyOn(deviceInfo, 'osVersion').mockReturnValue(version);
    expect(require('./index').getUserAgentForIpad()).toContain(expected);
  });
});

describe('links', () => {
  // openExternalLink returns nothing to await, so the cases wait for setImmediate, which runs
  // after the promise callbacks already queued.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('hands a URL to the system even when it says it cannot open it', async () => {
    const { openExternalLink } = loadUtils();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openExternalLink('https://site.example/a');
    await flush();
    expect(open).toHaveBeenCalledWith('https://site.example/a');
  });

  it('tells the card the in-app browser opened and, once closed, that it closed', async () => {
    const { openLinkInAppBrowser, browser } = loadUtils();
    // Keeps the resolver of the pending browser promise, so the case decides when the browser
    // closes.
    let close!: () => void;
    jest
      .spyOn(browser, 'openBrowserAsync')
      .mockImplementation(
        () => new Promise((resolve) => (close = () => resolve({ type: WebBrowser.WebBrowserResultType.CANCEL }))),
      );
    const onOpenChange = jest.fn();
    await openLinkInAppBrowser('https://site.example/a', {}, onOpenChange);
    // Only the opening has been reported although the call was awaited, which shows that it does
    // not wait for the browser to close.
    expect(onOpenChange.mock.calls).toEqual([[true]]);
    close();
    await flush();
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('an in-app browser that fails to open', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('tells the card it is closed again and sends no audience hit', async () => {
    const hit = jest.fn();
    let utils!: Utils & { browser: typeof WebBrowser };
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to stand before the require for index to pick up the
      // counted hit.
      jest.doMock('@/core/audience', () => ({ hitEventGemiusAnalytics: hit }));
      utils = { ...require('./index'), browser: require('expo-web-browser') };
    });
    // The rejection takes the second handler, which reports the closing but skips the audience hit
    // that belongs to the success path.
    jest.spyOn(utils.browser, 'openBrowserAsync').mockRejectedValue(new Error('no activity'));
    const onOpenChange = jest.fn();
    await utils.openLinkInAppBrowser('https://site.example/a', {}, onOpenChange);
    await flush();
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
    expect(hit).not.toHaveBeenCalled();
  });
});

describe('links that may be opened', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // Each row gives the address, whether the in-app browser takes it, and whether the system opener
  // does. App and contact schemes go to the system alone; schemes refused by name and texts
  // without a scheme go nowhere.
  it.each([
    ['https://site.example/a', true, true],
    ['http://site.example', true, true],
    ['market://details?id=app', false, true],
    ['itms-apps://apps.apple.com/app/id1', false, true],
    ['mailto:desk@site.example', false, true],
    ['tel:+381111111', false, true],
    ['viber://chat?number=1', false, true],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    [' java\tscript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['vbscript:msgbox', false, false],
    ['blob:https://site.example/1', false, false],
    ['content://contacts/people', false, false],
    ['/relative/path', false, false],
    ['', false, false],
  ])('%s: in-app browser %s, system opener %s', async (url, inApp, system) => {
    const utils = loadUtils();
    const openBrowser = jest
      .spyOn(utils.browser, 'openBrowserAsync')
      .mockResolvedValue({ type: utils.browser.WebBrowserResultType.CANCEL });
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // spyOn returns an existing mock if openURL already is one, so earlier calls are cleared
    // before counting.
    openUrl.mockClear();
    await utils.openLinkInAppBrowser(url);
    utils.openExternalLink(url);
    await flush();
    expect(utils.isWebLink(url)).toBe(inApp);
    expect(openBrowser).toHaveBeenCalledTimes(inApp ? 1 : 0);
    // Both openers received the same address, so a count of one also shows that the in-app route
    // did not pass the link on to the system itself.
    expect(openUrl).toHaveBeenCalledTimes(system ? 1 : 0);
  });
});
