/*
 * Draws the Home tab's scrollable top tabs and, once the first interactions are over, starts the
 * app's initial data load. The tabs are computed from the stored category order and the middle
 * part of the menu, and each one opens either a cover page or a landing page. The same deferred
 * task attaches an app-state listener, which may refetch landing content on a return to the app,
 * and a blur listener that closes an open card menu. What is drawn depends on the web address, the
 * loading flag, the tabs and the failure flags, checked in that order of precedence.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { brand } from '@/core/brand';
import {
  Accessibility,
  AccessibilityWithDynamicKey,
  CustomText,
  ErrorPage,
  SectionBoundary,
  SpokenLabel,
} from '@/components';
import { getInitialData } from '@/core/app/actions';
import { closeOpenCardMenu } from '@/core/app/cardMenu';
import { selectApiUrl, selectAppLanguage, selectAppLoading, selectSomethingWentWrong } from '@/core/app/selectors';
import { URL_BASE } from '@/core/config';
import { getCategoriesOrder, getMenuNavigation, selectSomethingWentWrongInMenu } from '@/core/menu/selectors';
import { getScreen } from '@/core/navigation/screenRegistry';
import { handleAppStateChangeToForeground } from '@/core/notifications/actions';
import { fetchPageContent, selectLandingPageIds } from '@/core/shellSignals';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { isIOS, isTablet, screenHeight, screenWidth } from '@/core/platform';
import { openExternalLink } from '@/core/links';
import { recordError } from '@/platform/crashReporting';
import { runAfterInteractions } from '@/platform/interactions';
import { useTheme } from '@/theme/ThemeContext';
import { createAppStateTracker, getTopTabs, landingScreenProps, type TopTab } from './topTabsRules';

/**
 * TOP_TAB_TEXT marks the whole tab button and NAVIGATION_COMPONENT the text inside it. The tests
 * find tabs by the button's value with the index added, as in 'Top-Navigation-Tab-Text_0'.
 */
export const HomeIds = {
  NAVIGATION_COMPONENT: 'Navigation-Top-Tab-Text',
  TOP_TAB_ICON: 'Navigation-Top-Tab-Icon',
  TOP_TAB_TEXT: 'Top-Navigation-Tab-Text',
  SPINNER: 'Home-ActivityIndicator',
} as const;

const TopTabs = createMaterialTopTabNavigator();

function NavigationComponent({ focused, label, index }: { focused: boolean; label: string; index: number }) {
  const { styles: tokens } = useTheme();
  const tablet = isTablet();
  const style = tablet
    ? [
        tokens.textStyles[focused ? 'selectionTabActiveTablet' : 'selectionTabInactiveTablet'],
        { letterSpacing: focused ? -0.5 : 0 },
      ]
    : [
        tokens.textStyles[focused ? 'selectionTabActive' : 'selectionTabInactive'],
        { letterSpacing: focused ? -0.3 : 0 },
      ];
  return (
    <CustomText
      numberOfLines={1}
      ellipsizeMode="clip"
      style={style}
      {...AccessibilityWithDynamicKey(HomeIds.NAVIGATION_COMPONENT, index)}
    >
      {label}
    </CustomText>
  );
}

type Size = { width: number; height: number };

/** A vector label: a branded page's in the bar's fixed box, a custom page's at the picture's own size. */
function TabLogo({ isBranded, url, title }: { isBranded: boolean; url: string; title: string }) {
  // Stays undefined until a custom picture has loaded. A 120 by 30 picture is thus drawn at 1 by 1
  // first and at 120 by 30 after onLoad, while a branded logo keeps its 84 by 26 box and needs no
  // load handler.
  const [ownSize, setOwnSize] = useState<Size | undefined>(undefined);
  const style = isBranded ? styles.brandedLogo : [ownSize ?? styles.customLogoUnknown, isIOS && styles.customLogoIOS];
  return (
    <Image
      source={{ uri: url }}
      style={style}
      contentFit="contain"
      tintColor={isBranded ? '#0084A4' : '#AC1B1A'}
      onLoad={
        isBranded
          ? undefined
          : ({ source }) => {
              // A picture that reports zero for either side leaves the 1 by 1 box in place.
              if (source.width > 0 && source.height > 0) setOwnSize({ width: source.width, height: source.height });
            }
      }
      {...Accessibility(HomeIds.TOP_TAB_ICON)}
      {...SpokenLabel(title)}
    />
  );
}

function getLogo(isBranded: boolean, url: string, title: string) {
  return <TabLogo isBranded={isBranded} url={url} title={title} />;
}

type TabContentProps = { tab: TopTab; language: string | undefined };

/**
 * Resolved once when the module loads, so both must be obtainable from the registry by then.
 * Keeping them outside the components also keeps their identity the same across drawings, and
 * React does not remount the pages.
 */
const Cover = getScreen('CoverScreenPage');
const Landing = getScreen('LandingPage');

/**
 * A custom tab gets the cover page only if the brand has custom top tabs switched on; in every
 * other case the tab is drawn as a landing page from its child items.
 */
function renderPage({ tab, language }: TabContentProps) {
  if (tab.isCustom && brand.customTopTabs) {
    return (
      <Cover
        url={tab.item.url ?? ''}
        openUrl={openExternalLink}
        language={language}
        coverScreenName={tab.coverScreenName}
      />
    );
  }
  return (
    <Landing
      subItems={tab.item.child_items}
      attrTitle={tab.item.attr_title}
      categoryName={tab.name}
      screenProps={landingScreenProps(tab, URL_BASE)}
    />
  );
}

/** The Home tab: scrollable top tabs of the pages the menu marks for home; starts the start-up chain. */
export function TopNavigation() {
  // A failure inside the tabs is recorded and leaves the tab empty; the bottom tabs stay usable.
  return (
    <SectionBoundary name="TopNavigation render error">
      <TopNavigationContent />
    </SectionBoundary>
  );
}

/**
 * Kept apart from TopNavigation because an error boundary catches only what its descendants throw:
 * hooks and selectors called in TopNavigation itself would fail outside it.
 */
function TopNavigationContent() {
  const dispatch = useAppDispatch();
  // The store itself is needed by the listeners, which read the state when an event arrives and
  // not as it was at the last drawing.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { styles: tokens } = useTheme();
  const somethingWentWrong = useAppSelector(selectSomethingWentWrong);
  const menuFailed = useAppSelector(selectSomethingWentWrongInMenu);
  const loading = useAppSelector(selectAppLoading);
  const apiUrl = useAppSelector(selectApiUrl);
  const order = useAppSelector(getCategoriesOrder);
  const menu = useAppSelector(getMenuNavigation);
  const language = useAppSelector(selectAppLanguage);
  const tabs = useMemo(() => getTopTabs(order, menu.middle, brand.customTopTabs), [order, menu.middle]);

  useEffect(() => {
    let appStateSubscription: { remove: () => void } | undefined;
    let blurUnsubscribe: (() => void) | undefined;
    const task = runAfterInteractions(() => {
      // The tracker starts from the app state at the moment this deferred task runs, then compares
      // each change with what it has seen before.
      const track = createAppStateTracker(AppState.currentState);
      appStateSubscription = AppState.addEventListener('change', (next) => {
        // An event listener runs outside rendering, so the section boundary would not catch an
        // error thrown here.
        try {
          const { foreground, reload } = track(next);
          if (foreground) dispatch(handleAppStateChangeToForeground());
          if (reload) {
            // Only the first landing page id is fetched again; an empty list gives undefined and
            // no request.
            const [lowest] = selectLandingPageIds(store.getState());
            if (lowest !== undefined) dispatch(fetchPageContent(lowest));
          }
        } catch (error) {
          recordError(error, 'TopNavigation handleAppStateChange');
        }
      });
      dispatch(getInitialData());
      blurUnsubscribe = navigation.addListener('blur', () => closeOpenCardMenu(store));
    });
    // Leaving before the task has run cancels it, so the load never starts and both listeners are
    // still undefined, hence the optional calls.
    return () => {
      try {
        task.cancel();
        appStateSubscription?.remove();
        blurUnsubscribe?.();
      } catch (error) {
        recordError(error, 'TopNavigation componentWillUnmount');
      }
    };
  }, [dispatch, navigation, store]);

  const hasWebAddress = typeof apiUrl === 'string' && apiUrl !== '' && apiUrl.includes('http');
  // A failed menu makes no tab: the error page gives the reader the restart instead of a blank screen.
  const failed = somethingWentWrong || (menuFailed && tabs.length === 0);
  // Loading wins over tabs that are already known: they give way to the spinner until it ends. A
  // failure does not: with tabs present and loading over, they stay on screen even when
  // somethingWentWrong is set.
  if (hasWebAddress && tabs.length > 0 && !loading) {
    // Each page is a render callback and not an inline component, which would be a new type at
    // each drawing and lose the page's state. A press on a custom tab with an address opens the
    // link and, as the default is not prevented, also selects the tab.
    return (
      <TopTabs.Navigator
        initialLayout={{ width: screenWidth, height: screenHeight }}
        screenOptions={{
          lazy: true,
          tabBarScrollEnabled: true,
          tabBarItemStyle: styles.tabItem,
          tabBarStyle: [
            styles.bar,
            { height: brand.look.topTabsHeight, backgroundColor: tokens.colors.backgroundNavigationTopCategory },
          ],
          tabBarIndicatorStyle: [styles.indicator, { backgroundColor: tokens.colors.iconPrimary }],
          tabBarPressColor: '#ccc',
          tabBarAllowFontScaling: false,
          sceneStyle: { backgroundColor: tokens.colors.backgroundPageDefault },
        }}
      >
        {tabs.map((tab) => (
          <TopTabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.title,
              tabBarAccessibilityLabel: `${HomeIds.TOP_TAB_TEXT}_${tab.index}`,
              tabBarButtonTestID: `${HomeIds.TOP_TAB_TEXT}_${tab.index}`,
              tabBarLabel: ({ focused }) =>
                tab.logoUrl ? (
                  getLogo(tab.isBranded, tab.logoUrl, tab.title)
                ) : (
                  <NavigationComponent focused={focused} label={tab.title} index={tab.index} />
                ),
            }}
            listeners={
              tab.isCustom && tab.item.url ? { tabPress: () => openExternalLink(tab.item.url ?? '') } : undefined
            }
          >
            {() => renderPage({ tab, language })}
          </TopTabs.Screen>
        ))}
      </TopTabs.Navigator>
    );
  }
  // Checked before the failure, so a load in progress shows the spinner even while an earlier
  // error is still set.
  if (hasWebAddress && loading) {
    return (
      <View style={[styles.spinner, { backgroundColor: tokens.colors.backgroundPageDefault }]}>
        <ActivityIndicator size="large" color={tokens.colors.iconFadedAlternate} {...Accessibility(HomeIds.SPINNER)} />
      </View>
    );
  }
  if (failed) return <ErrorPage />;
  // Reached without a failure when there is no usable web address yet, or when loading is over and
  // the menu yields no tabs.
  return null;
}

/**
 * The indicator is 3 high and sits 1.5 below the bar's bottom edge, so half of it hangs over.
 * Elevation draws the shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  bar: {
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.26,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
  },
  tabItem: { width: 'auto', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  indicator: { height: 3, bottom: -1.5 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  brandedLogo: { width: 84, height: 26, marginTop: -6 },
  // Until the picture tells its own size it takes no room, so the tab does not jump from a guessed box.
  customLogoUnknown: { width: 1, height: 1 },
  customLogoIOS: { marginTop: 2 },
});
