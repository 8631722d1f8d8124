/*
 * Shows the paged posts of one category or tag from the store and turns the reader's moves into
 * actions. The id in the route picks the list: mounting asks for its first page, a pull reloads it
 * and the end of the list asks for a further page. The workers answer through the store, and the
 * selectors bring the result back here, so the component keeps no list state of its own.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FeedFrame, FeedList, nextPageToLoad, type FeedSkeletonLayout, type FeedTable } from '@/feeds/feedScreen';
import { runAfterInteractions } from '@/platform/interactions';
import { Header } from '@/shell/header/Header';
import { getSubCatOlderPosts, getSubCatPosts, refreshCategory } from './actions';
import {
  selectSomethingWentWrongSubCatPosts,
  selectSubCatBanner,
  selectSubCatFooterLoading,
  selectSubCatLoadedPages,
  selectSubCatLoading,
  selectSubCatPosts,
  selectSubCatTotalPages,
} from './selectors';

export const SUB_CATEGORY_TABLE: FeedTable = {
  detachOffscreen: 'everywhere',
  tabletTest: 'device',
  featuredFirst: 'everywhere',
  firstCardSpace: 10,
  cardIndex: false,
  openCategory: false,
  stripLinkSlash: false,
  billboardTopDistance: 20,
  stickyBanner: true,
  audience: { onFocus: true, onPull: true },
};

export const SUB_CATEGORY_SKELETON: FeedSkeletonLayout = {
  bannerMarginTop: 5,
  leadMarginTop: 20,
  phone: { cards: 3, firstMarginTop: 10, marginTop: 10 },
  tablet: { cards: 13, marginTop: 10 },
};

/**
 * One shared array for a list that is not stored yet. Writing [] inline would hand FeedList a new
 * posts value on every render.
 */
const NO_POSTS: never[] = [];

/** Route "Category": the posts of one category or tag, paged, under the header. */
export function SubCategoryScreen({ route, navigation }: ScreenProps<'Category'>) {
  const { id, isTagSubCat, subCatName, categorySlug } = route.params;
  const dispatch = useAppDispatch();
  const props = useMemo(() => ({ route }), [route]);
  const posts = useAppSelector((state) => selectSubCatPosts(state, props)) ?? NO_POSTS;
  // No flag exists until the first load for this id is dispatched, so a new list counts as not
  // loading on its first render.
  const loading = useAppSelector((state) => selectSubCatLoading(state, props)) ?? false;
  const footerLoading = useAppSelector((state) => selectSubCatFooterLoading(state, props)) ?? false;
  // The store keeps an object with id and totalPages, not a bare number; 0 stands for a count that
  // has not arrived.
  const totalPages = useAppSelector((state) => selectSubCatTotalPages(state, props))?.totalPages ?? 0;
  const loadedPages = useAppSelector((state) => selectSubCatLoadedPages(state, props));
  // The banner and the error flag below are not keyed by id: all category screens read the same
  // two values, whichever list set them last.
  const banner = useAppSelector(selectSubCatBanner);
  const failed = useAppSelector(selectSomethingWentWrongSubCatPosts);

  useEffect(() => {
    // Set only once the deferred task has run, so the cleanup has to cope with it being undefined.
    let back: { remove: () => void } | undefined;
    const task = runAfterInteractions(() => {
      back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // True tells React Native the press is handled, so handlers registered earlier and the
        // default exit do not run as well.
        return true;
      });
      dispatch(getSubCatPosts({ id, isTagSubCat }));
    });
    return () => {
      // Two cases of leaving: before the task has run, the cancel keeps it from adding a listener
      // or starting a load; afterwards, the listener is there to be removed.
      task.cancel();
      back?.remove();
    };
    // A screen loads its list once, at mount; pull-to-refresh is the way to reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The skeleton covers the list while page 1 reloads, so the list's own spinner never shows.
  const onRefresh = useCallback(() => dispatch(refreshCategory({ id, isTagSubCat })), [dispatch, id, isTagSubCat]);
  // The page passed in becomes the list's loaded-page count once its reply is stored, so it must
  // be the one after the last loaded page. With 2 pages loaded, asking for 4 would set the count
  // to 4 and leave page 3 out until a reload.
  const onLoadMore = useCallback(
    (page: number) => dispatch(getSubCatOlderPosts({ id, isTagSubCat, page })),
    [dispatch, id, isTagSubCat],
  );

  return (
    <View style={styles.screen}>
      <Header routeName={route} />
      <FeedFrame failed={failed} loading={loading} skeleton={SUB_CATEGORY_SKELETON}>
        <FeedList
          table={SUB_CATEGORY_TABLE}
          posts={posts}
          billboard={banner}
          adCategory={subCatName || categorySlug || ''}
          refreshing={false}
          footerLoading={footerLoading}
          nextPage={nextPageToLoad(loadedPages, totalPages, footerLoading)}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
        />
      </FeedFrame>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
