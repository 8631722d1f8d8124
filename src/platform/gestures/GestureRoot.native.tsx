import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that gestures need on phones and tablets. */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
