/*
 * Draws one radio row per edition and a save button above them. A press on a row changes only the
 * local choice; the store learns of it when the reader saves, which dispatches the language change
 * with a restart. Both steps wait for running interactions. The initial choice is read once per
 * mount, so a caller that wants the sheet to open on the current edition has to mount it anew.
 */
import { useContext, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Accessibility, CustomText, Icon, Touchable } from '@/components';
import { changeLanguage } from '@/core/app/actions';
import { selectAppLanguage } from '@/core/app/selectors';
import { showToast } from '@/core/device';
import type { LanguageEndpoint } from '@/core/languageSelect/editions';
import { selectLanguages } from '@/core/languageSelect/selectors';
import { NetworkContext } from '@/core/network/NetworkContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { isTablet } from '@/core/platform';
import { runAfterInteractions } from '@/platform/interactions';
import { CountryFlag } from '@/shell/onboarding/CountryFlag';
import { useTheme } from '@/theme/ThemeContext';

/**
 * `ROW` is a base completed by the edition's key, as in `EditionSheet-Action-Item_rs`.
 */
export const LanguageMenuBottomSheetIds = {
  WRAPPER: 'EditionSheet',
  SAVE: 'EditionSheet-Action-Save',
  ROW: 'EditionSheet-Action-Item',
} as const;

/** The edition sheet's rows: saving a choice restarts the app in that edition. */
export function LanguageMenuBottomSheet() {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const { isConnected } = useContext(NetworkContext);
  const language = useAppSelector(selectAppLanguage);
  const table = useAppSelector(selectLanguages);
  const [selectedLanguage, setSelectedLanguage] = useState(language);
  // Once true it stays so for the life of this mount, which blocks a second save and any further
  // choice while the restart is under way.
  const [startLoading, setStartLoading] = useState(false);
  const tablet = isTablet();

  // Offline, it returns before `startLoading` is set, so the choice is kept and the button stays
  // usable for another try.
  const onChangeLanguage = (connected: boolean) => {
    if (!connected) {
      showToast(translate('ERROR_NO_NETWORK'));
      return;
    }
    runAfterInteractions(() => {
      setStartLoading(true);
      dispatch(changeLanguage({ key: selectedLanguage ?? '', restart: true }));
    });
  };

  const renderLanguageItem = (edition: LanguageEndpoint, index: number) => {
    const checked = edition.key === selectedLanguage;
    // The text style depends on both the choice and the device: a chosen row on a tablet gets
    // `menuCategoryActiveTablet`, an unchosen one on a phone `menuCategoryInactive`.
    const style = checked
      ? tablet
        ? 'menuCategoryActiveTablet'
        : 'menuCategoryActive'
      : tablet
        ? 'menuCategoryInactiveTablet'
        : 'menuCategoryInactive';
    // The index in the React key keeps rows distinct even if two entries carry the same edition
    // key. Role and checked state tell assistive technology which row is chosen, as the icon does
    // for the eye.
    return (
      <Touchable
        key={`${edition.key}_${index}`}
        disabled={startLoading}
        onPress={() => runAfterInteractions(() => setSelectedLanguage(edition.key))}
        accessibilityRole="radio"
        aria-checked={checked}
        style={[
          styles.row,
          { borderTopColor: tokens.colors.dividerContentDefaultBorder },
          startLoading && styles.faded,
        ]}
        {...Accessibility(`${LanguageMenuBottomSheetIds.ROW}_${edition.key}`)}
      >
        <CountryFlag flag={edition} />
        <CustomText style={[styles.title, tokens.textStyles[style]]}>{edition.title}</CustomText>
        <Icon
          name={checked ? 'check_active' : 'check_inactive'}
          size={21}
          color={tokens.colors[checked ? 'backgroundSelectionRadioActive' : 'backgroundSelectionRadioInactiveBorder']}
        />
      </Touchable>
    );
  };

  // Only a definite false counts as offline: a connection state that is still null or undefined
  // lets the save go ahead. Without a language table the head is drawn with no rows below it.
  return (
    <View style={styles.wrapper} {...Accessibility(LanguageMenuBottomSheetIds.WRAPPER)}>
      <StatusBar barStyle="dark-content" backgroundColor={tokens.colors.overlayPage} />
      <View style={styles.head}>
        <CustomText style={tokens.textStyles.bodyFaded}>{translate('SELECT_EDITION')}</CustomText>
        <Touchable
          disabled={startLoading}
          onPress={() => onChangeLanguage(isConnected !== false)}
          style={startLoading && styles.faded}
          {...Accessibility(LanguageMenuBottomSheetIds.SAVE)}
        >
          <CustomText style={tokens.textStyles.formInputFieldCommonInput}>{translate('SAVE')}</CustomText>
        </Touchable>
      </View>
      {Object.values(table ?? {}).map(renderLanguageItem)}
    </View>
  );
}

/**
 * `title` takes all the room between flag and icon, which holds the check icons in line at the
 * right edge.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderTopWidth: 1 },
  title: { flex: 1, marginHorizontal: 14 },
  faded: { opacity: 0.5 },
});
