/*
 * Checks the table of request headers for the comment service by brand, environment and edition:
 * which combinations share credentials, which have none, and how many distinct values exist.
 */
import { COMMENTS_CREDENTIALS } from '@/core/config';
import { HEADER_OPTIONS, headersFor } from './api';

/**
 * Optional chaining makes a combination without headers give undefined instead of throwing.
 */
const key = (brand: string, environment: string, language?: string) =>
  headersFor(brand, environment, language)?.['X-API-KEY'];
const tenant = (brand: string, environment: string, language?: string) =>
  headersFor(brand, environment, language)?.['X-TENANT-ID'];

describe('the credential cells', () => {
  // The editions differ on purpose, hr against mk: in a test environment the edition must not
  // matter.
  it.each(['green', 'blue'])('Orvek and MV send the same key and tenant in %s, whatever the edition', (env) => {
    expect(headersFor('Orvek', env, 'hr')).toEqual(headersFor('MV', env, 'mk'));
    expect(key('Orvek', env)).toBeDefined();
  });

  it('has one test tenant and a key of its own per test environment', () => {
    expect(tenant('Orvek', 'green')).toBe(tenant('Orvek', 'blue'));
    expect(key('Orvek', 'green')).not.toBe(key('Orvek', 'blue'));
  });

  it.each(['ba', 'mk', 'mn'])('MV production "%s" sends exactly the headers of "rs"', (edition) => {
    expect(headersFor('MV', 'prod', edition)).toEqual(headersFor('MV', 'prod', 'rs'));
  });

  // The toString row makes sure that a name every object inherits is not taken for an edition. A
  // brand, environment or edition without an entry gives undefined, with no fallback to another
  // one.
  it.each([
    ['Orvek', 'qa', 'rs'],
    ['MV', 'qa', 'rs'],
    ['Elpa', 'prod', 'rs'],
    ['Elpa', 'stage', 'rs'],
    ['Orvek', 'prod', 'mk'],
    ['Orvek', 'prod', 'toString'],
    ['Orvek', 'prod', undefined],
    ['Orvek', undefined, 'rs'],
  ])('%s %s %s has no cell', (brand, environment, language) => {
    expect(headersFor(brand, environment, language)).toBeUndefined();
  });

  it('holds 14 cells with 9 keys and 8 tenants, each a full header set', () => {
    // Production is nested one level deeper, by edition, so it is flattened apart from the test
    // environments.
    const cells = Object.values(HEADER_OPTIONS).flatMap(({ prod, ...tests }) => [
      ...Object.values(tests),
      ...Object.values(prod),
    ]);
    expect(cells).toHaveLength(14);
    // Sets drop duplicates, so credentials shared between cells count once: 14 cells, but only 9
    // keys.
    expect(new Set(cells.map((cell) => 'X-API-KEY' in cell && cell['X-API-KEY'])).size).toBe(9);
    expect(new Set(cells.map((cell) => 'X-TENANT-ID' in cell && cell['X-TENANT-ID'])).size).toBe(8);
    for (const cell of cells) expect(Object.keys(cell).sort()).toEqual(['Content-Type', 'X-API-KEY', 'X-TENANT-ID']);
  });

  it('takes every value from the build settings, in the service formats', () => {
    for (const { apiKey, tenantId } of Object.values(COMMENTS_CREDENTIALS)) {
      expect(apiKey).toMatch(/^[0-9A-F]{32}$/);
      expect(tenantId).toMatch(/^[A-Za-z0-9_-]{10,11}$/);
    }
    expect(tenant('MV', 'prod', 'si')).toHaveLength(11);
  });
});
