/*
 * Checks how the native permission layer turns the push SDK's answers into the app's statuses,
 * with OneSignal mocked. A read combines two SDK queries, the permission code and whether the
 * system can still ask, and a request is the SDK's prompt followed by such a read. Opening the
 * settings goes through React Native's Linking instead.
 */
import { Linking } from 'react-native';

import { checkNotifications, openSettings, requestNotifications } from './notificationPermissions.native';

/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name begins with "mock".
 */
const mockNotifications = {
  permissionNative: jest.fn(),
  canRequestPermission: jest.fn(),
  requestPermission: jest.fn(),
};

// Read when called: the factory runs before this file's own lines.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    get Notifications() {
      return mockNotifications;
    },
  },
  OSNotificationPermission: { NotDetermined: 0, Denied: 1, Authorized: 2, Provisional: 3, Ephemeral: 4 },
}));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops recorded calls but keeps implementations, so a canAsk of true from one row
  // would otherwise carry over to later tests.
  mockNotifications.canRequestPermission.mockResolvedValue(false);
  mockNotifications.requestPermission.mockResolvedValue(true);
});

describe('notification-permission twin on the push SDK', () => {
  // canAsk decides the result for code 1 alone: true gives denied, false gives blocked.
  it.each([
    ['not determined', 0, false, { status: 'denied', settings: {} }],
    [
      'denied while the system would still ask (Android before the first request)',
      1,
      true,
      { status: 'denied', settings: {} },
    ],
    ['denied for good', 1, false, { status: 'blocked', settings: {} }],
    ['authorised', 2, false, { status: 'granted', settings: { provisional: false } }],
    ['provisional', 3, false, { status: 'limited', settings: { provisional: true } }],
    ['ephemeral', 4, false, { status: 'granted', settings: { provisional: false } }],
  ])('reads a permission %s', async (_label, permission, canAsk, expected) => {
    mockNotifications.permissionNative.mockResolvedValue(permission);
    mockNotifications.canRequestPermission.mockResolvedValue(canAsk);
    await expect(checkNotifications()).resolves.toEqual(expected);
  });

  it('asks without falling back to the settings page, then answers the permission as it stands', async () => {
    mockNotifications.permissionNative.mockResolvedValueOnce(2);
    await expect(requestNotifications(['providesAppSettings', 'sound'])).resolves.toEqual({
      status: 'granted',
      settings: { provisional: false },
    });
    expect(mockNotifications.requestPermission).toHaveBeenCalledWith(false);
    // Call order numbers are shared by all mocks; a read made before the prompt would answer with
    // the old permission.
    expect(mockNotifications.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      mockNotifications.permissionNative.mock.invocationCallOrder[0],
    );
  });

  it('passes a failed query on to the caller', async () => {
    mockNotifications.permissionNative.mockRejectedValue(new Error('bridge'));
    await expect(checkNotifications()).rejects.toThrow('bridge');
  });

  it("opens the app's page of the system settings", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
