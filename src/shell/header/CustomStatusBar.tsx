/*
 * Paints the strip behind the translucent system status bar, as tall as the top safe-area inset,
 * in the gradient it is given or else a default colour. The height comes from a hook that latches
 * the first non-zero inset, so the strip keeps its size when the inset later changes.
 */
import { useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeLinearGradientWrapper, type HeaderGradient } from './SafeLinearGradientWrapper';
import { StatusBarStyleOptions, type StatusBarStyle } from './headerRules';

/** The status bar's height: 0 until the top inset is known, then the first non-zero inset, kept. */
export function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  const [kept, setKept] = useState(top);
  // Setting state during render makes React render again at once; the kept === 0 test stops that
  // repeating. With insets 0, 47, 0 the hook returns 0, 47, 47.
  if (kept === 0 && top > 0) setKept(top);
  return kept === 0 ? top : kept;
}

type CustomStatusBarProps = {
  barStyle?: StatusBarStyle;
  gradient?: HeaderGradient | null;
  hidden?: boolean;
  defaultBackgroundColor?: string;
};

export function CustomStatusBar({
  barStyle = StatusBarStyleOptions.LIGHT_CONTENT,
  gradient,
  hidden,
  defaultBackgroundColor,
}: CustomStatusBarProps) {
  const height = useStatusBarHeight();
  return (
    <SafeLinearGradientWrapper
      style={[styles.strip, { height }]}
      gradient={gradient}
      defaultBackgroundColor={defaultBackgroundColor}
      testID="Header-StatusBar"
    >
      <StatusBar
        translucent
        backgroundColor="transparent"
        networkActivityIndicatorVisible
        barStyle={barStyle}
        hidden={hidden}
      />
    </SafeLinearGradientWrapper>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%' } });
