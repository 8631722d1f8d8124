/*
 * Tests the terms-of-use flow against real stores: the stored language picks the edition, the
 * acceptance record is looked up under that edition, and the outcome is either the dialog flag in
 * app state or a replace to StartApp. Each test fills storage first, then builds a store in its
 * own module registry, dispatches the actions and flushes before it looks. Building a second store
 * over the same storage plays the part of a restart. Navigation is replaced by a mock, so a test
 * sees only the route asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storedValue, storeValues } from '@/core/app/testing';
import type { AppStore } from '@/app/store';
import { checkAndInitLanguage, getAcceptTermsOfUse, setAcceptTermsOfUse } from './actions';

const mockReplace = jest.fn();
jest.mock('@/core/navigation/NavigationService', () => {
  const service = {
    // The wrapper reads mockReplace only when called. The hoisted mock factory can run during the
    // imports, before that constant has its value.
    replace: (...args: unknown[]) => mockReplace(...args),
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  return { __esModule: true, NavigationService: service, default: service };
});

const flush = async () => {
  // Ten microtask turns let chained promises settle; work waiting on a timer would still be open
  // afterwards.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let isolatedI18n: { language?: string } = {};

/** A fresh process of the brand: its own store, its own translation engine. */
function storeFor(brand: 'Orvek' | 'Elpa'): AppStore {
  let store!: AppStore;
  const before = process.env.EXPO_PUBLIC_APP;
  // The brand must be in the environment before the requires below, as modules may read it while
  // they load.
  process.env.EXPO_PUBLIC_APP = brand;
  jest.isolateModules(() => {
    store = require('@/app/store').configureStore();
    // Taken from the same isolated registry as the store; a normal import would give another
    // engine, untouched by this store's actions.
    isolatedI18n = require('@/core/translations').i18n;
  });
  process.env.EXPO_PUBLIC_APP = before;
  return store;
}

async function openTerms(store: AppStore) {
  store.dispatch(checkAndInitLanguage());
  store.dispatch(getAcceptTermsOfUse());
  await flush();
}

async function accept(store: AppStore) {
  store.dispatch(setAcceptTermsOfUse());
  await flush();
}

beforeEach(async () => {
  mockReplace.mockReset();
  await AsyncStorage.clear();
});

describe('terms acceptance per edition', () => {
  it('asks at the first start, records the edition on OK and goes on to the main screen', async () => {
    await storeValues({ language: 'rs' });
    const store = storeFor('Orvek');
    await openTerms(store);
    expect(store.getState().app.showTermsOfUse).toBe(true);
    expect(mockReplace).not.toHaveBeenCalled();
    await accept(store);
    expect(await storedValue('USER_CONFIRMED_TERMS_OF_USE')).toEqual({ rs: true });
    expect(mockReplace).toHaveBeenCalledWith('StartApp');
    expect(store.getState().app.showTermsOfUse).toBe(false);
  });

  it('skips the dialog for an edition accepted before, and asks again for another edition', async () => {
    await storeValues({ language: 'rs', USER_CONFIRMED_TERMS_OF_USE: { rs: true } });
    const later = storeFor('Orvek');
    await openTerms(later);
    expect(mockReplace).toHaveBeenCalledWith('StartApp');
    expect(later.getState().app.showTermsOfUse).toBe(false);

    mockReplace.mockReset();
    // Only the language is written here. The record { rs: true } from above stays, so accepting in
    // "hr" must add to it, not replace it.
    await storeValues({ language: 'hr' });
    const afterSwitch = storeFor('Orvek');
    await openTerms(afterSwitch);
    expect(afterSwitch.getState().app.showTermsOfUse).toBe(true);
    await accept(afterSwitch);
    expect(await storedValue('USER_CONFIRMED_TERMS_OF_USE')).toEqual({ rs: true, hr: true });
  });

  it('counts a check that cannot read the record as not accepted', async () => {
    await storeValues({ language: 'rs', USER_CONFIRMED_TERMS_OF_USE: { rs: true } });
    const store = storeFor('Orvek');
    // Kept so that the finally block can put it back; beforeEach resets only the navigation mock.
    const readKey = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
      if (key === 'USER_CONFIRMED_TERMS_OF_USE') throw new Error('storage unavailable');
      // Stored values are JSON text, hence the inner quotes.
      return key === 'language' ? '"rs"' : null;
    });
    try {
      await openTerms(store);
      expect(store.getState().app.showTermsOfUse).toBe(true);
      expect(mockReplace).not.toHaveBeenCalled();
      // Accepting then keeps only the current edition, and the reader still goes on.
      await accept(store);
      expect(mockReplace).toHaveBeenCalledWith('StartApp');
    } finally {
      jest.mocked(AsyncStorage.getItem).mockImplementation(readKey);
    }
  });

  it('on Elpa keeps the acceptance under the empty key', async () => {
    const store = storeFor('Elpa');
    await openTerms(store);
    expect(store.getState().app.showTermsOfUse).toBe(true);
    await accept(store);
    expect(await storedValue('USER_CONFIRMED_TERMS_OF_USE')).toEqual({ '': true });
    mockReplace.mockReset();
    // A second process over the same storage must find what the first one recorded.
    const later = storeFor('Elpa');
    await openTerms(later);
    expect(mockReplace).toHaveBeenCalledWith('StartApp');
  });
});

describe('language initialisation', () => {
  it('makes the stored edition the active language of texts and state', async () => {
    await storeValues({ language: 'hr' });
    const store = storeFor('Orvek');
    store.dispatch(checkAndInitLanguage());
    await flush();
    expect(store.getState().app.language).toBe('hr');
    expect(isolatedI18n.language).toBe('hr');
  });
});
