/*
 * Checks the Firebase layer of analytics against a mocked SDK: what each logging call hands over,
 * and that neither a throw nor a rejected promise reaches the caller. The SDK's logEvent forwards
 * to one shared mock, which is reset before each test so that a throwing implementation does not
 * leak into the next.
 */
import { logEvent, logScreenView } from './analytics.native';

const mockAnalytics = { app: 'default' };
const mockLogEvent = jest.fn();

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockAnalytics,
  // Wrapped in an arrow because jest.mock is hoisted above the imports: the factory runs before
  // mockLogEvent is assigned, so it may be read only when called.
  logEvent: (...args: unknown[]) => mockLogEvent(...args),
}));

beforeEach(() => mockLogEvent.mockReset());

describe('analytics twin on Firebase Analytics', () => {
  it.each([
    [
      'an event without parameters',
      () => logEvent('new_version_check_failed'),
      ['new_version_check_failed', undefined],
    ],
    ['an event with parameters', () => logEvent('post_failed', { id: 7 }), ['post_failed', { id: 7 }]],
    ['a screen view', () => logScreenView('Post'), ['screen_view', { screen_name: 'Post', screen_class: 'Post' }]],
    [
      'a screen view with its class',
      () => logScreenView('Post', 'ArticleScreen'),
      ['screen_view', { screen_name: 'Post', screen_class: 'ArticleScreen' }],
    ],
  ])('logs %s', (_label, act, [name, params]) => {
    act();
    expect(mockLogEvent).toHaveBeenCalledWith(mockAnalytics, name, params);
  });

  it('never fails towards the caller when the SDK throws', () => {
    mockLogEvent.mockImplementation(() => {
      throw new Error('not configured');
    });
    expect(() => logEvent('e')).not.toThrow();
    expect(() => logScreenView('s')).not.toThrow();
  });

  it('handles a rejected answer of the SDK', () => {
    const rejected = Promise.reject(new Error('offline'));
    // The spy still calls the real catch, so the rejection is handled while the call is counted.
    const handled = jest.spyOn(rejected, 'catch');
    mockLogEvent.mockReturnValue(rejected);
    logEvent('e');
    expect(handled).toHaveBeenCalledTimes(1);
  });
});
