/*
 * Pins down how the loosely typed page data of the site is turned into values the app can draw.
 * Table rows pair a raw input with the fields expected after decoding, first for single zone items
 * and then for whole page documents; a table of its own lists the items that are refused with a
 * DecodeError. The comparisons look only at the fields a row names, so a row says nothing about
 * the rest, but a list inside it must match in length as well.
 */
import { DecodeError } from '@/core/decode';
import { decodePageDocument, decodeZoneItem } from './document';

/**
 * A small valid post, shared by the rows so that a failure points to the wrapping around it and
 * not to the post.
 */
const post = { id: 1, title: 'Naslov', link: 'https://s.example/a/' };

/** A sidebar entry holding a sidebar holding a sidebar…, `depth` levels down. */
function nestedSidebars(depth: number): Record<string, unknown> {
  // The innermost entry has a kind and a post, so it is a sidebar entry worth keeping; depth 0
  // returns it as it is.
  let entry: Record<string, unknown> = { acf_fc_layout: 'most_viewed', category_repeater: [{ category_post: post }] };
  // Each turn wraps the entry so far in a copy of itself that carries it as a sidebar: depth 1
  // gives an entry holding the plain one. A loop builds 50000 levels without deep calls, so a
  // stack overflow in that row could only come from the code under test.
  for (let i = 0; i < depth; i += 1) entry = { ...entry, enable_sidebar: true, sidebar_content: [entry] };
  return entry;
}

// Odd values are brought to the nearest usable form: digits become numbers, a number becomes text
// where text is wanted, and what can't be converted turns into '', null or an empty list. Damage
// stays local. In the gradient row the start point is lost for its y of 'a' while the end point
// survives, and one stop for two colours empties the stops but keeps the colours.
describe('zone items', () => {
  // Shapes the site has sent, each once a fault further on; the decoder now gives what can be drawn.
  it.each([
    ['a section title that is a record', { category_title: { 0: 'Vesti' } }, { category_title: '' }],
    ['a section title that is a number', { category_title: 2026 }, { category_title: '2026' }],
    ['a category link that is false', { category_link: false }, { category_link: null }],
    ['a category id and page id as digits', { category_id: '5', cpi: '88' }, { category_id: 5, cpi: 88 }],
    ['a page id 0 as no page', { cpi: 0 }, { cpi: null }],
    [
      'a colour record without colour',
      { colors_layout: { gradient: null } },
      { colors_layout: { colorHex: '', gradient: null } },
    ],
    [
      'a gradient of one colour as sent',
      { colors_layout: { colorHex: '#1', gradient: { colors: ['#1'] } } },
      { colors_layout: { colorHex: '#1', gradient: { colors: ['#1'], locations: [] } } },
    ],
    [
      'a gradient whose stops do not match its colours',
      {
        layout_background_color: {
          colorHex: '#1',
          gradient: { start: { x: 0, y: 'a' }, end: { x: 1, y: 1 }, colors: ['#1', '#2'], locations: [0] },
        },
      },
      {
        layout_background_color: {
          colorHex: '#1',
          gradient: { start: null, end: { x: 1, y: 1 }, colors: ['#1', '#2'], locations: [] },
        },
      },
    ],
    [
      'flags as the site sends them',
      { big_cards: '1', infinite_scroll: 0, enable_sidebar: 'true' },
      { big_cards: true, infinite_scroll: false, enable_sidebar: true },
    ],
    ['paging numbers as text', { posts_count: '6', total_results: '20' }, { posts_count: 6, total_results: 20 }],
    ['a paging marker cut inside a character', { latest_date: '2026 \ud83d' }, { latest_date: '' }],
    [
      'a paging filter with values that are no text',
      { taxonomy: { cat_id: 5, tag: 'a b', bad: {}, 'x\ud83d': 1 } },
      { taxonomy: { cat_id: 5, tag: 'a b' } },
    ],
    ['a paging filter that is a list', { taxonomy: [5] }, { taxonomy: {} }],
    ['ad sizes as one text', { id: 7, sizes: '300x250' }, { id: '7', sizes: ['300x250'] }],
    [
      'a promotion address that is a number',
      { promotion_btn_link: { url: 7, title: 'Više' } },
      { promotion_btn_link: { url: null, title: 'Više' } },
    ],
    [
      'a promotion button title that is a record',
      { promotion_btn_link: { url: 'https://s.example/p/', title: {} } },
      { promotion_btn_link: { url: 'https://s.example/p/', title: '' } },
    ],
    [
      'a promotion picture that is a number',
      { image_banner_mobile: 5, image_banner_tablet: false },
      { image_banner_mobile: null, image_banner_tablet: null },
    ],
    [
      'a breaking-news post without an id',
      { category_banner_post: { title: 'no id', is_liveblog: '1', link: 'https://s.example/live/' } },
      { category_banner_post: expect.objectContaining({ id: null, title: 'no id', link: 'https://s.example/live/' }) },
    ],
    ['a breaking-news post that is no record', { category_banner_post: 'x' }, { category_banner_post: null }],
    [
      'items that are no records',
      { category_repeater: [null, 'x', { category_post: post }] },
      { category_repeater: [{ category_post: expect.objectContaining({ id: 1 }) }] },
    ],
    [
      'an item whose post is no post',
      { category_repeater: [{ category_post: [] }] },
      { category_repeater: [{ category_post: null }] },
    ],
    ['items that are a record', { category_repeater: { 0: { category_post: post } } }, { category_repeater: [] }],
    [
      'a daily title that is a record',
      { category_daily_repeater: [{ category_daily_post: post, category_daily_title: { 0: 'Sport' } }, null] },
      {
        category_daily_repeater: [
          { category_daily_post: expect.objectContaining({ id: 1 }), category_daily_title: '' },
        ],
      },
    ],
    [
      'a sidebar of items without a kind or a list',
      {
        enable_sidebar: true,
        sidebar_content: [null, { category_repeater: [{}] }, { acf_fc_layout: 'most_viewed', category_repeater: [] }],
      },
      { sidebar_content: [] },
    ],
    [
      'a sidebar entry whose kind is no text, or whose list holds no posts',
      {
        enable_sidebar: true,
        sidebar_content: [
          { acf_fc_layout: {}, category_repeater: [{ category_post: post }] },
          { acf_fc_layout: 'most_viewed', category_repeater: [5, null] },
        ],
      },
      { sidebar_content: [] },
    ],
    [
      "a sidebar entry's own sidebar, which is never drawn, nested however deep",
      { enable_sidebar: true, sidebar_content: [nestedSidebars(50000)] },
      { sidebar_content: [expect.objectContaining({ acf_fc_layout: 'most_viewed', sidebar_content: [] })] },
    ],
    [
      'a sidebar that is switched off',
      {
        enable_sidebar: false,
        sidebar_content: [{ acf_fc_layout: 'most_viewed', category_repeater: [{ category_post: post }] }],
      },
      { sidebar_content: [] },
    ],
  ])('takes %s', (_name, fields, expected) => {
    // The row's fields are spread over a plain category_layout item, so a row carries just what it
    // is about. In the row of items that are no records, null and 'x' fall out and one of three
    // remains; an item whose post is unusable stays, with null as its post. A sidebar is stricter:
    // an entry without a textual kind, or without a record in its list, is dropped whole, and a
    // switched-off sidebar comes out empty.
    expect(decodeZoneItem({ acf_fc_layout: 'category_layout', ...fields })).toMatchObject(expected);
  });

  it('keeps an item without colours apart from one whose colours are none', () => {
    // The check uses "in" because reading the field would give undefined both for a missing key
    // and for a key set to undefined.
    expect('colors_layout' in decodeZoneItem({ acf_fc_layout: 'x' })).toBe(false);
    // false means that colours were sent but are none, so the key exists and holds null.
    expect(decodeZoneItem({ acf_fc_layout: 'x', colors_layout: false }).colors_layout).toBeNull();
  });

  // These are the limits of the tolerance above. A list that is missing or wrong is fatal for a
  // grid or a daily block, whereas a category_layout item with a record in that place gets an
  // empty list. The last row shows that such a daily block inside a sidebar makes the whole item
  // fail; it is not quietly dropped like other unusable entries.
  it.each([
    ['no record', null],
    ['a grid whose items are no list', { acf_fc_layout: 'chronological_grid_layout', category_repeater: false }],
    ['a daily block without its entries', { acf_fc_layout: 'category_daily' }],
    [
      'a sidebar daily block without its entries',
      {
        acf_fc_layout: 'x',
        enable_sidebar: true,
        sidebar_content: [{ acf_fc_layout: 'category_daily', category_repeater: [{}] }],
      },
    ],
  ])('refuses %s', (_name, item) => {
    // The call is wrapped in a function so that expect can run it and catch the error itself.
    expect(() => decodeZoneItem(item)).toThrow(DecodeError);
  });
});

// A document needs less than its parts might suggest: without a slug it gets '', and a zone that
// is false or a record becomes an empty list.
describe('page documents', () => {
  it.each([
    ['an id as digits and no slug', { id: '12', acf: {} }, { id: 12, slug: '' }],
    [
      'zones that are false or no list',
      { id: 1, acf: { top_zone: false, bottom_zone: { 0: {} } } },
      { acf: { top_zone: [], bottom_zone: [] } },
    ],
    [
      'nested lists of items flattened',
      { id: 1, acf: { featured_zone: [[{ acf_fc_layout: 'a' }, { acf_fc_layout: 'b' }], { acf_fc_layout: 'c' }] } },
      { acf: { featured_zone: [{ acf_fc_layout: 'a' }, { acf_fc_layout: 'b' }, { acf_fc_layout: 'c' }] } },
    ],
    [
      'the generated bottom lists in place of the zone, their entries that are no posts left out',
      { id: 1, acf: { bottom_zone: [null, { acf_fc_layout: 'b', viewed: [post, 'x'], latest: [] }] } },
      {
        acf: {
          bottom_zone: [
            {
              acf_fc_layout: 'most_viewed',
              category_repeater: [{ category_post: expect.objectContaining({ id: 1 }) }],
            },
            { acf_fc_layout: 'latest', category_repeater: [] },
          ],
        },
      },
    ],
    [
      'a viewed section record kept as a section',
      { id: 1, acf: { bottom_zone: [{ acf_fc_layout: 'b', viewed: { acf_fc_layout: 'most_viewed' } }] } },
      { acf: { bottom_zone: [{ acf_fc_layout: 'b' }] } },
    ],
    [
      'branded parameters as the site sends them',
      { id: 1, acf: {}, branded_params: { is_branded: '1', style: { color_hex: '#C61536', gradients: false } } },
      {
        branded_params: { is_branded: true, style: { color_hex: '#C61536', background_color: null, gradients: null } },
      },
    ],
    ['branded parameters that are false', { id: 1, acf: {}, branded_params: false }, { branded_params: null }],
  ])('takes %s', (_name, document, expected) => {
    // Zones come out as flat lists: [[a, b], c] is read as a, b, c. A bottom entry with viewed and
    // latest lists is replaced by two sections, so viewed [post, 'x'] and latest [] give a
    // most_viewed section with one item and a latest section with none, while the null before them
    // disappears. When viewed is a record instead of a list, no such split takes place and the
    // entry keeps its own kind, 'b'.
    expect(decodePageDocument(document)).toMatchObject(expected);
  });
});
