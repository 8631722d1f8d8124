/*
 * Covers the app with a prompt to update when the store offers a newer version than the one
 * installed. The component reads the version record and loading flag from the store, leaves the
 * comparison to the version rules, and renders nothing unless every condition holds. Its button
 * opens the same store link whose presence is one of those conditions.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, AccessibilityLabel, CustomText, Touchable } from '@/components';
import { selectAppLoading, selectAppVersion } from '@/core/app/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { isTablet, screenHeight, screenWidth } from '@/core/platform';
import { openExternalLink } from '@/core/links';
import { appVersion } from '@/platform/deviceInfo';
import { useTheme } from '@/theme/ThemeContext';
import { checkIfThereIsNewVersion } from './versionRules';

export const UpdateAppModalIds = {
  OVERLAY: 'updateAppModal',
  TITLE: 'updateAppModalTitle',
  MESSAGE: 'updateAppModalMessage',
  GO_TO_STORE: 'updateAppModalGoToStore',
} as const;

/** The brand's store page for this platform; none where the brand has no store app. */
const storeLink = (): string | undefined => (Platform.OS === 'ios' ? brand.storeLinks.ios : brand.storeLinks.android);

export function goToStore(): void {
  const link = storeLink();
  // Does nothing when the brand has no store link for this platform.
  if (link) openExternalLink(link);
}

/**
 * With store version 2.10.0 and 2.9.3 installed, the second segments compare as 10 against 9, so
 * the prompt shows. Equal versions, or no version record yet, show nothing. The overlay has no
 * press handler, so the prompt cannot be dismissed from here.
 */
function UpdateAppModalBase() {
  // The hooks stay above the early return, because React needs the same hooks to run on every
  // render.
  const { styles: tokens } = useTheme();
  const versions = useAppSelector(selectAppVersion);
  const loading = useAppSelector(selectAppLoading);
  // Without a store to send the reader to, the prompt would only block every screen.
  if (loading || !storeLink() || !checkIfThereIsNewVersion(versions, appVersion(), Platform.OS)) return null;
  // Tablets get a fixed 400 wide card; a phone 390 wide gets 370, which the overlay's centring
  // splits into 10 on each side.
  const tablet = isTablet();
  return (
    <View style={styles.overlay} {...Accessibility(UpdateAppModalIds.OVERLAY)}>
      <View
        style={[
          styles.card,
          {
            width: tablet ? 400 : screenWidth - 20,
            top: screenHeight * 0.4,
            backgroundColor: tokens.colors.backgroundDialogPopUp,
          },
        ]}
      >
        <CustomText style={[tokens.textStyles.titlePopup, styles.center]} {...Accessibility(UpdateAppModalIds.TITLE)}>
          {translate('INFO')}
        </CustomText>
        <CustomText
          style={[tokens.textStyles[tablet ? 'bodyParagraphCenterTablet' : 'bodyParagraphCenter'], styles.message]}
          {...Accessibility(UpdateAppModalIds.MESSAGE)}
        >
          {translate('UPDATE_APP')}
        </CustomText>
        <View style={[styles.divider, { backgroundColor: tokens.colors.dividerContentDefaultBorder }]} />
        <Touchable
          onPress={goToStore}
          style={styles.action}
          {...AccessibilityLabel(UpdateAppModalIds.GO_TO_STORE)}
          testID={UpdateAppModalIds.GO_TO_STORE}
        >
          <CustomText style={tokens.textStyles[tablet ? 'linkPrimaryTablet' : 'linkPrimary']}>
            {translate('UPDATE')}
          </CustomText>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Without props, a parent's render never redraws it; theme and store changes still do.
 */
export const UpdateAppModal = memo(UpdateAppModalBase);

/**
 * The overlay is positioned absolutely, so it fills its parent and depends on being mounted in one
 * that spans the screen.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
  },
  card: { position: 'absolute', borderRadius: 10, paddingVertical: 20 },
  center: { textAlign: 'center' },
  message: { marginVertical: 14, paddingHorizontal: 20 },
  divider: { height: 1, marginHorizontal: 20 },
  action: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingTop: 14 },
});
