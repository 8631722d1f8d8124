/*
 * Draws the settings screen: a header, the theme choice behind the `dark-mode` toggle, the
 * font-size and notification sections, and a bottom block with the app information. The switches
 * show what the store holds, so a change travels through a dispatched action and comes back as a
 * new render. The font-size section also writes its record to device storage itself, while the
 * notification section leaves everything after the tap to its action. The screen component owns
 * the hardware back button while it is mounted, and adds extras for the test environment and the
 * development build.
 */
import { useContext, useEffect } from 'react';
import { BackHandler, Button, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Accessibility, CustomText } from '@/components';
import { saveGlobalSettings } from '@/core/app/actions';
import { selectGlobalSettings, selectIsTestEnvironment } from '@/core/app/selectors';
import type { GlobalSettings } from '@/core/app/types';
import { FeatureToggle } from '@/core/featureToggle/FeatureToggle';
import type { ScreenProps } from '@/core/navigation/types';
import { NetworkContext } from '@/core/network/NetworkContext';
import { getDeviceStateOneSignal, handleTogglePushNotifications } from '@/core/notifications/actions';
import { selectNotificationsEnabled, selectOneSignalDeviceState } from '@/core/notifications/selectors';
import { clearStorage, saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { isDevMode, isTablet } from '@/core/platform';
import { Slider } from '@/shell/fontSize/Slider';
import { Header } from '@/shell/header/Header';
import { useTheme } from '@/theme/ThemeContext';
import { AppInfoLabel } from './AppInfoLabel';
import { ThemeSwitchers } from './ThemeSwitchers';

/**
 * Test identifiers shared by the screen and its tests. `SECTION_HEADER_TEXT` is a prefix: the
 * section title is appended to it, so it ends in a hyphen. `as const` keeps each value a literal
 * type.
 */
export const SettingsIds = {
  SCREEN: 'Settings',
  SECTION_HEADER_TEXT: 'Settings-SectionHeader-Text-',
  AUTO_FONT_TEXT: 'Settings-AutoFont-Text-Info',
  AUTO_FONT_SWITCH: 'Settings-AutoFont-Switch',
  SET_FONT_SIZE_TEXT: 'Settings-Font-Text-SetFontSize',
  FONT_SIZE_INTRO: 'Settings-Font-Text-FontSizeIntro',
  NOTIFICATION_TEXT: 'Settings-Notification-Text-Status',
  NOTIFICATION_SWITCH: 'Settings-Notification-Switch',
  NOTIFICATION_INFO: 'Settings-Notification-Info-Text',
  PUSH_USER_ID: 'Settings-PushUserId-Text',
  CLEAR_STORAGE: 'Settings-ClearStorage-Button',
} as const;

/** The development build's own button; a fixed developer text, not a reader's. */
export const CLEAR_STORAGE_LABEL = 'Clear storage';

/** The record the automatic font-size switch stores: on resets the scale to 1, off keeps it. */
export function automaticFontSizeRecord(settings: GlobalSettings): GlobalSettings {
  // `fontSliderDisabled` true means automatic mode is on. From `{ fontSliderDisabled: false,
  // globalFontSize: 1.3 }` the first flip gives true with scale 1, and the next gives false still
  // with scale 1: the earlier 1.3 is not brought back. The spread carries the other settings
  // along, which matters because the whole record is stored, and it must come first so that the
  // new values win.
  return settings.fontSliderDisabled
    ? { ...settings, fontSliderDisabled: false }
    : { ...settings, fontSliderDisabled: true, globalFontSize: 1 };
}

/**
 * The title has two uses: upper-cased it is the visible text, and as passed in it ends the test
 * identifier. Callers pass translated titles, so that identifier changes with the language.
 */
function SettingsSectionHeader({ title }: { title: string }) {
  const { styles: tokens } = useTheme();
  return (
    <View style={[styles.sectionHeader, { backgroundColor: tokens.colors.backgroundHeadingStripe }]}>
      <CustomText
        style={
          tokens.textStyles[isTablet() ? 'sectionStripeTablet' : 'sectionStripe'] ??
          tokens.textStyles.menuCategoryActive
        }
        {...Accessibility(`${SettingsIds.SECTION_HEADER_TEXT}${title}`)}
      >
        {title.toUpperCase()}
      </CustomText>
    </View>
  );
}

/**
 * Returns the theme's toggle colours in the `true`/`false` shape that `trackColor` takes, so both
 * sections of this screen colour their switches alike. It is a hook because it reads the theme, so
 * it must be called at the top level of a component.
 */
function useSwitchColors() {
  const { styles: tokens } = useTheme();
  return {
    true: tokens.colors.backgroundSelectionToggleOn,
    false: tokens.colors.backgroundSelectionToggleOff,
  };
}

/** The automatic font size, the slider, and the intro drawn at the chosen scale. */
function FontSizeSection() {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const settings = useAppSelector(selectGlobalSettings);
  const switchColors = useSwitchColors();

  const changeFontSizeAutomatically = () => {
    // The next record is worked out once, from the settings of the current render, and the same
    // object goes to the store and to storage, so both hold equal values. The dispatch redraws the
    // switch and the slider; the storage write is not waited for.
    const record = automaticFontSizeRecord(settings);
    dispatch(saveGlobalSettings(record));
    void saveKeyInStorage(STORAGE_KEYS.GLOBAL_SETTINGS, record);
  };
  const intro = tokens.textStyles.bodyParagraph;
  // Without a stored scale the intro is drawn at 1. At 1.45, a faded style without sizes of its
  // own gives 14 × 1.45 = 20.3 for the font and 20 × 1.45 = 29 for the line height. These come
  // last in the style array, because later entries override earlier ones.
  const scale = settings?.globalFontSize ?? 1;
  return (
    <>
      <SettingsSectionHeader title={translate('FONT_SIZE')} />
      <View style={styles.block}>
        <View style={styles.row}>
          <CustomText style={tokens.textStyles.bodyParagraph} {...Accessibility(SettingsIds.AUTO_FONT_TEXT)}>
            {translate('AUTOMATIC_FONT_SIZE')}
          </CustomText>
          <Switch
            value={Boolean(settings?.fontSliderDisabled)}
            onValueChange={changeFontSizeAutomatically}
            trackColor={switchColors}
            thumbColor={tokens.colors.backgroundSelectionToggleDot}
            style={styles.switch}
            accessibilityLabel={translate('AUTOMATIC_FONT_SIZE')}
            {...Accessibility(SettingsIds.AUTO_FONT_SWITCH)}
          />
        </View>
        <View style={[styles.divider, { backgroundColor: tokens.colors.dividerContentDefaultBorder }]} />
        <CustomText
          style={[tokens.textStyles.bodyParagraph, styles.gap]}
          {...Accessibility(SettingsIds.SET_FONT_SIZE_TEXT)}
        >
          {translate('SET_FONT_SIZE')}
        </CustomText>
        <Slider disabled={Boolean(settings?.fontSliderDisabled)} />
        <CustomText
          style={[
            tokens.textStyles.bodyFaded,
            styles.gap,
            intro && {
              fontSize: (tokens.textStyles.bodyFaded?.fontSize ?? 14) * scale,
              lineHeight: (tokens.textStyles.bodyFaded?.lineHeight ?? 20) * scale,
            },
          ]}
          {...Accessibility(SettingsIds.FONT_SIZE_INTRO)}
        >
          {translate('FONT_SIZE_INTRO')}
        </CustomText>
      </View>
    </>
  );
}

/** The push-notification switch, which needs the network to change. */
function NotificationsSection() {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  // Only an explicit `false` disables the switch below. While the connection state is still
  // unknown (null or undefined) the switch stays usable.
  const { isConnected } = useContext(NetworkContext);
  const pushEnabled = useAppSelector(selectNotificationsEnabled);
  const switchColors = useSwitchColors();
  return (
    <>
      <SettingsSectionHeader title={translate('NOTIFICATIONS')} />
      <View style={styles.block}>
        <View style={styles.row}>
          <CustomText style={tokens.textStyles.bodyParagraph} {...Accessibility(SettingsIds.NOTIFICATION_TEXT)}>
            {translate('NOTIFICATIONS_ENABLE')}
          </CustomText>
          <Switch
            value={Boolean(pushEnabled)}
            disabled={isConnected === false}
            onValueChange={() => {
              // The switch's new value is not passed on: the action takes no argument. What the
              // switch shows comes from `selectNotificationsEnabled`, so it settles on the new
              // position only once the store has changed.
              dispatch(handleTogglePushNotifications());
            }}
            trackColor={switchColors}
            thumbColor={tokens.colors.backgroundSelectionToggleDot}
            style={styles.switch}
            accessibilityLabel={translate('NOTIFICATIONS_ENABLE')}
            {...Accessibility(SettingsIds.NOTIFICATION_SWITCH)}
          />
        </View>
        <View style={[styles.divider, { backgroundColor: tokens.colors.dividerContentDefaultBorder }]} />
        <CustomText style={[tokens.textStyles.bodyFaded, styles.gap]} {...Accessibility(SettingsIds.NOTIFICATION_INFO)}>
          {translate('NOTIFICATIONS_INTRO')}
        </CustomText>
      </View>
    </>
  );
}

/**
 * Puts the sections together and handles what belongs to the whole screen: the back button, the
 * safe area at the bottom, and the parts drawn only in the test environment or the development
 * build.
 */
export function Settings({ navigation, route }: ScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const insets = useSafeAreaInsets();
  const isTest = useAppSelector(selectIsTestEnvironment);
  const deviceState = useAppSelector(selectOneSignalDeviceState);

  useEffect(() => {
    // The device state is requested only in the test environment, where its `userId` is shown at
    // the bottom of the screen. The label stays out until the store has a non-empty id.
    if (isTest) dispatch(getDeviceStateOneSignal());
    // Returning true marks the press as handled, which stops React Native from calling listeners
    // registered earlier and from running its default action, leaving the app. Newer listeners are
    // asked first, so this one takes precedence over those added before the screen opened.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // Without the removal, the listener would outlive the screen and go on swallowing back presses
    // meant for others.
    return () => subscription.remove();
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bottom inset is added only when the scroll view reaches the screen's lower edge. In the
  // development build the clear button sits beneath it, so the margin there is 0. That button
  // stands outside the scroll view and stays in view however far the sections scroll.
  return (
    <View
      style={[styles.screen, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      {...Accessibility(SettingsIds.SCREEN)}
    >
      <Header routeName={route} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <FeatureToggle name="dark-mode">
          <ThemeSwitchers />
        </FeatureToggle>
        <FontSizeSection />
        <NotificationsSection />
        <View style={[styles.bottom, { marginBottom: isDevMode ? 0 : insets.bottom }]}>
          {isTest && deviceState?.userId ? (
            <CustomText
              selectable
              style={[tokens.textStyles.bodyFaded, styles.center]}
              {...Accessibility(SettingsIds.PUSH_USER_ID)}
            >
              {deviceState.userId}
            </CustomText>
          ) : null}
          <AppInfoLabel />
        </View>
      </ScrollView>
      {isDevMode ? (
        <Button title={CLEAR_STORAGE_LABEL} onPress={() => void clearStorage()} testID={SettingsIds.CLEAR_STORAGE} />
      ) : null}
    </View>
  );
}

/**
 * `scroll` and `bottom` work as a pair: `flexGrow: 1` stretches short content to the full height,
 * and `marginTop: 'auto'` then pushes the bottom block to the end. With `flexGrow` removed, the
 * block would sit right under the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  sectionHeader: { paddingHorizontal: 15, paddingVertical: 12 },
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  switch: { width: 50, height: 30 },
  divider: { height: 1, marginVertical: 8 },
  gap: { marginTop: 8 },
  bottom: { marginTop: 'auto', paddingTop: 20 },
  center: { textAlign: 'center' },
});
