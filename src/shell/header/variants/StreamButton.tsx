/*
 * Shows a pill-shaped button that opens a live stream's web pages, or nothing when there is no
 * stream to offer. The button picks its border and label colours against the bar it lies on, and a
 * press hands the stream's info to the opening function, which waits for running interactions
 * before it opens links.
 */
import { StyleSheet } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, CustomText, Icon, Touchable } from '@/components';
import type { StreamInfo } from '@/core/app/types';
import { openExternalLink } from '@/core/links';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { READABLE_CONTRAST } from '@/theme/contrast';
import { GLYPH_CONTRAST, onBarColor, streamButtonLabel } from '../headerRules';

/** Opens the live-stream page, then the second page, each in the system's handler. */
export function openWatchOnlineLink(info: StreamInfo): void {
  // The two fields are tested separately, so info with both addresses makes two open calls,
  // stream_web_page first, and a missing or empty one is skipped.
  runAfterInteractions(() => {
    if (info.stream_web_page) openExternalLink(info.stream_web_page);
    if (info.web_url) openExternalLink(info.web_url);
  });
}

/** `bar`: the colours of the header bar under the button, which its border and label must stand out from. */
export function StreamButton({ streamInfo, bar }: { streamInfo: StreamInfo; bar?: readonly string[] }) {
  const { styles: tokens } = useTheme();
  // The button needs a brand with live streams and at least one address. This test stands after
  // useTheme because hooks must run in the same order on each render.
  if (!brand.liveStream || (!streamInfo.stream_web_page && !streamInfo.web_url)) return null;
  // The same light colour is passed to both onBarColor calls below; the border is checked with
  // GLYPH_CONTRAST, the text with READABLE_CONTRAST.
  const light = tokens.colors.iconSecondary;
  const label = tokens.textStyles.buttonTertirarySmallHeaderCTA;
  return (
    <Touchable
      onPress={() => openWatchOnlineLink(streamInfo)}
      style={[
        styles.pill,
        {
          backgroundColor: tokens.colors.buttonHeaderCTASmallDefaultBase,
          borderColor: onBarColor(tokens.colors.buttonHeaderCTASmallDefaultBaseBorder, bar, GLYPH_CONTRAST, light),
          borderRadius: tokens.radius.button,
        },
      ]}
      {...Accessibility('Header-StreamButton-Action-OpenWatchOnlineLink')}
    >
      <Icon
        name="play"
        size={brand.header.streamIconSize}
        color={tokens.colors.iconBreaking}
        {...Accessibility('Header-StreamButton-Icon')}
      />
      <CustomText
        style={[styles.label, label, { color: onBarColor(label?.color, bar, READABLE_CONTRAST, light) }]}
        {...Accessibility('Header-StreamButton-Text')}
      >
        {streamButtonLabel(streamInfo)}
      </CustomText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5 },
  label: { marginLeft: 6 },
});
