/*
 * Runs the app's real start-up chain against a live instance of the demo back end and checks that
 * the resulting store state has the shapes and values the app reads. The server is started once,
 * and the global fetch and location are pointed at it, so requests travel over real HTTP.
 * Notifications, tracking permission, analytics and device facts are mocked. The single case
 * stores a language, dispatches the initial action, waits for the store to settle and then
 * inspects the app, toggle and menu state.
 */
import type { AddressInfo } from 'node:net';
import http, { type Server } from 'node:http';
import path from 'node:path';

import { getInitialData } from '@/core/app/actions';
import { selectFeatureToggleStatus } from '@/core/featureToggle/selectors';
import { configureStore } from '@/app/store';
import { storeValues } from '@/core/app/testing';

// The chain against the demo back end itself: the demo's data must have the shapes the app reads.
jest.mock('@/core/notifications/sagas', () => ({
  ...jest.requireActual('@/core/notifications/sagas'),
  *initialNotificationsSetupSaga() {},
  *requestForAppTrackingTransparencyPermissions() {},
}));
jest.mock('@/core/audience/sagas', () => ({ *initAnalytics() {} }));
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  // This id matches the key that testDevices builds as demo-<env>-device, so the device is mapped
  // to "qa" instead of falling back to "prod".
  getDeviceUniqueId: async () => 'demo-qa-device',
  isEmulator: async () => false,
}));

const demo = require(path.join(__dirname, '..', 'server.js'));

let server: Server;
let origin: string;

// The React Native test setup replaces the global fetch, so the app's requests go over node's http.
function httpFetch(url: string): Promise<Response> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          // Only status, statusText and json exist on this object, despite the cast. App code that
          // starts to use ok, headers or text() needs them added here.
          resolve({
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            json: async () => JSON.parse(text),
          } as Response);
        });
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin can be built only after the server is
  // listening.
  server = await demo.start(0, '127.0.0.1', path.join(__dirname, 'no-build'));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  Object.assign(globalThis, { location: { origin } });
  global.fetch = ((input: unknown) => httpFetch(new URL(String(input), origin).toString())) as typeof fetch;
});
afterAll(async () => {
  delete (globalThis as { location?: unknown }).location;
  await new Promise((resolve) => server.close(resolve));
});

function chainEnded(store: ReturnType<typeof configureStore>) {
  return new Promise<void>((resolve) => {
    // The check runs on store changes only, not at once, so the caller must subscribe before
    // dispatching. Both conditions matter: icons have arrived and loading is over.
    const check = () => {
      const { app } = store.getState();
      if (app.socialIcons && !app.loading) resolve();
    };
    store.subscribe(check);
  });
}

describe('start-up chain against the demo back end', () => {
  it('a test device of "qa" on edition "hr" gets the qa site with its menu, toggles and app data', async () => {
    await storeValues({ language: 'hr' });
    const store = configureStore();
    const ended = chainEnded(store);
    store.dispatch(getInitialData());
    await ended;
    const state = store.getState();
    expect(state.app).toMatchObject({
      apiUrl: `${origin}/demo/orvek/hr/qa`,
      environment: 'qa',
      language: 'hr',
      somethingWentWrong: false,
    });
    expect(state.app.bottomMenu.map((tab) => tab.screenName)).toEqual([
      'Home',
      'LatestNews',
      'Menu',
      'Video',
      'Search',
    ]);
    expect(state.app.stickyBanner.id).toContain('orvek_hr');
    // For orvek and hr the id is 100000 + 2000 + 698 = 102698; appInfo sends it for orvek alone.
    expect(state.app.englishCategoryId).toEqual(expect.any(Number));
    expect(selectFeatureToggleStatus(state, 'gemius-analytics-mobile')).toBe(true);
    expect(selectFeatureToggleStatus(state, 'dotmetrics-analytics-mobile')).toBe(false);

    const { top, middle, bottom } = state.menu.navigation as {
      top: unknown[];
      middle: { ID: number; slug: string }[];
      bottom: { attr_title: string }[];
    };
    expect(top.length).toBeGreaterThan(0);
    expect(middle[0].slug).toBe('pocetna');
    expect(bottom[0].attr_title).toBe('other');
    // The last page is hidden from the app: in the menu, but not a top tab.
    expect(state.menu.categoriesOrder).toHaveLength(middle.length - 1);
    expect(state.menu.somethingWentWrongInMenu).toBe(false);
    expect(state.app.socialIcons?.length).toBeGreaterThan(0);
  });
});
