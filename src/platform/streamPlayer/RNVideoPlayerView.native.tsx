// The app's own native stream player on phones and tablets.
import { requireNativeComponent } from 'react-native';

import type { StreamPlayerViewProps } from './types';

export const RNVideoPlayerView = requireNativeComponent<StreamPlayerViewProps>('RNVideoPlayerView');
