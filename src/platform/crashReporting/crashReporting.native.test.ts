/*
 * Checks the Crashlytics layer with the SDK mocked: any thrown value arrives as an Error under the
 * given name, a failing SDK does not throw back, and the report also reaches the console. The
 * console spy is installed for each test because recordError warns in development builds, even
 * under test.
 */
import { recordError } from './crashReporting.native';

const mockCrashlytics = { app: 'default' };
const mockRecordError = jest.fn();

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => mockCrashlytics,
  recordError: (...args: unknown[]) => mockRecordError(...args),
}));

let warn: jest.SpyInstance;

beforeEach(() => {
  mockRecordError.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('crash-reporting twin on Crashlytics', () => {
  const error = new Error('boom');

  it.each([
    ['an Error, as it is', error, 'Hit event Analytics error', error],
    ['a thrown text', 'gone', undefined, new Error('gone')],
    ['a plain record, as its JSON', { code: 7 }, 'worker', new Error('{"code":7}')],
    ['undefined', undefined, undefined, new Error('undefined')],
  ])('records %s as a non-fatal under the name', (_label, thrown, name, expected) => {
    recordError(thrown, name);
    expect(mockRecordError).toHaveBeenCalledTimes(1);
    const [instance, recorded, recordedName] = mockRecordError.mock.calls[0];
    expect(instance).toBe(mockCrashlytics);
    expect(recorded).toBeInstanceOf(Error);
    // Messages are compared because the layer builds its own Error for other values.
    // JSON.stringify(undefined) returns undefined rather than throwing, so that row falls through
    // to String and gives "undefined".
    expect((recorded as Error).message).toBe(expected.message);
    // An Error must come through as the same object, which keeps its original stack.
    if (thrown instanceof Error) expect(recorded).toBe(thrown);
    expect(recordedName).toBe(name);
  });

  it('never throws, even when Crashlytics does', () => {
    mockRecordError.mockImplementation(() => {
      throw new Error('not configured');
    });
    expect(() => recordError(error, 'x')).not.toThrow();
  });

  it('mirrors the report to the development log', () => {
    recordError(error, 'named');
    // The mirror gets the value as it was thrown, not the converted Error.
    expect(warn).toHaveBeenCalledWith('[crash] named:', error);
  });
});
