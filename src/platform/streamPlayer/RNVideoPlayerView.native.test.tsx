/*
 * Checks that the native layer asks React Native for its view by exactly the name
 * "RNVideoPlayerView" and exports the result unchanged, with the lookup mocked to return a string.
 */
import { requireNativeComponent } from 'react-native';

jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => ({
  __esModule: true,
  default: jest.fn(() => 'RNVideoPlayerView'),
}));

describe('stream view twin', () => {
  it('is the app\'s own native view "RNVideoPlayerView"', () => {
    const { RNVideoPlayerView } = require('./RNVideoPlayerView.native') as typeof import('./RNVideoPlayerView.native');
    expect(requireNativeComponent).toHaveBeenCalledWith('RNVideoPlayerView');
    expect(RNVideoPlayerView).toBe('RNVideoPlayerView');
  });
});
