// Renders the app's own root stack, bottom tabs and Home top tabs with a real store, so a test presses
// what a reader presses and then asks where the reader is. Only tests import this file.
import { NavigationContainer, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/ToastHost';
import { siteHandler, storeValues, stubFetch, type StubHandler, type StubReply } from '@/core/app/testKit';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/core/navigation/types';
import { NetworkProvider } from '@/core/network/NetworkContext';
import { runAfterInteractions } from '@/platform/interactions';
import { ThemeProvider } from '@/theme/ThemeContext';
import { RootStack } from '../RootStack';
import { registerScreens } from '../screens';
import { configureStore, type AppStore } from '../store';

export const menuEntry = (ID: number, fields: Record<string, unknown>) => ({
  ID,
  title: `Entry ${ID}`,
  url: `https://www.site.example/e${ID}/`,
  object: 'custom',
  object_id: String(ID * 10),
  menu_item_parent: '0',
  attr_title: '',
  classes: [],
  child_items: [],
  ...fields,
});

/** The Home top tabs of the site below, in order: slug, title and landing page id. */
export const HOME_TABS = [
  { slug: 'vesti', title: 'Vesti', page: 100 },
  { slug: 'sport', title: 'Sport', page: 110 },
  { slug: 'zabava', title: 'Zabava', page: 120 },
] as const;

/** The site's menu: the Home top tabs between the separators; `first` adds fields to the first tab. */
export const appMenu = (first: Record<string, unknown> = {}) => ({
  items: [
    menuEntry(1, { attr_title: 'categories' }),
    ...HOME_TABS.map((tab, index) =>
      menuEntry(10 + index, {
        title: tab.title,
        slug: tab.slug,
        object: 'page',
        object_id: String(tab.page),
        url: `https://www.site.example/${tab.slug}/`,
        ...(index === 0 ? first : {}),
      }),
    ),
    menuEntry(2, { attr_title: 'other' }),
  ],
});

const BOTTOM_MENU = (['Home', 'LatestNews', 'Menu', 'Video', 'Search'] as const).map((screenName) => ({
  title: screenName,
  screenName,
  iconActive: 'homepage_active',
  iconInactive: 'homepage',
}));

/** A landing page or a "Page" document: one section of two posts, with `post` fields on each post. */
export const pageDocument = (
  id: number,
  section: Record<string, unknown> = {},
  post: Record<string, unknown> = {},
) => ({
  id,
  slug: `page-${id}`,
  acf: {
    top_zone: [
      {
        acf_fc_layout: 'category_layout',
        category_type: 'layout_1',
        category_title: `Section ${id}`,
        category_repeater: [1, 2].map((n) => ({
          category_post: {
            id: id * 10 + n,
            title: `Post ${id * 10 + n}`,
            category_name: `Category ${id}`,
            category_id: id + 1,
            category_slug: `category-${id}`,
            date_parsed: '1.1.',
            ...post,
          },
        })),
        ...section,
      },
    ],
  },
});

const PAGE_PATH = /^\/wp-json\/wp\/v2\/pages\/(\d+)$/;

/** The site of the app tests: five bottom tabs, three Home top tabs and a document for every page. */
export function appSite(overrides: Record<string, StubReply | StubHandler> = {}): StubHandler {
  const site = siteHandler({
    '/wp-json/wp/v2/mobile-menu-bottom': { body: BOTTOM_MENU },
    '/wp-json/menus/v1/menus/mobile-menu': { body: appMenu() },
    ...overrides,
  });
  return (url) => {
    const path = url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0];
    const page = PAGE_PATH.exec(path);
    if (page && !(path in overrides)) return { body: pageDocument(Number(page[1])) };
    return site(url);
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's name at each level, from the root stack down. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** Lets queued interaction work run, each task's own follow-ups included. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => runAfterInteractions(resolve)));
  }
}

export type RenderedApp = {
  store: AppStore;
  /** The deepest focused route, as `navigationRef.getCurrentRoute()` gives it. */
  current: () => { name: string; params?: object } | undefined;
  /** The hardware back button: the newest listener that takes the press handles it. */
  pressBack: () => Promise<boolean>;
  exitApp: jest.SpyInstance;
};

/**
 * Mounts the root stack on "StartApp" with the given store and waits for the Home top tabs; with
 * `open`, the route is then pushed over the main screen the way the app opens it.
 */
export async function renderApp<N extends RouteName>(
  options: {
    store?: AppStore;
    site?: StubHandler;
    open?: { name: N; params: RootStackParamList[N] };
  } = {},
): Promise<RenderedApp> {
  const store = options.store ?? configureStore();
  stubFetch(options.site ?? appSite());
  await storeValues({ language: 'rs' });
  registerScreens();

  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // A spy taken again is the same spy: calls of an earlier render do not count.
  exitApp.mockClear();

  render(
    <NavigationContainer ref={navigationRef}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={store}>
          <ThemeProvider>
            <NetworkProvider>
              <RootStack initialRouteName="StartApp" />
              <ToastHost />
            </NetworkProvider>
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.getByTestId(`${'Top-Navigation-Tab-Text'}_0`)).toBeTruthy(), { timeout: 10000 });
  await settle();

  if (options.open) {
    const { name, params } = options.open;
    act(() => navigationRef.dispatch(StackActions.push(name, params)));
    await settle();
  }

  return {
    store,
    current: () => navigationRef.getCurrentRoute(),
    pressBack: async () => {
      let handled = false;
      await act(async () => {
        for (const listener of [...listeners].reverse()) {
          if (listener()) {
            handled = true;
            break;
          }
        }
      });
      await settle();
      return handled;
    },
    exitApp,
  };
}
