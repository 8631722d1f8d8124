/*
 * Starts loading the app's initial data and shows whatever the store's state allows: an error
 * page, a spinner, or the landing page of the first top tab. The start-up action is dispatched
 * once after mounting, and everything else follows from selectors as the store fills. The tab
 * comes from combining the menu with the category order, and it supplies the landing page's props.
 * Until an address for the API and a tab are both present, nothing but the background and
 * HomeReload is drawn.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Accessibility, ErrorPage, SpokenLabel } from '@/components';
import { getInitialData } from '@/core/app/actions';
import { selectApiUrl, selectAppLoading, selectSomethingWentWrong } from '@/core/app/selectors';
import { URL_BASE } from '@/core/config';
import { getCategoriesOrder, getMenuNavigation, selectSomethingWentWrongInMenu } from '@/core/menu/selectors';
import type { NavigationMenuItem } from '@/core/menu/types';
import type { AppParamList } from '@/core/navigation/types';
import { getScreen } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/translations';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Looked up once at module level, so the component types stay the same between draws; a new type
 * on each draw would make React remount the screens.
 */
const LandingPageScreen = getScreen('LandingPage');
const HomeReload = getScreen('HomeReload');

export const StartAppScreenIds = {
  WRAPPER: 'StartApp',
  LOADING: 'StartApp_loading',
} as const;

/** The first top tab: the first entry of the category order among the menu's pages. */
function firstTopTab(middle: NavigationMenuItem[] | undefined, order: number[] | undefined): NavigationMenuItem | undefined {
  // Either one may still be missing while the store fills, which means no tab yet.
  if (!middle || !order) return undefined;
  // The order leads, not the menu. Ids without a menu entry are skipped: with order [9, 2] and
  // menu IDs 1 and 2, the result is entry 2. If no id matches, there is no tab, even if the menu
  // has entries.
  for (const id of order) {
    const entry = middle.find((item) => item.ID === id);
    if (entry) return entry;
  }
  return undefined;
}

/**
 * The main screen until the tab shell lands: it starts the start-up chain and shows the landing
 * page of the first Home top tab.
 */
export function StartAppScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { styles: tokens } = useTheme();
  const apiUrl = useAppSelector(selectApiUrl);
  const loading = useAppSelector(selectAppLoading);
  const somethingWentWrong = useAppSelector(selectSomethingWentWrong);
  // Without a menu there is no landing page to show: the error page and its restart are the way out.
  const menuFailed = useAppSelector(selectSomethingWentWrongInMenu);
  const menu = useAppSelector(getMenuNavigation);
  const order = useAppSelector(getCategoriesOrder);
  useEffect(() => {
    // Deferred so that start-up work doesn't compete with running interactions, and cancelled if
    // the screen goes away before it has begun.
    const task = runAfterInteractions(() => dispatch(getInitialData()));
    return () => task.cancel();
  }, [dispatch]);

  const tab = useMemo(() => firstTopTab(menu?.middle, order), [menu, order]);
  // Memoised so the landing page gets the same object until the tab changes. object_id is parsed
  // to a number, '12' to 12, and the entry whose url equals URL_BASE gets the slug 'pocetna' in
  // place of its own.
  const screenProps = useMemo(
    () => (tab ? { id: parseInt(String(tab.object_id), 10), slug: tab.url === URL_BASE ? 'pocetna' : tab.slug } : undefined),
    [tab],
  );

  let content = null;
  // The order of the checks matters. A general failure wins even during loading, while a failed
  // menu counts only after loading has ended without a tab; if a tab exists, its landing page is
  // still shown.
  if (somethingWentWrong || (menuFailed && !loading && !tab)) content = <ErrorPage navigation={navigation} />;
  else if (loading) {
    content = <ActivityIndicator size="large" color={tokens.colors.iconFadedAlternate} style={styles.spinner} {...Accessibility(StartAppScreenIds.LOADING)} {...SpokenLabel(translate('LOADING'))} />;
  } else if (tab && screenProps && typeof apiUrl === 'string' && apiUrl.includes('http')) {
    // Reached only when loading is over and both a tab and an API address containing 'http' exist.
    // Otherwise content stays null.
    content = (
      <LandingPageScreen
        screenProps={screenProps}
        categoryName={tab.slug}
        subItems={tab.child_items}
        attrTitle={tab.attr_title}
        navigation={navigation}
      />
    );
  }

  // HomeReload sits outside the changing content, so it stays mounted while the screen moves
  // between spinner, error and landing page.
  return (
    <View style={[styles.screen, { backgroundColor: tokens.colors.backgroundPageDefault }]} {...Accessibility(StartAppScreenIds.WRAPPER)}>
      <HomeReload />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1 },
});
