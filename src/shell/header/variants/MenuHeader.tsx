/*
 * Draws the menu's bar: the logo on the left, settings and, where offered, an English switch on
 * the right. Pressing the switch opens the English category first, then, after interactions and a
 * 250 ms wait, changes the texts to English and stores both the old and the new language. One
 * timer ref is shared by the presses and the unmount cleanup.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility, CustomText, Icon, Touchable } from '@/components';
import { useOpeners } from '@/core/navigation/openers';
import { saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { changeTranslationLanguage } from '@/core/translations';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { Logo } from '../Logo';

export const ENGLISH_SWITCH_DELAY_MS = 250;

type MenuHeaderProps = {
  routeName?: string;
  /**
   * An id of 0 counts as valid; undefined, null and an empty string hide the switch.
   */
  englishCategoryId?: string | number;
  language?: string;
  darkModeActive: boolean;
};

export function MenuHeader({ routeName, englishCategoryId, language, darkModeActive }: MenuHeaderProps) {
  const { styles: tokens } = useTheme();
  const { openRoute, openCategory } = useOpeners();
  // A ref, since the handle must outlast renders and changing it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Cancels a wait already under way when the header unmounts.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const goToSettings = () => openRoute('Settings');
  const goToEnglishCategory = () => {
    openCategory({ id: englishCategoryId, subCatName: 'News', isTagSubCat: false, categorySlug: 'news' });
    // Queued after the opening, so the texts switch once the feed is on its way.
    runAfterInteractions(() => {
      // A press during a running wait restarts it, so the two presses lead to one switch.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // `language` is the value from the render in which the press happened, so it still names
        // the language being left. When it is unset, the stored previous language is not touched.
        if (language) void saveKeyInStorage(STORAGE_KEYS.PREVIOUS_LANGUAGE, language);
        changeTranslationLanguage('en');
        void saveKeyInStorage(STORAGE_KEYS.LANGUAGE, 'en');
      }, ENGLISH_SWITCH_DELAY_MS);
    });
  };

  // Only a brand with English texts that puts the edition's language back offers the mode.
  const offerEnglish =
    brand.englishSwitch && englishCategoryId !== undefined && englishCategoryId !== null && englishCategoryId !== '';
  return (
    <View style={styles.row}>
      <Logo
        routeName={routeName}
        darkModeActive={darkModeActive}
        iconSize={brand.header.logoSize}
        outsetDistance={brand.header.menuLogoOutset}
      />
      <View style={styles.actions}>
        {offerEnglish ? (
          <Touchable
            onPress={goToEnglishCategory}
            hitSlop={{ top: 15, bottom: 15, left: 5, right: 5 }}
            {...Accessibility('Header-Menu-Action-GoToEnglishCategory')}
          >
            <CustomText style={tokens.textStyles.selectionMenuInactive} {...Accessibility('Header-Menu-Text-ENG')}>
              ENG
            </CustomText>
          </Touchable>
        ) : null}
        <Touchable onPress={goToSettings} hitSlop={{ top: 10, bottom: 10, left: 5, right: 5 }} style={styles.settings}>
          <Icon
            name="settings"
            size={27}
            color={tokens.colors.iconTertiary}
            {...Accessibility('Header-Menu-Icon-Settings')}
          />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  settings: { marginLeft: 18 },
});
