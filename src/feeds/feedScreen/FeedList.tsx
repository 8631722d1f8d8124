import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import {
  Accessibility,
  AccessibilityWithDynamicKey,
  BannerGoogleAd,
  BannerSticky,
  useStickyBannerInset,
} from '@/components';
import { closeOpenCardMenu } from '@/core/app/cardMenu';
import { hitEventGemiusAnalytics } from '@/core/audience';
import type { AdSlot, PostRecord } from '@/core/post/record';
import type { RootState } from '@/core/store/rootState';
import { isTablet } from '@/core/platform';
import { stripTrailingSlash } from '@/core/text';
import { PostCard } from '@/pages/postCard/PostCard';
import { isTabletDevice } from '@/platform/deviceInfo';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { BILLBOARD_PLACEHOLDER_HEIGHT, END_REACHED_THRESHOLD, type FeedListIds, type FeedTable } from './feedTable';

/**
 * The list of every paged feed screen. A feed plugs in with a `FeedTable` row (what it does
 * differently) and its state: the posts, the billboard, the refreshing and footer flags, and the page
 * the new-posts check allows next (`nextPageToLoad`). Its cards open posts and categories through the
 * openers, it sends the audience hits its table asks for, closes an open card menu when the screen loses
 * focus, and scrolls to its top when `scrollToTop` turns true. Skeleton and error page stand around it
 * (`FeedSkeleton`, `FeedFrame`).
 */
export type FeedListProps = {
  table: FeedTable;
  posts: readonly PostRecord[];
  billboard?: AdSlot | null;
  /** The ad category of the billboard and the sticky banner. */
  adCategory: string;
  ids?: FeedListIds;
  /** The pull-to-refresh spinner shows. */
  refreshing: boolean;
  /** The spinner below the last card shows. */
  footerLoading: boolean;
  /** The page to ask for when the end comes near; undefined: nothing more now. */
  nextPage?: number;
  /** Absent: the list has no pull-to-refresh. */
  onRefresh?: () => void;
  onLoadMore?: (page: number) => void;
  scrollToTop?: boolean;
  onScrolledToTop?: () => void;
  /** A change of this value while focused counts as a new showing (an audience hit), as a focus does. */
  showing?: unknown;
};

type Row = { post: PostRecord; index: number };

type Layout = { columns: 1 | 2; featured: boolean; detach: boolean };

function layoutOf(table: FeedTable): Layout {
  const tablet = table.tabletTest === 'window' ? isTablet() : isTabletDevice();
  return {
    columns: tablet ? 2 : 1,
    featured: table.featuredFirst === 'everywhere' || (table.featuredFirst === 'phones' && !tablet),
    detach: !tablet || table.detachOffscreen === 'everywhere',
  };
}

const hasSlot = (slot: AdSlot | null | undefined): slot is AdSlot =>
  Boolean(slot && slot.id !== '' && slot.sizes.length > 0);

type CardProps = {
  row: Row;
  table: FeedTable;
  columns: 1 | 2;
  featured: boolean;
  ids?: FeedListIds;
};

function FeedCardBase({ row, table, columns, featured, ids }: CardProps) {
  const { post, index } = row;
  const tablet = columns === 2;
  const frameId = tablet ? ids?.cardTabletWrapper : ids?.cardWrapper;
  const space = !tablet && index === 0 ? { marginTop: table.firstCardSpace } : undefined;
  return (
    <View
      style={[tablet && !featured ? styles.half : styles.full, space]}
      {...(frameId ? AccessibilityWithDynamicKey(frameId, index) : {})}
    >
      <PostCard
        post={post}
        size={featured ? 'large' : 'small'}
        theme={featured ? 'featured' : 'regular'}
        gradient={featured || undefined}
        cardRadius
        thumbnailRadius
        index={table.cardIndex ? index : undefined}
        categoryLink={Boolean(table.openCategory)}
      />
    </View>
  );
}

/** One card; it draws again only when its own post or the list's layout changes. */
const FeedCard = memo(FeedCardBase);

type ListRef = RefObject<FlatList<Row> | null>;

/** What the list does around its cards: the audience hit per showing, the menu closed, the scroll to top. */
function useFeedListEffects(props: FeedListProps, focused: boolean, listRef: ListRef) {
  const { table, showing, scrollToTop, onScrolledToTop } = props;
  const store = useStore<RootState>();

  useEffect(() => {
    if (focused && table.audience.onFocus) void hitEventGemiusAnalytics();
  }, [focused, showing, table.audience.onFocus]);

  useEffect(() => {
    // A card menu left open would still stand over the list when the reader comes back.
    if (!focused) closeOpenCardMenu(store);
  }, [focused, store]);

  useEffect(() => {
    if (!scrollToTop) return undefined;
    const task = runAfterInteractions(() => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      onScrolledToTop?.();
    });
    return () => task.cancel();
  }, [scrollToTop, onScrolledToTop, listRef]);
}

/** The rows of the list, and the first post when it spans the row above them. */
function useFeedRows(posts: readonly PostRecord[], layout: Layout, table: FeedTable) {
  // On tablets a first card that is featured spans the row, above the pairs of small cards.
  const spanning = layout.featured && layout.columns === 2 ? posts[0] : undefined;
  const rows = useMemo(() => {
    const shown = spanning ? posts.slice(1) : posts;
    const offset = spanning ? 1 : 0;
    return shown.map((post, at) => ({
      post: table.stripLinkSlash && post.link ? { ...post, link: stripTrailingSlash(post.link) } : post,
      index: at + offset,
    }));
  }, [posts, spanning, table.stripLinkSlash]);
  return { spanning, rows };
}

type HeaderProps = Pick<FeedListProps, 'table' | 'billboard' | 'adCategory' | 'ids'> & {
  focused: boolean;
  spanning: PostRecord | undefined;
};

/** The billboard (a placeholder while the screen is away) and the spanning first card above the rows. */
function useFeedHeader({ table, focused, billboard, adCategory, spanning, ids }: HeaderProps) {
  return useMemo(() => {
    let billboardView = null;
    if (table.billboardTopDistance !== undefined) {
      if (!focused) billboardView = <View style={styles.placeholder} {...Accessibility('feedList_placeholder')} />;
      else if (hasSlot(billboard))
        billboardView = (
          <BannerGoogleAd
            index={0}
            bannerID={billboard.id}
            bannerSizes={billboard.sizes}
            height={BILLBOARD_PLACEHOLDER_HEIGHT}
            topDistance={table.billboardTopDistance}
            targeting={{ category: adCategory }}
          />
        );
    }
    if (!spanning) return billboardView;
    return (
      <>
        {billboardView}
        <FeedCard row={{ post: spanning, index: 0 }} table={table} columns={1} featured ids={ids} />
      </>
    );
  }, [table, focused, billboard, adCategory, spanning, ids]);
}

/** The spinner below the last card, the rows' fixed layout, the paging and the pull-to-refresh. */
function useFeedListControls(props: FeedListProps) {
  const { table, ids, refreshing, footerLoading, nextPage, onRefresh, onLoadMore } = props;
  const { styles: tokens } = useTheme();
  const footer = useMemo(
    () =>
      footerLoading ? (
        <ActivityIndicator size="large" color={tokens.colors.iconFadedAlternate} style={styles.footer} />
      ) : null,
    [footerLoading, tokens.colors.iconFadedAlternate],
  );

  const rowHeight = table.rowHeight;
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_: ArrayLike<Row> | null | undefined, index: number) => ({
            length: rowHeight,
            offset: rowHeight * index,
            index,
          }),
    [rowHeight],
  );

  const onEndReached = useCallback(() => {
    if (nextPage !== undefined) onLoadMore?.(nextPage);
  }, [nextPage, onLoadMore]);

  const pull = useCallback(() => {
    onRefresh?.();
    if (table.audience.onPull) void hitEventGemiusAnalytics();
  }, [onRefresh, table.audience.onPull]);

  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={pull}
      tintColor={tokens.colors.iconFadedAlternate}
      colors={[tokens.colors.iconFadedAlternate ?? '#888888']}
      {...(ids?.refreshControl ? Accessibility(ids.refreshControl) : {})}
    />
  ) : undefined;
  return { footer, getItemLayout, onEndReached, refreshControl };
}

function FeedListBase(props: FeedListProps) {
  const { table, posts, billboard, adCategory, ids } = props;
  const focused = useIsFocused();
  const listRef = useRef<FlatList<Row>>(null);
  const layout = layoutOf(table);
  const bannerInset = useStickyBannerInset();
  useFeedListEffects(props, focused, listRef);
  const { spanning, rows } = useFeedRows(posts, layout, table);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <FeedCard
        row={item}
        table={table}
        columns={layout.columns}
        featured={layout.featured && item.index === 0}
        ids={ids}
      />
    ),
    [table, layout.columns, layout.featured, ids],
  );
  const header = useFeedHeader({ table, focused, billboard, adCategory, spanning, ids });
  const { footer, getItemLayout, onEndReached, refreshControl } = useFeedListControls(props);
  const contentStyle = bannerInset > 0 ? { paddingBottom: bannerInset } : undefined;

  return (
    <View style={styles.container} {...(ids?.container ? Accessibility(ids.container) : {})}>
      <FlatList
        // The column count cannot change on a mounted list. The list also starts anew when its first
        // posts arrive: mounted empty, react-native-web's list would widen its window of drawn rows
        // (and so ever report its end) only through the interaction queue, which any running
        // animation holds up, such as a card's fade-in or an ad's placeholder on a screen below.
        key={`${layout.columns}:${rows.length > 0 ? 'posts' : 'empty'}`}
        ref={listRef}
        data={rows}
        numColumns={layout.columns}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={contentStyle}
        refreshControl={refreshControl}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        removeClippedSubviews={layout.detach}
        initialNumToRender={table.initialRows ?? 6}
        maxToRenderPerBatch={table.rowsPerBatch ?? 6}
        windowSize={5}
        scrollEventThrottle={16}
        {...(ids?.list ? Accessibility(ids.list) : {})}
      />
      {table.stickyBanner && focused && (
        <View style={styles.sticky} {...(ids?.stickyBanner ? Accessibility(ids.stickyBanner) : {})}>
          <BannerSticky targeting={stickyTargeting(adCategory)} />
        </View>
      )}
    </View>
  );
}

const keyOfRow = (row: Row) => String(row.post.id);

// One record per category, so the strip does not take a new targeting at every drawing.
const targetings = new Map<string, { category: string }>();
function stickyTargeting(category: string) {
  let targeting = targetings.get(category);
  if (!targeting) {
    targeting = { category };
    targetings.set(category, targeting);
  }
  return targeting;
}

export const FeedList = memo(FeedListBase);

const styles = StyleSheet.create({
  container: { flex: 1 },
  full: { width: '100%' },
  half: { width: '50%' },
  placeholder: { width: '100%', height: BILLBOARD_PLACEHOLDER_HEIGHT },
  footer: { marginVertical: 20 },
  sticky: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
