import { nextPageToLoad } from './feedTable';

describe('the new-posts check', () => {
  it.each([
    // loaded, total, busy, next
    [1, 1, false, undefined],
    [1, 3, false, 2],
    [2, 3, false, 3],
    [3, 3, false, undefined],
    [1, 3, true, undefined],
    // Nothing held yet: there is no list to extend.
    [0, 3, false, undefined],
    [1, 0, false, undefined],
  ])('with %i of %i pages held (busy %s) asks for %s', (loaded, total, busy, next) => {
    expect(nextPageToLoad(loaded, total, busy)).toBe(next);
  });
});
