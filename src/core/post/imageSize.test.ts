/*
 * Checks which rendition is chosen for a target width, how ties and a wanted aspect ratio affect
 * that, and how malformed back-end data behaves once decoded. Each test loads a fresh copy of the
 * module under a mocked screen.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { decodeListPost } from '@/core/post/record';

type ImageSize = typeof import('./imageSize');

/**
 * The mocks must be in place before the module loads, because screen values are read at load time.
 * By default the width is 375 at a ratio of 2, which makes 750 pixels.
 */
function loadImageSize({ width = 375, ratio = 2 } = {}): ImageSize {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  let loaded!: ImageSize;
  // An isolated registry forces a new load; a cached copy would keep the screen values of an
  // earlier test. The callback runs synchronously, so the variable is set before the return.
  jest.isolateModules(() => {
    loaded = require('./imageSize');
  });
  return loaded;
}

/**
 * The uri spells out the size, so an expected string names the winner. With one argument the
 * rendition is square.
 */
const r = (width: number, height = width) => ({ uri: `${width}x${height}`, width, height });

afterEach(() => jest.restoreAllMocks());

describe('calculateBestImageDimension', () => {
  // For "small" the target is 191 * 2 = 382, so 282 and 482 are both 100 away and tie. Without a
  // size it is 550, and 500 and 600 tie at 50. In the ratio rows, 600x400 is exactly 1.5, while
  // 540x540 is closer to the target but has a ratio of 1.
  it.each([
    [
      'no size, theme or ratio: target 550 (750 capped)',
      [r(300), r(600), r(1200)],
      [undefined, undefined, undefined],
      '600x600',
    ],
    ['"small": target 382', [r(300), r(600), r(1200)], ['small', undefined, undefined], '300x300'],
    ['a tie with "small": the later one', [r(282), r(482)], ['small', undefined, undefined], '482x482'],
    ['a tie otherwise: the earlier one', [r(500), r(600)], [undefined, undefined, undefined], '500x500'],
    [
      'a similar ratio is kept against a closer dissimilar one',
      [r(600, 400), r(540, 540)],
      [undefined, undefined, 1.5],
      '600x400',
    ],
    ['a closer one replaces a dissimilar best', [r(600, 600), r(540, 300)], [undefined, undefined, 1.5], '540x300'],
    ['a closer similar one replaces the best', [r(800, 450), r(560, 400)], [undefined, undefined, 1.5], '560x400'],
  ] as const)('%s', (_name, renditions, [size, theme, ratio], expected) => {
    // Copied into a new array because the table is readonly.
    const { calculateBestImageDimension } = loadImageSize();
    expect(calculateBestImageDimension([...renditions], size, theme, ratio)).toMatchObject({ uri: expected });
  });

  it('computes targets with a pixel ratio of at most 2.5', () => {
    // 191 * 2.5 = 477.5, so 480 beats 560; at a ratio of 3 the target would be 550 and 560 would win.
    const { calculateBestImageDimension } = loadImageSize({ ratio: 3 });
    expect(calculateBestImageDimension([r(480), r(560)], 'small')).toMatchObject({ uri: '480x480' });
  });

  it('gives an empty list without renditions', () => {
    const { calculateBestImageDimension } = loadImageSize();
    expect(calculateBestImageDimension([])).toEqual([]);
  });

  // What the back end sends reaches the choice only through the post decoder.
  const textWidths = [
    { uri: 'a', width: '300', height: '300' },
    { uri: 'b', width: '600', height: '600' },
  ];
  // In the last row the text widths come out of the decoder as numbers, and 600 wins, being 50
  // from the target of 550 where 300 is 250 away.
  it.each([
    ['a record instead of a list', { 0: r(600) }, []],
    ['only entries that are no renditions', [null, 'x', { uri: 'a' }], []],
    ['missing entries among renditions', [null, r(300), undefined, r(600)], r(600)],
    ['widths sent as text', textWidths, { uri: 'b', width: 600, height: 600 }],
  ])('copes with %s from the back end', (_name, renditions, expected) => {
    const { calculateBestImageDimension } = loadImageSize();
    // A post or list that does not survive decoding becomes an empty list, for which the choice
    // returns an empty list as well.
    const decoded = decodeListPost({ id: 1, thumbnail_new: { renditions } })?.thumbnail_new?.renditions ?? [];
    expect(calculateBestImageDimension(decoded)).toEqual(expected);
  });
});
