/*
 * Pins how a reply becomes a toggle list. In an array, bad entries drop out one by one and the
 * rest keep their order; a reply of another kind gives an empty list and does not throw.
 */
import { decodeFeatureToggles } from './decode';

describe('feature toggles', () => {
  it.each([
    [
      'a list as sent',
      [{ feature_name: 'dark-mode', feature_status: true }],
      [{ feature_name: 'dark-mode', feature_status: true }],
    ],
    [
      'statuses the site sends for on and off',
      [
        { feature_name: 'a', feature_status: '1' },
        { feature_name: 'b', feature_status: 0 },
        { feature_name: 'c', feature_status: '0' },
      ],
      [
        { feature_name: 'a', feature_status: true },
        { feature_name: 'b', feature_status: false },
        { feature_name: 'c', feature_status: false },
      ],
    ],
    ['an entry without a status', [{ feature_name: 'a' }], [{ feature_name: 'a', feature_status: false }]],
    [
      'entries without a name or no records',
      [null, 'dark-mode', { feature_status: true }, { feature_name: '', feature_status: true }],
      [],
    ],
  ])('takes %s', (_name, reply, expected) => {
    // In the last case nothing survives: `null` and the bare string are no records, and the other
    // two have no name or an empty one, even though their status is on.
    expect(decodeFeatureToggles(reply)).toEqual(expected);
  });

  it.each([null, {}, { feature_name: 'dark-mode', feature_status: true }, 'x'])(
    'reads %p, which is no list, as naming no toggle',
    (reply) => {
      // A lone toggle object is not wrapped into a list, so "dark-mode" reads off here although
      // its status is true.
      expect(decodeFeatureToggles(reply)).toEqual([]);
    },
  );
});
