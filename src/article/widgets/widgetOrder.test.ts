/*
 * Pins the order of the blocks under an article for three brands and for plain, half-marked and
 * pure video posts, then the headings, the day row and the unwrapping of lists. Posts go through
 * the real decoder and the brands are the real profiles, so a change in either can fail these
 * tests. Nothing is rendered; the block lists are compared as data.
 */
import { BRAND_PROFILES } from '@/core/brand';
import { decodeFullPost, type FullPostRecord } from '@/core/post/record';
import { dayBlocks, widgetBlocks, widgetItems, type WidgetBlock } from './widgetOrder';

/**
 * Returns the key itself, so an expected heading shows which key was asked for, whatever the
 * language.
 */
const t = (key: string) => key;
/**
 * `fields` is spread last and overrides the defaults, which describe a post with neither video
 * mark.
 */
const post = (fields: Record<string, unknown> = {}): FullPostRecord =>
  decodeFullPost({ id: 1, category_slug: 'vesti', format: 'standard', ...fields }) as FullPostRecord;
/**
 * Blocks with a field are listed by it, the others by kind. The slider therefore reads
 * 'viral_bottom_slider', while the banner and the day row read 'ad' and 'dayRow'.
 */
const names = (blocks: WidgetBlock[]) => blocks.map((block) => ('field' in block ? block.field : block.kind));
const withAd = { banners: { sidebar: { SB4: { id: 'sb4', sizes: ['300x250'] } } } };

describe('widget order', () => {
  it.each([
    [
      'Orvek',
      {},
      [
        'viral_bottom_slider',
        'widget_bex',
        'widget_latest_news',
        'widget_popular_news',
        'ad',
        'widget_most_commented',
        'widget_latest_news_category',
        'dayRow',
      ],
    ],
    [
      'MV',
      {},
      [
        'viral_bottom_slider',
        'widget_bex',
        'widget_latest_news',
        'widget_popular_news',
        'ad',
        'widget_most_commented',
        'widget_latest_news_category',
        'dayRow',
      ],
    ],
    [
      'Elpa',
      {},
      [
        'widget_latest_news',
        'widget_popular_news',
        'widget_bex',
        'widget_most_commented',
        'viral_bottom_slider',
        'widget_latest_news_category',
        'ad',
        'dayRow',
      ],
    ],
    // A post with only one of the two video marks gets both kinds of block.
    [
      'Orvek',
      { category_slug: 'video' },
      [
        'viral_bottom_slider',
        'widget_next_video',
        'widget_bex',
        'widget_latest_news',
        'widget_popular_news',
        'widget_other_news',
        'ad',
        'widget_most_commented',
        'widget_latest_news_category',
        'dayRow',
      ],
    ],
    [
      'Orvek',
      { category_slug: 'video', format: 'video' },
      ['viral_bottom_slider', 'widget_next_video', 'widget_other_news', 'ad', 'dayRow'],
    ],
    [
      'Elpa',
      { format: 'video' },
      [
        'widget_latest_news',
        'widget_popular_news',
        'widget_bex',
        'widget_most_commented',
        'viral_bottom_slider',
        'widget_latest_news_category',
        'ad',
        'widget_next_video',
        'widget_other_news',
        'dayRow',
      ],
    ],
    [
      'Elpa',
      { category_slug: 'video', format: 'video' },
      ['viral_bottom_slider', 'ad', 'widget_next_video', 'widget_other_news', 'dayRow'],
    ],
  ] as const)('%s %j', (brand, fields, expected) => {
    // `toEqual` checks order and count together. For Orvek, the category "video" alone gives all
    // ten blocks; adding the format makes the post pure and removes five (bex, latest, popular,
    // most commented, latest of the category), which leaves five.
    expect(names(widgetBlocks(BRAND_PROFILES[brand], post({ ...withAd, ...fields }), t))).toEqual(expected);
  });

  it('leaves the ad slot out without SB4', () => {
    expect(names(widgetBlocks(BRAND_PROFILES.Orvek, post(), t))).not.toContain('ad');
  });

  it.each([
    ['vesti', 'LATEST_NEWS_PLURAL - Vesti'],
    ['', 'LATEST_NEWS_PLURAL - '],
  ])('heads the category block of %p with %p', (slug, title) => {
    // Looked up by field, since its position depends on the brand. An empty slug still leaves the
    // separator, so the heading ends in " - ".
    const block = widgetBlocks(BRAND_PROFILES.MV, post({ category_slug: slug }), t).find(
      (b) => 'field' in b && b.field === 'widget_latest_news_category',
    );
    expect(block).toMatchObject({ title });
  });

  it('gives next video the single cards and the fixed heading to other news', () => {
    // The format alone makes this a video post, which is enough for both blocks.
    const blocks = widgetBlocks(BRAND_PROFILES.Orvek, post({ format: 'video' }), t);
    expect(blocks.find((b) => 'field' in b && b.field === 'widget_next_video')).toMatchObject({
      type: 'single',
      title: 'NEXT_VIDEO',
    });
    // With `t` returning keys, a translated heading would read as a key; this plain text shows
    // that `t` was not used.
    expect(blocks.find((b) => 'field' in b && b.field === 'widget_other_news')).toMatchObject({
      title: 'Ostale vesti',
    });
  });

  it('links categories from the video of the day only, and heads the quote with nothing', () => {
    // The quote has no `title` at all, in line with `Widget`, which draws no heading when
    // `isQuote` is set.
    expect(dayBlocks(t)).toEqual([
      { field: 'widget_video_of_the_day', title: 'VIDEO_OF_THE_DAY', openCategory: true, isQuote: false },
      { field: 'widget_caricature_of_the_day', title: 'CARICATURE_OF_THE_DAY', openCategory: false, isQuote: false },
      { field: 'widget_quote_of_the_day', openCategory: false, isQuote: true },
    ]);
  });
});

describe('widget items', () => {
  // `widgetItems` looks at the shape of the list and not at the posts in it, so a bare id is
  // enough.
  const p = { id: 1 } as never;
  it.each([
    ['a record with items', { title: 'T', items: [p] }, 1],
    ['a record with an empty list', { title: 'T', items: [] }, 0],
    ['a bare list', [p, p], 2],
    ['an empty bare list', [], 0],
    ['nothing', null, 0],
  ])('%s', (_name, posts, count) => {
    expect(widgetItems(posts as never)).toHaveLength(count);
  });
});
