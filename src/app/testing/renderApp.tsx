// The whole app in a test, with a real store and the site stubbed at the HTTP boundary, so a test presses
// what a reader presses and then asks where the reader is. `renderApp` mounts the root stack with a store
// of the test's own; `startApp` starts the app's own root (`App`) through its whole start-up chain.
// Only tests import this file.
import { NavigationContainer, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components/ToastHost';
import { siteHandler, storeValues, stubFetch, type StubHandler, type StubReply } from '@/core/app/testing';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '@/core/navigation/types';
import type { RootState } from '@/core/store/rootState';
import { NetworkProvider } from '@/core/network/NetworkContext';
import { runAfterInteractions } from '@/platform/interactions';
import { ThemeProvider } from '@/theme/ThemeContext';
import { RootStack } from '../RootStack';
import { registerScreens } from '../screens';
import { configureStore, type AppStore } from '../store';

/** The site address of edition "rs" in production, where a started app sends its requests. */
export const SITE = 'https://rs.prod.example';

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

// The start of the whole app: a returning reader of edition "rs" who accepted the terms.

export type MenuEntry = {
  ID: number;
  title: string;
  slug?: string;
  object?: string;
  object_id?: string;
  url?: string;
  attr_title?: string;
  menu_item_parent?: string;
  child_items?: MenuEntry[];
};

/** A site page entry of the menu's category range. */
export const pageEntry = (ID: number, slug: string, extra: Partial<MenuEntry> = {}): MenuEntry => ({
  ID,
  title: slug.toUpperCase(),
  slug,
  object: 'page',
  object_id: String(ID),
  url: `https://www.site.example/${slug}/`,
  attr_title: '',
  menu_item_parent: '0',
  ...extra,
});

/** The flat menu reply: the category range between its two separators. */
export const menuReply = (range: MenuEntry[]) => ({
  items: [
    { ID: 1, title: 'Kategorije', attr_title: 'categories', object: 'custom', menu_item_parent: '0' },
    ...range,
    { ID: 2, title: 'Ostalo', attr_title: 'other', object: 'custom', menu_item_parent: '0' },
  ],
});

/** A page document with one titled section of one post. */
export const onePostPage = (id: number, title = `Sekcija ${id}`) => ({
  id,
  slug: `p${id}`,
  acf: {
    top_zone: [
      {
        acf_fc_layout: 'category_layout',
        category_type: 'layout_1',
        category_title: title,
        category_repeater: [{ category_post: { id: id * 100, title: `Vest ${id}`, category_slug: 'vesti' } }],
      },
    ],
  },
});

const PAGES_PATH = '/wp-json/wp/v2/pages/';

/** Site replies by path; page documents answered by id from `pages` (404 for the rest) unless overridden. */
export function pagesSite(
  overrides: Record<string, StubReply | StubHandler> = {},
  pages: Record<number, unknown> = {},
): StubHandler {
  const site = siteHandler(overrides);
  return (url) => {
    const path = url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0];
    const at = path.lastIndexOf(PAGES_PATH);
    if (at !== -1 && !(path in overrides)) {
      const id = Number(path.slice(at + PAGES_PATH.length));
      return id in pages ? { body: pages[id] } : { status: 404, body: { code: 'rest_post_invalid_id' } };
    }
    return site(url);
  };
}

/** A list-form post of the stubbed site. */
export const sitePost = (id: number, extra: object = {}) => ({
  id,
  title: `Naslov ${id}`,
  link: `https://www.site.rs/vesti/naslov-${id}/`,
  category_name: 'Svet',
  category_id: 9,
  category_slug: 'svet',
  date_parsed: '01.12.2026. 10:00',
  is_liveblog: '-1',
  comments_allowed: false,
  ...extra,
});

/** The full form of the same post, as the posts route sends it. */
export const siteFullPost = (id: number, extra: object = {}) => ({
  ...sitePost(id),
  slug: `naslov-${id}`,
  title: { rendered: `Naslov ${id}` },
  featured_image: null,
  acf: { 'single-post_post-content_wysiwyg-editor': `<p>Tekst ${id}</p>` },
  ...extra,
});

/** Site replies by path; every full post is served by id unless `routes` says otherwise. */
export function postsSite(routes: Record<string, StubReply | StubHandler> = {}): StubHandler {
  const base = siteHandler(routes);
  return (url) => {
    const path = url.replace(/^[a-z]+:\/\/[^/]+/, '').split('?')[0];
    const post = /\/wp-json\/wp\/v2\/posts\/(\d+)$/.exec(path);
    if (post && !(path in routes)) return { body: siteFullPost(Number(post[1])) };
    return base(url);
  };
}

/** A post of the feeds' paged replies. */
export const listPost = (id: number, extra: object = {}) => ({
  id,
  title: `Post ${id}`,
  link: `${SITE}/vesti/post-${id}/`,
  category_name: 'Vesti',
  category_id: 40,
  category_slug: 'vesti',
  date_parsed: '10:00',
  ...extra,
});

export const pagedReply = (posts: object[], extra: object = {}) => ({
  data: posts,
  total_pages: 3,
  total_results: 90,
  per_page: 20,
  page_slug: 'najnovije',
  latest_date: '2024-05-01 10:00:00',
  billboard: { id: '/1/billboard', sizes: ['320x100'] },
  ...extra,
});

const FEED_TABS_MENU = [
  { title: 'Home', screenName: 'Home', iconActive: 'homepage_active', iconInactive: 'homepage_inactive' },
  { title: 'Latest', screenName: 'LatestNews', iconActive: 'latest_news_active', iconInactive: 'x' },
  { title: 'Video', screenName: 'Video', iconActive: 'video_active', iconInactive: 'x' },
];

/** A site whose bottom menu shows Home, the latest news and the videos, with the feature toggles given. */
export function feedTabsSite(routes: Record<string, StubReply | StubHandler>, toggles: object[] = []): StubHandler {
  return siteHandler({
    '/wp-json/wp/v2/mobile-menu-bottom': { body: FEED_TABS_MENU },
    '/wp-json/wp/v2/feature-toggle': { body: toggles },
    '/wp-json/wp/v2/posts/7': { body: { id: 7, title: { rendered: 'Opened post' } } },
    ...routes,
  });
}

/**
 * Lets the storage, the workers and the navigator settle. Each turn also waits a timer tick: work queued
 * after interactions runs on a timer, and on a loaded machine twenty immediates can pass before it fires.
 */
export const settleTimers = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

/**
 * Starts `App` (the root's, handed in by the test) as a returning reader of edition "rs" who accepted
 * the terms, against `handler`; resolves once the main screen is up. Gives the URLs asked, in order.
 */
export async function startApp(App: ComponentType, handler: StubHandler, stored: Record<string, unknown> = {}) {
  await storeValues({ language: 'rs', USER_CONFIRMED_TERMS_OF_USE: { rs: true }, ...stored });
  const urls = stubFetch(handler);
  const view = render(<App />);
  // The terms check replaces its screen with the main screen; nothing may be opened before that.
  await waitFor(() => expect(screen.getByTestId('StartApp')).toBeTruthy(), { timeout: 10000 });
  await settleTimers();
  return { urls, view };
}

/** Waits until the started app has taken its edition's site address. */
export const waitForSite = (store: { getState: () => RootState }) =>
  waitFor(() => expect(store.getState().app.apiUrl).toBe(SITE), { timeout: 10000 });

/** Opens a stack route as a reader's press would, through the root stack. */
export function openStackRoute<N extends keyof RootStackParamList>(
  ...args: undefined extends RootStackParamList[N]
    ? [name: N, params?: RootStackParamList[N]]
    : [name: N, params: RootStackParamList[N]]
) {
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(args[0], args[1] as object | undefined);
  });
}

/** Where the reader is: the focused route and its params. */
export const currentRoute = () => navigationRef.getCurrentRoute();

export const waitForRoute = (name: string) =>
  waitFor(() => expect(currentRoute()?.name).toBe(name), { timeout: 10000 });

/** Presses the bottom tab at the given place of the bottom menu. */
export async function openTab(position: number) {
  fireEvent.press(await screen.findByTestId(`Bottom-Navigation-Tab-Wrapper_${position}`));
}

/** The route the reader is on: the focused route of the stack, and inside "StartApp" its focused tab. */
export function routeAndTab(): string {
  const state = navigationRef.getRootState();
  if (!state) return '';
  const top = state.routes[state.index];
  const nested = top.state;
  return nested ? `${top.name}/${nested.routes[nested.index ?? 0].name}` : top.name;
}
