/*
 * Feeds small literal values to the post decoders and compares what comes out, first for the list
 * form and then for the full form. Both groups pin the same split: a value without a usable id
 * gives `null`, while a badly typed optional field falls back to its empty value and the post
 * survives. List cases name just the fields under test and leave the other defaults unstated. Most
 * full-form checks read one shared body. The cases use no mocks and depend on no order.
 */
import { decodeFullPost, decodeListPost, decodeListPosts, postTitleText } from './record';

describe('list-form post', () => {
  // Each row carries an `id` because without one the decoder returns `null` and no field could be
  // compared. The `cpi` rows show a two-step rule: 0 is a valid whole number, but the schema then
  // maps falsy ids to `null`, whereas '77' becomes 77.
  it.each`
    what                                  | input                                                                          | expected
    ${'an id sent as text'}               | ${{ id: '42', title: 'A' }}                                                    | ${{ id: 42, title: 'A' }}
    ${'a number as title'}                | ${{ id: 1, title: 2024 }}                                                      | ${{ title: '2024' }}
    ${'a record as title'}                | ${{ id: 1, title: { rendered: 'x' } }}                                         | ${{ title: '' }}
    ${'false for an empty link'}          | ${{ id: 1, link: false }}                                                      | ${{ link: null }}
    ${'a link with spaces around it'}     | ${{ id: 1, link: ' https://a.example/p ' }}                                    | ${{ link: 'https://a.example/p' }}
    ${'cpi 0 as no page'}                 | ${{ id: 1, cpi: 0 }}                                                           | ${{ cpi: null }}
    ${'cpi as digits'}                    | ${{ id: 1, cpi: '77' }}                                                        | ${{ cpi: 77 }}
    ${'flags from the site'}              | ${{ id: 1, comments_allowed: '1', open_in_browser: 0, breaking_news: 'true' }} | ${{ comments_allowed: true, open_in_browser: false, breaking_news: true }}
    ${'"0" as an unset flag'}             | ${{ id: 1, comments_allowed: '0' }}                                            | ${{ comments_allowed: false }}
    ${'a missing comment count'}          | ${{ id: 1 }}                                                                   | ${{ number_of_comments: null }}
    ${'a comment count as text'}          | ${{ id: 1, number_of_comments: '177' }}                                        | ${{ number_of_comments: 177 }}
    ${'is_liveblog kept as text'}         | ${{ id: 1, is_liveblog: -1 }}                                                  | ${{ is_liveblog: '-1' }}
    ${'false for no picture'}             | ${{ id: 1, thumbnail_new: false, thumbnail: false }}                           | ${{ thumbnail_new: null, thumbnail: null }}
    ${'another portal picture record'}    | ${{ id: 1, thumbnail: { originalImage: 'https://i/x.jpg' } }}                  | ${{ thumbnail: { renditions: [], aspectRatio: null, originalImage: 'https://i/x.jpg' } }}
    ${'a link that is a number'}          | ${{ id: 1, link: 42 }}                                                         | ${{ link: null }}
    ${'a portal link that is a record'}   | ${{ id: 1, portal_link: {} }}                                                  | ${{ portal_link: null }}
    ${'a category name that is a record'} | ${{ id: 1, category_name: {} }}                                                | ${{ category_name: '' }}
    ${'a date that is a record'}          | ${{ id: 1, date_parsed: { 0: '1.1.' } }}                                       | ${{ date_parsed: '' }}
    ${'no title'}                         | ${{ id: 1, title: null }}                                                      | ${{ title: '' }}
    ${'an empty record as title'}         | ${{ id: 1, title: {} }}                                                        | ${{ title: '' }}
    ${'a comment count that is a record'} | ${{ id: 1, number_of_comments: {} }}                                           | ${{ number_of_comments: null }}
    ${'renditions that are no list'}      | ${{ id: 1, thumbnail_new: { renditions: 'none' } }}                            | ${{ thumbnail_new: { renditions: [] } }}
  `('takes $what', ({ input, expected }) => {
    // `toMatchObject` ignores keys the row does not name, nested ones included, so `{ renditions:
    // [] }` matches although the decoded picture also holds `aspectRatio` and `originalImage`.
    // Arrays are still compared by length, so that row does prove the list is empty.
    expect(decodeListPost(input)).toMatchObject(expected);
  });

  it('keeps only renditions with an address and numeric sizes, widths sent as text included', () => {
    // One entry of four survives: `null` and 'x' are no records, and the numeric `uri` decodes to
    // no address, which drops its entry despite valid sizes.
    const post = decodeListPost({
      id: 1,
      thumbnail_new: {
        renditions: [{ uri: 'https://i/a.jpg', width: '300', height: 200 }, null, { uri: 5, width: 1, height: 1 }, 'x'],
        aspectRatio: '1.5',
      },
    });
    // An exact comparison, so the unsent `originalImage` has to appear as `null`.
    expect(post?.thumbnail_new).toEqual({
      renditions: [{ uri: 'https://i/a.jpg', width: 300, height: 200 }],
      aspectRatio: 1.5,
      originalImage: null,
    });
  });

  it('leaves a missing category name and date absent: only the empty text hides the meta line', () => {
    // These two fields are declared optional without a default, unlike their neighbours, so a
    // missing key stays `undefined`. Giving them '' as a default would make cards that were sent
    // nothing look like cards told to hide the line.
    const post = decodeListPost({ id: 1 });
    expect(post?.category_name).toBeUndefined();
    expect(post?.date_parsed).toBeUndefined();
    expect(decodeListPost({ id: 1, category_name: '', date_parsed: 7 })).toMatchObject({
      category_name: '',
      date_parsed: '7',
    });
  });

  // The list mixes arrays and other values, so Jest passes each entry as one argument and `[]`
  // arrives as an empty list. The last three are records that fail on the id alone: it is missing,
  // not numeric, or not whole.
  it.each([null, 'post', [], { title: 'no id' }, { id: 'abc' }, { id: 1.5 }])('refuses %p', (input) => {
    expect(decodeListPost(input)).toBeNull();
  });

  it('leaves entries that are no posts out of a list and treats a non-list as empty', () => {
    // One bad entry does not spoil the list, and the survivors keep their order: of four entries,
    // 1 and the text '2' remain, the latter as a number.
    expect(decodeListPosts([{ id: 1 }, null, { id: 'x' }, { id: '2' }]).map((p) => p.id)).toEqual([1, 2]);
    // A record with numeric keys is not converted to a list, even though it looks like one.
    expect(decodeListPosts({ 0: { id: 1 } })).toEqual([]);
  });
});

describe('full-form post', () => {
  // Mixes well-formed values with loose ones: a bare text where a list is expected, `false` for a
  // group, and entries that are no records. The expectations below rely on these exact values, so
  // a change here has to be matched there.
  const body = {
    id: 9,
    slug: 'a-b',
    title: { rendered: 'Q&amp;A &#8211; today' },
    add_manager_categories: 'Sport',
    tags: [{ id: 3, name: 'Tennis' }, { name: 'no id' }, 'x'],
    banners: { top: { id: '/1/top', sizes: ['300x250'] }, dynamic_banners: [{ id: '/1/d', sizes: '320x50' }, false] },
    acf: {
      'single-post_post-content_wysiwyg-editor': '<p>Hi</p>',
      'single-post_featured-media_group': { bridtv_embed: { streamID: 123, playerID: '45' } },
      'single-post_in-post-snippets_group': false,
    },
    widget_latest_news: { title: 'Latest', items: [{ id: 1 }, { id: 2 }, null] },
    widget_bex: [{ id: 5 }],
    widget_other_news: 'none',
  };

  it('decodes the fields the article reads, tolerating the loose ones', () => {
    const post = decodeFullPost(body)!;
    expect(post.id).toBe(9);
    // `decodeFullPost` keeps the entities in `title.rendered`; `postTitleText` is what turns
    // `&amp;` into & and `&#8211;` into an en dash.
    expect(postTitleText(post)).toBe('Q&A – today');
    expect(post.add_manager_categories).toEqual(['Sport']);
    expect(post.tags).toEqual([{ id: 3, name: 'Tennis' }]);
    expect(post.banners?.top).toEqual({ id: '/1/top', sizes: ['300x250'] });
    // The `false` slot decodes to `null` and is filtered out, and the single size text becomes a
    // list of one.
    expect(post.banners?.dynamic_banners).toEqual([{ id: '/1/d', sizes: ['320x50'] }]);
    expect(post.acf?.['single-post_post-content_wysiwyg-editor']).toBe('<p>Hi</p>');
    // A partial match, because the embed also gets defaults for its unsent flag and addresses.
    expect(post.acf?.['single-post_featured-media_group']?.bridtv_embed).toMatchObject({
      streamID: '123',
      playerID: '45',
    });
    expect(post.acf?.['single-post_in-post-snippets_group']).toBeNull();
    // Widget items go through the list-post decoder and gain all its defaults, so
    // `objectContaining` checks the id alone. The `null` item is dropped, leaving two of three.
    expect(post.widget_latest_news).toEqual({
      title: 'Latest',
      items: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
    });
    // A bare list stays a bare list, with no title wrapped around it, so readers of a widget field
    // must handle both shapes.
    expect(post.widget_bex).toEqual([expect.objectContaining({ id: 5 })]);
    expect(post.widget_other_news).toBeNull();
    expect(post.branded_params).toBeNull();
  });

  it('takes a plain text title as the rendered one', () => {
    expect(decodeFullPost({ id: 1, title: 'Plain' })?.title).toEqual({ rendered: 'Plain' });
  });

  // `is_branded` has three states: a sent `false` stays `false`, a missing value becomes `null`,
  // and '1' becomes `true`. Folding the missing case into `false` would lose the difference
  // between the first two rows. In the last row the empty list is no record, so the style is
  // `null`.
  it.each`
    branded                                                | expected
    ${{ is_branded: false, style: { color_hex: '#f00' } }} | ${{ is_branded: false, style: { color_hex: '#f00', background_color: null, gradients: null } }}
    ${{ style: { color_hex: '#f00' } }}                    | ${{ is_branded: null, style: { color_hex: '#f00', background_color: null, gradients: null } }}
    ${{ is_branded: '1', style: [] }}                      | ${{ is_branded: true, style: null }}
  `('reads branded_params $branded', ({ branded, expected }) => {
    expect(decodeFullPost({ id: 1, branded_params: branded })?.branded_params).toEqual(expected);
  });

  // The last input passes the record check and is refused by the schema, since a title cannot
  // stand in for the id.
  it.each([null, [], 'html', { title: { rendered: 'no id' } }])('refuses %p', (input) => {
    expect(decodeFullPost(input)).toBeNull();
  });
});
