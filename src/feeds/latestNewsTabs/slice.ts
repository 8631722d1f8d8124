/*
 * Keeps the portal tabs' settings, the chosen tab, the overall load status and one feed per
 * portal. The reducers that write to a single portal reach its feed through one helper, which
 * creates it on first use. Settings have to be stored before a portal's list arrives, because the
 * posts are marked with colour and address from the settings at that moment. The marks are written
 * into the posts and are not worked out again when the settings change later.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { brand } from '@/core/brand';
import type { AdSlot, PostRecord } from '@/core/post/record';
import { LoadingStatus, Slices } from '@/core/store/LoadingStatus';
import type { PortalReply, PortalTabSettings } from './decode';

/** One portal's list, kept under the portal's name. */
export type PortalTabFeed = {
  latestNews: PostRecord[];
  /**
   * Null until a reply brings a billboard.
   */
  latestNewsBillboard: AdSlot | null;
  latestNewsSlug: string;
  latestNewsLatestDate: string;
  loadingStatus: LoadingStatus;
  somethingWentWrong: boolean;
};

/**
 * Status and error flag exist twice: here for the load as a whole, and in each feed for that
 * portal alone. One portal can be REJECTED while the whole is FULFILLED.
 */
export type LatestNewsTabsState = {
  navigatorSettings: PortalTabSettings[];
  activeTab: PortalTabSettings;
  activeTabNavigatorButton: number;
  loadingStatus: LoadingStatus;
  somethingWentWrong: boolean;
  /** The portals' lists by portal name, apart from the fields above so no name can collide with them. */
  portals: Record<string, PortalTabFeed>;
};

/**
 * Stands in as the active tab until the settings arrive, so readers can use its fields without a
 * null check.
 */
export const emptyPortalTab: PortalTabSettings = {
  portalName: '',
  apiUrl: null,
  textBrandedColor: null,
  portalLogo: '',
  aditionalUtmParams: '',
  isTabActive: false,
  index: 0,
};

export const initialLatestNewsTabsState: LatestNewsTabsState = {
  navigatorSettings: [],
  activeTab: emptyPortalTab,
  activeTabNavigatorButton: 0,
  loadingStatus: LoadingStatus.NOT_INITIALIZED,
  somethingWentWrong: false,
  portals: {},
};

/**
 * The starting values of a new feed. `feedOf` copies them shallowly, so new feeds share this
 * `latestNews` array; replace the array as `setLatestNews` does, and don't push into it.
 */
const emptyFeed: PortalTabFeed = {
  latestNews: [],
  latestNewsBillboard: null,
  latestNewsSlug: '',
  latestNewsLatestDate: '',
  loadingStatus: LoadingStatus.NOT_INITIALIZED,
  somethingWentWrong: false,
};

/**
 * Gives the feed to write to, creating it if the portal has none. It changes the state it is
 * given, so call it only inside a reducer, where that state is a draft.
 */
const feedOf = (state: LatestNewsTabsState, portalName: string): PortalTabFeed => {
  state.portals[portalName] ??= { ...emptyFeed };
  // Read back from the state rather than from a local copy, so that what the caller assigns lands
  // in the store.
  return state.portals[portalName];
};

/**
 * The portal marks the post card reads: the brand's own portals keep their categories, the others show
 * the portal's name in its colour and open in the in-app browser.
 */
export function markPortalPosts(
  posts: PostRecord[],
  portalName: string,
  settings: readonly PortalTabSettings[],
): PostRecord[] {
  // A containment test, not equality: with `Orvek` as own portal, a tab named `Orvek Sport` would
  // count as own too. A brand without portal tabs has no own portal, so its posts are all marked
  // as foreign.
  const own = brand.portalTabs !== null && portalName.includes(brand.portalTabs.ownPortal);
  // With duplicate names the first entry wins; with no entry the colour and address become null.
  const entry = settings.find((candidate) => candidate.portalName === portalName);
  const textBrandedColor = entry?.textBrandedColor ?? null;
  const apiUrl = entry?.apiUrl ?? null;
  // Builds new post objects and leaves the given ones unchanged. A `Biz` post from the foreign
  // portal `Lumare` comes out with category `Lumare` and `isPostFromAnotherPortal` true.
  return posts.map((post) => ({
    ...post,
    portalName,
    textBrandedColor,
    apiUrl,
    category_name: own ? post.category_name : portalName,
    isPostFromAnotherPortal: !own,
  }));
}

export const latestNewsTabs = createSlice({
  name: Slices.latestNewsTabs,
  initialState: initialLatestNewsTabsState,
  reducers: {
    // Replaces the settings only; feeds already loaded stay under their portal names.
    setNavigatorSettings(state, action: PayloadAction<PortalTabSettings[]>) {
      state.navigatorSettings = action.payload;
    },
    setActiveTab(state, action: PayloadAction<PortalTabSettings>) {
      state.activeTab = action.payload;
    },
    setActiveTabNavigatorButton(state, action: PayloadAction<number>) {
      state.activeTabNavigatorButton = action.payload;
    },
    setLoadingStatusLatestNewsTabs(state, action: PayloadAction<LoadingStatus>) {
      state.loadingStatus = action.payload;
    },
    setSomethingWentWrong(state, action: PayloadAction<boolean>) {
      state.somethingWentWrong = action.payload;
    },
    setLoadingStatusLatestNewsTab(state, action: PayloadAction<{ portalName: string; loadingStatus: LoadingStatus }>) {
      // Often the first write for a portal: setting PENDING creates its feed before any posts
      // exist.
      feedOf(state, action.payload.portalName).loadingStatus = action.payload.loadingStatus;
    },
    setSomethingWentWrongLatestNewsTab(
      state,
      action: PayloadAction<{ portalName: string; somethingWentWrong: boolean }>,
    ) {
      feedOf(state, action.payload.portalName).somethingWentWrong = action.payload.somethingWentWrong;
    },
    /** Either form of reply, decoded; the other portals' form leaves the slug as it was. */
    setLatestNews(state, action: PayloadAction<{ portalName: string; response: PortalReply }>) {
      const { portalName, response } = action.payload;
      const feed = feedOf(state, portalName);
      feed.latestNews = markPortalPosts(response.data, portalName, state.navigatorSettings);
      feed.latestNewsBillboard = response.billboard;
      // Null means the reply had no slug to give, while an empty string is a value and is written.
      if (response.pageSlug !== null) feed.latestNewsSlug = response.pageSlug;
      feed.latestNewsLatestDate = response.latestDate;
    },
  },
});

export const {
  setNavigatorSettings,
  setActiveTab,
  setActiveTabNavigatorButton,
  setLoadingStatusLatestNewsTabs,
  setSomethingWentWrong,
  setLoadingStatusLatestNewsTab,
  setSomethingWentWrongLatestNewsTab,
  setLatestNews,
} = latestNewsTabs.actions;
/** The other portals' form: decoded into the same record, so it lands through the same operation. */
export const setLatestNewsPostsApi = setLatestNews;

/**
 * Adds this slice to the shared `RootState` by declaration merging, so the core types need not
 * import from this feature.
 */
declare module '@/core/store/rootState' {
  interface RootState {
    latestNewsTabs: LatestNewsTabsState;
  }
}
