import { memo, useCallback, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { Accessibility } from '@/components';
import { hitEventGemiusAnalytics } from '@/core/audience';
import { SectionRow } from '@/pages/sectionList/PageSectionList';
import type { BrandedStyle, PageSection } from '@/pages/types';
import { useTheme } from '@/theme/ThemeContext';

export const PageScreenSectionsIds = { LIST: 'pageScreenSections' } as const;

type Props = {
  id: number | string;
  categorySlug?: string;
  pageContent: PageSection[];
  pageBranded?: BrandedStyle;
  focused: boolean;
  fetchPageContent: (id: number | string) => void;
};

/** The page's sections as one list, with pull to refresh. */
function PageScreenSectionsBase({ id, categorySlug, pageContent, pageBranded, focused, fetchPageContent }: Props) {
  const { styles: tokens, isDark } = useTheme();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    hitEventGemiusAnalytics();
    fetchPageContent(id);
    // The wait for the reply shows as the loading overlay, not as the spinner.
    setRefreshing(false);
  }, [fetchPageContent, id]);

  const renderItem: ListRenderItem<PageSection> = useCallback(
    ({ item, index }) => (
      <SectionRow
        section={item}
        position={index}
        pageBranded={pageBranded}
        hasSecondaryNavigation={false}
        focused={focused}
        categoryName={categorySlug}
      />
    ),
    [pageBranded, focused, categorySlug],
  );

  return (
    <FlatList
      data={pageContent}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      // A branded page's own light ground would sit under the dark set's light texts.
      style={{ backgroundColor: (!isDark && pageBranded?.background_color) || 'transparent' }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={tokens.colors.iconFadedAlternate}
          colors={[tokens.colors.iconFadedAlternate ?? '#888888']}
        />
      }
      initialNumToRender={8}
      maxToRenderPerBatch={5}
      windowSize={2}
      removeClippedSubviews
      {...Accessibility(PageScreenSectionsIds.LIST)}
    />
  );
}

const keyOfRow = (_: PageSection, index: number) => String(index);

export const PageScreenSections = memo(PageScreenSectionsBase);
