import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, CustomText, Touchable } from '@/components';
import { URL_BASE } from '@/core/config';
import { getCategoriesOrder, getMenuNavigation } from '@/core/menu/selectors';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppParamList, RouteArgs } from '@/core/navigation/types';
import type { Navigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { translate } from '@/core/translations';
import { stripTrailingSlash } from '@/core/utils';
import type { BrandedStyle, ColorsLayout } from '@/pages/types';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';

export type { Navigation };

export type SectionTitleProps = {
  title?: string;
  categoryId?: number | null;
  link?: string | null;
  cpi?: number | null;
  layout?: string;
  colorsLayout?: ColorsLayout | null;
  pageBranded?: BrandedStyle;
  navigation?: Navigation;
  index?: number;
};

/** Slugs of the first ten shown categories: the Home top tabs. */
const selectTopTabSlugs = (state: RootState): string[] => {
  const order = getCategoriesOrder(state) ?? [];
  const middle = getMenuNavigation(state)?.middle ?? [];
  return order
    .slice(0, 10)
    .map((id) => middle.find((entry) => entry.ID === id)?.slug)
    .filter((slug): slug is string => Boolean(slug));
};

const navigateTo = (navigation: Navigation, ...args: RouteArgs<AppParamList>) =>
  navigation ? navigation.navigate(...args) : NavigationService.navigate(...args);

/** The heading of one section, with a link to the whole category when it has one. */
function SectionTitleBase({ title, categoryId, link, cpi, layout, colorsLayout, pageBranded, navigation, index }: SectionTitleProps) {
  const { styles: tokens } = useTheme();
  const topTabSlugs = useAppSelector(selectTopTabSlugs, (a, b) => a.join() === b.join());

  const onViewAll = useCallback(() => {
    if (!link) return;
    runAfterInteractions(() => {
      if (link === 'LatestNews') {
        navigateTo(navigation, 'LatestNews');
        return;
      }
      if (!cpi) {
        if (link.includes('category')) {
          // A category link without the category's id has nothing to open.
          if (categoryId !== undefined && categoryId !== null) NavigationService.push('Category', { id: categoryId, subCatName: title, isTagSubCat: false });
          return;
        }
        const base = stripTrailingSlash(URL_BASE);
        const screen = link.replace(base, '').replace('/', '').toLowerCase();
        navigateTo(navigation, 'Home', { screen: stripTrailingSlash(screen) });
        return;
      }
      const segment = stripTrailingSlash(link).split('/').pop() ?? '';
      if (topTabSlugs.includes(segment)) navigateTo(navigation, 'Home', { screen: segment });
      else NavigationService.push('Page', { id: Number(cpi), categorySlug: segment });
    });
  }, [link, cpi, categoryId, title, navigation, topTabSlugs]);

  const heading = title;
  if (!heading || heading.toLowerCase() === 'izjava dana' || layout === 'rutela_0') return null;
  const accent = pageBranded?.color_hex || colorsLayout?.colorHex || undefined;
  return (
    <View style={styles.row} {...Accessibility(`sectionTitle_${index ?? 0}`)}>
      <CustomText style={[tokens.textStyles.stripeBigLetterRegular, styles.title, accent ? { color: accent } : null]} numberOfLines={1} {...Accessibility('sectionTitle_text')}>
        {heading}
      </CustomText>
      {Boolean(link) && (
        <Touchable onPress={onViewAll} {...Accessibility(`sectionTitle_viewAll_${index ?? 0}`)}>
          <CustomText style={[tokens.textStyles.linkTertirary, accent ? { color: accent } : null]} {...Accessibility('sectionTitle_viewAll_text')}>
            {translate('VIEW_ALL')}
          </CustomText>
        </Touchable>
      )}
    </View>
  );
}

export const SectionTitle = memo(SectionTitleBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
  title: { flex: 1, marginRight: 10 },
});
