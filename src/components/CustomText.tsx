import { memo } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

export const DEFAULT_TEXT_ID = 'CustomID';

// UI automation on phones and tablets reads the default label; on the web a label would hide the text
// itself from a screen reader, so a text there carries a label only when its caller gives one.
const defaultLabel = () => (Platform.OS === 'web' ? undefined : DEFAULT_TEXT_ID);

/** The app's text: no system font scaling (only the reader's own size setting scales texts). */
function CustomTextBase({ testID, accessibilityLabel, style, children, ...rest }: TextProps) {
  return (
    <Text
      {...rest}
      testID={testID ?? DEFAULT_TEXT_ID}
      accessibilityLabel={accessibilityLabel ?? defaultLabel()}
      allowFontScaling={false}
      style={[styles.base, style]}
    >
      {children}
    </Text>
  );
}

export const CustomText = memo(CustomTextBase);

const styles = StyleSheet.create({ base: { fontFamily: 'Exo2-Regular' } });
