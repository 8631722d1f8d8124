/*
 * Renders a pressable box that shows either a spinner or an optional icon followed by a label.
 * `loading` and `disabled` both fade it and block presses, but only `loading` swaps the content.
 * Colours come from the theme unless the caller overrides them, and the parts take their test ids
 * from one table combined with the caller's dynamic key.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { translate } from '@/core/translations';
import { AccessibilityWithDynamicKey, SpokenLabel } from './accessibility';
import { CustomText } from './CustomText';
import { Icon, type IconProps } from './icon/Icon';
import { Touchable } from './Touchable';

export const CustomButtonIds = {
  CUSTOM_BUTTON_WRAPPER: 'customButton_wrapper',
  CUSTOM_BUTTON_LOADER: 'customButton_loader',
  CUSTOM_BUTTON_ICON: 'customButton_icon',
  CUSTOM_BUTTON_LABEL: 'customButton_label',
} as const;

export type CustomButtonProps = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Partial, but the icon is drawn only when `name` is set; a size or colour alone shows nothing.
   */
  iconProps?: Partial<IconProps>;
  brandedColor?: string;
  loading?: boolean;
  dynamicTestKey?: number | string;
};

/** The app's button. Its ids always come from its own table; a caller's test ids are not applied. */
function CustomButtomBase({
  label,
  onPress,
  disabled,
  buttonStyle,
  textStyle,
  iconProps,
  brandedColor,
  loading,
  dynamicTestKey,
}: CustomButtonProps) {
  const { styles: tokens } = useTheme();
  // Loading counts as disabled, so a second press can't start the same work again while the first
  // is running.
  const off = Boolean(loading || disabled);
  // `??` falls back only on null or undefined, so an empty string as `brandedColor` would be used
  // as it is.
  const box: ViewStyle = {
    backgroundColor: brandedColor ?? tokens.colors.backgroundButtonPrimary,
    opacity: off ? 0.5 : 1,
  };
  const labelStyle: TextStyle = {
    ...tokens.textStyles.buttonPrimaryLargeDefault,
    color: tokens.colors.backgroundButtonSecondary,
  };

  // Later styles win: `buttonStyle` can override the computed colour and even the faded opacity,
  // just as `textStyle` can override the label's.
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(CustomButtonIds.CUSTOM_BUTTON_WRAPPER, dynamicTestKey)}
      disabled={off}
      onPress={onPress}
      style={[styles.box, box, buttonStyle]}
    >
      {loading ? (
        <ActivityIndicator
          {...AccessibilityWithDynamicKey(CustomButtonIds.CUSTOM_BUTTON_LOADER, dynamicTestKey)}
          {...SpokenLabel(translate('LOADING'))}
          size="small"
          color="#FFF"
        />
      ) : (
        <>
          {iconProps?.name ? (
            <Icon
              {...AccessibilityWithDynamicKey(CustomButtonIds.CUSTOM_BUTTON_ICON, dynamicTestKey)}
              {...iconProps}
              name={iconProps.name}
            />
          ) : null}
          <CustomText
            {...AccessibilityWithDynamicKey(CustomButtonIds.CUSTOM_BUTTON_LABEL, dynamicTestKey)}
            style={[labelStyle, textStyle]}
          >
            {label}
          </CustomText>
        </>
      )}
    </Touchable>
  );
}

/**
 * The memo compares props shallowly, so a style object, `iconProps` or `onPress` created inline by
 * the parent makes it render again each time.
 */
export const CustomButtom = memo(CustomButtomBase);
/** The same button under its plain spelling. */
export const CustomButton = CustomButtom;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    marginHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 4,
  },
});
