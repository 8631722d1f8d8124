import { StyleSheet } from 'react-native';

import { Accessibility, CustomText, Icon, Touchable } from '@/components';
import type { StreamInfo } from '@/core/app/types';
import { isElpa, isMV, openExternalLink } from '@/core/utils';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { streamButtonLabel } from '../headerRules';

/** Opens the live-stream page, then the second page, each in the system's handler. */
export function openWatchOnlineLink(info: StreamInfo): void {
  runAfterInteractions(() => {
    if (info.stream_web_page) openExternalLink(info.stream_web_page);
    if (info.web_url) openExternalLink(info.web_url);
  });
}

export function StreamButton({ streamInfo }: { streamInfo: StreamInfo }) {
  const { styles: tokens } = useTheme();
  if (isMV || (!streamInfo.stream_web_page && !streamInfo.web_url)) return null;
  return (
    <Touchable
      onPress={() => openWatchOnlineLink(streamInfo)}
      style={[
        styles.pill,
        {
          backgroundColor: tokens.colors.buttonHeaderCTASmallDefaultBase,
          borderColor: tokens.colors.buttonHeaderCTASmallDefaultBaseBorder,
          borderRadius: tokens.radius.button,
        },
      ]}
      {...Accessibility('Header-StreamButton-Action-OpenWatchOnlineLink')}
    >
      <Icon
        name="play"
        size={isElpa ? 15 : 12}
        color={tokens.colors.iconBreaking}
        {...Accessibility('Header-StreamButton-Icon')}
      />
      <CustomText
        style={[styles.label, tokens.textStyles.buttonTertirarySmallHeaderCTA]}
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
