import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Accessibility, AccessibilityWithDynamicKey, CustomText, Touchable } from '@/components';
import type { NavigationMenuItem } from '@/core/menu/types';
import { NavigationService } from '@/core/navigation/NavigationService';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';

type Props = { navigation?: unknown; subItems?: NavigationMenuItem[] };

function Chip({ entry, index }: { entry: NavigationMenuItem; index: number }) {
  const { styles: tokens } = useTheme();
  const onPress = useCallback(() => {
    runAfterInteractions(() => {
      const params = { id: parseInt(String(entry.object_id), 10), subCatName: entry.title };
      if (entry.object === 'category') NavigationService.push('Category', params);
      else NavigationService.push('Page', params);
    });
  }, [entry]);
  return (
    <Touchable
      onPress={onPress}
      style={[styles.chip, { borderColor: tokens.colors.backgroundSelectionTagBorder, backgroundColor: tokens.colors.backgroundSelectionTag }]}
      {...AccessibilityWithDynamicKey('secondaryNavigation_chip', index)}
    >
      <CustomText style={tokens.textStyles.linkTertirary} {...AccessibilityWithDynamicKey('secondaryNavigation_chip_text', index)}>
        {entry.title}
      </CustomText>
    </Touchable>
  );
}

/** The row of sub-category chips above a landing page's sections. */
function SecondaryNavigationBase({ subItems }: Props) {
  if (!subItems || subItems.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} {...Accessibility('secondaryNavigation')}>
      {subItems.map((entry, i) => (
        <Chip key={entry.ID ?? i} entry={entry} index={i} />
      ))}
    </ScrollView>
  );
}

export const SecondaryNavigation = memo(SecondaryNavigationBase);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 10 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
});
