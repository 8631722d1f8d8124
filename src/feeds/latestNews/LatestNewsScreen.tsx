/*
 * Chooses between the two arrangements of the latest-news tab and starts the first load of the one
 * that applies. With portal tabs it draws navigator, pager and a skeleton over them; otherwise it
 * fills a `FeedFrame` with the single list. Both share one error page: a failure in either source
 * leads to the `FeedFrame` branch. Posts, loading and error flags all come from the store, and the
 * screen itself only dispatches.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { brand } from '@/core/brand';
import { Accessibility } from '@/components';
import { getBottomMenu, getInitialData } from '@/core/app/actions';
import { FeatureToggleList } from '@/core/featureToggle/constants';
import { selectFeatureToggleStatus } from '@/core/featureToggle/selectors';
import type { TabScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FeedFrame, FeedSkeleton, useDeferredFirstLoad } from '@/feeds/feedScreen';
import { LatestNewsNavigator } from '@/feeds/latestNewsTabs/LatestNewsNavigator';
import { LatestNewsPager } from '@/feeds/latestNewsTabs/LatestNewsPager';
import {
  selectLatestNewsTabsLoadingPending,
  selectSomethingWentWrongLatestNewsTabs,
} from '@/feeds/latestNewsTabs/selectors';
import { useTheme } from '@/theme/ThemeContext';
import { getLatestNews, getLatestNewsSettings } from './actions';
import { LATEST_NEWS_SKELETON } from './feedTables';
import { LatestNewsIds } from './LatestNewsIds';
import { LatestNewsPageContent } from './LatestNewsPageContent';
import {
  getSomethingWentWrongLatestNews,
  latestNewsBillboardSelector,
  latestNewsInitialLoadingSelector,
  latestNewsSelector,
} from './selectors';

/** The LatestNews tab: the single feed, or, where the brand has them and the toggle allows, the portal tabs. */
export function LatestNewsScreen(_props: TabScreenProps<'LatestNews'>) {
  const dispatch = useAppDispatch();
  const { styles: tokens } = useTheme();
  const tabsToggle = useAppSelector((state) => selectFeatureToggleStatus(state, FeatureToggleList.LATEST_NEWS_TABS));
  // The first-load callback depends on this value. If it flips while the ask is still waiting for
  // interactions, the waiting ask is cancelled and only the new one runs; if it flips afterwards,
  // the new arrangement is asked for as well.
  const portalTabs = brand.portalTabs !== null && tabsToggle;
  const feedFailed = useAppSelector(getSomethingWentWrongLatestNews);
  const tabsFailed = useAppSelector(selectSomethingWentWrongLatestNewsTabs);
  const tabsPending = useAppSelector(selectLatestNewsTabsLoadingPending);
  const posts = useAppSelector(latestNewsSelector);
  const billboard = useAppSelector(latestNewsBillboardSelector);
  const initialLoading = useAppSelector(latestNewsInitialLoadingSelector);

  // The toggles may arrive after the tab was first shown: the arrangement that then applies loads too.
  const firstLoadToCome = useDeferredFirstLoad(
    useCallback(() => dispatch(portalTabs ? getLatestNewsSettings() : getLatestNews()), [dispatch, portalTabs]),
  );

  // Asks again for the start data and the bottom menu too, not just for the feed. The single feed
  // is asked for even where portal tabs apply, since its failure flag alone is enough to bring up
  // the error page.
  const retry = () => {
    dispatch(getLatestNews());
    dispatch(getInitialData());
    dispatch(getBottomMenu());
    if (tabsToggle) dispatch(getLatestNewsSettings());
  };

  const failed = feedFailed || tabsFailed;
  // A failed portal arrangement falls through to the frame below, which holds the error page. This
  // early return has to stay after the hooks above, or their number would change between renders
  // when the toggle or a failure flag changes.
  if (portalTabs && !failed)
    return (
      <View
        style={[styles.frame, { backgroundColor: tokens.colors.backgroundPageDefault }]}
        {...Accessibility(LatestNewsIds.LATEST_NEWS_TABS)}
      >
        <LatestNewsNavigator />
        <LatestNewsPager />
        <FeedSkeleton
          visible={tabsPending || firstLoadToCome}
          layout={LATEST_NEWS_SKELETON}
          testId={LatestNewsIds.SKELETON}
        />
      </View>
    );

  // The list gets no `portalName`, so it pages and refreshes as the single feed.
  return (
    <FeedFrame
      failed={failed}
      retry={retry}
      loading={initialLoading || firstLoadToCome}
      skeleton={LATEST_NEWS_SKELETON}
      ids={{
        frame: LatestNewsIds.LATEST_NEWS_WRAPPER,
        skeleton: LatestNewsIds.SKELETON,
        errorPage: LatestNewsIds.ERROR_PAGE,
      }}
    >
      <LatestNewsPageContent postsData={posts} billboardBanner={billboard} />
    </FeedFrame>
  );
}

/**
 * The skeleton overlay is positioned absolutely against this frame, so the frame has to fill the
 * tab for the overlay to cover it.
 */
const styles = StyleSheet.create({ frame: { flex: 1 } });
