/*
 * Runs the table load through a real store with storage and network stubbed, and checks the
 * built-in tables and the base URL rule directly. Each store is built for one brand in its own
 * module registry, after which the tests dispatch the load request, let its promises settle and
 * read the state, the requested URLs and the toasts. Storage is emptied before each test, so a
 * test that needs a chosen edition stores it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { editionTable, siteHandler, storeValues, stubFetch } from '@/core/app/testing';
import type { AppStore } from '@/app/store';
import { getLanguageEndpoints } from './actions';
import { isAcceptedBaseUrl, LANGUAGE } from './editions';

/**
 * Steps through ten microtask turns, enough for the storage read and the stubbed request to
 * finish; it does not advance timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

// The store is built in a module registry of its own, so its toasts are read from that registry.
let getShownToasts: () => readonly string[] = () => [];

function storeFor(brand: 'Orvek' | 'MV' | 'Elpa'): AppStore {
  let store!: AppStore;
  const before = process.env.EXPO_PUBLIC_APP;
  // Set before the store is required, since the brand has to be in place when the modules load.
  // The fresh registry keeps modules loaded for another brand from being reused.
  process.env.EXPO_PUBLIC_APP = brand;
  jest.isolateModules(() => {
    store = require('@/app/store').configureStore();
    ({ getShownToasts } = require('@/platform/toast/testing') as typeof import('@/platform/toast/testing'));
  });
  process.env.EXPO_PUBLIC_APP = before;
  return store;
}

beforeEach(async () => {
  // A language left by an earlier test would turn the first-start case into one with a chosen
  // edition.
  await AsyncStorage.clear();
});

describe('edition table', () => {
  it('on Elpa uses the built-in one-edition table and asks nothing', async () => {
    const urls = stubFetch(siteHandler());
    // The built-in hosts are same-origin paths, resolved against the open page.
    Object.assign(globalThis, { location: { origin: 'http://127.0.0.1:8080' } });
    try {
      const store = storeFor('Elpa');
      store.dispatch(getLanguageEndpoints());
      await flush();
      // A brand with a fixed edition takes its table from the build, so neither storage nor the
      // network is asked.
      expect(urls).toEqual([]);
      expect(Object.keys(store.getState().languageSelect.languageEndpoints)).toEqual(['rs']);
      expect(store.getState().app.apiUrl).toBe('http://127.0.0.1:8080/demo/elpa/rs/prod');
    } finally {
      // The later tests expect unresolved paths such as "/demo/orvek/editions.json", so the origin
      // must not outlive this test.
      delete (globalThis as { location?: unknown }).location;
    }
  });

  it('at the first start of Orvek stores the remote table in its key order and sets no base URL', async () => {
    const table = editionTable(['si', 'rs', 'hr']);
    const urls = stubFetch(siteHandler({}, table));
    const store = storeFor('Orvek');
    store.dispatch(getLanguageEndpoints());
    await flush();
    expect(urls).toEqual(['/demo/orvek/editions.json']);
    expect(Object.keys(store.getState().languageSelect.languageEndpoints)).toEqual(['si', 'rs', 'hr']);
    // With no stored edition the saga stops after storing the table; the base URL waits for the
    // reader's choice.
    expect(store.getState().app.apiUrl).toBe('');
    expect(getShownToasts()).toEqual([]);
  });

  // The two failures fall on either side of storing the table. A failed request throws before it,
  // so the table stays empty; the unknown edition "en" is noticed after it, so the loaded table
  // remains to choose from.
  it.each([
    ['the table cannot be loaded', { status: 500 }, 'hr', false],
    ['the stored edition is not in the table', undefined, 'en', true],
  ])('shows the common error when %s and keeps the base URL', async (_name, reply, stored, tableKept) => {
    await storeValues({ language: stored });
    stubFetch(siteHandler(reply ? { '/demo/mv/editions.json': reply } : {}));
    const store = storeFor('MV');
    store.dispatch(getLanguageEndpoints());
    await flush();
    expect(getShownToasts()).toHaveLength(1);
    expect(store.getState().app.apiUrl).toBe('');
    expect(Object.keys(store.getState().languageSelect.languageEndpoints).length > 0).toBe(tableKept);
  });
});

describe('built-in tables', () => {
  it('link MV\'s smaller editions to the "rs" terms page, and only Orvek to a privacy page', () => {
    expect(LANGUAGE.MV.mk.terms).toEqual(LANGUAGE.MV.rs.terms);
    // This registry's tables are built while no page origin exists, so the address stays a path.
    // For "mk" the site is filled with "rs", which makes both terms links equal.
    expect(LANGUAGE.MV.rs.terms).toEqual({ termsOfUse: '/demo/mv/site/uslovi-koriscenja/' });
    expect(LANGUAGE.Orvek.si.terms?.privacyPolicy).toMatch(/politika-zasebnosti\/$/);
    expect(Object.keys(LANGUAGE.MV)).toEqual(['rs', 'hr', 'si', 'ba', 'mn', 'mk']);
    expect(Object.keys(LANGUAGE.Elpa.rs.api)).toEqual(['dev', 'qa', 'stage', 'prod']);
  });
});

describe('base URL rule', () => {
  it.each([
    ['https://rs.example', true],
    ['HTTPS://rs.example/path', true],
    ['http://127.0.0.1:8080/demo/orvek/rs/prod', true],
    ['http://localhost:8080', true],
    ['http://[::1]:3000', true],
    ['http://rs.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://localhost.evil.example', false],
    ['http://localhost@evil.example', false],
    ['http://evil.example@127.0.0.1', true],
    ['https://[country].site.example', true],
    ['https://', false],
    ['ftp://rs.example', false],
    ['javascript:alert(1)', false],
    ['/demo/orvek/rs/prod', false],
    [undefined, false],
  ])('%s accepted: %s', (url, accepted) => {
    expect(isAcceptedBaseUrl(url)).toBe(accepted);
  });
});
