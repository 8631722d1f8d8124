/*
 * Checks when audience hits and the start of measurement reach the Gemius and Dotmetrics modules,
 * and how module failures become crash reports. Each case sets brand, edition and toggles through
 * the mocked brand, AsyncStorage and the real store, then runs the code and compares the calls the
 * module stubs recorded. Store, storage and stubs are shared by all tests, so the set-up before
 * each test has to put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';

import { resetLanguageCheck } from '@/core/device';
import { storeFeatureToggleInfo } from '@/core/featureToggle/actions';
import { STORE_FEATURE_TOGGLE_INFO } from '@/core/featureToggle/constants';
import { getStore } from '@/app/store';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import {
  getDotmetricsCalls,
  resetDotmetricsLayer,
  setDotmetricsAvailable,
  setDotmetricsFailure,
} from '@/platform/dotmetrics/testing';
import { GemiusModule } from '@/platform/gemius';
import { getGemiusCalls, resetGemiusLayer, setGemiusFailure } from '@/platform/gemius/testing';

import { errorFromRecord, hitEventGemiusAnalytics, setAudienceStateReader } from './index';
import { initAnalytics } from './sagas';

/**
 * Jest lifts the mock factory above this declaration and lets it refer to outer variables only if
 * their names begin with "mock".
 */
let mockBrand = 'Orvek';

jest.mock('@/core/brand', () => {
  const actual = jest.requireActual('@/core/brand');
  const mocked = { __esModule: true, ...actual };
  // A getter looks up mockBrand at each access, so a test switches brand by assignment without
  // reloading modules. A plain value would be fixed once, when the factory ran.
  Object.defineProperty(mocked, 'brand', {
    get: () => actual.BRAND_PROFILES[mockBrand] ?? actual.brand,
    enumerable: true,
  });
  return mocked;
});

const store = getStore();
// Without a reader the audience module throws when it needs the state, so this has to run before
// the first test.
setAudienceStateReader(store.getState);
const GEMIUS = 'gemius-analytics-mobile';
const DOTMETRICS = 'dotmetrics-analytics-mobile';

/**
 * Sends the full list each time: toggles([GEMIUS]) turns Gemius on and the other two off. An empty
 * argument means fetched but all off, which differs from neverFetched.
 */
function toggles(on: string[]): void {
  store.dispatch(
    storeFeatureToggleInfo(
      [GEMIUS, DOTMETRICS, 'dark-mode'].map((name) => ({ feature_name: name, feature_status: on.includes(name) })),
    ),
  );
}

const neverFetched = () => store.dispatch({ type: STORE_FEATURE_TOGGLE_INFO, payload: undefined });

/**
 * The value is stored as JSON text, the form the app saves, and null removes the key to stand for
 * no edition chosen. The language check is reset too, because hits read the edition through
 * getLanguageWithCheck.
 */
async function inEdition(key: string | null): Promise<void> {
  resetLanguageCheck();
  if (key === null) await AsyncStorage.removeItem('language');
  else await AsyncStorage.setItem('language', JSON.stringify(key));
}

/**
 * Runs the saga outside the store's middleware; the promise rejects if the saga throws, which lets
 * tests assert that it never does.
 */
const startMeasurement = () =>
  runSaga({ dispatch: store.dispatch, getState: store.getState }, initAnalytics).toPromise();
/**
 * Timers are faked, so a real wait would hang. Advancing by 0 ms runs what is already due and lets
 * pending promise callbacks finish.
 */
const answered = () => jest.advanceTimersByTimeAsync(0);
const reportNames = () => getCrashReports().map((report) => report.name);

beforeEach(async () => {
  jest.useFakeTimers();
  mockBrand = 'Orvek';
  resetGemiusLayer();
  resetDotmetricsLayer();
  clearCrashReports();
  neverFetched();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('Gemius hits', () => {
  // A hit needs both the Gemius toggle and edition "hr": the first row meets both and sends one,
  // while each other row misses at least one condition.
  it.each([
    ['hr', [GEMIUS], 1],
    ['hr', [DOTMETRICS], 0],
    ['rs', [GEMIUS], 0],
    ['ba', [GEMIUS, DOTMETRICS], 0],
    [null, [GEMIUS], 0],
  ])('edition %s with toggles %j sends %i hit(s)', async (edition, on, hits) => {
    await inEdition(edition);
    toggles(on);
    await hitEventGemiusAnalytics();
    expect(getGemiusCalls()).toEqual(Array(hits).fill('hitEventGemius'));
  });

  // A skipped hit is dropped, not queued, so the second call leaves exactly one entry instead of
  // two.
  it('skips a hit before the toggles have arrived and sends the next one after', async () => {
    await inEdition('hr');
    await hitEventGemiusAnalytics();
    expect(getGemiusCalls()).toEqual([]);
    toggles([GEMIUS]);
    await hitEventGemiusAnalytics();
    expect(getGemiusCalls()).toEqual(['hitEventGemius']);
  });

  it('turns a failed hit into a named crash report with the module error', async () => {
    await inEdition('hr');
    toggles([GEMIUS]);
    setGemiusFailure('hitEventGemius', { message: 'no session', name: 'GemiusError', stack: 'at native' });
    await hitEventGemiusAnalytics();
    // The hit's promise does not wait for the module's callback, so the failure has to be let
    // through before the reports are read.
    await answered();
    const [report] = getCrashReports();
    expect(report.name).toBe('Hit event Analytics error');
    expect(report.error).toBeInstanceOf(Error);
    expect(report.error).toMatchObject({ message: 'no session', name: 'GemiusError', stack: 'at native' });
  });
});

describe('module error records', () => {
  // Fields of the wrong kind fall back one by one: message 42 becomes '' while the valid name
  // beside it is kept.
  it.each([
    ['a null stack and no name', { message: 'down', name: undefined, stack: null }, { message: 'down', name: 'Error' }],
    ['a message of another kind', { message: 42, name: 'GemiusError' }, { message: '', name: 'GemiusError' }],
    ['a bare message text', 'session lost', { message: 'session lost', name: 'Error' }],
  ])('keep a usable error with %s', (_label, record, expected) => {
    const error = errorFromRecord(record as never);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject(expected);
    expect(typeof error.stack).toBe('string');
  });
});

describe('start of measurement', () => {
  // Columns are brand, edition, toggles on, expected Gemius calls and expected Dotmetrics calls.
  // Dotmetrics starts only in the third row; the fifth has the same edition and toggle under
  // another brand and still opts out.
  it.each([
    ['Orvek', 'hr', [GEMIUS, DOTMETRICS], ['initGemius'], ['disableAudienceMeasurements']],
    ['Orvek', 'hr', [], [], ['disableAudienceMeasurements']],
    ['Orvek', 'ba', [GEMIUS, DOTMETRICS], [], ['init', 'enableAudienceMeasurements']],
    ['Orvek', 'ba', [GEMIUS], [], ['disableAudienceMeasurements']],
    ['MV', 'ba', [DOTMETRICS], [], ['disableAudienceMeasurements']],
    ['MV', 'hr', [GEMIUS], ['initGemius'], ['disableAudienceMeasurements']],
    ['Elpa', null, [GEMIUS, DOTMETRICS], [], ['disableAudienceMeasurements']],
  ])('%s edition %s with %j: Gemius %j, Dotmetrics %j', async (brand, edition, on, gemius, dotmetrics) => {
    mockBrand = brand;
    await inEdition(edition);
    toggles(on);
    await startMeasurement();
    expect(getGemiusCalls()).toEqual(gemius);
    expect(getDotmetricsCalls()).toEqual(dotmetrics);
    expect(getCrashReports()).toEqual([]);
  });

  // Toggles that never arrived count as off, and off still means an explicit opt-out call, not
  // silence.
  it('opts out of Dotmetrics when the toggles were never fetched', async () => {
    await inEdition('hr');
    await startMeasurement();
    expect(getGemiusCalls()).toEqual([]);
    expect(getDotmetricsCalls()).toEqual(['disableAudienceMeasurements']);
  });

  it('reports each module failure under its name and never fails itself', async () => {
    await inEdition('ba');
    toggles([DOTMETRICS]);
    setDotmetricsFailure('init', new Error('init'));
    setDotmetricsFailure('enableAudienceMeasurements', new Error('enable'));
    await expect(startMeasurement()).resolves.toBeUndefined();
    await answered();
    // Both names must appear, so a failed init does not keep the enable call from being made.
    // Sorting leaves the order of the reports out of the check.
    expect(reportNames().sort()).toEqual(
      ['Enabling Audience measurements Dotmetrics Failed!', 'Initialisation of dotmetrics2 SDK Failed!'].sort(),
    );

    // Clears the first half's reports, then takes the other path: "hr" with Dotmetrics off, where
    // the failing calls are the Gemius start and the opt-out.
    clearCrashReports();
    await inEdition('hr');
    toggles([GEMIUS]);
    setGemiusFailure('initGemius', { message: 'bad config', name: 'GemiusError' });
    setDotmetricsFailure('disableAudienceMeasurements', new Error('disable'));
    await startMeasurement();
    await answered();
    expect(reportNames().sort()).toEqual(
      ['Disabling Audience measurements Dotmetrics Failed!', 'Initializing Gemius Analytics error'].sort(),
    );
  });

  it('still opts out of Dotmetrics when the Gemius module throws at the call', async () => {
    await inEdition('hr');
    toggles([GEMIUS]);
    // Here the call itself throws, unlike setGemiusFailure, whose error record arrives through the
    // callback.
    const initGemius = jest.spyOn(GemiusModule, 'initGemius').mockImplementation(() => {
      throw new Error('GemiusModule is not available');
    });
    try {
      await expect(startMeasurement()).resolves.toBeUndefined();
    } finally {
      // The spy sits on the shared module object, so it is removed even when the expectation
      // fails; otherwise later tests would get the throwing version.
      initGemius.mockRestore();
    }
    expect(getDotmetricsCalls()).toEqual(['disableAudienceMeasurements']);
    expect(reportNames()).toEqual(['Initializing Gemius Analytics error']);
  });

  // Absence is treated differently from failure: a module call that fails is reported, a missing
  // module leaves no crash report.
  it('swallows a missing Dotmetrics module', async () => {
    await inEdition('rs');
    setDotmetricsAvailable(false);
    await expect(startMeasurement()).resolves.toBeUndefined();
    expect(getCrashReports()).toEqual([]);
  });
});
