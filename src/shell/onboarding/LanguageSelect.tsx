/*
 * Shows the first-start list of editions and carries the reader's choice into the store. On mount
 * the hook requests the remote table, which comes back through the store, is filtered to usable
 * entries and feeds the list; while the list is empty, a spinner or a retry button stands in its
 * place. A tap on a row changes local state alone, so nothing is applied until the enter button is
 * pressed. That press shows a toast when no edition is chosen; otherwise it dispatches the change
 * and then replaces this screen with the terms.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Accessibility, CustomButtom, CustomText, Icon, Touchable } from '@/components';
import { changeLanguage } from '@/core/app/actions';
import { showToast } from '@/core/device';
import { getLanguageEndpoints } from '@/core/languageSelect/actions';
import { isAcceptedBaseUrl, type LanguageEndpoint } from '@/core/languageSelect/editions';
import { selectLanguageEndpointsFailed, selectLanguages } from '@/core/languageSelect/selectors';
import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { isTablet } from '@/core/platform';
import { runAfterInteractions } from '@/platform/interactions';
import { SafeLinearGradientWrapper } from '@/shell/header/SafeLinearGradientWrapper';
import { useTheme } from '@/theme/ThemeContext';
import { CountryFlag } from './CountryFlag';

/**
 * The ids that end in a dash are prefixes: a row appends its shown title, so a changed title
 * changes the id as well.
 */
export const LanguageSelectIds = {
  SCREEN: 'LanguageSelect',
  LOGO: 'WelcomeScreen-Logo',
  HEADLINE: 'WelcomeScreen-SelectEdition-Text',
  SPINNER: 'WelcomeScreen-ActivityIndicator',
  ITEM: 'WelcomeScreen-Action-Item',
  ITEM_TEXT: 'WelcomeScreen-Item-Text-',
  ITEM_ICON: 'WelcomeScreen-Item-Icon-',
  OPEN_APP: 'WelcomeScreen-Action-OpenApp',
  OPEN_APP_TEXT: 'WelcomeScreen-OpenApp-Text',
} as const;

// Fixed texts of the first start, shown before any edition (and so any language) is chosen.
export const ENTER_APP_LABEL = 'Uđi u aplikaciju';
export const NO_EDITION_CHOSEN = 'Morate odabrati zemlju.';

/** The change sent for the chosen edition; an insecure direct base URL is not passed on. */
export function choiceOf(entry: LanguageEndpoint) {
  // The url is taken out first and put back only when accepted, so a refused one leaves no key at
  // all instead of an undefined value. An https address stays in the result, while the same
  // address with http is dropped and the other fields remain.
  const { url, ...rest } = entry;
  return { ...rest, ...(isAcceptedBaseUrl(url) ? { url } : {}), restart: false, isFromLanguageSelectScreen: true };
}

/** Entries of a remote table that can be listed: records with a country key of their own. */
export function listedEditions(table: unknown): LanguageEndpoint[] {
  // Before the table has loaded there may be no object to read. Null needs its own test because
  // its typeof is also 'object', and Object.values would throw on it.
  if (table === null || typeof table !== 'object') return [];
  // The table is remote data, so its declared type proves nothing about an entry. From { a: { key:
  // 'hr' }, b: null, c: { key: '' } } only the first is kept, and the rows can then rely on a
  // non-empty string key.
  return Object.values(table as Record<string, unknown>).filter(
    (entry): entry is LanguageEndpoint =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as LanguageEndpoint).key === 'string' &&
      (entry as LanguageEndpoint).key !== '',
  );
}

/**
 * Only the key is checked by the filter, so a missing, empty or non-string title falls back to it
 * and a row is never left without text.
 */
const titleOf = (edition: LanguageEndpoint): string =>
  typeof edition.title === 'string' && edition.title !== '' ? edition.title : edition.key;

/**
 * Every row receives the selection of the whole list, null until the first tap, and works out its
 * own checked state from it.
 */
type RowProps = {
  item: LanguageEndpoint;
  index: number;
  selectedLanguage: LanguageEndpoint | null;
  selectLanguage: (edition: LanguageEndpoint) => void;
};

/** One edition, a radio row with its flag. */
function EditionRow({ item, index, selectedLanguage, selectLanguage }: RowProps) {
  const { styles: tokens } = useTheme();
  const title = titleOf(item);
  // The comparison is by shown title and not by object identity, so the mark survives a reload of
  // the table that brings new objects for the same editions.
  const checked = selectedLanguage !== null && titleOf(selectedLanguage) === title;
  return (
    <Touchable
      activeOpacity={1}
      hitSlop={{ top: 12, bottom: 12 }}
      onPress={() => selectLanguage(item)}
      accessibilityRole="radio"
      aria-checked={checked}
      style={[styles.row, index > 0 && styles.rowGap]}
      {...Accessibility(LanguageSelectIds.ITEM)}
    >
      <CountryFlag flag={item} />
      <CustomText
        style={[
          styles.rowTitle,
          tokens.textStyles[checked ? 'menuCategoryActiveAlternate' : 'menuCategoryInactiveAlternate'],
        ]}
        {...Accessibility(`${LanguageSelectIds.ITEM_TEXT}${title}`)}
      >
        {title}
      </CustomText>
      <Icon
        name={checked ? 'check_active' : 'check_inactive'}
        size={22}
        color={tokens.colors[checked ? 'backgroundSelectionRadioActiveAlternate' : 'backgroundSelectionRadioInactive']}
        {...Accessibility(`${LanguageSelectIds.ITEM_ICON}${title}`)}
      />
    </Touchable>
  );
}

/** Below the empty list: a spinner while the table loads, a way to load it again after a failure. */
function EditionsEmpty({ failed, retry }: { failed: boolean; retry: () => void }) {
  const { styles: tokens } = useTheme();
  return (
    <View style={styles.spinnerBox}>
      {failed ? (
        <CustomButtom
          label={translate('TRY_AGAIN')}
          onPress={retry}
          dynamicTestKey="retry"
          buttonStyle={styles.retry}
        />
      ) : (
        <ActivityIndicator
          size="large"
          color={tokens.colors.iconFadedAlternate}
          {...Accessibility(LanguageSelectIds.SPINNER)}
        />
      )}
    </View>
  );
}

/** The editions of the remote table, the one chosen, and the way on to the terms. */
function useLanguageSelect(navigation: ScreenProps<'LanguageSelect'>['navigation']) {
  const dispatch = useAppDispatch();
  const table = useAppSelector(selectLanguages);
  // The filter builds a new array on each call; the memo keeps the list's data the same object
  // until the table itself changes, for instance when only the selection does.
  const editions = useMemo(() => listedEditions(table), [table]);
  const [selectedLanguage, setSelectedLanguage] = useState<LanguageEndpoint | null>(null);
  const loadFailed = useAppSelector(selectLanguageEndpointsFailed);

  useEffect(() => {
    dispatch(getLanguageEndpoints());
  }, [dispatch]);

  const selectLanguage = useCallback((edition: LanguageEndpoint) => {
    // The mark moves once running interactions have finished, so the selection is not yet updated
    // when this callback returns.
    runAfterInteractions(() => setSelectedLanguage(edition));
  }, []);

  const closeLanguageSelect = useCallback(
    (chosen: LanguageEndpoint | null) => {
      // This test runs before anything is deferred, so pressing enter without a choice gives its
      // toast at once and neither dispatches nor navigates.
      if (!chosen) {
        showToast(NO_EDITION_CHOSEN);
        return;
      }
      runAfterInteractions(() => {
        // The change is dispatched before the navigation because the terms screen reads the app
        // language from the store to find its links. Replacing the route, instead of pushing one,
        // takes this screen off the stack, so going back does not return to it.
        dispatch(changeLanguage(choiceOf(chosen)));
        navigation.replace('TermsOfUse');
      });
    },
    [dispatch, navigation],
  );
  // Retrying sends the same action as the mount effect, and its result arrives through the same
  // selectors.
  const retry = () => dispatch(getLanguageEndpoints());
  // A failed load keeps its toast; the reader gets a way to load the table again.
  const failed = editions.length === 0 && loadFailed;
  return { editions, selectedLanguage, selectLanguage, closeLanguageSelect, retry, failed };
}

/** First-start edition choice: lists the editions of the remote table and goes on to the terms. */
export function LanguageSelect({ navigation }: ScreenProps<'LanguageSelect'>) {
  const { styles: tokens } = useTheme();
  const { editions, selectedLanguage, selectLanguage, closeLanguageSelect, retry, failed } =
    useLanguageSelect(navigation);
  // The selection reaches the rows through this closure. A tap leaves the data array unchanged, so
  // the list also gets the selection as extraData to redraw its rows.
  const renderLanguageItem = ({ item, index }: { item: LanguageEndpoint; index: number }) => (
    <EditionRow item={item} index={index} selectedLanguage={selectedLanguage} selectLanguage={selectLanguage} />
  );
  // List keys join the edition key with the index, since two table entries may carry the same key:
  // two 'hr' entries at 0 and 1 become hr_0 and hr_1.
  return (
    <SafeLinearGradientWrapper
      style={styles.screen}
      gradient={tokens.gradients.backgroundSectionBanner}
      {...Accessibility(LanguageSelectIds.SCREEN)}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <SafeAreaView style={styles.safe}>
        <View style={styles.top}>
          <Icon name="logo" size={78} color="#fff" {...Accessibility(LanguageSelectIds.LOGO)} />
          <CustomText
            style={[styles.headline, tokens.textStyles.titlePopup, styles.headlineColor]}
            {...Accessibility(LanguageSelectIds.HEADLINE)}
          >
            {translate('SELECT_EDITION')}
          </CustomText>
        </View>
        <FlatList
          data={editions}
          keyExtractor={(edition, index) => `${edition.key}_${index}`}
          extraData={selectedLanguage}
          renderItem={renderLanguageItem}
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={[styles.listContent, isTablet() && styles.listTablet]}
          ListEmptyComponent={<EditionsEmpty failed={failed} retry={retry} />}
        />
        <Touchable
          onPress={() => closeLanguageSelect(selectedLanguage)}
          style={styles.enter}
          {...Accessibility(LanguageSelectIds.OPEN_APP)}
        >
          <CustomText
            style={[styles.enterText, tokens.textStyles.buttonPrimaryLargeDefault]}
            {...Accessibility(LanguageSelectIds.OPEN_APP_TEXT)}
          >
            {ENTER_APP_LABEL}
          </CustomText>
        </Touchable>
      </SafeAreaView>
    </SafeLinearGradientWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  top: { alignItems: 'center', paddingTop: 40, paddingBottom: 30 },
  headline: { marginTop: 16, textAlign: 'center' },
  headlineColor: { color: '#fff' },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  listTablet: { paddingHorizontal: 160 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: 30 },
  rowTitle: { flex: 1, marginHorizontal: 14 },
  spinnerBox: { paddingTop: 40, alignItems: 'center' },
  retry: { marginTop: 24, paddingHorizontal: 24, borderWidth: 1, borderColor: '#fff' },
  enter: {
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#fff',
  },
  enterText: { textAlign: 'center' },
});
