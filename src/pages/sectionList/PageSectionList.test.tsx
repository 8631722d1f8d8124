/*
 * Tests the section list inside the whole app, on the first Home tab, instead of drawing it alone.
 * draw() serves the given page for the first request, waits until the list is on screen and
 * returns the store, the log of page requests and a getter for the list. The tests then act
 * through the store, the refresh control, the feature toggles or the sticky inset and read what
 * the list shows. The key test needs no app and calls sectionKey on decoded sections. The colour
 * scheme, console.error and AsyncStorage are shared between tests and reset after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred, type StubReply } from '@/core/app/testing';
import { appSite, renderApp, settle } from '@/app/testing/renderApp';
import { decodePageDocument } from '@/pages/landingPage/document';
import { storePageContent } from '@/pages/landingPage/actions';
import { pageSectionsFromDocument } from '@/pages/landingPage/sections';
import type { PageSection, PostRecord } from '@/pages/types';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { setStickyBannerInset } from '@/components/banners/stickyInset';
import * as platform from '@/core/platform';
import { DesignTokens } from '@/theme/tokens/DesignTokens';
import { sectionKey } from './PageSectionList';

// The landing list sends this hit on focus and on every pull to refresh; the stub replaces that
// one function and keeps the rest of the module real.
jest.mock('@/core/audience', () => ({
  ...jest.requireActual('@/core/audience'),
  hitEventGemiusAnalytics: jest.fn(async () => undefined),
}));
/**
 * Jest lifts mock factories above the declarations and lets them use an outer variable only if its
 * name starts with "mock", so the prefix must stay.
 */
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The variable is read on each call, so a test can switch the scheme before it draws.
  default: () => mockScheme,
}));

/**
 * The post id is the length of the title: "Prva" gives 4, "Druga" and "Treca" both give 5. Two
 * lists with the same title therefore agree in title and first post, which the key test needs.
 */
const list = (title: string) => ({
  acf_fc_layout: 'category_layout',
  category_type: 'layout_1',
  category_title: title,
  category_repeater: [
    { category_post: { id: title.length, title: `${title} post`, category_name: 'Vesti', date_parsed: '1.1.' } },
  ],
});

// The first Home tab of the app's site shows page 100 through this list.
const PAGE_PATH = '/wp-json/wp/v2/pages/100';
const FEATURES = '/wp-json/wp/v2/feature-toggle';
const pageOf = (...zones: object[]) => ({ id: 100, slug: 'vesti', acf: { top_zone: zones } });

const consoleError = console.error;
afterEach(async () => {
  jest.restoreAllMocks();
  // A plain assignment is not undone by restoreAllMocks, so the saved function is put back by
  // hand.
  console.error = consoleError;
  mockScheme = 'light';
  await AsyncStorage.clear();
});

/**
 * The app on its main screen with `page` as the first Home tab's page; the requests of that page after
 * the first are held until the test answers them.
 */
async function draw(page: object, features?: object[]) {
  const site = appSite(features ? { [FEATURES]: { body: features } } : {});
  const asked: string[] = [];
  const held: ((reply: StubReply) => void)[] = [];
  const app = await renderApp({
    site: (url) => {
      // The query is cut off before the comparison, so the page's request matches whatever
      // parameters it carries.
      if (!url.split('?')[0].endsWith(PAGE_PATH)) return site(url);
      asked.push(url);
      // The request was logged just above, so a length of 1 means the first one. Later ones get a
      // promise that stays pending.
      if (asked.length === 1) return { body: page };
      const reply = deferred<StubReply>();
      held.push(reply.resolve);
      return reply.promise;
    },
  });
  // A function rather than an element, so each call reads the props of the latest render.
  const pageList = () => screen.getByTestId('pageSectionList_100');
  await waitFor(() => expect(pageList()).toBeTruthy());
  return { ...app, asked, pageList };
}

describe('PageSectionList', () => {
  it('leaves out a section that fails to draw, records it, and draws the others', async () => {
    const { store } = await draw(pageOf(list('Prva')));
    const document = decodePageDocument(
      pageOf(
        list('Prva'),
        { acf_fc_layout: 'breaking_news_banner', category_banner_post: { id: 9, title: 'Hitno' } },
        list('Treca'),
      ),
    );
    // The title below is changed in place. It reaches the screen only if the sections drawn from
    // the stored document share this post object, so the change must come before the dispatch.
    const sections: PageSection[] = pageSectionsFromDocument(document);
    // Something that slipped past the decoder: a title that is no text makes the breaking-news box throw.
    (sections[1].data[0].data as PostRecord).title = {} as never;
    // Emptied here so that the final check counts only reports caused by the dispatch below.
    clearCrashReports();
    // React logs errors caught by a boundary through console.error; the stub keeps this expected
    // one out of the output.
    console.error = jest.fn();
    act(() => {
      store.dispatch(storePageContent(document));
    });
    await settle();
    expect(screen.getByText('Prva post')).toBeTruthy();
    expect(screen.getByText('Treca post')).toBeTruthy();
    // The failed section stays in the list's data and only its row is empty, so the third section
    // keeps position 2.
    expect(screen.queryByTestId('pageSection_1')).toBeNull();
    expect(screen.getByTestId('pageSection_2')).toBeTruthy();
    expect(getCrashReports().map((report) => report.name)).toEqual(['PageSection']);
  });

  const pageWith = (...titles: string[]) => pageOf(...titles.map((title) => list(title)));

  it('clears the pull-to-refresh indicator as soon as the refresh is sent, before the reply', async () => {
    const { asked, pageList } = await draw(pageWith('Prva'));
    const indicator = () => pageList().props.refreshControl.props;
    act(() => {
      indicator().onRefresh();
    });
    // The second reply is still pending here, so the cleared indicator cannot be the work of an
    // answer.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toBe(asked[0]);
    expect(indicator().refreshing).toBe(false);
  });

  // Both rows run under a dark system scheme and differ only in the dark-mode toggle. With it off
  // the page's #FDF1F4 stays; with it on the dark set's page background takes over.
  it.each([
    ['a dark system scheme with dark mode off keeps', false, '#FDF1F4'],
    ['the dark set drops', true, DesignTokens.dark.colors.backgroundPageDefault],
  ])("%s a branded page's own ground", async (_name, darkMode, ground) => {
    // A device whose system has a dark scheme, and set to it.
    jest.spyOn(platform, 'hasDarkMode').mockReturnValue(true);
    mockScheme = 'dark';
    const branded = {
      ...pageWith('Prva'),
      branded_params: { is_branded: true, style: { background_color: '#FDF1F4', color_hex: null, gradients: null } },
    };
    const { pageList } = await draw(branded, [{ feature_name: 'dark-mode', feature_status: darkMode }]);
    await waitFor(() => expect(StyleSheet.flatten(pageList().props.style).backgroundColor).toBe(ground));
  });

  it('leaves room under its last row for the sticky banner while it shows', async () => {
    const { pageList } = await draw(pageWith('Prva'));
    const bottom = () => StyleSheet.flatten(pageList().props.contentContainerStyle)?.paddingBottom;
    expect(bottom()).toBeUndefined();
    act(() => setStickyBannerInset(60));
    expect(bottom()).toBe(60);
    // At 0 the list passes no content style at all, hence undefined instead of a padding of 0.
    act(() => setStickyBannerInset(0));
    expect(bottom()).toBeUndefined();
  });

  const sectionsOf = (...titles: string[]) => pageSectionsFromDocument(decodePageDocument(pageWith(...titles)));

  it('keys each row by its section, so a section added on top leaves the others their keys', () => {
    const keysOf = (sections: PageSection[]) => {
      // Each pass needs a fresh map, since the map counts turns: reusing it would number the
      // second pass onwards from the first.
      const seen = new Map<string, number>();
      return sections.map((section) => sectionKey(section, seen));
    };
    const before = keysOf(sectionsOf('Druga', 'Treca', 'Treca'));
    const after = keysOf(sectionsOf('Prva', 'Druga', 'Treca', 'Treca'));
    // The two "Treca" sections share a base key, and the second gets "#1" added; four distinct
    // keys prove that they are told apart.
    expect(new Set(after).size).toBe(4);
    expect(after.slice(1)).toEqual(before);
  });
});
