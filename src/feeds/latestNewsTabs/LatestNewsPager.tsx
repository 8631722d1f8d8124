/*
 * Shows the portal feeds as pages side by side, with the page in view taken from the active tab in
 * the store. A swipe reports its page to selectPortalTab, and a button press reaches the pager as
 * a changed index. Each page finds its portal by position in the settings, then its feed by that
 * portal's name.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Accessibility } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { LatestNewsPageContent } from '@/feeds/latestNews/LatestNewsPageContent';
import { Pager } from '@/platform/pager';
import { LatestNewsPagerIds } from './LatestNewsIds';
import { selectActiveTab, selectLatestNewsNavigatorSettings, selectPortalFeed } from './selectors';
import { selectPortalTab } from './selectTab';

const PAGE_IDS = [LatestNewsPagerIds.FIRST_PAGE, LatestNewsPagerIds.SECOND_PAGE, LatestNewsPagerIds.THIRD_PAGE];
/**
 * One shared array, so that a page without a feed gets the same prop on each render.
 */
const NO_POSTS: never[] = [];

/**
 * A position beyond the settings has no name and no feed. With two portals, position 2 therefore
 * shows an empty page with an empty portal name.
 */
function PortalPage({ position }: { position: number }) {
  const name = useAppSelector((state) => selectLatestNewsNavigatorSettings(state)[position]?.portalName);
  const feed = useAppSelector((state) => selectPortalFeed(state, name));
  const activeTab = useAppSelector(selectActiveTab);
  return (
    <View style={{ flex: 1 }} {...Accessibility(PAGE_IDS[position])}>
      <LatestNewsPageContent
        postsData={feed?.latestNews ?? NO_POSTS}
        billboardBanner={feed?.latestNewsBillboard}
        portalName={name ?? ''}
        activeTab={activeTab}
      />
    </View>
  );
}

/** Three pages, one per portal of the settings, turned by the buttons and by swipes. */
function LatestNewsPagerBase() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectLatestNewsNavigatorSettings);
  const activeTab = useAppSelector(selectActiveTab);
  const onPageSelected = useCallback(
    (page: number) => selectPortalTab(dispatch, settings, activeTab, page),
    [dispatch, settings, activeTab],
  );
  // Until a tab has an index the pager stands on page 0.
  return (
    <Pager
      page={activeTab.index ?? 0}
      onPageSelected={onPageSelected}
      {...Accessibility(LatestNewsPagerIds.PAGER_VIEW)}
    >
      {[0, 1, 2].map((position) => (
        <PortalPage key={String(position + 1)} position={position} />
      ))}
    </Pager>
  );
}

export const LatestNewsPager = memo(LatestNewsPagerBase);
