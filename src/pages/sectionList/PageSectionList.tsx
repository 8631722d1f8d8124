import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { Accessibility, SectionBoundary, useStickyBannerInset } from '@/components';
import { hitEventGemiusAnalytics } from '@/core/audience';
import { setNavigateToFirstTopTab } from '@/core/home/slice';
import type { NavigationMenuItem } from '@/core/menu/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { SecondaryNavigation } from '@/pages/layouts/SecondaryNavigation';
import { SectionTitle } from '@/pages/layouts/SectionTitle';
import type { BrandedStyle, PageSection } from '@/pages/types';
import { pageGround } from '@/pages/postCard/metaBarRules';
import { useTheme } from '@/theme/ThemeContext';
import { adCategory } from './adCategory';
import { RenderPage } from './RenderPage';

export type PageSectionListProps = {
  pageContent: PageSection[];
  pageBranded?: BrandedStyle;
  screenProps: { id: number; slug?: string };
  categoryName?: string;
  subItems?: NavigationMenuItem[];
  bannerFollowedByLayout0?: boolean;
  homePageScrollToTop: boolean;
  openedActionMenu?: number;
  fetchPageContent: (id: number) => void;
  setScrollHomePageToTop: (flag: boolean) => void;
};

type RowProps = {
  section: PageSection;
  position: number;
  pageBranded?: BrandedStyle;
  bannerFollowedByLayout0?: boolean;
  hasSecondaryNavigation: boolean;
  focused: boolean;
  categoryName?: string;
};

function SectionRowBase({
  section,
  position,
  pageBranded,
  bannerFollowedByLayout0,
  hasSecondaryNavigation,
  focused,
  categoryName,
}: RowProps) {
  const block = section.data[0];
  const colorsLayout = section.colors_layout?.colorHex === '' ? null : section.colors_layout;
  const hasItems = Array.isArray(block.data) && block.data.length > 0;
  return (
    <View style={styles.row} {...Accessibility(`pageSection_${position}`)}>
      {hasItems && Boolean(section.title.title) && (
        <SectionTitle
          title={section.title.title}
          categoryId={section.title.categoryId}
          link={section.title.link}
          cpi={section.title.cpi}
          layout={block.layout}
          colorsLayout={colorsLayout}
          pageBranded={pageBranded}
          index={position}
        />
      )}
      <RenderPage
        acfBlock={block}
        index={position}
        pageBranded={pageBranded}
        colorsLayout={colorsLayout}
        link={section.title.link}
        brandedColorLayout={section.brandedColorLayout}
        bannerFollowedByLayout0={bannerFollowedByLayout0}
        hasSecondaryNavigation={hasSecondaryNavigation}
        focused={focused}
        categoryName={categoryName}
      />
    </View>
  );
}

/** One section: its header when it has items and a title, then the section itself. */
export const SectionRow = memo(SectionRowBase);

/** A landing page's sections as one list, with pull-to-refresh and scroll-to-top. */
function PageSectionListBase(props: PageSectionListProps) {
  const {
    pageContent,
    pageBranded,
    screenProps,
    categoryName,
    subItems,
    bannerFollowedByLayout0,
    homePageScrollToTop,
  } = props;
  const { fetchPageContent, setScrollHomePageToTop } = props;
  const { styles: tokens, isDark } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  // The pull-to-refresh indicator stays while the page reloads; a reload that never starts shows none.
  const [refreshRequested, setRefreshRequested] = useState(false);
  const pageLoading = useAppSelector((state) => state.page.loading[screenProps.id] ?? false);
  const [wasLoading, setWasLoading] = useState(pageLoading);
  if (wasLoading !== pageLoading) {
    setWasLoading(pageLoading);
    if (!pageLoading) setRefreshRequested(false);
  }
  const refreshing = refreshRequested && pageLoading;
  const bannerInset = useStickyBannerInset();
  const contentStyle = useMemo(() => (bannerInset > 0 ? { paddingBottom: bannerInset } : undefined), [bannerInset]);
  const listRef = useRef<FlatList<PageSection>>(null);
  useScrollToTop(listRef);

  useEffect(() => {
    // A press on the Home tab marks its own focus, which must not count as a visit.
    if (focused && !store.getState().home.navigateToFirstTopTab) hitEventGemiusAnalytics();
    dispatch(setNavigateToFirstTopTab(false));
  }, [focused, dispatch, store]);

  useEffect(() => {
    if (!homePageScrollToTop || !listRef.current) return;
    listRef.current.scrollToOffset({ offset: 0, animated: true });
    setScrollHomePageToTop(false);
  }, [homePageScrollToTop, setScrollHomePageToTop]);

  const onRefresh = useCallback(() => {
    setRefreshRequested(true);
    hitEventGemiusAnalytics();
    fetchPageContent(screenProps.id);
  }, [fetchPageContent, screenProps.id]);

  const hasSecondaryNavigation = Array.isArray(subItems) && subItems.length > 0;
  const category = adCategory(categoryName);

  const renderItem: ListRenderItem<PageSection> = useCallback(
    ({ item, index }) => (
      // One section that fails to draw is left out; the rest of the page stays.
      <SectionBoundary name="PageSection" resetKey={item}>
        <SectionRow
          section={item}
          position={index}
          pageBranded={pageBranded}
          bannerFollowedByLayout0={bannerFollowedByLayout0}
          hasSecondaryNavigation={hasSecondaryNavigation}
          focused={focused}
          categoryName={category}
        />
      </SectionBoundary>
    ),
    [pageBranded, bannerFollowedByLayout0, hasSecondaryNavigation, focused, category],
  );

  const header = useMemo(
    () => (hasSecondaryNavigation ? <SecondaryNavigation subItems={subItems} /> : null),
    [hasSecondaryNavigation, subItems],
  );

  // A branded page's own light ground would sit under the dark set's light texts.
  const background = pageGround(tokens, isDark, pageBranded);

  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    return new Map(pageContent.map((section) => [section, sectionKey(section, seen)]));
  }, [pageContent]);
  const keyOfRow = useCallback((section: PageSection, index: number) => keys.get(section) ?? String(index), [keys]);

  return (
    <FlatList
      ref={listRef}
      data={pageContent}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      ListHeaderComponent={header}
      style={{ backgroundColor: background }}
      contentContainerStyle={contentStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={tokens.colors.iconFadedAlternate}
          colors={[tokens.colors.iconFadedAlternate ?? '#888888']}
        />
      }
      bounces
      alwaysBounceHorizontal={false}
      alwaysBounceVertical
      initialNumToRender={3}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      scrollEventThrottle={16}
      {...Accessibility(`pageSectionList_${screenProps.id}`)}
    />
  );
}

/**
 * A row's key names its section, not its place: a refreshed page that gains a section at the top must
 * not hand every row below it the state of the row above. Sections alike in layout, title and first post
 * are told apart by their turn.
 */
export function sectionKey(section: PageSection, seen: Map<string, number>): string {
  const block = section.data[0];
  const data = block.data;
  const first = Array.isArray(data) ? data[0]?.category_post?.id : data && 'id' in data ? data.id : undefined;
  const base = `${block.layout ?? ''}|${section.title.title ?? ''}|${first ?? ''}`;
  const turn = seen.get(base) ?? 0;
  seen.set(base, turn + 1);
  return turn === 0 ? base : `${base}#${turn}`;
}

export const PageSectionList = memo(PageSectionListBase);

const styles = StyleSheet.create({
  row: { width: '100%' },
});
