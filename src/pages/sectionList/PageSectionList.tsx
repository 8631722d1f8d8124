import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { Accessibility, SectionBoundary, useStickyBannerInset } from '@/components';
import { hitEventGemiusAnalytics } from '@/core/audience';
import { setNavigateToFirstTopTab } from '@/core/home/slice';
import type { NavigationMenuItem } from '@/core/menu/types';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { SecondaryNavigation } from '@/pages/layouts/SecondaryNavigation';
import { SectionTitle } from '@/pages/layouts/SectionTitle';
import type { BrandedStyle, PageSection } from '@/pages/types';
import { pageGround } from '@/pages/postCard/metaBarRules';
import { useDarkSetActive, useTheme } from '@/theme/ThemeContext';
import { adCategory } from './adCategory';
import { blockFits } from './blockFit';
import { RenderPage } from './RenderPage';
import { selectNavigateToFirstTopTab } from '@/core/home/selectors';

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
  // A block its layout cannot draw leaves its heading out too: a title over nothing.
  const hasItems = Array.isArray(block.data) && block.data.length > 0 && blockFits(block);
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

/** One section: its header when it has items its layout draws and a title, then the section itself. */
export const SectionRow = memo(SectionRowBase);

/**
 * How many rows a list draws at first, how many screens of rows it keeps drawn, and how often it hears
 * of the scrolling (none: only when a scroll ends, on the web).
 */
export type SectionListRows = { initial: number; window: number; scrollEventThrottle?: number };

export type SectionListProps = {
  pageContent: PageSection[];
  pageBranded?: BrandedStyle;
  focused: boolean;
  /** The ad-targeting category of the page's banner sections. */
  categoryName?: string;
  bannerFollowedByLayout0?: boolean;
  /** Drawn above the first row; a landing page's sub-items. */
  header?: ReactElement | null;
  hasSecondaryNavigation: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  rows: SectionListRows;
  listRef?: RefObject<FlatList<PageSection> | null>;
  testID: string;
};

/**
 * The sections of one site page as one list with pull to refresh: a Home landing page and route "Page"
 * alike. Each row sits in its own boundary, so one section that fails to draw is left out and the rest
 * of the page stays.
 */
function SectionListBase(props: SectionListProps) {
  const { pageContent, pageBranded, focused, categoryName, bannerFollowedByLayout0, header } = props;
  const { hasSecondaryNavigation, refreshing, onRefresh, rows, listRef, testID } = props;
  const { styles: tokens } = useTheme();
  const darkSet = useDarkSetActive();
  const bannerInset = useStickyBannerInset();
  const contentStyle = useMemo(() => (bannerInset > 0 ? { paddingBottom: bannerInset } : undefined), [bannerInset]);

  const renderItem: ListRenderItem<PageSection> = useCallback(
    ({ item, index }) => (
      <SectionBoundary name="PageSection" resetKey={item}>
        <SectionRow
          section={item}
          position={index}
          pageBranded={pageBranded}
          bannerFollowedByLayout0={bannerFollowedByLayout0}
          hasSecondaryNavigation={hasSecondaryNavigation}
          focused={focused}
          categoryName={categoryName}
        />
      </SectionBoundary>
    ),
    [pageBranded, bannerFollowedByLayout0, hasSecondaryNavigation, focused, categoryName],
  );

  // A branded page's own light ground would sit under the dark set's light texts.
  const background = pageGround(tokens, darkSet, pageBranded);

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
      initialNumToRender={rows.initial}
      maxToRenderPerBatch={5}
      windowSize={rows.window}
      removeClippedSubviews
      scrollEventThrottle={rows.scrollEventThrottle}
      {...Accessibility(testID)}
    />
  );
}

export const SectionList = memo(SectionListBase);

const LANDING_ROWS: SectionListRows = { initial: 3, window: 5, scrollEventThrottle: 16 };

/** A landing page's sections: its sub-items on top, scroll-to-top, and the indicator until reloaded. */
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
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  // The indicator only marks the pull: the page's loading overlay shows the wait for the reply.
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<PageSection>>(null);
  useScrollToTop(listRef);

  useEffect(() => {
    // A press on the Home tab marks its own focus, which must not count as a visit.
    if (focused && !selectNavigateToFirstTopTab(store.getState())) void hitEventGemiusAnalytics();
    dispatch(setNavigateToFirstTopTab(false));
  }, [focused, dispatch, store]);

  useEffect(() => {
    if (!homePageScrollToTop || !listRef.current) return;
    listRef.current.scrollToOffset({ offset: 0, animated: true });
    setScrollHomePageToTop(false);
  }, [homePageScrollToTop, setScrollHomePageToTop]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void hitEventGemiusAnalytics();
    fetchPageContent(screenProps.id);
    setRefreshing(false);
  }, [fetchPageContent, screenProps.id]);

  const hasSecondaryNavigation = Array.isArray(subItems) && subItems.length > 0;

  const header = useMemo(
    () => (hasSecondaryNavigation ? <SecondaryNavigation subItems={subItems} /> : null),
    [hasSecondaryNavigation, subItems],
  );

  return (
    <SectionList
      pageContent={pageContent}
      pageBranded={pageBranded}
      focused={focused}
      categoryName={adCategory(categoryName)}
      bannerFollowedByLayout0={bannerFollowedByLayout0}
      header={header}
      hasSecondaryNavigation={hasSecondaryNavigation}
      refreshing={refreshing}
      onRefresh={onRefresh}
      rows={LANDING_ROWS}
      listRef={listRef}
      testID={`pageSectionList_${screenProps.id}`}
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
