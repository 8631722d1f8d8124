/*
 * Checks how a body picture's srcset becomes renditions, through imageRecordOf for a lone "img"
 * and figureOf for one in a figure. The table rows go through a helper that flattens each
 * rendition to address, width and height. The two ways in differ for an entry that names no size:
 * the first falls back to the width and height attributes, the second drops the entry.
 */
import { figureOf, imageRecordOf } from './imageRecord';
import type { TagNode } from './types';

const img = (attrs: Record<string, string>): TagNode => ({ type: 'tag', name: 'img', attrs, children: [] });
const sizes = (srcset: string, attrs: Record<string, string> = {}) =>
  imageRecordOf(img({ src: 'https://x/full.jpg', srcset, ...attrs }))?.renditions.map((r) => [
    r.uri,
    r.width,
    r.height,
  ]);

describe('the sizes of a body picture', () => {
  it.each([
    [
      'the size in the file name, else the attributes',
      'a.jpg 300w, a-1024x683.jpg 1024w',
      [
        ['a.jpg', 2048, 1366],
        ['a-1024x683.jpg', 1024, 683],
      ],
    ],
    [
      'the last of two dimension texts',
      'https://x/2000x1000/photo-640x480.jpg 640w',
      [['https://x/2000x1000/photo-640x480.jpg', 640, 480]],
    ],
    ['a third part after more x', 'p-10x20xx30.jpg', [['p-10x20xx30.jpg', 10, 20]]],
    ['commas read as the digits before them', 'p-1,024x7,68.jpg', [['p-1,024x7,68.jpg', 1, 7]]],
    ['an x without digits after it', 'p-10x.jpg 5x', [['p-10x.jpg', 2048, 1366]]],
    ['empty entries dropped', 'a-1x2.jpg, , ', [['a-1x2.jpg', 1, 2]]],
    ['an empty srcset', '', []],
  ])('%s', (_name, srcset, expected) => {
    // Every row carries these attributes, so 2048 by 1366 in a result marks the fallback: "a.jpg
    // 300w" has digits but no "x" after them, and 300 is not taken as a width.
    expect(sizes(srcset, { width: '2048', height: '1366' })).toEqual(expected);
  });

  it('reads entries of a quarter megabyte of digits in one pass', () => {
    const digits = '1'.repeat(256 * 1024);
    expect(sizes(digits, { width: '3', height: '2' })).toEqual([[digits, 3, 2]]);
    // Without width and height attributes a fallback would give NaN, so 1 by 1 can only come from
    // the name.
    const [[, width, height]] = sizes(`p-${'1x'.repeat(128 * 1024)}.jpg`)!;
    expect([width, height]).toEqual([1, 1]);
  });

  it('gives a figure no rendition for an entry without a size', () => {
    const node: TagNode = {
      type: 'tag',
      name: 'figure',
      attrs: {},
      children: [img({ src: 'https://x/f.jpg', srcset: 'f-300x200.jpg 300w, f.jpg 1200w', width: '3', height: '2' })],
    };
    expect(figureOf(node).img).toEqual({
      aspectRatio: 1.5,
      originalImage: 'https://x/f.jpg',
      renditions: [{ uri: 'f-300x200.jpg', width: 300, height: 200 }],
    });
  });
});
