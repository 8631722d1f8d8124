/*
 * Checks the table of push application ids and its lookup against the configured ids. The lookup
 * has two ways to fail, and both are covered: an unknown brand or environment throws, while an
 * unknown country gives undefined.
 */
import { ONE_SIGNAL_APP_ID_SETTINGS } from '@/core/config';

import { getOneSignalAppId, ONE_SIGNAL_APP_ID } from './constants';

const PUSH_APP_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('push application ids', () => {
  it('has an id of the push service shape in every cell', () => {
    const ids = Object.values(ONE_SIGNAL_APP_ID).flatMap((byEnvironment) =>
      Object.values(byEnvironment).flatMap((byCountry) => Object.values(byCountry)),
    );
    // An empty table would pass the loop below without a single check.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(id).toMatch(PUSH_APP_ID);
  });

  it.each([
    ['Orvek', 'green', ['rs', 'hr', 'ba', 'si']],
    ['Orvek', 'prod', ['rs', 'hr', 'ba', 'si']],
    ['MV', 'blue', ['rs', 'hr', 'si', 'ba', 'mk', 'mn']],
  ])('%s %s knows the editions %j', (brand, environment, countries) => {
    // Both lists are sorted, so the order of the keys does not matter, but a missing or extra
    // edition fails.
    expect(Object.keys(ONE_SIGNAL_APP_ID[brand][environment]).sort()).toEqual([...countries].sort());
  });

  it.each(['green', 'blue', 'prod'] as const)('MV %s sends ba, mk and mn to the rs application', (environment) => {
    const rs = ONE_SIGNAL_APP_ID_SETTINGS.MV[environment].rs;
    for (const country of ['ba', 'mk', 'mn']) expect(getOneSignalAppId('MV', environment, country)).toBe(rs);
    expect(getOneSignalAppId('MV', environment, 'hr')).not.toBe(rs);
  });

  it('gives each Orvek edition and environment its own application', () => {
    const ids = ['green', 'blue', 'prod'].flatMap((environment) =>
      ['rs', 'hr', 'ba', 'si'].map((country) => getOneSignalAppId('Orvek', environment, country)),
    );
    // Three environments times four editions make 12 ids; one shared id would shrink the set to
    // 11.
    expect(new Set(ids).size).toBe(ids.length);
    expect(getOneSignalAppId('Orvek', 'prod', 'hr')).toBe(ONE_SIGNAL_APP_ID_SETTINGS.Orvek.prod.hr);
  });

  // "constructor" is a name every plain object inherits, so it fails only because the lookup
  // accepts own keys alone.
  it.each([
    ['Elpa', 'prod', 'rs'],
    ['Orvek', 'qa', 'hr'],
    ['MV', 'qa', 'rs'],
    ['Elpa', 'stage', 'rs'],
    ['Orvek', undefined, 'rs'],
    ['Orvek', 'constructor', 'rs'],
  ])('fails for brand %s in environment %s', (brand, environment, country) => {
    expect(() => getOneSignalAppId(brand, environment, country)).toThrow();
  });

  // Brand and environment exist in these rows, so the lookup gets as far as the country and
  // returns instead of throwing.
  it.each([
    ['Orvek', 'prod', 'en'],
    ['Orvek', 'green', 'mk'],
    ['MV', 'prod', ''],
  ])('gives no id for %s %s and the country %j', (brand, environment, country) => {
    expect(getOneSignalAppId(brand, environment, country)).toBeUndefined();
  });
});
