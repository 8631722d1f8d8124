/*
 * Draws a horizontal row of pressable chips from a list of menu entries, and nothing when that
 * list is missing or empty. The list hands an entry and its position to a chip, which works out
 * its destination at the moment of the press and passes the handler to a button that knows nothing
 * about menus. Button and label take their colours, borders and text styles from the theme.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { Touchable } from '@/components';
import type { NavigationMenuItem } from '@/core/menu/types';
import { useOpeners } from '@/core/navigation/openers';
import { isTabletDevice } from '@/platform/deviceInfo';
import { useTheme } from '@/theme/ThemeContext';
import { chipTarget } from './secondaryNavigationRules';

/**
 * LABEL is the fallback for a label drawn without its own test id; the chips in this row pass
 * CHILD_LABEL instead.
 */
export const SecondaryNavigationIds = {
  LIST: 'FlatList_Secondary_Navigation',
  BUTTON: 'Button_Secondary_Navigation',
  LABEL: 'Label_Secondary_Navigation',
  CHILD_LABEL: 'Label_Children_Secondary_Navigation',
} as const;

type Props = { subItems?: NavigationMenuItem[] };

/** The chip's text; a plain text element, so the system font scale applies to it. */
export function Label({ label, testID }: { label: string; testID?: string }) {
  const { styles: tokens } = useTheme();
  return (
    <Text
      // The chip's own style is a light-set token; the dark set draws the label as its other inactive tabs.
      style={[
        tokens.textStyles.selectionTabInactive,
        tokens.textStyles.selectionTabSecondaryNavigationInactive,
        styles.label,
      ]}
      testID={testID ?? SecondaryNavigationIds.LABEL}
    >
      {label}
    </Text>
  );
}

/**
 * With a right margin of 1 on the chip and a left margin of 11 from the second chip on, neighbours
 * stand 12 apart, while the first starts 1 from the list's padding.
 */
export function Button({ label, openPage, index }: { label: string; openPage: () => void; index: number }) {
  const { styles: tokens } = useTheme();
  return (
    <Touchable
      onPress={openPage}
      style={[
        styles.chip,
        {
          marginLeft: index === 0 ? 1 : 11,
          backgroundColor: tokens.colors.backgroundButtonSubcategory,
          borderWidth: tokens.borders.backgroundButtonSubcategory,
          borderColor: tokens.colors.backgroundButtonSubcategoryBorder,
          borderRadius: tokens.radius.button,
        },
        tokens.shadows.secondaryNavigation,
        styles.elevation,
      ]}
      testID={SecondaryNavigationIds.BUTTON}
    >
      <Label label={label} testID={SecondaryNavigationIds.CHILD_LABEL} />
    </Touchable>
  );
}

function Chip({ entry, index }: { entry: NavigationMenuItem; index: number }) {
  const { openCategory, openPage: openSitePage } = useOpeners();
  const openPage = useCallback(() => {
    const target = chipTarget(entry);
    // An entry that leads nowhere still gets its chip, but pressing it does nothing.
    if (!target) return;
    if (target.name === 'Category') openCategory(target.params);
    else openSitePage(target.params);
  }, [entry, openCategory, openSitePage]);
  return <Button label={entry.title ?? ''} openPage={openPage} index={index} />;
}

const renderChip: ListRenderItem<NavigationMenuItem> = ({ item, index }) => <Chip entry={item} index={index} />;
/**
 * The index keeps keys distinct when two entries share an ID and title: entry 12 "Sport" at
 * position 0 gives "12_0_Sport", at position 3 "12_3_Sport".
 */
const chipKey = (entry: NavigationMenuItem, index: number) => `${entry.ID}_${index}_${entry.title}`;

/** The row of sub-entry chips above a landing page's sections. */
function SecondaryNavigationBase({ subItems }: Props) {
  if (!subItems || subItems.length === 0) return null;
  // windowSize counts list lengths on screen, not items, so using the number of entries keeps a
  // short menu's chips rendered while it scrolls.
  return (
    <FlatList
      horizontal
      data={subItems}
      keyExtractor={chipKey}
      renderItem={renderChip}
      showsHorizontalScrollIndicator={false}
      alwaysBounceHorizontal
      alwaysBounceVertical={false}
      bounces
      removeClippedSubviews
      windowSize={subItems.length}
      style={styles.row}
      contentContainerStyle={{ paddingHorizontal: isTabletDevice() ? 20 : 10 }}
      testID={SecondaryNavigationIds.LIST}
    />
  );
}

export const SecondaryNavigation = memo(SecondaryNavigationBase);

/**
 * flexGrow 0 stops the list from taking spare height in its parent.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexGrow: 0 },
  chip: {
    height: 30,
    paddingHorizontal: 7,
    marginTop: 11,
    marginBottom: 1,
    marginRight: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  elevation: { elevation: 3 },
  label: { paddingHorizontal: 5 },
});
