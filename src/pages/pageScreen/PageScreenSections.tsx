import { memo, useCallback, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { Accessibility } from '@/components';
import { hitEventGemiusAnalytics } from '@/core/audience';
import type { Navigation } from '@/pages/layouts/SectionTitle';
import type { OpenSubCat } from '@/pages/postCard/MetaBar';
import type { OpenPost } from '@/pages/postCard/PostCard';
import { SectionRow } from '@/pages/sectionList/PageSectionList';
import type { BrandedStyle, PageSection } from '@/pages/types';
import { useTheme } from '@/theme/ThemeContext';
import { isPageFlag } from './pageRules';

export const PageScreenSectionsIds = { LIST: 'pageScreenSections' } as const;

export type PageScreenNavigation = NonNullable<Navigation> & { push: (name: string, params?: object) => void };

type Props = {
  id: number | string;
  categorySlug?: string;
  navigation: PageScreenNavigation;
  pageContent: PageSection[];
  pageBranded?: BrandedStyle;
  focused: boolean;
  openedActionMenu: number;
  fetchPageContent: (id: number | string) => void;
  storeOpenedActionMenu: (id: number) => void;
};

/** The page's sections as one list, with pull to refresh. */
function PageScreenSectionsBase({
  id,
  categorySlug,
  navigation,
  pageContent,
  pageBranded,
  focused,
  openedActionMenu,
  fetchPageContent,
  storeOpenedActionMenu,
}: Props) {
  const { styles: tokens, isDark } = useTheme();
  const [refreshing, setRefreshing] = useState(false);

  const closeOpenMenu = useCallback(() => {
    if (openedActionMenu !== 0) storeOpenedActionMenu(0);
  }, [openedActionMenu, storeOpenedActionMenu]);

  const openPost: OpenPost = useCallback(
    (postId, postType, scrollToComments) => {
      closeOpenMenu();
      // A card without a post id has nothing to open.
      if (postId !== undefined) navigation.navigate('Post', { postId, postType, scrollToComments });
    },
    [closeOpenMenu, navigation],
  );

  const openSubCat: OpenSubCat = useCallback(
    (subId, subCatName, page, slug) => {
      closeOpenMenu();
      // A card without a category or page id has nothing to open.
      if (subId === undefined || subId === null) return;
      if (isPageFlag(page)) navigation.push('Page', { id: subId, subCatName, categorySlug: slug });
      else navigation.navigate('Category', { id: subId, subCatName, isTagSubCat: false, categorySlug: slug });
    },
    [closeOpenMenu, navigation],
  );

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
        openPost={openPost}
        openSubCat={openSubCat}
        pageBranded={pageBranded}
        hasSecondaryNavigation={false}
        focused={focused}
        categoryName={categorySlug}
        navigation={navigation}
      />
    ),
    [openPost, openSubCat, pageBranded, focused, categorySlug, navigation],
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
