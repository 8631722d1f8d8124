/*
 * Shows a section's posts as cards and adds further pages below them on request. The module
 * component holds the paging state in a reducer, derives the next address from it and passes both
 * down to the grid, which draws the cards, the spinner or the button. A press marks the state as
 * loading, sends the request and settles it as loaded or failed, which in turn yields the next
 * address. State is also copied to a map keyed by the block object, so a grid that is mounted
 * again with that same object resumes where it was.
 */
import { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Accessibility, CustomText, SpokenLabel, Touchable } from '@/components';
import { hitEventGemiusAnalytics } from '@/core/audience';
import { selectApiUrl } from '@/core/app/selectors';
import { showToast } from '@/core/device';
import { useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { isTablet } from '@/core/platform';
import { PostCard } from '@/pages/postCard/PostCard';
import type { BrandedStyle, SectionBlock, SectionItem } from '@/pages/types';
import { isTabletDevice } from '@/platform/deviceInfo';
import { recordError } from '@/platform/crashReporting';
import { useTheme } from '@/theme/ThemeContext';
import {
  applyArrival,
  fetchGridPage,
  getChronoLoadMoreApiUrl,
  gridReducer,
  initialGridState,
  showsLoadMore,
  type GridEvent,
  type GridState,
} from './gridPaging';

/**
 * Each entry needs its `category_post`, since the card receives it through a non-null assertion.
 */
type CardListProps = {
  posts: SectionItem[];
  largeCards?: boolean;
  layout?: string;
  pageBranded?: BrandedStyle;
};

/**
 * The position keeps two posts with the same category and title apart. The first card of a `vesti`
 * list could be `vesti_Vest 1_0_layout_grid`; appending a page leaves the keys of earlier cards
 * unchanged, so they are not mounted again.
 */
const cellKey = (item: SectionItem, position: number, layout?: string) =>
  `${item.category_post?.category_slug ?? ''}_${item.category_post?.title ?? ''}_${position}_${layout ?? ''}`;

/** The grid's cards, one column in the order the back end gives them. */
function ChronologicalBase({ posts, largeCards, layout, pageBranded }: CardListProps) {
  const tablet = isTabletDevice();
  return (
    <View style={tablet ? styles.listTablet : styles.list} {...Accessibility('layoutsChronologicalGrid_list')}>
      {posts.map((item, i) => (
        <View
          key={cellKey(item, i, layout)}
          style={tablet ? styles.cellTablet : styles.cell}
          {...Accessibility(`layoutsChronologicalGrid_cell_${i}`)}
        >
          <PostCard
            post={item.category_post!}
            size={largeCards ? 'large' : 'small'}
            theme="regular"
            cardRadius
            thumbnailRadius
            layout={layout}
            index={i}
            pageBranded={pageBranded}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * A change of the loading flag keeps the same `posts` array, so with the other props unchanged the
 * cards are not drawn again while a page loads.
 */
export const Chronological = memo(ChronologicalBase);

type LoadMoreProps = { loadMore: () => void; pageBranded?: BrandedStyle };

/**
 * A brand colour paints both the border and the text. When it is missing or empty, the border
 * falls back to the theme and the text keeps the colour of its label style.
 */
function LoadMoreButtonBase({ loadMore, pageBranded }: LoadMoreProps) {
  const { styles: tokens } = useTheme();
  const tablet = isTablet();
  const label = tokens.textStyles.buttonSecondaryLargeDefault;
  return (
    <View
      style={[styles.loadMoreRow, tokens.shadows.button, { marginTop: tablet ? 10 : 0 }]}
      {...Accessibility('layoutsChronologicalGridModuleLoadMore_row')}
    >
      <Touchable
        onPress={loadMore}
        style={{
          borderWidth: 2,
          borderColor: pageBranded?.color_hex || tokens.colors.backgroundButtonSecondaryBorder,
          backgroundColor: tokens.colors.backgroundButtonSecondary,
          borderRadius: tokens.radius.button,
          paddingVertical: tablet ? 15 : 10,
          paddingHorizontal: tablet ? 50 : 30,
        }}
        {...Accessibility('layoutsChronologicalGridModuleLoadMore')}
      >
        <CustomText
          style={[label, pageBranded?.color_hex ? { color: pageBranded.color_hex } : null]}
          {...Accessibility('layoutsChronologicalGridModuleLoadMore_text')}
        >
          {translate('LOAD_MORE')}
        </CustomText>
      </Touchable>
    </View>
  );
}

/**
 * This pays off because `loadMore` keeps its identity until the address or the block changes.
 */
export const LoadMoreButton = memo(LoadMoreButtonBase);

/**
 * `totalPages` may be a fraction, such as 2.5, and is compared with `currentPage` unrounded.
 * `canPage` says whether a next address exists at all, which is separate from whether pages
 * remain.
 */
type GridProps = CardListProps & {
  loadingData: boolean;
  infiniteScroll?: boolean;
  totalPages: number;
  currentPage: number;
  canPage: boolean;
  loadMore: () => void;
};

/** The card list, the loading indicator and the load-more button of a grid. */
function ChronologicalGridBase({
  loadingData,
  infiniteScroll,
  totalPages,
  currentPage,
  canPage,
  loadMore,
  ...list
}: GridProps) {
  // Spinner and button exclude each other, because `showsLoadMore` is false while `loadingData` is
  // set.
  const { styles: tokens } = useTheme();
  return (
    <View {...Accessibility('layoutsChronologicalGrid')}>
      <Chronological {...list} />
      {loadingData && (
        <ActivityIndicator
          size="large"
          color={tokens.colors.iconFadedAlternate}
          style={[
            styles.spinner,
            { backgroundColor: list.pageBranded?.background_color || tokens.colors.backgroundPageDefault },
          ]}
          {...Accessibility('layoutsChronologicalGrid_loading')}
          {...SpokenLabel(translate('LOADING'))}
        />
      )}
      {canPage && showsLoadMore(infiniteScroll, totalPages, currentPage, loadingData) && (
        <LoadMoreButton loadMore={loadMore} pageBranded={list.pageBranded} />
      )}
    </View>
  );
}

export const ChronologicalGrid = memo(ChronologicalGridBase);

/**
 * The identity of `acfBlock` matters: it is the key of the stored paging, and a new object makes
 * the grid compare its first page again.
 */
type ModuleProps = {
  acfBlock: SectionBlock;
  largeCards?: boolean;
  layout?: string;
  pageBranded?: BrandedStyle;
};

// The section list recycles rows that scroll far out of view, and with them the grid's own state. Its
// paging lives here instead, beside the page's block, so a recycled grid comes back with every page it
// had loaded; a refreshed page brings a new block and starts afresh.
const pagingOfBlock = new WeakMap<SectionBlock, GridState>();

/** A section whose posts page in place: the block's first page, then each page the reader asks for. */
function ChronologicalGridModuleBase({ acfBlock, largeCards, layout, pageBranded }: ModuleProps) {
  const apiUrl = useAppSelector(selectApiUrl);
  // The initializer runs on mount and prefers stored paging. Otherwise it applies the block at
  // once, so the first render already has cards: with 5 results at 2 per page it starts at page 1
  // of 2.5.
  const [state, dispatch] = useReducer(
    gridReducer,
    acfBlock,
    (block) => pagingOfBlock.get(block) ?? applyArrival(initialGridState, block),
  );
  // Holds the latest block, so a reply can tell whether the block it was requested for is still
  // the one on show.
  const blockRef = useRef(acfBlock);
  // A ref rather than state, because reply handlers created in an earlier render must see the
  // current value.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in the initial value, because React may run an effect's cleanup and
    // setup again while keeping the refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Stores every new state, including the loading one, so a reply arriving after unmounting has a
  // state to build on. After a block change this first stores the old state under the new block;
  // if the dispatch below resets the grid, the following render overwrites it. If the first pages
  // are equal, the loaded pages carry over.
  useEffect(() => {
    pagingOfBlock.set(acfBlock, state);
  }, [acfBlock, state]);

  useEffect(() => {
    // A refreshed page brings a new first page: the grid starts over from it at once.
    blockRef.current = acfBlock;
    // On mount this leaves a grid with posts as it is: the block is compared with just the first
    // cards shown, so pages restored from the map survive.
    dispatch({ type: 'block', block: acfBlock });
  }, [acfBlock]);

  // With `currentPage` 1 this asks for page 2. The counter advances when a page arrives, so a
  // failed request leads to the same address again.
  const url = getChronoLoadMoreApiUrl(acfBlock, state.currentPage, apiUrl);

  const loadMore = useCallback(() => {
    if (!url) return;
    // Captured at the press, so the reply is matched to the block it was requested for even if the
    // prop has changed since.
    const block = acfBlock;
    // A reply that arrives after the row was recycled still belongs to its block's paging.
    const settle = (event: GridEvent) => {
      // After unmounting there is no reducer to dispatch to, so the same reducer is applied to the
      // stored state by hand and the next mount reads the result.
      if (mounted.current) dispatch(event);
      else
        pagingOfBlock.set(block, gridReducer(pagingOfBlock.get(block) ?? applyArrival(initialGridState, block), event));
    };
    // Comes before the request so that the button gives way to the spinner while it runs.
    dispatch({ type: 'loading' });
    // Not awaited: the page request does not wait for the audience hit.
    void hitEventGemiusAnalytics();
    fetchGridPage(url).then(
      (posts) => {
        // A reply for a first page that has since been replaced belongs to another listing.
        if (blockRef.current !== block) settle({ type: 'failed' });
        else settle({ type: 'loaded', posts, block });
      },
      (error) => {
        // The error is recorded even when the row is gone, whereas the toast below needs a mounted
        // grid.
        recordError(error, 'ChronologicalGridModule.loadMore');
        settle({ type: 'failed' });
        if (mounted.current) showToast(translate('ERROR_COMMON'));
      },
    );
  }, [url, acfBlock]);

  return (
    <ChronologicalGrid
      posts={state.posts}
      largeCards={largeCards}
      layout={layout}
      pageBranded={pageBranded}
      loadingData={state.loadingData}
      infiniteScroll={acfBlock.infinite_scroll}
      totalPages={state.totalPages}
      currentPage={state.currentPage}
      canPage={Boolean(url)}
      loadMore={loadMore}
    />
  );
}

export const ChronologicalGridModule = memo(ChronologicalGridModuleBase);

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  listTablet: { marginTop: 20, paddingHorizontal: 10 },
  cell: { paddingHorizontal: 10, paddingBottom: 10 },
  cellTablet: { paddingHorizontal: 10, paddingBottom: 20 },
  spinner: { marginTop: 10, marginBottom: 20 },
  loadMoreRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
});
