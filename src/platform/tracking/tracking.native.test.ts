/*
 * Runs the native tracking request against a mocked Expo module and checks how each system answer
 * becomes one of the app's statuses. Each case sets what the two mock functions return, calls the
 * request and compares the result.
 */
import { requestTrackingPermission } from './tracking.native';

const mockTracking = { isAvailable: jest.fn(), requestTrackingPermissionsAsync: jest.fn() };

// Jest hoists this call above the imports, so the factory runs before `mockTracking` has its
// value. The arrow functions read it only when called.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: () => mockTracking.isAvailable(),
  requestTrackingPermissionsAsync: () => mockTracking.requestTrackingPermissionsAsync(),
}));

beforeEach(() => {
  // Resetting also clears recorded calls, which the expectations of one call and of none rely on.
  mockTracking.isAvailable.mockReset().mockReturnValue(true);
  mockTracking.requestTrackingPermissionsAsync.mockReset();
});

describe('tracking twin on expo-tracking-transparency', () => {
  it.each([
    ['granted', true, 'granted'],
    ['denied', false, 'blocked'],
    ['denied', true, 'denied'],
    ['undetermined', true, 'denied'],
  ])('answers a system answer %s (can ask again: %p) as %s', async (status, canAskAgain, expected) => {
    mockTracking.requestTrackingPermissionsAsync.mockResolvedValue({
      status,
      canAskAgain,
      granted: status === 'granted',
    });
    await expect(requestTrackingPermission()).resolves.toBe(expected);
    expect(mockTracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('asks nothing where the system has no tracking request', async () => {
    mockTracking.isAvailable.mockReturnValue(false);
    await expect(requestTrackingPermission()).resolves.toBe('unavailable');
    expect(mockTracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('passes a failed request on to the caller', async () => {
    mockTracking.requestTrackingPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(requestTrackingPermission()).rejects.toThrow('no module');
  });
});
