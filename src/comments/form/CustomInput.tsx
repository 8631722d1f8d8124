/*
 * Wraps the platform's TextInput with light-ground colours, a border that follows focus, and a
 * test id. Its defaults come first and the caller's remaining props are spread over them, so a
 * caller may replace the placeholder colour or the autocorrect setting. The focus handlers and the
 * style stay out of that spread: each handler updates the local focus state and then runs the
 * caller's own.
 */
import { memo, useState } from 'react';
import { Platform, StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/components';
import { useTheme } from '@/theme/ThemeContext';
import { INPUT_GROUND, INPUT_PLACEHOLDER_COLOR, INPUT_TEXT_COLOR } from '../colours';
import { CustomInputIds } from '../ids';

export type CustomInputProps = TextInputProps & {
  /**
   * The way in for a caller's styling: it is the last entry of the style array, so it wins over
   * theme, text colour and border. A plain `style` prop is replaced by that array.
   */
  inputStyle?: StyleProp<TextStyle>;
  dynamicTestKey?: number | string;
};

/** The platform input in the app's look: white in both themes, its border marks the focus. */
export const CustomInput = memo(function CustomInput({
  inputStyle,
  dynamicTestKey,
  onFocus,
  onBlur,
  ...settings
}: CustomInputProps) {
  const { styles: tokens } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...AccessibilityWithDynamicKey(CustomInputIds.CUSTOM_INPUT_FIELD, dynamicTestKey)}
      autoCorrect={false}
      textAlignVertical="top"
      underlineColorAndroid="transparent"
      placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
      selectionColor={tokens.colors.backgroundButtonPrimary}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...settings}
      style={[
        styles.input,
        tokens.textStyles.formInputFieldCommonInput,
        // The theme's input text is made for its own grounds; this input stays white in the dark theme too.
        styles.text,
        { borderColor: focused ? (tokens.colors.formInputFieldCommonActiveBorder ?? '#05131E') : '#d6d6d6' },
        inputStyle,
      ]}
    />
  );
});

/**
 * `text` is separate from `input` because the theme's input style is applied between the two and
 * would otherwise set the text colour.
 */
const styles = StyleSheet.create({
  input: {
    backgroundColor: INPUT_GROUND,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: Platform.OS === 'ios' ? 12 : 8,
  },
  text: { color: INPUT_TEXT_COLOR },
});
