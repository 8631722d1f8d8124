import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export const DEFAULT_TEXT_ID = 'CustomID';

/** The app's text: no system font scaling (only the reader's own size setting scales texts). */
function CustomTextBase({ testID, accessibilityLabel, style, children, ...rest }: TextProps) {
  return (
    <Text
      {...rest}
      testID={testID ?? DEFAULT_TEXT_ID}
      accessibilityLabel={accessibilityLabel ?? DEFAULT_TEXT_ID}
      allowFontScaling={false}
      style={[styles.base, style]}
    >
      {children}
    </Text>
  );
}

export const CustomText = memo(CustomTextBase);

const styles = StyleSheet.create({ base: { fontFamily: 'Exo2-Regular' } });
