/*
 * Shows one page of Home's top tabs out of the store. On mount it asks for the page once running
 * interactions are over; selectors then bring in content, loading state and error, and the render
 * chooses between the error page, the section list and nothing. The skeleton is laid over that
 * choice while loading is true, so earlier content can stay beneath it during a refresh. The list
 * and the error page start further loads through the callbacks made here.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Accessibility, BannerSticky, ErrorPage } from '@/components';
import { SkeletonElement, SkeletonGrid } from '@/components/skeletons/skeletons';
import { closeOpenCardMenu } from '@/core/app/cardMenu';
import { selectOpenedActionMenu, selectSomethingWentWrong } from '@/core/app/selectors';
import type { NavigationMenuItem } from '@/core/menu/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { fetchPageContent, setScrollHomePageToTop } from '@/pages/landingPage/actions';
import {
  getHomePageScrollToTop,
  getLandingPageContent,
  getLandingPageContentBranded,
  getLandingPageLoading,
} from '@/pages/landingPage/selectors';
import { adCategory } from '@/pages/sectionList/adCategory';
import { PageSectionList } from '@/pages/sectionList/PageSectionList';
import type { PageSection } from '@/pages/types';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';

export const LandingPageScreenIds = {
  WRAPPER: 'landingPageScreen',
  SKELETON: 'landingPageScreen_skeleton',
} as const;

export type LandingPageScreenProps = {
  screenProps: { id: number; slug?: string };
  categoryName?: string;
  subItems?: NavigationMenuItem[];
  /**
   * Lets the caller hand over further fields; they travel with props into the selectors but are
   * not read here.
   */
  [carried: string]: unknown;
};

/** A page that begins with an ad followed by a featured block without heading gives the ad more room. */
export function isBannerFollowedByLayout0(sections: PageSection[] | undefined): boolean {
  // An undefined or empty list leaves both names undefined, and the answer is then false.
  const [first, second] = sections ?? [];
  // A missing section is tolerated, but a section that exists must hold at least one block, since
  // data[0] is read without a guard. An ad followed by layout_0 titled '' gives true; the same
  // pair titled 'Vesti' gives false.
  return first?.data[0].layout === 'google_banner' && second?.data[0].layout === 'layout_0' && !second.title.title;
}

function LandingPageScreenSkeletonBase({ visible }: { visible: boolean }) {
  const { styles: tokens } = useTheme();
  // This return has to stay below the hook, which must run at every render.
  if (!visible) return null;
  return (
    <View
      style={[styles.skeleton, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      {...Accessibility(LandingPageScreenIds.SKELETON)}
    >
      <SkeletonElement type="banner" marginTop={10} />
      <SkeletonElement size="big" marginTop={30} />
      <SkeletonGrid>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonElement key={i} size="small" marginTop={10} />
        ))}
      </SkeletonGrid>
    </View>
  );
}

export const LandingPageScreenSkeleton = memo(LandingPageScreenSkeletonBase);

/** The landing page of one Home top tab. */
function LandingPageScreenBase(props: LandingPageScreenProps) {
  // props is kept whole because the page selectors take all of it.
  const { screenProps, categoryName, subItems } = props;
  const dispatch = useAppDispatch();
  // The store itself is needed for closing a card menu, as that happens later, outside the render.
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const { styles: tokens } = useTheme();
  const pageContent = useAppSelector((state) => getLandingPageContent(state, props));
  const pageBranded = useAppSelector((state) => getLandingPageContentBranded(state, props));
  const loading = useAppSelector((state) => getLandingPageLoading(state, props));
  // Unlike the selectors above, this one takes no props: the flag is shared, so an error shows on
  // every mounted landing page.
  const error = useAppSelector(selectSomethingWentWrong);
  const openedActionMenu = useAppSelector(selectOpenedActionMenu);
  const homePageScrollToTop = useAppSelector(getHomePageScrollToTop);
  const id = screenProps.id;

  const load = useCallback((pageId: number) => dispatch(fetchPageContent(pageId)), [dispatch]);
  const scrollToTop = useCallback((flag: boolean) => dispatch(setScrollHomePageToTop(flag)), [dispatch]);
  // Follows the current id, while the load on mount uses the id of the first render.
  const restart = useCallback(() => load(id), [load, id]);

  useEffect(() => {
    // Waiting keeps the request out of a running transition; cancelling on unmount stops a tab
    // that is left early from still asking for its page.
    const task = runAfterInteractions(() => load(id));
    return () => task.cancel();
    // The page loads once per mount; later loads come from refresh, restart and the return from background.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // focused is listed so that this runs on gaining and on losing focus alike, besides the mount. A
  // second change before the task has run cancels the first one.
  useEffect(() => {
    const task = runAfterInteractions(() => closeOpenCardMenu(store));
    return () => task.cancel();
  }, [focused, store, dispatch]);

  const bannerFollowedByLayout0 = useMemo(() => isBannerFollowedByLayout0(pageContent), [pageContent]);
  // Keeps the same object between renders, so the banner doesn't receive a new prop each time.
  const targeting = useMemo(() => ({ category: adCategory(categoryName) }), [categoryName]);

  // The error wins even when content is there. With neither, nothing lies under the skeleton.
  let content = null;
  if (error) content = <ErrorPage handleRestart={restart} />;
  else if (pageContent) {
    content = (
      <PageSectionList
        pageContent={pageContent}
        pageBranded={pageBranded}
        screenProps={screenProps}
        categoryName={categoryName}
        subItems={subItems}
        bannerFollowedByLayout0={bannerFollowedByLayout0}
        homePageScrollToTop={homePageScrollToTop}
        openedActionMenu={openedActionMenu}
        fetchPageContent={load}
        setScrollHomePageToTop={scrollToTop}
      />
    );
  }

  // The banner is mounted only in the focused tab, because tabs left behind stay mounted and would
  // each hold one. The skeleton needs loading to be exactly true, so an undefined state shows
  // none.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      {...Accessibility(LandingPageScreenIds.WRAPPER)}
    >
      <View style={styles.screen} {...Accessibility('landingPageScreen_content')}>
        <LandingPageScreenSkeleton visible={loading === true} />
        {content}
      </View>
      {focused && <BannerSticky targeting={targeting} />}
    </SafeAreaView>
  );
}

export const LandingPageScreen = memo(LandingPageScreenBase);

/**
 * elevation accompanies zIndex because on Android it also decides which view is drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  skeleton: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20, elevation: 20, padding: 10 },
});
