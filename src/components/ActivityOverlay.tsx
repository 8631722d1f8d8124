/*
 * Covers its parent with a tinted layer and a large spinner while `isVisible` is true, and renders
 * nothing otherwise.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

import { translate } from '@/core/translations';
import { Accessibility, SpokenLabel } from './accessibility';

export const ActivityOverlayIds = {
  WRAPPER: 'activityOverlay_wrapper',
  INDICATOR: 'activityOverlay_indicator',
} as const;

function ActivityOverlayBase({ isVisible }: { isVisible?: boolean }) {
  // The hook has to run before the early return, because React needs the same hooks on every
  // render.
  const { styles: tokens } = useTheme();
  if (!isVisible) return null;
  return (
    <View
      {...Accessibility(ActivityOverlayIds.WRAPPER)}
      style={[styles.overlay, { backgroundColor: tokens.colors.overlayPage }]}
    >
      <ActivityIndicator
        {...Accessibility(ActivityOverlayIds.INDICATOR)}
        {...SpokenLabel(translate('LOADING'))}
        size="large"
        color={tokens.colors.iconFadedAlternate}
      />
    </View>
  );
}

export const ActivityOverlay = memo(ActivityOverlayBase);

/**
 * Absolute position with all four edges at 0 stretches the layer over its parent; `zIndex` and
 * Android's `elevation` raise it above siblings.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 4,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
