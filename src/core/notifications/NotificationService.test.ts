/*
 * Plays foreground and opened notifications through the push layer's test helpers and checks what
 * the handlers do with them. Opening one should set a flag in the real application store and pass
 * a web link to the in-app browser, which is mocked here. Store and mocks are shared by the whole
 * file, so each test begins by resetting them and installing the handlers again.
 */
import { getStore } from '@/app/store';
import { closeInAppBrowser, isInAppBrowserAvailable, openInAppBrowser } from '@/platform/browser';
import { clearHandlers } from '@/platform/push';
import { deliverForegroundNotification, openNotification, resetPushLayer } from '@/platform/push/testing';

import { setNotificationDispatch, setupHandlers } from './NotificationService';
import { setNotificationWillShowInForeground } from './slice';

jest.mock('@/platform/browser', () => ({
  isInAppBrowserAvailable: jest.fn(),
  openInAppBrowser: jest.fn(),
  closeInAppBrowser: jest.fn(),
  PRESENTATION_MODAL: 'fullScreen',
}));

const store = getStore();
// The open handler throws while it has no dispatch, so this must run before the first notification
// is opened.
setNotificationDispatch(store.dispatch);
const opened = () => jest.mocked(openInAppBrowser).mock.calls.map(([url]) => url);
const flagOf = () => store.getState().notifications.notificationWillShowInForeground;

beforeEach(() => {
  jest.useFakeTimers();
  resetPushLayer();
  // `mockReset` also drops implementations; without it the rejection set by the retry test would
  // stay in force for later tests.
  jest.mocked(isInAppBrowserAvailable).mockReset().mockResolvedValue(true);
  jest.mocked(closeInAppBrowser).mockReset().mockResolvedValue(undefined);
  jest.mocked(openInAppBrowser).mockReset().mockResolvedValue(undefined);
  // The open handler sets the flag to true and does not clear it, so the shared store has to be
  // put back by hand.
  store.dispatch(setNotificationWillShowInForeground(false));
  setupHandlers();
});

afterEach(() => jest.useRealTimers());

describe('notification handlers', () => {
  it('shows every notification that arrives in the foreground', () => {
    const notification = { notificationId: 'n1', title: 'Breaking', launchURL: 'https://www.orvek.example/a' };
    expect(deliverForegroundNotification(notification)).toBe(notification);
    expect(opened()).toEqual([]);
  });

  it('opens the link of an opened notification in the in-app browser and marks the return', async () => {
    openNotification({ launchURL: 'https://www.orvek.example/vesti/1' });
    // The flag is dispatched synchronously, before the link is looked at, so it can be read
    // without advancing the timers.
    expect(flagOf()).toBe(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(opened()).toEqual(['https://www.orvek.example/vesti/1']);
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a script link', 'javascript:alert(1)'],
    ['an app scheme', 'orvek://post/1'],
    ['a file link', 'file:///etc/hosts'],
    ['a link without a host', 'https://'],
  ])('with %s only marks the return', async (_label, launchURL) => {
    openNotification({ launchURL });
    // Waits past the 500 ms retry delay, so a late attempt would be seen too.
    await jest.advanceTimersByTimeAsync(1000);
    expect(flagOf()).toBe(true);
    expect(isInAppBrowserAvailable).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  // The scheme is matched without regard to case, and the address reaches the browser as it was
  // written.
  it.each(['http://www.mv.example/x', 'HTTPS://www.elpa.example/y?z=1'])('opens the web link %s', async (url) => {
    openNotification({ launchURL: url });
    await jest.advanceTimersByTimeAsync(0);
    expect(opened()).toEqual([url]);
  });

  it('tries once more 500 ms after the browser failed to open, and no more', async () => {
    jest.mocked(openInAppBrowser).mockRejectedValue(new Error('busy'));
    openNotification({ launchURL: 'https://www.orvek.example/p/2' });
    // The first attempt fails at once; at 499 ms there is still one call, at 500 ms the second,
    // and 5000 ms more bring no third.
    await jest.advanceTimersByTimeAsync(499);
    expect(opened()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(opened()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(5000);
    expect(opened()).toHaveLength(2);
  });

  it('does nothing once the handlers have been cleared', () => {
    clearHandlers();
    expect(openNotification({ launchURL: 'https://www.orvek.example/' })).toBe(false);
    expect(flagOf()).toBe(false);
  });
});
