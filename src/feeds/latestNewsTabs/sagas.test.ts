/*
 * Runs the portal tabs' loading through a real store, with network replies given by hand. Each
 * test makes a fresh store, dispatches the settings action and then answers the open requests one
 * at a time, checking state, toasts and crash reports along the way. The order of the answers
 * matters: the first goes to the settings request, the next ones to the portals in the settings'
 * order. The timeout case replaces fetch once more and moves a fake clock instead.
 */
import { setApiUrl } from '@/core/app/actions';
import { pendingFetch, type Pending } from '@/core/app/testing';
import { configureStore } from '@/app/store';
import { LoadingStatus } from '@/core/store/LoadingStatus';
import { getLatestNewsSettings } from '@/feeds/latestNews/actions';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { selectTabPostsByIndex } from './selectors';
import { clearShownToasts, getShownToasts } from '@/platform/toast/testing';

const BASE = 'https://site.example';
const SETTINGS = `${BASE}/wp-json/wp/v2/latest-news-settings`;

/**
 * Grows as requests go out, oldest first: index 0 is the settings request, 1 the first portal's
 * list, 2 the second's.
 */
let pending: Pending[];
beforeEach(() => {
  pending = pendingFetch();
  clearShownToasts();
  clearCrashReports();
});

/**
 * Gives promise chains and sagas five turns of the timer queue to settle. It needs real timers:
 * under a fake clock these timeouts would not fire by themselves and the wait would hang, so the
 * timeout test moves its clock directly.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
};

const entry = (portalName: string, apiUrl: string, textBrandedColor = '#C61536') => ({
  portalName,
  apiUrl,
  textBrandedColor,
  portalLogo: '',
  aditionalUtmParams: '',
  isTabActive: false,
  index: 0,
});
const OWN = entry('Orvek', `${BASE}/wp-json/wp/v2/kelto-all-posts`);
const OTHER = entry('Lumare', 'https://lumare.example/api/latest', '#0A7');

function makeStore() {
  const store = configureStore();
  store.dispatch(setApiUrl(BASE));
  return store;
}

/**
 * Resolves the newest request, which is the right one because the sagas keep one request open at a
 * time. The first flush lets that request go out, the second lets its reply be handled and the
 * next request start.
 */
async function answer(status: number, body: unknown) {
  await flush();
  pending[pending.length - 1].resolve(status, body);
  await flush();
}

describe('portal tabs', () => {
  it('loads the settings, then each portal in turn, reading each form of list', async () => {
    const store = makeStore();
    store.dispatch(getLatestNewsSettings());
    expect(store.getState().latestNewsTabs.loadingStatus).toBe(LoadingStatus.PENDING);
    await answer(200, [OWN, OTHER]);
    expect(pending[0].url).toBe(SETTINGS);
    expect(pending[1].url).toBe(`${OWN.apiUrl}?screen=latest-news&page=1&per_page=20`);
    // Two requests, not three: the second portal is not asked before the first has answered.
    expect(pending).toHaveLength(2);
    await answer(200, {
      data: [{ id: 1, title: 'Own', category_name: 'Sport' }],
      billboard: { id: '/1/bb', sizes: ['320x100'] },
      page_slug: 'najnovije',
      latest_date: 'd1',
    });
    expect(pending[2].url).toBe(`${OTHER.apiUrl}?screen=latest-news&page=1&per_page=20`);
    // The other form of reply: `billboardBanner` and `latestDate` in place of `billboard` and
    // `latest_date`, and no slug at all.
    await answer(200, {
      data: [{ id: 2, title: 'Other', category_name: 'Biz', parsedDate: '09:30' }],
      billboardBanner: { id: '/2/bb', sizes: ['300x250'] },
      latestDate: 'd2',
    });

    const tabs = store.getState().latestNewsTabs;
    expect(tabs).toMatchObject({ loadingStatus: LoadingStatus.FULFILLED, somethingWentWrong: false });
    expect(tabs.activeTab.portalName).toBe('Orvek');
    expect(tabs.portals.Orvek).toMatchObject({
      latestNewsSlug: 'najnovije',
      latestNewsLatestDate: 'd1',
      latestNewsBillboard: { id: '/1/bb', sizes: ['320x100'] },
    });
    expect(selectTabPostsByIndex(store.getState(), 'Orvek')?.[0]).toMatchObject({
      category_name: 'Sport',
      isPostFromAnotherPortal: false,
      portalName: 'Orvek',
      textBrandedColor: '#C61536',
      apiUrl: OWN.apiUrl,
    });
    // The slug is still the empty feed's own, since this form of reply carries none to write.
    expect(tabs.portals.Lumare).toMatchObject({ latestNewsLatestDate: 'd2', latestNewsSlug: '' });
    expect(tabs.portals.Lumare.latestNewsBillboard).toEqual({ id: '/2/bb', sizes: ['300x250'] });
    // The reply said `Biz`; a post from another portal shows the portal's name as its category
    // instead.
    expect(selectTabPostsByIndex(store.getState(), 'Lumare')?.[0]).toMatchObject({
      category_name: 'Lumare',
      isPostFromAnotherPortal: true,
      textBrandedColor: '#0A7',
      apiUrl: OTHER.apiUrl,
      date_parsed: '09:30',
    });
  });

  it('one portal failing marks that portal only and the others still load, quietly', async () => {
    const store = makeStore();
    store.dispatch(getLatestNewsSettings());
    await answer(200, [OWN, OTHER]);
    // Answers Orvek's list request; the sequence then goes on to Lumare, whose request takes the
    // next answer.
    await answer(500, {});
    await answer(200, { data: [{ id: 2, title: 'Other' }] });
    const tabs = store.getState().latestNewsTabs;
    expect(tabs.portals.Orvek).toMatchObject({ loadingStatus: LoadingStatus.REJECTED, somethingWentWrong: true });
    expect(tabs.portals.Lumare.loadingStatus).toBe(LoadingStatus.FULFILLED);
    // The overall status tells that the sequence ran to its end, not that each portal succeeded.
    expect(tabs).toMatchObject({ loadingStatus: LoadingStatus.FULFILLED, somethingWentWrong: false });
    expect(getShownToasts()).toEqual([]);
  });

  it.each([
    ['a failed status', 500, [OWN]],
    ['a reply that is no list', 200, { portals: [OWN] }],
  ])('settings with %s are a failed load: error flag, toast and a crash report', async (_, status, body) => {
    const store = makeStore();
    store.dispatch(getLatestNewsSettings());
    await answer(status, body);
    // No portal list is asked for once the settings have failed.
    expect(pending).toHaveLength(1);
    expect(store.getState().latestNewsTabs).toMatchObject({
      loadingStatus: LoadingStatus.REJECTED,
      somethingWentWrong: true,
      navigatorSettings: [],
    });
    expect(getShownToasts()).toHaveLength(1);
    // The report carries the name of the settings call, as the saga's own catch records nothing.
    expect(getCrashReports().map((report) => report.name)).toContain('getLatestNewsSettingsCall');
  });

  describe('with a slow settings reply', () => {
    // Runs after the outer `beforeEach`, so the fake clock is already in place when the test makes
    // its store.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 3000 ms and counts as failed', async () => {
      // A request that never answers, and that stops when the client calls it off, as a real one does.
      global.fetch = jest.fn((input: Request | string, init?: RequestInit) => {
        // The abort signal may come in the options or on a `Request` object, so both are looked
        // at.
        const signal = init?.signal ?? (typeof input === 'string' ? undefined : input.signal);
        return new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));
      }) as unknown as typeof fetch;
      const store = makeStore();
      store.dispatch(getLatestNewsSettings());
      await jest.advanceTimersByTimeAsync(2999);
      expect(store.getState().latestNewsTabs.loadingStatus).toBe(LoadingStatus.PENDING);
      await jest.advanceTimersByTimeAsync(1);
      // One more step of zero length lets the work that follows the abort, from rejection to state
      // change, finish before the checks.
      await jest.advanceTimersByTimeAsync(0);
      expect(store.getState().latestNewsTabs).toMatchObject({
        loadingStatus: LoadingStatus.REJECTED,
        somethingWentWrong: true,
      });
      expect(getCrashReports().map((report) => report.name)).toContain('getLatestNewsSettingsCall');
    });
  });
});
