/*
 * Checks the path from a raw page reply to the sections a screen draws: the reply or a single item
 * is decoded first, and the section builders get only the decoded result. One large sample page,
 * built once and shared, covers zone order, nested lists, sidebars and the generated bottom lists.
 * Smaller inputs cover empty zones, refused documents and direct calls of the item handlers.
 */
import { DecodeError } from '@/core/decode';
import { translate } from '@/core/translations';
import type { PostRecord } from '@/pages/types';
import { decodePageDocument, decodeZoneItem } from './document';
import { handleSidebarItems, handleZoneItem, pageSectionsFromDocument } from './sections';

/**
 * `extra` comes last, so a test can add fields or replace the defaults.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Post ${id}`,
  category_slug: 'vesti',
  category_name: 'Vesti',
  date_parsed: '01.01.2027.',
  ...extra,
});
/**
 * Wraps posts the way a `category_repeater` holds them, one record per post under `category_post`.
 */
const entries = (...ids: number[]) => ids.map((id) => ({ category_post: post(id) }));

// A front page as the site sends it: every zone, a sidebar, a grid, banners, and the generated bottom lists.
const frontPage = {
  id: 12,
  slug: 'pocetna',
  branded_params: { is_branded: false, style: { color_hex: '#C61536' } },
  acf: {
    top_zone: [
      { acf_fc_layout: 'google_banner', id: '/1/home_top', sizes: ['320x100'] },
      { acf_fc_layout: 'breaking_news_banner', category_banner_post: post(1, { breaking_news: true }) },
    ],
    featured_zone: [
      [
        {
          acf_fc_layout: 'universal_category_layout',
          category_title: 'Vesti',
          category_id: 5,
          category_link: 'https://site.example/category/vesti/',
          cpi: 88,
          category_type: 'layout_0',
          big_cards: true,
          colors_layout: { colorHex: '', gradient: null },
          layout_background_color: { colorHex: '#FFFFFF' },
          category_repeater: [{ category_post_filter: post(2) }, { category_post: post(3) }],
          enable_sidebar: true,
          sidebar_content: [
            { acf_fc_layout: 'most_commented', category_repeater: entries(4) },
            { acf_fc_layout: 'google_banner', id: '/1/side' },
            {
              acf_fc_layout: 'latest',
              category_type: 'layout_11',
              category_title: 'Najnovije',
              category_repeater: entries(5),
            },
          ],
        },
      ],
    ],
    featured_zone_homepage: [],
    promoted_news: [{ acf_fc_layout: 'promoted_news', category_repeater: entries(6, 7) }],
    'wrapper_flexible-content': [
      {
        acf_fc_layout: 'chronological_grid_layout',
        category_title: 'Hronologija',
        category_type: 'layout_grid',
        colors_layout: { colorHex: '#AC1A1B' },
        layout_background_color: { colorHex: '#000000' },
        infinite_scroll: true,
        posts_count: 2,
        taxonomy: { cat_id: 5 },
        latest_date: '2027-01-01',
        total_results: 25,
        category_repeater: [{ category_post_filter: post(8) }, { category_post_filter: post(9) }],
      },
      {
        acf_fc_layout: 'category_daily',
        big_cards: false,
        category_daily_repeater: [{ category_daily_post: post(10), category_daily_title: 'Sport' }],
      },
      {
        acf_fc_layout: 'branded_block',
        category_title: 'Rutela',
        category_type: 'rutela_0',
        branded_block_coloured_theme: true,
        category_repeater: entries(11),
      },
    ],
    bottom_zone: [
      { acf_fc_layout: 'most_viewed', category_repeater: entries(90) },
      { acf_fc_layout: 'bottom', viewed: [post(20), post(21)], latest: [post(22)] },
    ],
  },
};

describe('pageSectionsFromDocument', () => {
  // Runs while the suite is being set up, so a sample page that failed to decode would throw
  // before its tests start. The tests share this result and must not change it.
  const sections = pageSectionsFromDocument(decodePageDocument(frontPage));

  it('keeps the zone order, flattens nested lists and puts sidebar sections after their item', () => {
    // Sidebar sections count from 0 on their own and do not advance the zone count: after
    // `layout_0` at 2 come 0 and 1, then `promoted_news` at 3. The sidebar's `google_banner` is
    // missing because it has no list. The bottom zone's own `most_viewed` with post 90 is gone
    // too, since the generated lists replace the whole zone.
    expect(sections.map((s) => [s.data[0].layout, s.index, s.title.title])).toEqual([
      ['google_banner', 0, ''],
      ['breaking_news_banner', 1, ''],
      ['layout_0', 2, 'Vesti'],
      ['most', 0, translate('NEWS_MOST_COMMENTED')],
      ['layout_11', 1, 'Najnovije'],
      ['promoted_news', 3, translate('NEWS_PROMOTED')],
      ['layout_grid', 4, 'Hronologija'],
      ['category_daily', 5, ''],
      ['rutela_0', 6, 'Rutela'],
      ['most', 7, translate('NEWS_MOST_READ')],
      ['most', 8, translate('LATEST_NEWS_PLURAL')],
    ]);
  });

  it('builds the block of each kind', () => {
    // The three holes skip the two sidebar sections and `promoted_news`, at positions 3 to 5; a
    // section added earlier in the sample page shifts all names after it.
    const [banner, breaking, universal, , , , grid, daily, branded, viewed, latest] = sections;
    expect(banner.data[0].data).toEqual({ banner: { id: '/1/home_top', sizes: ['320x100'] } });
    expect(breaking.data[0].data).toMatchObject({ id: 1, breaking_news: true });
    // Two colour sources stay apart: the empty `colors_layout` record leaves the title with null,
    // while the section's own `colors_layout` is taken from the item's `layout_background_color`.
    expect(universal).toMatchObject({
      title: {
        title: 'Vesti',
        categoryId: 5,
        link: 'https://site.example/category/vesti/',
        cpi: 88,
        linkTitle: '',
        colorsLayout: null,
      },
      colors_layout: { colorHex: '#FFFFFF' },
      data: [
        { layout: 'layout_0', largeCards: true, data: [{ category_post: { id: 2 } }, { category_post: { id: 3 } }] },
      ],
    });
    // Post 2 arrived under the filter name; once renamed, no entry may still carry a filled
    // `category_post_filter`. The partial match above would not notice a leftover field.
    expect(universal.data[0].data as object[]).not.toContainEqual(
      expect.objectContaining({ category_post_filter: expect.anything() }),
    );
    // A grid in a zone leaves its sent title colour `#AC1A1B` out of the title; a sidebar grid,
    // tested further down, keeps it.
    expect(grid.title).toEqual({ title: 'Hronologija', linkTitle: '' });
    expect(grid.colors_layout).toEqual({ colorHex: '#000000', gradient: null });
    // `page_slug` is not a field of the item: it is the slug of the document, handed down to the
    // grid.
    expect(grid.data[0]).toMatchObject({
      infinite_scroll: true,
      posts_count: 2,
      taxonomy: { cat_id: 5 },
      page_slug: 'pocetna',
      latest_date: '2027-01-01',
      total_results: 25,
      data: [{ category_post: { id: 8 } }, { category_post: { id: 9 } }],
    });
    // Daily entries are renamed to the common shape: `category_daily_post` becomes `category_post`
    // and `category_daily_title` becomes `category_title`.
    expect(daily.data[0].data).toEqual([
      { category_post: expect.objectContaining({ id: 10 }), category_title: 'Sport' },
    ]);
    // The flag follows the item's own `branded_block_coloured_theme`; the document's `is_branded`
    // is false here.
    expect(branded.brandedColorLayout).toBe(true);
    expect(viewed.data[0].data).toEqual([
      { category_post: expect.objectContaining({ id: 20 }) },
      { category_post: expect.objectContaining({ id: 21 }) },
    ]);
    // The generated item is decoded from its kind alone, so this link cannot come from the reply.
    expect(latest.title).toMatchObject({ link: 'LatestNews' });
  });

  it('takes the posts of the generated bottom lists as the site sent them', () => {
    // Position 9 counts the two sidebar sections, although the most-viewed section's own index is
    // 7.
    const viewedPost = (sections[9].data[0].data as { category_post: PostRecord }[])[0].category_post;
    expect(viewedPost).toMatchObject(post(20));
  });

  it('maps the bottom zone item by item when its last item carries no generated lists', () => {
    // `viewed` is a record with a kind of its own, so it is skipped as a generated list. With no
    // `latest` either, nothing is generated and both items are decoded normally.
    const doc = {
      id: 1,
      acf: {
        bottom_zone: [
          { acf_fc_layout: 'most_viewed', category_repeater: entries(1) },
          {
            acf_fc_layout: 'x',
            category_type: 'layout_1',
            viewed: { acf_fc_layout: 'most_viewed' } as never,
            category_repeater: [],
          },
        ],
      },
    };
    expect(pageSectionsFromDocument(decodePageDocument(doc)).map((s) => s.data[0].layout)).toEqual([
      'most',
      'layout_1',
    ]);
  });

  // `false`, an empty list and a zone that is absent altogether all decode to no items, so none of
  // them is a reason to refuse the document.
  it('gives an empty list for a document whose zones are all empty', () => {
    expect(pageSectionsFromDocument(decodePageDocument({ id: 3, acf: { top_zone: false, bottom_zone: [] } }))).toEqual(
      [],
    );
  });

  // The rows break the structure at different depths, from the document itself down to one list. A
  // missing list is refused only for the kinds drawn from it: an item of kind `x` without
  // `category_repeater` would decode with an empty one.
  it.each([
    ['no acf', { id: 1 }],
    ['an acf that is no record', { id: 1, acf: false }],
    ['no usable id', { id: 'x', acf: {} }],
    ['a null zone element', { id: 1, acf: { top_zone: [null] } }],
    ['a text zone element in a nested list', { id: 1, acf: { featured_zone: [['x']] } }],
    ['a daily item without its list', { id: 1, acf: { top_zone: [{ acf_fc_layout: 'category_daily' }] } }],
    ['a grid without items', { id: 1, acf: { top_zone: [{ acf_fc_layout: 'chronological_grid_layout' }] } }],
    [
      'a universal block whose items are a record',
      { id: 1, acf: { top_zone: [{ acf_fc_layout: 'universal_category_layout', category_repeater: {} }] } },
    ],
    ['a viewed value that is no list', { id: 1, acf: { bottom_zone: [{ acf_fc_layout: 'b', viewed: 'x' }] } }],
    ['a document that is no record', [{ id: 1, acf: {} }]],
  ])('refuses a document with %s', (_, doc) => {
    expect(() => decodePageDocument(doc)).toThrow(DecodeError);
  });
});

describe('sidebar items', () => {
  it('keeps only items with a kind and a non-empty list, numbered from 0', () => {
    // `enable_sidebar` has to be true, otherwise decoding leaves the sidebar empty whatever was
    // sent.
    const item = decodeZoneItem({
      acf_fc_layout: 'x',
      category_type: 'layout_1',
      enable_sidebar: true,
      sidebar_content: [
        { acf_fc_layout: 'most_viewed', category_repeater: entries(1) },
        { acf_fc_layout: 'most_viewed', category_repeater: [] },
        { acf_fc_layout: 'najnovije_vesti_sidebar_module', category_repeater: entries(2) },
      ],
    });
    // The 4 passed in numbers only the item itself. The entry with the empty list is dropped
    // during decoding, before numbering, so the third entry gets 1 and not 2.
    expect(handleZoneItem(item, 4).map((s) => [s.index, s.title.title])).toEqual([
      [4, ''],
      [0, translate('NEWS_MOST_READ')],
      [1, translate('LATEST_NEWS_PLURAL')],
    ]);
  });

  it('renames the filter field for every kind and gives a sidebar grid the title colours and slug', () => {
    // Called directly, without a surrounding item, so the slug is given as the third argument and
    // must come out as `page_slug`. The title also carries the kind as `layout`, which the zone
    // grid's title does not.
    const grid = handleSidebarItems(
      decodeZoneItem({
        acf_fc_layout: 'chronological_grid_layout',
        category_title: 'G',
        colors_layout: { colorHex: '#1' },
        category_repeater: [{ category_post_filter: post(1) }],
      }),
      0,
      'sport',
    );
    expect(grid.title).toEqual({
      title: 'G',
      linkTitle: '',
      layout: 'chronological_grid_layout',
      colorsLayout: { colorHex: '#1', gradient: null },
    });
    expect(grid.data[0]).toMatchObject({ page_slug: 'sport', data: [{ category_post: { id: 1 } }] });
    // `most_viewed` is not among the kinds that decoding ties to the filter name, yet its post 2
    // must end up under `category_post` as well.
    const other = handleSidebarItems(
      decodeZoneItem({ acf_fc_layout: 'most_viewed', category_repeater: [{ category_post_filter: post(2) }] }),
      0,
    );
    expect(other.data[0].data).toEqual([{ category_post: expect.objectContaining({ id: 2 }) }]);
  });
});
