/*
 * Pins how a reply becomes an edition table. Unusable entries and base URLs are left out while
 * their neighbours stay, and a reply that is no record is refused with an error.
 */
import { DecodeError } from '@/core/decode';
import { decodeEditionTable } from './decode';

/**
 * A complete edition that the cases vary by spreading it, so each shows just the fields it is
 * about.
 */
const rs = { key: 'rs', title: 'Srbija', api: { prod: 'https://rs.example' }, icon: 'https://flags.example/rs.png' };

describe('edition table', () => {
  it.each([
    ['a table as sent, in its key order', { si: { ...rs, key: 'si' }, rs }, { si: { ...rs, key: 'si' }, rs }],
    [
      'terms and a first-start url',
      {
        rs: { ...rs, terms: { termsOfUse: 'https://rs.example/t/', privacyPolicy: false }, url: 'https://rs.example' },
      },
      { rs: { ...rs, terms: { termsOfUse: 'https://rs.example/t/' }, url: 'https://rs.example' } },
    ],
    [
      'base URLs that are no text are left out',
      { rs: { ...rs, api: { prod: 'https://rs.example', qa: 5, blue: null } } },
      { rs },
    ],
    ['an api that is no record', { rs: { ...rs, api: ['https://rs.example'] } }, { rs: { ...rs, api: {} } }],
    [
      'no icon and a number as title',
      { rs: { key: 'rs', title: 7, api: {}, icon: false } },
      { rs: { key: 'rs', title: '7', api: {}, icon: '' } },
    ],
    ['entries without a key or no records', { rs, hr: { title: 'Hrvatska' }, ba: null, si: 'x' }, { rs }],
    [
      'a key "__proto__" as any other key',
      JSON.parse(`{"__proto__":${JSON.stringify(rs)},"hr":{"key":"hr","api":{"__proto__":"https://hr.example"}}}`),
      JSON.parse(
        `{"__proto__":${JSON.stringify(rs)},"hr":{"key":"hr","title":"","api":{"__proto__":"https://hr.example"},"icon":""}}`,
      ),
    ],
  ])('takes %s', (_name, reply, expected) => {
    const table = decodeEditionTable(reply);
    expect(table).toEqual(expected);
    // `toEqual` ignores key order, yet editions are offered in that order, so the keys are
    // compared as lists.
    expect(Object.keys(table)).toEqual(Object.keys(expected));
    // Assigning a "__proto__" key would change the table's prototype instead of adding an entry.
    // The case builds its data with `JSON.parse` because an object literal would do the same.
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
  });

  it.each([null, [], [rs], 'x'])('refuses %p', (reply) => {
    // Even `[rs]`, a list holding a valid edition, throws. The saga relies on the throw to report
    // a failed load before it stores anything.
    expect(() => decodeEditionTable(reply)).toThrow(DecodeError);
  });
});
