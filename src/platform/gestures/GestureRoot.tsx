import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The root that gestures need on phones and tablets. On the web the gesture library needs none, and
 * importing it here would put it, and the animation library it brings, in the first download: the
 * screens that use gestures bring it themselves.
 */
export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.root} {...rest} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
