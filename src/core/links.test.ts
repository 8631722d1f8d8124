/*
 * Checks which links reach the in-app browser or the system opener, and what the caller is told as
 * the browser opens, closes or fails. The links module is loaded afresh for each test together
 * with its own copy of the browser library, whose open call is then replaced. Since the openers do
 * not wait for all their work, the tests flush pending promises before they look at the results.
 */
import { Dimensions, Linking, PixelRatio } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

type Links = typeof import('./links');

function loadLinks(): Links & { browser: typeof WebBrowser } {
  // Screen size and density are fixed before the require, so code that reads them while loading
  // gets these values.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  let links!: Links & { browser: typeof WebBrowser };
  jest.isolateModules(() => {
    // The browser library comes from the same registry as the links module; a spy on the copy
    // imported above would not see its calls.
    links = { ...require('./links'), browser: require('expo-web-browser') };
  });
  return links;
}

afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  // `setImmediate` fires after the pending microtasks, so a chain of already settled promises has
  // run to its end by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('hands a URL to the system even when it says it cannot open it', async () => {
    const { openExternalLink } = loadLinks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The availability answer is asked for but ignored: `false` here, or a rejection, still leads
    // to the open call.
    openExternalLink('https://site.example/a');
    await flush();
    expect(open).toHaveBeenCalledWith('https://site.example/a');
  });

  it('tells the card the in-app browser opened and, once closed, that it closed', async () => {
    const { openLinkInAppBrowser, browser } = loadLinks();
    // Holds the browser's promise open until the test calls it, which stands for the reader
    // closing the browser.
    let close!: () => void;
    jest
      .spyOn(browser, 'openBrowserAsync')
      .mockImplementation(
        () => new Promise((resolve) => (close = () => resolve({ type: WebBrowser.WebBrowserResultType.CANCEL }))),
      );
    const onOpenChange = jest.fn();
    await openLinkInAppBrowser('https://site.example/a', {}, onOpenChange);
    // The opener resolves once the browser has been started, not when it closes, so just the
    // `true` call has arrived.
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
    let utils!: Links & { browser: typeof WebBrowser };
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to run before the require in this registry for the
      // links module to pick up the fake.
      jest.doMock('@/core/audience', () => ({ hitEventGemiusAnalytics: hit }));
      utils = { ...require('./links'), browser: require('expo-web-browser') };
    });
    jest.spyOn(utils.browser, 'openBrowserAsync').mockRejectedValue(new Error('no activity'));
    const onOpenChange = jest.fn();
    await utils.openLinkInAppBrowser('https://site.example/a', {}, onOpenChange);
    await flush();
    // The caller hears `true` before the browser is asked to open, so a failure must be followed
    // by `false`, or its players would stay paused.
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
    // The hit belongs to the success handler alone; the rejection handler only reports the closed
    // state.
    expect(hit).not.toHaveBeenCalled();
  });
});

describe('links that may be opened', () => {
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // The first flag is for the in-app browser, the second for the system opener. Web links suit
  // both, while "mailto:" and store links go to the system alone. " java\tscript:" is refused
  // because spaces and control characters are dropped before the scheme is read, and a relative
  // path has no scheme at all.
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
    const utils = loadLinks();
    const openBrowser = jest
      .spyOn(utils.browser, 'openBrowserAsync')
      .mockResolvedValue({ type: utils.browser.WebBrowserResultType.CANCEL });
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Spying on a function that is already a mock returns that mock with its earlier calls, so the
    // count is reset for this URL.
    openUrl.mockClear();
    await utils.openLinkInAppBrowser(url);
    utils.openExternalLink(url);
    await flush();
    expect(utils.isWebLink(url)).toBe(inApp);
    expect(openBrowser).toHaveBeenCalledTimes(inApp ? 1 : 0);
    // Both openers ran, so a single call for a web link also shows that the in-app one did not
    // fall back to the system.
    expect(openUrl).toHaveBeenCalledTimes(system ? 1 : 0);
  });
});
