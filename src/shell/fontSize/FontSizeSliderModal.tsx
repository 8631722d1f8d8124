/*
 * Places a titled panel just below the header and puts the text-scale slider in it, handing on the
 * page's brand colour. It holds no state of its own.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, CustomText } from '@/components';
import { translate } from '@/core/translations';
import { screenWidth } from '@/core/platform';
import { useStatusBarHeight } from '@/shell/header/CustomStatusBar';
import { headerHeightFor } from '@/shell/header/headerRules';
import { useTheme } from '@/theme/ThemeContext';
import { Slider } from './Slider';

export const FontSizeSliderModalIds = {
  PANEL: 'FontSizeSliderModal',
  TITLE: 'FontSizeSliderModal-Text',
} as const;

/** The drop-down under the article's header that holds the text-scale slider. */
export function FontSizeSliderModal({ pageBranded }: { pageBranded?: { color_hex?: string | null } | null }) {
  const { styles: tokens } = useTheme();
  // With a status bar of 24 and a header of 56 the panel would start at 80, and its triangle, set
  // 4 higher, at 76.
  const top = useStatusBarHeight() + headerHeightFor(brand, Platform.OS);
  const color = tokens.colors.backgroundSelectionDropdown;
  // The panel claims touches that its children leave, so they do not pass to a parent view. A left
  // offset of 10 and a width 20 short of the screen leave equal margins.
  return (
    <View
      style={[styles.panel, { top, width: screenWidth - 20, backgroundColor: color }, tokens.shadows.popup]}
      onStartShouldSetResponder={() => true}
      {...Accessibility(FontSizeSliderModalIds.PANEL)}
    >
      <View style={[styles.triangle, { borderBottomColor: color }]} />
      <CustomText style={tokens.textStyles.selectionDropdownInitial} {...Accessibility(FontSizeSliderModalIds.TITLE)}>
        {translate('SET_FONT_SIZE')}
      </CustomText>
      <Slider pageBranded={pageBranded} />
    </View>
  );
}

/**
 * The triangle is a box without size whose only coloured border is the bottom one, giving an
 * upward tip 8 wide and 4 high.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 10,
    height: 104,
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 10,
    zIndex: 10,
  },
  triangle: {
    position: 'absolute',
    top: -4,
    right: 90,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
