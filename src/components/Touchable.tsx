import { memo, type ReactNode } from 'react';
import {
  Platform,
  type AccessibilityRole,
  Pressable,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
} from 'react-native';

export const DEFAULT_TOUCHABLE_ID = 'Touchable';

export type TouchableProps = TouchableOpacityProps & { native?: boolean; children?: ReactNode };

// Read once: neither fact changes while the app runs.
const IS_ANDROID = Platform.OS === 'android';
const HAS_RIPPLE = IS_ANDROID && Number(Platform.Version) >= 21;
const FOREGROUND_RIPPLE = IS_ANDROID && TouchableNativeFeedback.canUseNativeForeground();
const RIPPLE_COLOR = 'rgba(0, 0, 0, .32)';

function TouchableBase({ native, children, testID, style, accessibilityRole, role, ...rest }: TouchableProps) {
  const id = testID ?? DEFAULT_TOUCHABLE_ID;
  // Assistive technology announces a touchable as a button unless its caller names another role.
  const roles = { accessibilityRole: (role ?? accessibilityRole ?? 'button') as AccessibilityRole };
  // The opacity is the opacity touchable's own; everything else reaches the native kinds too.
  const { activeOpacity: _activeOpacity, ...passed } = rest;
  if (native && IS_ANDROID) {
    return (
      <TouchableNativeFeedback
        {...passed}
        {...roles}
        testID={id}
        background={HAS_RIPPLE ? TouchableNativeFeedback.Ripple(RIPPLE_COLOR, false) : undefined}
        useForeground={FOREGROUND_RIPPLE}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  if (native) {
    return (
      <Pressable {...passed} {...roles} testID={id} style={style}>
        {children}
      </Pressable>
    );
  }
  return (
    <TouchableOpacity {...rest} {...roles} testID={id} style={style}>
      {children}
    </TouchableOpacity>
  );
}

export const Touchable = memo(TouchableBase);
