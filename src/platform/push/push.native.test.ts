/**
 * Runs the OneSignal version of the push layer against a hand-made SDK object and checks both
 * directions of traffic. Calls made on the twin must reach the right SDK function, and events fed
 * to the listeners it registered must reach the app's handlers in the app's own shape. The twin
 * keeps its binding and its current listeners in module variables, so a fresh copy is loaded
 * before each test while the SDK mock is shared and only has its calls cleared.
 */
type Twin = typeof import('./push.native');
type Listener = (event: unknown) => void;

const mockOneSignal = {
  initialize: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  Notifications: { addEventListener: jest.fn(), removeEventListener: jest.fn() },
  User: {
    pushSubscription: {
      optIn: jest.fn(),
      optOut: jest.fn(),
      getIdAsync: jest.fn(),
      getTokenAsync: jest.fn(),
      getOptedInAsync: jest.fn(),
    },
  },
};

// Jest hoists this call above the declarations, and it lets the factory name an outer variable
// only because that name starts with "mock". The factory runs when the twin is first required, in
// beforeEach, by which time mockOneSignal has its value.
jest.mock('react-native-onesignal', () => ({ OneSignal: mockOneSignal }));

let twin: Twin;

beforeEach(() => {
  jest.clearAllMocks();
  // An isolated registry gives the twin new module variables, so an id bound or a listener left by
  // one test cannot reach the next.
  jest.isolateModules(() => {
    twin = require('./push.native');
  });
});

/** The listener the twin registered last for the event. */
function listenerFor(event: 'foregroundWillDisplay' | 'click'): Listener {
  // Setting a handler twice registers two listeners for the same event, so the last matching call
  // holds the current one. A test must install a handler first, or there is no call to index.
  const calls = mockOneSignal.Notifications.addEventListener.mock.calls.filter(([name]) => name === event);
  return calls[calls.length - 1][1] as Listener;
}

function osNotification(fields: Record<string, unknown> = {}) {
  return { notificationId: 'n-1', title: 'Title', body: 'Body', rawPayload: {}, display: jest.fn(), ...fields };
}

describe('push twin on OneSignal', () => {
  it.each([
    [
      'log levels',
      (t: Twin) => t.setLogLevel(6, 0),
      [
        [mockOneSignal.Debug.setLogLevel, 6],
        [mockOneSignal.Debug.setAlertLevel, 0],
      ],
    ],
    ['an application id', (t: Twin) => t.setAppId('app-1'), [[mockOneSignal.initialize, 'app-1']]],
    ['push off', (t: Twin) => t.disablePush(true), [[mockOneSignal.User.pushSubscription.optOut]]],
    ['push on', (t: Twin) => t.disablePush(false), [[mockOneSignal.User.pushSubscription.optIn]]],
  ] as const)('passes %s to the SDK', (_label, act, expected) => {
    act(twin);
    // An entry with no arguments, such as optOut, also requires that the SDK function was called
    // with none.
    for (const [fn, ...args] of expected) expect(fn).toHaveBeenCalledWith(...args);
  });

  // Both undefined and the empty string are falsy, so setAppId returns before initialize and the
  // twin stays unbound. The state read then gives null without asking the subscription for its id.
  it.each([[undefined], ['']])('leaves the SDK unbound without an application id (%p)', async (id) => {
    twin.setAppId(id);
    expect(mockOneSignal.initialize).not.toHaveBeenCalled();
    await expect(twin.getDeviceState()).resolves.toBeNull();
    expect(mockOneSignal.User.pushSubscription.getIdAsync).not.toHaveBeenCalled();
  });

  // Being subscribed takes both an opt-in and a token: the third row is opted in with a null
  // token, giving isSubscribed false while isPushDisabled is false too. In the last row the
  // missing id alone turns the whole answer into null.
  it.each([
    [
      'a registered, opted-in device',
      'sub-1',
      'token',
      true,
      { userId: 'sub-1', pushToken: 'token', isSubscribed: true, isPushDisabled: false },
    ],
    [
      'an opted-out device',
      'sub-1',
      'token',
      false,
      { userId: 'sub-1', pushToken: 'token', isSubscribed: false, isPushDisabled: true },
    ],
    [
      'a device without a push token yet',
      'sub-1',
      null,
      true,
      { userId: 'sub-1', pushToken: null, isSubscribed: false, isPushDisabled: false },
    ],
    ['a device not yet registered', null, null, false, null],
  ])('reads the device state of %s', async (_label, id, token, optedIn, expected) => {
    const subscription = mockOneSignal.User.pushSubscription;
    subscription.getIdAsync.mockResolvedValue(id);
    subscription.getTokenAsync.mockResolvedValue(token);
    subscription.getOptedInAsync.mockResolvedValue(optedIn);
    // Binding comes first because an unbound twin answers null at once, which would let the last
    // row pass without its id being read.
    twin.setAppId('app-1');
    await expect(twin.getDeviceState()).resolves.toEqual(expected);
  });

  it.each([
    ['shows', true, 1],
    ['drops', false, 0],
  ])('holds a foreground notification back and %s it as the handler completes', (_label, show, displays) => {
    // Completing with the notification asks for it to be shown; completing with nothing drops it.
    const handler = jest.fn((event) => (show ? event.complete(event.getNotification()) : event.complete()));
    twin.setNotificationWillShowInForegroundHandler(handler);
    const notification = osNotification({ launchURL: 'https://site.example/a', additionalData: { k: 'v' } });
    const event = { preventDefault: jest.fn(), getNotification: () => notification };

    listenerFor('foregroundWillDisplay')(event);

    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    // The whole object is compared, so SDK-only fields such as rawPayload and display must not
    // leak through to the handler.
    expect(handler.mock.calls[0][0].getNotification()).toEqual({
      notificationId: 'n-1',
      title: 'Title',
      body: 'Body',
      launchURL: 'https://site.example/a',
      additionalData: { k: 'v' },
    });
    expect(notification.display).toHaveBeenCalledTimes(displays);
  });

  it('shows a foreground notification once however often the handler completes', () => {
    twin.setNotificationWillShowInForegroundHandler((event) => {
      event.complete(event.getNotification());
      event.complete(event.getNotification());
    });
    // The second complete call finds the event already completed and returns, leaving one display
    // call instead of two.
    const notification = osNotification();
    listenerFor('foregroundWillDisplay')({ preventDefault: jest.fn(), getNotification: () => notification });
    expect(notification.display).toHaveBeenCalledTimes(1);
  });

  it('hands an opened notification with its link to the opened handler', () => {
    const handler = jest.fn();
    twin.setNotificationOpenedHandler(handler);
    listenerFor('click')({ result: {}, notification: osNotification({ launchURL: 'https://site.example/b' }) });
    expect(handler).toHaveBeenCalledWith({
      notification: expect.objectContaining({ launchURL: 'https://site.example/b' }),
    });
  });

  it('replaces a handler and clears both, removing exactly the listeners it added', () => {
    twin.setNotificationWillShowInForegroundHandler(jest.fn());
    const firstForeground = listenerFor('foregroundWillDisplay');
    twin.setNotificationWillShowInForegroundHandler(jest.fn());
    const secondForeground = listenerFor('foregroundWillDisplay');
    twin.setNotificationOpenedHandler(jest.fn());
    const click = listenerFor('click');

    // The second clear finds both listeners already null, so it must add no removal to the list
    // below.
    twin.clearHandlers();
    twin.clearHandlers();

    // Functions compare by identity here, so each removal must pass the very listener that was
    // added. The first foreground listener goes when its replacement is set, the second and the
    // click listener when the handlers are cleared.
    expect(mockOneSignal.Notifications.removeEventListener.mock.calls).toEqual([
      ['foregroundWillDisplay', firstForeground],
      ['foregroundWillDisplay', secondForeground],
      ['click', click],
    ]);
  });
});
