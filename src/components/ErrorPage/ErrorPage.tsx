/*
 * Draws a full-screen fallback with two texts, a restart button, a saved-news button and a
 * picture. Theme tokens supply the colours and text styles, the store supplies one feature toggle,
 * and the banner inset shortens the column from below. A press on restart goes either to the
 * caller's handler or to the platform restart, while saved news goes through the navigation
 * openers. The component keeps no state of its own, so what it draws follows from its props, the
 * theme, the store and the inset.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { selectFeatureToggleStatus } from '@/core/featureToggle/selectors';
import { useOpeners } from '@/core/navigation/openers';
import { useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { screenHeight, screenWidth } from '@/core/platform';
import { recordError } from '@/platform/crashReporting';
import { isTabletDevice } from '@/platform/deviceInfo';
import { restartApp } from '@/platform/restart';
import { useTheme } from '@/theme/ThemeContext';

import { Accessibility, AccessibilityLabel } from '../accessibility';
import { useStickyBannerInset } from '../banners/stickyInset';
import { CustomText } from '../CustomText';
import { IMAGES } from '../images/IMAGES';
import { Touchable } from '../Touchable';

/**
 * Accessibility turns each id into the property the platform's automation reads: the accessibility
 * label on Android, the test id elsewhere. Renaming a value breaks whatever looks the element up
 * by it.
 */
export const ErrorPageIds = {
  WRAPPER: 'errorPage_wrapper',
  TOUCHABLE_RESTART: 'errorPage_touchable_restart',
  TOUCHABLE_SAVED_NEWS: 'errorPage_touchable_savedNews',
  TEXT_TITLE: 'errorPage_text_title',
  TEXT_MESSAGE: 'errorPage_text_message',
  TEXT_RESTART: 'errorPage_text_restart',
  TEXT_SAVED_NEWS: 'errorPage_text_savedNews',
  IMAGE: 'errorPage_image',
} as const;

/**
 * The restart touchable passes this without a spoken text, so on the web no label is set and the
 * button's own text is read out. On Android it takes the place of the touchable's id, because both
 * end up in accessibilityLabel and the later spread wins.
 */
export const RESTART_LABEL = 'errorPageRestart';

export type ErrorPageProps = {
  /**
   * Replaces the platform restart entirely: when it is given, restartApp is not called and nothing
   * is recorded here.
   */
  handleRestart?: () => void;
  /**
   * Only a missing label falls back to the translated one; an empty string is kept and leaves the
   * button without text.
   */
  restartLabel?: string;
};

// The device's own tablet flag decides the picture box, not the window width.
const TABLET = isTabletDevice();

function ErrorPageBase({ handleRestart, restartLabel }: ErrorPageProps) {
  const { isDark, styles: tokens } = useTheme();
  // The dark picture needs both the dark theme and this toggle. With isDark true and the toggle
  // off, the page takes its colours from the theme tokens but still shows the ordinary picture.
  const darkModeActive = useAppSelector((state) => selectFeatureToggleStatus(state, 'dark-mode'));
  const { colors, textStyles, radius } = tokens;

  // The handler is chosen at press time from the current props. Promise.resolve wraps the platform
  // call so that catch can be chained whether or not restartApp returns a promise.
  const onRestart = () => {
    if (handleRestart) handleRestart();
    // A restart the platform refuses is reported, not left as an unhandled failure.
    else Promise.resolve(restartApp()).catch((error: unknown) => recordError(error, 'restartApp'));
  };
  const { openRoute } = useOpeners();
  const onSavedNews = () => openRoute('SavedNews');

  // Shared by both buttons so their corners stay equal when the theme changes its radius.
  const box = { borderRadius: radius.button };
  // The sticky banner covers the bottom of the screen: the picture ends above it, smaller if it must.
  const bannerInset = useStickyBannerInset();
  return (
    <View
      {...Accessibility(ErrorPageIds.WRAPPER)}
      style={[styles.wrapper, { backgroundColor: colors.backgroundPageAlternate }]}
    >
      <View style={[styles.column, { paddingBottom: bannerInset }]}>
        <View style={styles.centred}>
          <CustomText
            {...Accessibility(ErrorPageIds.TEXT_TITLE)}
            style={[TABLET ? textStyles.stripeBigLetterRegularTablet : textStyles.stripeBigLetterRegular, styles.text]}
          >
            {translate('OOPS')}
          </CustomText>
          <CustomText
            {...Accessibility(ErrorPageIds.TEXT_MESSAGE)}
            style={[TABLET ? textStyles.titleOpenPostMessageTablet : textStyles.titleOpenPostMessage, styles.text]}
          >
            {translate('ERROR_TRY_AGAIN')}
          </CustomText>
        </View>
        <View style={styles.centred}>
          <Touchable
            {...Accessibility(ErrorPageIds.TOUCHABLE_RESTART)}
            {...AccessibilityLabel(RESTART_LABEL)}
            onPress={onRestart}
            style={styles.restartTouchable}
          >
            <View style={[styles.button, box, { backgroundColor: colors.backgroundButtonPrimary }]}>
              <CustomText {...Accessibility(ErrorPageIds.TEXT_RESTART)} style={textStyles.buttonPrimaryLargeDefault}>
                {restartLabel ?? translate('RESTART')}
              </CustomText>
            </View>
          </Touchable>
          <Touchable
            {...Accessibility(ErrorPageIds.TOUCHABLE_SAVED_NEWS)}
            {...AccessibilityLabel(RESTART_LABEL)}
            onPress={onSavedNews}
          >
            <View
              style={[
                styles.button,
                box,
                styles.outlined,
                { backgroundColor: colors.backgroundButtonSecondary, borderColor: colors.backgroundButtonPrimary },
              ]}
            >
              <CustomText
                {...Accessibility(ErrorPageIds.TEXT_SAVED_NEWS)}
                style={textStyles.buttonSecondaryLargeDefault}
              >
                {translate('SAVED_NEWS')}
              </CustomText>
            </View>
          </Touchable>
        </View>
        <Image
          {...Accessibility(ErrorPageIds.IMAGE)}
          source={isDark && darkModeActive ? IMAGES.ERROR_PAGE_DARK : IMAGES.ERROR_PAGE}
          resizeMode="contain"
          style={[styles.picture, { width: TABLET ? 500 : screenWidth, height: screenHeight / 2.9 }]}
        />
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new handleRestart function on each
 * render redraws the page each time. Theme, store and inset changes redraw it regardless of the
 * memo.
 */
export const ErrorPage = memo(ErrorPageBase);

/**
 * React Native views do not shrink by default, so flexShrink with a zero minHeight is what lets
 * the picture give way when the column gets shorter. On a screen 870 high it asks for 870 / 2.9 =
 * 300, and loses height only when the texts, buttons and bottom padding leave less than that.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center' },
  column: { flex: 1, marginTop: 33, justifyContent: 'space-between', alignItems: 'center' },
  centred: { alignItems: 'center' },
  text: { marginBottom: 10, textAlign: 'center' },
  restartTouchable: { marginBottom: 10 },
  button: { width: 257, height: 46, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  outlined: { borderWidth: 2 },
  picture: { marginBottom: 25, flexShrink: 1, minHeight: 0 },
});
