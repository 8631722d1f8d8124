/*
 * Pins down the pure functions that decide which cards a section gets: their sizes, themes,
 * separators, corners and places in rows. The cases pass in post counts with tablet and largeCards
 * flags and compare the returned data, so nothing is rendered. Brand profiles come from the app's
 * own table, which means that a change there can alter these results. Carousel arithmetic, the
 * choice of band gradient and logo addresses are checked the same way.
 */
import { BRAND_PROFILES } from '@/core/brand';
import {
  bandGradient,
  currentSlideAt,
  dailyCard,
  dotOpacity,
  layout0Arrangement,
  layout0TabletTopMargin,
  layout11Cards,
  layout1Cards,
  layout2Card,
  layout8Cards,
  layout9Arrangement,
  promotedCard,
  restsOnSlide,
  rowsOf,
  rutelaArrangement,
  rutelaLogoUrl,
} from './arrangement';
import { postOf } from '@/pages/testData';
import { sectionPosts } from './layoutProps';

/**
 * Shortens a list of specs to the first letters of their sizes: large, small, small becomes "lss".
 */
const sizes = (specs: { size: string }[]) => specs.map((spec) => spec.size[0]).join('');

describe('section posts', () => {
  it('keep the first 8 items that carry a post, in order', () => {
    // Items 1, 5 and 9 have no post, which leaves nine of the twelve. The limit of 8 then drops id
    // 11, so the empty items must be removed before the cut.
    const items = Array.from({ length: 12 }, (_, i) =>
      i % 4 === 1 ? { category_post: null } : { category_post: postOf({ id: i }) },
    );
    expect(sectionPosts(items).map(({ post }) => post.id)).toEqual([0, 2, 3, 4, 6, 7, 8, 10]);
  });
});

describe('layout_0', () => {
  // With 6 posts on a tablet the carousel takes 4 and the remaining 2 become tail cards. Three
  // posts on a phone all fit in the carousel, and no posts give no head at all.
  it.each([
    ['Orvek', false, 3, { kind: 'carousel', count: 3 }, 0],
    ['Orvek', true, 6, { kind: 'carousel', count: 4 }, 2],
    ['MV', false, 0, { kind: 'none' }, 0],
  ] as const)('%s tablet=%s with %i posts: head %o and %i tail cards', (brand, tablet, n, head, tail) => {
    const arrangement = layout0Arrangement(n, BRAND_PROFILES[brand], tablet);
    expect(arrangement.head).toEqual(head);
    expect(arrangement.tail).toHaveLength(tail);
  });

  it.each([
    // brand, tablet, lead thumbnail radius, band separators, band inner padding
    ['MV', false, false, [true, true, false], undefined],
    ['Elpa', false, false, [true, true, false], { x: 20, y: 0 }],
    ['MV', true, true, [undefined, undefined, undefined], undefined],
    ['Elpa', true, true, [undefined, undefined, undefined], undefined],
  ] as const)('%s tablet=%s: lead and band cards', (brand, tablet, leadThumb, separators, padding) => {
    // Eight posts are enough to fill the lead and all three band cards.
    const { head } = layout0Arrangement(8, BRAND_PROFILES[brand], tablet);
    // Narrows the union for the type checker, so that lead and band can be read below; another
    // kind of head fails the test here.
    if (head.kind !== 'lead') throw new Error('no lead');
    expect(head.lead).toMatchObject({
      size: 'large',
      theme: 'featured',
      gradient: true,
      cardRadius: false,
      thumbnailRadius: leadThumb,
    });
    // On a phone the last band card has no line under it; on a tablet separator is left undefined
    // on all three.
    expect(head.band.map((card) => card.separator)).toEqual(separators);
    expect(
      head.band.every((card) => card.size === 'small' && card.theme === 'transparent' && card.cardRadius === tablet),
    ).toBe(true);
    expect(head.band[0].innerPadding).toEqual(padding);
  });

  it('gives a phone with 2 posts the lead and one band card with its separator', () => {
    const { head } = layout0Arrangement(2, BRAND_PROFILES.Elpa, false);
    // If the head were not a lead, the expression would be false and fail the comparison with
    // [true].
    expect(head.kind === 'lead' && head.band.map((card) => card.separator)).toEqual([true]);
  });

  it.each([
    [false, 'ssss'],
    [true, 'llll'],
  ])('tail cards follow largeCards=%s, the head does not', (largeCards, tail) => {
    // Of 8 posts the lead takes one and the band three, which leaves the four letters expected for
    // the tail.
    const arrangement = layout0Arrangement(8, BRAND_PROFILES.MV, false, largeCards);
    expect(sizes(arrangement.tail)).toBe(tail);
    expect(arrangement.head.kind === 'lead' && sizes(arrangement.head.band)).toBe('sss');
  });

  it('tablet tail of 7 posts: rows [4, 5] and [6] alone', () => {
    // The head takes positions 0 to 3, so 4, 5 and 6 remain; an odd last item gets a row of its
    // own instead of being dropped.
    expect(rowsOf([4, 5, 6], 2)).toEqual([[4, 5], [6]]);
  });

  // Positions 0 and 1 share the first row and need no space above; position 2 begins the next one.
  it.each([
    [0, 0],
    [1, 0],
    [2, 20],
  ])('tablet frame at list position %i has top margin %i', (index, margin) => {
    expect(layout0TabletTopMargin(index)).toBe(margin);
  });
});

describe('carousel', () => {
  const W = 390;
  // A small overshoot is tolerated: 1.004 widths, 391.56, still counts as slide 2, while 1.006
  // widths, 392.34, is already slide 3. One point short of the edge also gives slide 2.
  it.each([
    [0, 1],
    [W, 2],
    [2 * W, 3],
    [3 * W, 4],
    [W - 1, 2],
    [W * 1.004, 2],
    [W * 1.006, 3],
  ])('offset %d rests on slide %i', (x, slide) => {
    expect(currentSlideAt(x, W)).toBe(slide);
  });

  // At this width 2.003 widths is 1.17 points past the edge and still counts as resting, whereas
  // 1.5 widths is in mid-swipe.
  it.each([
    [0, true],
    [W * 2, true],
    [W * 2.003, true],
    [W * 1.5, false],
  ])('offset %d rests on a slide edge: %s', (x, rests) => {
    expect(restsOnSlide(x, W)).toBe(rests);
  });

  it('makes the dot of the current slide opaque and the others half', () => {
    // Positions count from 0 and slides from 1, so slide 2 lights the dot at position 1.
    expect([0, 1, 2, 3].map((position) => dotOpacity(position, 2))).toEqual([0.5, 1, 0.5, 0.5]);
  });
});

describe('layout_1', () => {
  // On a phone with 8 posts positions 0 and 4 are large, with 6 posts positions 0 and 3, and with
  // 7 just the first. The tablet cases make the first two large whatever largeCards says.
  it.each([
    [8, false, false, 'lssslsss'],
    [8, true, false, 'llllllll'],
    [7, false, false, 'lssssss'],
    [6, false, false, 'lsslss'],
    [2, false, false, 'll'],
    [5, false, true, 'llsss'],
    [5, true, true, 'llsss'],
  ])('%i posts, largeCards=%s, tablet=%s: sizes %s', (n, largeCards, tablet, expected) => {
    const specs = layout1Cards(n, tablet, largeCards);
    expect(sizes(specs)).toBe(expected);
    expect(specs.every((spec) => spec.theme === 'regular' && spec.cardRadius && spec.thumbnailRadius)).toBe(true);
  });

  it.each([
    [false, 'sss'],
    [true, 'lll'],
  ])('layout 11 cards follow largeCards=%s', (largeCards, expected) => {
    expect(sizes(layout11Cards(3, largeCards))).toBe(expected);
  });
});

describe('layout_2 and layout_12', () => {
  it.each([
    ['layout_2', '#123456', 'video', false],
    ['layout_12', '#123456', 'multi-color', true],
  ])('%s cards', (layout, hex, theme, withCategory) => {
    // The colour is handed back for both layouts; what differs is the theme and whether the
    // category is shown.
    expect(layout2Card(layout, hex)).toEqual({
      spec: expect.objectContaining({ size: 'medium', theme }),
      multiColor: hex,
      withCategory,
    });
  });

  // The first value that is neither null nor undefined wins, in the order page, section, theme.
  it.each([
    ['page', 'section', 'theme', 'page'],
    [null, 'section', 'theme', 'section'],
    [undefined, null, 'theme', 'theme'],
  ])('band gradient of page %s, section %s, theme %s is %s', (page, sectionGradient, theme, expected) => {
    expect(bandGradient(page, sectionGradient, theme)).toBe(expected);
  });
});

describe('layout_8 and layout_9', () => {
  // On a tablet the size follows largeCards; the phone case is large even with the flag off.
  it.each([
    [false, false, 'lll'],
    [true, false, 'sss'],
    [true, true, 'lll'],
  ])('statement cards, tablet=%s largeCards=%s: %s', (tablet, largeCards, expected) => {
    const specs = layout8Cards(3, tablet, largeCards);
    expect(sizes(specs)).toBe(expected);
    expect(specs.every((spec) => spec.quotes && spec.theme === 'regular')).toBe(true);
  });

  // A tablet ends with a large closing card: of 8 posts, 0 leads, 1 to 6 form the grid and 7
  // closes. With 2 posts the grid is empty, and a single post is the lead without a closing card.
  // The phone case puts the rest in the grid.
  it.each([
    [8, false, 0, [1, 2, 3, 4, 5, 6, 7], null],
    [8, true, 0, [1, 2, 3, 4, 5, 6], 7],
    [5, true, 0, [1, 2, 3], 4],
    [2, true, 0, [], 1],
    [1, true, 0, [], null],
    [0, true, null, [], null],
  ])('%i posts, tablet=%s: lead %s, grid %o, closing %s', (n, tablet, lead, grid, closing) => {
    const arrangement = layout9Arrangement(n, tablet);
    expect(arrangement).toMatchObject({ lead, grid, closing });
    // Lead, grid and closing are indexes into specs, and null means that the card does not exist,
    // so the lookup is skipped.
    if (lead !== null)
      expect(arrangement.specs[lead]).toMatchObject({ size: 'large', theme: 'featured-2', gradient: true });
    if (closing !== null)
      expect(arrangement.specs[closing]).toMatchObject({ size: 'large', theme: 'featured-2', gradient: true });
    for (const position of grid) expect(arrangement.specs[position]).toMatchObject({ size: 'small', theme: 'regular' });
  });
});

describe('daily and promoted sections', () => {
  // Medium appears in just one combination, a tablet with largeCards off.
  it.each([
    [false, false, 'large'],
    [false, true, 'large'],
    [true, false, 'medium'],
    [true, true, 'large'],
  ])('daily card, tablet=%s largeCards=%s: %s', (tablet, largeCards, size) => {
    expect(dailyCard(tablet, largeCards)).toMatchObject({
      size,
      theme: 'regular',
      cardRadius: true,
      thumbnailRadius: true,
    });
  });

  it.each([
    [true, 'large'],
    [false, 'small'],
  ])('promoted card, largeCards=%s: %s', (largeCards, size) => {
    expect(promotedCard(largeCards).size).toBe(size);
  });
});

describe('branded widget', () => {
  it('phone with 9 posts drawn as 8: one lead, 7 rows, separators under the first 6', () => {
    // A phone gives one lead and seven rows of one card each, hence the [card] pattern. The last
    // row has no line, as nothing follows it.
    const { leads, rest } = rutelaArrangement(8, false);
    expect(leads.map((card) => card.look)).toEqual(['rutela-0']);
    expect(rest.map(([card]) => card.separator)).toEqual([true, true, true, true, true, true, false]);
  });

  it('tablet with 8 posts: two leads and three pairs, no lines', () => {
    // Two leads leave six cards, which form three rows of two starting at position 2.
    const { leads, rest } = rutelaArrangement(8, true);
    expect(leads).toHaveLength(2);
    expect(rest.map((row) => row.map((card) => card.position))).toEqual([
      [2, 3],
      [4, 5],
      [6, 7],
    ]);
    expect(rest.flat().some((card) => card.separator)).toBe(false);
  });

  // Three posts on a tablet leave position 2 alone in its row. Without any posts there are no
  // leads and no rows.
  it.each([
    [3, true, 2, [[2]]],
    [1, false, 1, []],
    [0, false, 0, []],
  ])('%i posts, tablet=%s: %i leads, rows %o', (n, tablet, leadCount, rows) => {
    const { leads, rest } = rutelaArrangement(n, tablet);
    expect(leads).toHaveLength(leadCount);
    expect(rest.map((row) => row.map((card) => card.position))).toEqual(rows);
  });

  // The flag picks the file: the white logo for a coloured ground, the standard one otherwise.
  it.each([
    ['https://s.example', true, 'https://s.example/wp-content/themes/velmora/src/assets/images/rutela-logo-white.svg'],
    ['https://s.example', false, 'https://s.example/wp-content/themes/velmora/src/assets/images/rutela-logo.svg'],
    ['', true, ''],
  ])('logo of %s, coloured=%s', (apiUrl, colored, url) => {
    expect(rutelaLogoUrl(apiUrl, colored)).toBe(url);
  });
});
