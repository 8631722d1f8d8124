/*
 * Loads one page by the id in the route and draws one of three bodies for it. The mount effect
 * schedules the fetch, the selectors read the content and the loading flag back from the store for
 * the same route, and `pageBody` turns those two values into sections, skeleton or error. The same
 * `load` callback goes down to the sections, so a refresh takes the path of the first load. Focus
 * and blur events decide when the screen handles the hardware back button.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Accessibility, BannerSticky, ErrorPage, SkeletonElement, SkeletonGrid } from '@/components';
import { hitEventGemiusAnalytics } from '@/core/audience';
import type { ScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchRoutePage } from '@/pages/landingPage/actions';
import { getPageContent, getPageContentBranded, getPageLoading } from '@/pages/landingPage/selectors';
import { pageBody } from '@/pages/pageScreen/pageRules';
import { PageScreenSections } from '@/pages/pageScreen/PageScreenSections';
import { isTabletDevice } from '@/platform/deviceInfo';
import { runAfterInteractions } from '@/platform/interactions';
import { Header } from '@/shell/header/Header';
import { useTheme } from '@/theme/ThemeContext';

export const PageScreenIds = {
  WRAPPER: 'pageScreen',
  CONTENT: 'pageScreen_content',
  SKELETON: 'pageScreen_skeleton',
} as const;

function PageScreenSkeletonBase({ visible }: { visible: boolean | undefined }) {
  const { styles: tokens } = useTheme();
  // An undefined loading flag counts as hidden, so held sections are not covered unless a request
  // is known to be running.
  if (!visible) return null;
  const cards = isTabletDevice() ? 9 : 3;
  return (
    <View
      style={[styles.skeleton, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      {...Accessibility(PageScreenIds.SKELETON)}
    >
      <SkeletonElement type="banner" marginTop={10} />
      <SkeletonElement size="big" marginTop={30} />
      <SkeletonGrid>
        {Array.from({ length: cards }, (_, i) => (
          <SkeletonElement key={i} size="small" marginTop={10} />
        ))}
      </SkeletonGrid>
    </View>
  );
}

export const PageScreenSkeleton = memo(PageScreenSkeletonBase);

/** Route "Page": one site page as its sections, under the header and above the sticky banner. */
export function PageScreen({ route, navigation }: ScreenProps<'Page'>) {
  const { id, categorySlug } = route.params;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { styles: tokens } = useTheme();
  // Keeps one argument object per route, so the selectors do not receive a new object on each
  // render.
  const props = useMemo(() => ({ route }), [route]);
  const pageContent = useAppSelector((state) => getPageContent(state, props));
  const pageBranded = useAppSelector((state) => getPageContentBranded(state, props)) ?? undefined;
  const loading = useAppSelector((state) => getPageLoading(state, props));

  // A string id such as '40' is turned into the number 40 before the fetch. The callback stays the
  // same while `dispatch` does, which also keeps the refresh handler below it stable.
  const load = useCallback((pageId: number | string) => dispatch(fetchRoutePage(Number(pageId))), [dispatch]);

  useEffect(() => {
    let backSubscription: { remove: () => void } | undefined;
    // Clearing the handle makes a second call harmless: blur and unmount can both run this.
    const removeBack = () => {
      backSubscription?.remove();
      backSubscription = undefined;
    };
    const offFocus = navigation.addListener('focus', () => {
      void hitEventGemiusAnalytics();
      // Drops an earlier subscription first; otherwise a repeated focus event would overwrite its
      // handle and leave that listener registered.
      removeBack();
      backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // Returning true marks the press as handled, so handlers registered earlier and the
        // default exit do not run as well.
        return true;
      });
    });
    // A screen covered by another can stay mounted, so the handler has to go on blur and not just
    // on unmount.
    const offBlur = navigation.addListener('blur', removeBack);
    const task = runAfterInteractions(() => load(id));
    return () => {
      task.cancel();
      removeBack();
      offFocus();
      offBlur();
    };
    // The page loads once per mount; a refresh asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const targeting = useMemo(() => ({ category: categorySlug }), [categorySlug]);
  // With no content and an undefined flag this gives 'loading', which covers the renders before
  // the fetch starts. No content with false gives 'error'. A held array, even an empty one, gives
  // 'sections' whatever the flag says.
  const body = pageBody(pageContent, loading);

  return (
    <View
      style={[styles.screen, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      {...Accessibility(PageScreenIds.WRAPPER)}
    >
      <Header routeName={route} subCatName={categorySlug} pageBranded={pageBranded} />
      {body === 'error' && <ErrorPage />}
      {body === 'loading' && (
        <View style={styles.screen} {...Accessibility(PageScreenIds.CONTENT)}>
          <PageScreenSkeleton visible />
        </View>
      )}
      {body === 'sections' && pageContent && (
        <>
          <View style={styles.screen} {...Accessibility(PageScreenIds.CONTENT)}>
            <PageScreenSkeleton visible={loading} />
            <PageScreenSections
              id={id}
              categorySlug={categorySlug}
              pageContent={pageContent}
              pageBranded={pageBranded}
              focused={focused}
              fetchPageContent={load}
            />
          </View>
          <BannerSticky targeting={targeting} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skeleton: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20, elevation: 20, padding: 10 },
});
