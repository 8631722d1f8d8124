/*
 * Checks the guide's address and its banner request without drawing a screen. The address tests
 * pass in a fixed time, so the result can be compared as plain text. The banner test runs a real
 * store whose requests wait in a pending list until the test answers them, and then flushes before
 * reading the state.
 */
import { BRAND_PROFILES } from '@/core/brand';
import { setApiUrl } from '@/core/app/actions';
import { pendingFetch, type Pending } from '@/core/app/testing';
import { configureStore } from '@/app/store';
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/testing';
import { getEpgData } from './actions';
import { guideAddress } from './address';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the worker time to
 * take the reply and store it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('TV guide address', () => {
  const query = (address: string) => address.slice(address.indexOf('?') + 1);

  it('asks for the guide of the brand and country with the brand look, in the fixed key order, encoded', () => {
    const address = guideAddress({
      endpoint: 'https://tv.example',
      brand: BRAND_PROFILES.Orvek,
      edition: 'ba',
      now: 1700000000123,
    });
    // Comparing the whole text pins the order of the keys as well as their values.
    expect(address).toBe(
      'https://tv.example/epg/?identifier=orvek_ba&language=ba&fontFamily=Exo%202&primaryColor=%23233e99' +
        '&showLiveMarker=true&showExtendedDetails=false&roundElementsBorder=false&fillButtons=true&timestamp=1700000000123',
    );
    // Parsing the address back shows that the encoded "#" stayed inside the query instead of
    // starting a fragment.
    const params = new URL(address).searchParams;
    expect(params.get('primaryColor')).toBe('#233e99');
    expect(params.get('fontFamily')).toBe('Exo 2');
  });

  // For MV, the editions mk and mn share the rs guide while hr keeps its own; the identifier and
  // the language change together.
  it.each([
    ['MV', 'mk', 'mv_rs', 'rs', '%23ac1a1b', 'false'],
    ['MV', 'mn', 'mv_rs', 'rs', '%23ac1a1b', 'false'],
    ['MV', 'hr', 'mv_hr', 'hr', '%23ac1a1b', 'false'],
    ['Elpa', 'rs', 'elpa_rs', 'rs', '%2364223c', 'true'],
  ] as const)('%s on edition %s is %s in language %s', (brand, edition, identifier, language, color, details) => {
    // An empty endpoint leaves an address that starts at "/epg/?".
    const address = guideAddress({ endpoint: '', brand: BRAND_PROFILES[brand], edition, now: 5 });
    expect(address.startsWith('/epg/?')).toBe(true);
    expect(query(address)).toContain(`identifier=${identifier}&language=${language}&`);
    expect(query(address)).toContain(`primaryColor=${color}&`);
    expect(query(address)).toContain(`showExtendedDetails=${details}&`);
  });

  it('gives a new address at every opening', () => {
    const at = (now: number) =>
      guideAddress({ endpoint: 'https://tv.example/', brand: BRAND_PROFILES.MV, edition: 'rs', now });
    expect(at(1)).not.toBe(at(2));
    // The endpoint's trailing slash is removed, so the address has no "//epg".
    expect(at(1).startsWith('https://tv.example/epg/?')).toBe(true);
  });
});

describe('TV guide banners', () => {
  let pending: Pending[];
  beforeEach(() => {
    pending = pendingFetch();
    clearLoggedEvents();
  });

  it('stores the reply whole, and on a failure keeps it and logs the failure', async () => {
    const store = configureStore();
    // Must come before the request, as the worker reads the base URL from the state when it runs.
    store.dispatch(setApiUrl('https://site.example'));
    store.dispatch(getEpgData());
    expect(pending[0].url).toBe('https://site.example/wp-json/wp/v2/epg-banners');
    // The reply has no sidebar, which decodes to null, and one item that is no post, which is
    // dropped, leaving only id 1.
    pending[0].resolve(200, {
      billboard: { id: '/1/epg', sizes: ['320x100'] },
      page_slug: 'tv',
      widget_latest_news: { title: 'Najnovije', items: [{ id: 1, title: 'A' }, 'no post'] },
    });
    await flush();
    const data = store.getState().EPG.epgData;
    expect(data).toMatchObject({ billboard: { id: '/1/epg', sizes: ['320x100'] }, sidebar: null, page_slug: 'tv' });
    expect(data.widget_latest_news?.items.map((post) => post.id)).toEqual([1]);

    store.dispatch(getEpgData());
    pending[1].resolve(500, {});
    await flush();
    // Checks identity, not just equal content: the failed request must not replace the stored
    // record at all.
    expect(store.getState().EPG.epgData).toBe(data);
    expect(getLoggedEvents()).toEqual([{ name: 'get_epg_banners_failed' }]);
  });
});
