/*
 * Shows the editions held in the store as a radio list and, once one is confirmed, changes the
 * language and moves on to the terms. Mounting dispatches the request for the table; a spinner
 * stands in until the store holds at least one edition. Pressing a row only records its key in
 * local state. Confirming looks that key up in the current list, shapes the entry with choiceOf
 * and dispatches the change just before replacing the screen, both after running interactions have
 * finished.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changeLanguage } from '@/core/app/actions';
import { getLanguageEndpoints } from '@/core/languageSelect/actions';
import { isAcceptedBaseUrl, type EditionTable, type LanguageEndpoint } from '@/core/languageSelect/editions';
import { selectLanguages } from '@/core/languageSelect/selectors';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { Accessibility, AccessibilityWithDynamicKey, SpokenLabel } from '@/components/accessibility';
import { runAfterInteractions } from '@/platform/interactions';

/**
 * Test IDs of the screen. The ITEM ones are prefixes: a row adds its edition's key, so 'si' gives
 * languageSelect_item_si, and two editions with the same key would share an ID.
 */
export const LanguageSelectIds = {
  SCREEN: 'LanguageSelect',
  TITLE: 'languageSelect_title',
  LOADER_BOX: 'languageSelect_loaderBox',
  LOADER: 'languageSelect_loader',
  LIST: 'languageSelect_list',
  ITEM: 'languageSelect_item',
  ITEM_FLAG: 'languageSelect_item_flag',
  ITEM_TITLE: 'languageSelect_item_title',
  CONFIRM: 'languageSelect_confirm',
  CONFIRM_LABEL: 'languageSelect_confirm_label',
} as const;

/** The chosen edition as the language change takes it; an insecure direct base URL is not passed on. */
export function choiceOf(entry: LanguageEndpoint) {
  const { url, ...rest } = entry;
  return {
    ...rest,
    ...(isAcceptedBaseUrl(url) ? { url } : {}),
    restart: false,
    isFromLanguageSelectScreen: true,
  };
}

/** The editions of a table in its order; its decoder kept only entries with a country key of their own. */
export function listedEditions(table: EditionTable): LanguageEndpoint[] {
  // Order is that of the object's keys: string keys such as 'hr', 'rs', 'si' keep the order they
  // were added in, but keys that look like whole numbers would come first, ascending.
  return Object.values(table);
}

type EditionRowProps = {
  edition: LanguageEndpoint;
  /**
   * True for the top row, which is drawn without the divider line above it.
   */
  first: boolean;
  selected: boolean;
  /**
   * Should keep its identity between draws, since a new function each time would defeat the memo
   * below. The screen passes its state setter, which React keeps stable.
   */
  onSelect: (key: string) => void;
};

// A row draws again only when its own edition or its selection changes.
const EditionRow = memo(function EditionRow({ edition, first, selected, onSelect }: EditionRowProps) {
  // An empty title falls back to the key just as a missing one does.
  const title = edition.title || edition.key;
  // The chosen state is given twice: as selected in accessibilityState, and as aria-checked, the
  // attribute by which a radio on the web is announced as checked.
  return (
    <Pressable
      {...AccessibilityWithDynamicKey(LanguageSelectIds.ITEM, edition.key)}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      onPress={() => onSelect(edition.key)}
      style={[styles.item, !first && styles.itemDivider, selected && styles.itemSelected]}
    >
      {edition.icon ? (
        <Image
          {...AccessibilityWithDynamicKey(LanguageSelectIds.ITEM_FLAG, edition.key)}
          source={{ uri: edition.icon }}
          style={styles.flag}
        />
      ) : null}
      <Text
        {...AccessibilityWithDynamicKey(LanguageSelectIds.ITEM_TITLE, edition.key)}
        style={[styles.itemTitle, selected && styles.itemTitleSelected]}
        allowFontScaling={false}
      >
        {title}
      </Text>
    </Pressable>
  );
});

/** First-start edition choice: lists the editions of the remote table and goes on to the terms. */
export function LanguageSelect() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const table = useAppSelector(selectLanguages);
  // Object.values builds a new array on each call. Memoising keeps the same one while the table is
  // unchanged, so the list's data and the confirm callback don't change on every draw.
  const editions = useMemo(() => listedEditions(table), [table]);
  // Holds the key of the chosen edition, not the entry, so the entry is always looked up in the
  // latest list. Null means nothing chosen and keeps the confirm button disabled.
  const [selected, setSelected] = useState<string | null>(null);
  // One confirmation per screen: a second press must not send a second change or replace twice.
  const confirmed = useRef(false);

  // Requests the table once on mount. The result arrives through the store and selectLanguages,
  // not through this call.
  useEffect(() => {
    dispatch(getLanguageEndpoints());
  }, [dispatch]);

  const confirm = useCallback(() => {
    // Finds nothing when no row was chosen, or when the table has changed and no longer has the
    // chosen key; confirming then does nothing and can be tried again.
    const entry = editions.find((edition) => edition.key === selected);
    if (!entry || confirmed.current) return;
    // Set before the work is deferred. A second press can arrive before the callback below runs,
    // and a ref, unlike state, is already changed by then without another draw.
    confirmed.current = true;
    // Waits until running interactions such as the press feedback are over. The change is
    // dispatched before the replace, since replacing removes this screen. The entry is the one
    // found at the press, even if the table changes meanwhile.
    runAfterInteractions(() => {
      dispatch(changeLanguage(choiceOf(entry)));
      navigation.replace('TermsOfUse');
    });
  }, [dispatch, editions, navigation, selected]);

  // An empty list is drawn as loading. The FlatList needs extraData because its data stays the
  // same array when only the selection changes. Going from 'hr' to 'si' then redraws just those
  // two rows, as the others get equal props and are skipped by memo.
  return (
    <SafeAreaView style={styles.screen} {...Accessibility(LanguageSelectIds.SCREEN)}>
      <Text style={styles.title} allowFontScaling={false} {...Accessibility(LanguageSelectIds.TITLE)}>
        {translate('SELECT_EDITION')}
      </Text>
      {editions.length === 0 ? (
        <View style={styles.loader} {...Accessibility(LanguageSelectIds.LOADER_BOX)}>
          <ActivityIndicator size="large" color="#5C6670" {...Accessibility(LanguageSelectIds.LOADER)} {...SpokenLabel(translate('LOADING'))} />
        </View>
      ) : (
        <FlatList
          {...Accessibility(LanguageSelectIds.LIST)}
          data={editions}
          keyExtractor={(edition) => edition.key}
          extraData={selected}
          renderItem={({ item, index }) => (
            <EditionRow edition={item} first={index === 0} selected={item.key === selected} onSelect={setSelected} />
          )}
        />
      )}
      <Pressable
        {...Accessibility(LanguageSelectIds.CONFIRM)}
        accessibilityRole="button"
        accessibilityState={{ disabled: selected === null }}
        disabled={selected === null}
        onPress={confirm}
        style={[styles.confirm, selected === null && styles.confirmDisabled]}
      >
        <Text style={styles.confirmLabel} allowFontScaling={false} {...Accessibility(LanguageSelectIds.CONFIRM_LABEL)}>
          {translate('SAVE')}
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Row styles are layered in the order item, divider, selected; the selected ones add only a
 * background and a bolder title, so choosing a row leaves its padding alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 22, fontWeight: '600', color: '#1B1F23', marginTop: 32, marginBottom: 20 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 8 },
  itemDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D5DADF' },
  itemSelected: { backgroundColor: '#EEF3F8' },
  flag: { width: 36, height: 24, marginRight: 14, borderRadius: 2 },
  itemTitle: { fontSize: 17, color: '#1B1F23' },
  itemTitleSelected: { fontWeight: '700' },
  confirm: { marginTop: 16, paddingVertical: 14, borderRadius: 4, alignItems: 'center', backgroundColor: '#1D4E89' },
  confirmDisabled: { opacity: 0.5 },
  confirmLabel: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
