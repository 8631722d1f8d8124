/*
 * Draws a share button that disappears without a connection. A press first resets the opened
 * action menu in the store, then hands the cleaned link to the platform share sheet.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { storeOpenedActionMenu } from '@/core/app/actions';
import { useNetwork } from '@/core/network/NetworkContext';
import { useAppDispatch } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { shareLink } from '@/platform/share';
import { useTheme } from '@/theme/ThemeContext';
import { Accessibility, AccessibilityLabel } from './accessibility';
import { CustomText } from './CustomText';
import { Icon } from './icon/Icon';
import { Touchable } from './Touchable';

export type ShareIconProps = {
  share: { categorySlug?: string; postSlug?: string };
  link?: string | null;
  iconColor?: string;
  size?: number;
  withText?: boolean;
  style?: StyleProp<ViewStyle>;
};

const GLYPH = Platform.OS === 'android' ? 'share' : 'share_ios';
/**
 * Widens the touch area without changing the layout: a bare icon of the default size 21 responds
 * over 21 + 10 + 10 = 41 points each way.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The share button of a post; offline there is nothing to share with. */
function ShareIconBase({ share, link, iconColor, size = 21, withText, style }: ShareIconProps) {
  const { isConnected } = useNetwork();
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();

  // The menu is closed before the link is checked, so a post without a link still closes it.
  const onPress = useCallback(() => {
    dispatch(storeOpenedActionMenu(0));
    if (!link) return;
    // Only the encoded apostrophe is decoded, at every occurrence: rock-&#039;n&#039;-roll becomes
    // rock-'n'-roll. A rejected share is swallowed, so the press leaves no unhandled failure.
    shareLink(link.replace(/&#039;/g, "'"), translate('LINK_COPIED')).catch(() => undefined);
  }, [dispatch, link]);

  // Must stay below the hooks, which React needs to run in the same order on each render, online
  // or not.
  if (!isConnected) return null;
  const label = tokens.textStyles.menuActionTertiarySmall;
  return (
    <Touchable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      {...Accessibility(`shareIcon_${share.postSlug ?? ''}`)}
      {...AccessibilityLabel(`shareIconOnShare-${share.postSlug}`, withText ? undefined : translate('SHARE'))}
    >
      <View style={[styles.box, style]} {...Accessibility('shareIcon_box')}>
        <Icon name={GLYPH} size={size} color={iconColor} {...Accessibility('shareIcon_icon')} />
        {withText && (
          <CustomText
            style={[styles.label, { color: iconColor, fontSize: label?.fontSize, fontFamily: label?.fontFamily }]}
            {...Accessibility('shareIcon_label')}
          >
            {translate('SHARE')}
          </CustomText>
        )}
      </View>
    </Touchable>
  );
}

/**
 * Shallow comparison: a share object built anew by the parent redraws the button even when its
 * slugs are equal.
 */
export const ShareIcon = memo(ShareIconBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4 },
});
