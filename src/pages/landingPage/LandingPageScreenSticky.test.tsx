/*
 * Checks when a landing page asks for the sticky banner and with what targeting. The real banner
 * is replaced by a text that prints its targeting, so strips can read the banners on screen as
 * strings, while openHome starts the app and records the requests it makes. The tests move between
 * the top tabs and compare both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appMenu, appSite, renderApp, settle } from '@/app/testing/renderApp';

jest.mock('@/core/audience', () => ({
  ...jest.requireActual('@/core/audience'),
  hitEventGemiusAnalytics: jest.fn(async () => undefined),
}));
// The strip itself is the ad layer's business; here it only matters whether and how the screen asks for it.
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...actual,
    // Printing the targeting as JSON turns an object passed as a prop into text the tests can
    // compare exactly.
    BannerSticky: ({ targeting }: { targeting: object }) => (
      <MockText testID="sticky">{JSON.stringify(targeting)}</MockText>
    ),
  };
});

afterEach(() => AsyncStorage.clear());

const MENU = '/wp-json/menus/v1/menus/mobile-menu';
/**
 * The query gives an empty list when there is no strip, so absence can be checked without an
 * error.
 */
const strips = () => screen.queryAllByTestId('sticky').map((strip) => strip.props.children as string);

/** The Home tabs of the app's site, the first one named `firstSlug`; counts the asks for each page. */
async function openHome(firstSlug = 'vesti') {
  const asked: string[] = [];
  const site = appSite({ [MENU]: { body: appMenu({ slug: firstSlug }) } });
  await renderApp({
    site: (url) => {
      asked.push(url);
      return site(url);
    },
  });
  // Matching a part of the address lets a request count whatever host or query surrounds the path.
  return { pageAsks: (id: number) => asked.filter((url) => url.includes(`/wp-json/wp/v2/pages/${id}`)).length };
}

describe('LandingPageScreen sticky banner', () => {
  // The second row names the first tab like a web address, and its category becomes "home" instead
  // of the slug.
  it.each([
    ['sport', 1, 'vesti', '{"category":"sport"}'],
    ['www.orvek.example', 0, 'www.orvek.example', '{"category":"home"}'],
  ])('for tab %s asks for the strip with its targeting while focused', async (_name, position, first, targeting) => {
    await openHome(first);
    fireEvent.press(screen.getByTestId(`Top-Navigation-Tab-Text_${position}`));
    await settle();
    // One entry exactly: other tabs may be mounted, but they must not add a strip.
    expect(strips()).toEqual([targeting]);
  });

  it('drops the strip when the tab loses focus and brings it back without loading the page again', async () => {
    const { pageAsks } = await openHome();
    fireEvent.press(screen.getByTestId('Top-Navigation-Tab-Text_1'));
    await waitFor(() => expect(strips()).toEqual(['{"category":"sport"}']));
    await waitFor(() => expect(pageAsks(110)).toBe(1));

    fireEvent.press(screen.getByTestId('Top-Navigation-Tab-Text_2'));
    await settle();
    expect(strips()).not.toContain('{"category":"sport"}');

    fireEvent.press(screen.getByTestId('Top-Navigation-Tab-Text_1'));
    await settle();
    expect(strips()).toEqual(['{"category":"sport"}']);
    // Still one request after leaving and returning, because the load belongs to the mount and not
    // to the focus.
    expect(pageAsks(110)).toBe(1);
  });
});
