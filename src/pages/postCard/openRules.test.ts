/*
 * Checks where a press on a card or on its category link leads, and which menu, share slug and
 * picture sources a card gets. The press rules return a plain action object, so the tests compare
 * data and nothing is opened. Rules are tried in order, and several rows match more than one of
 * them to fix which wins. Each partial post passes through `postOf` first, so the expectations
 * describe the record it builds, not the raw literal.
 */
import { postOf } from '@/pages/testData';
import { hidesActionMenu, resolveCategoryTap, resolveOpenAction, shareSlug, thumbnailData } from './openRules';
import { portalHome } from './metaBarRules';

const link = 'https://site.example/vesti/naslov-vesti/';

describe('resolveOpenAction', () => {
  // The first row also meets the English-switch condition, yet the live blog rule comes earlier
  // and wins. The value '-1' counts as no live blog. Soft imports and browser posts need a link
  // for their rule to match; without one they fall through to the app. The switch needs both the
  // Orvek flag and the 'news' slug, which the last two rows separate.
  it.each([
    [
      'a live blog, even of category news on Orvek',
      { is_liveblog: '1', category_slug: 'news', link },
      true,
      { kind: 'browser', url: link },
    ],
    ['a post marked as no live blog', { is_liveblog: '-1', link }, true, { kind: 'app', englishSwitch: false }],
    ['a soft-imported post', { post_type: 'soft-import-post', link }, false, { kind: 'browser', url: link }],
    [
      'a soft-imported post without a link',
      { post_type: 'soft-import-post' },
      false,
      { kind: 'app', englishSwitch: false },
    ],
    ['a post to open in the browser', { open_in_browser: true, link }, false, { kind: 'browser', url: link }],
    [
      'a post to open in the browser without a link',
      { open_in_browser: true },
      false,
      { kind: 'app', englishSwitch: false },
    ],
    ['a post of another portal', { isPostFromAnotherPortal: true, link }, false, { kind: 'browser', url: link }],
    ['an Orvek post of category news', { category_slug: 'news', link }, true, { kind: 'app', englishSwitch: true }],
    ['a news post on another brand', { category_slug: 'news', link }, false, { kind: 'app', englishSwitch: false }],
  ])('%s', (_, post, orvek, expected) => {
    expect(resolveOpenAction(postOf(post), orvek)).toEqual(expected);
  });
});

describe('resolveCategoryTap', () => {
  // The soft import carries two links and `portal_link` is the one taken. The last row is cut to
  // its portal's home, not opened at the article, and the Orvek flag has no effect on it.
  it.each([
    [
      'a soft-imported post with a portal link',
      { post_type: 'soft-import-post', portal_link: 'https://p.example/', link },
      false,
      { kind: 'browser', url: 'https://p.example/' },
    ],
    ['a post to open in the browser', { open_in_browser: true, link }, false, { kind: 'browser', url: link }],
    ['an Orvek news post', { category_slug: 'news' }, true, { kind: 'category', englishSwitch: true }],
    [
      'a post of another portal',
      { isPostFromAnotherPortal: true, link: 'https://other.example/a/b' },
      true,
      { kind: 'browser', url: 'https://other.example/' },
    ],
  ])('%s', (_, post, orvek, expected) => {
    // The real `portalHome` is handed in as the callback, so a change to its cutting rule can fail
    // this table too.
    expect(resolveCategoryTap(postOf(post), orvek, portalHome)).toEqual(expected);
  });
});

describe('card details', () => {
  // Each of the first three rows meets a single condition, showing that any one is enough to hide
  // the menu.
  it.each([
    [{ post_type: 'soft-import-post' }, true],
    [{ open_in_browser: true }, true],
    [{ isPostFromAnotherPortal: true }, true],
    [{ post_type: 'post', open_in_browser: false }, false],
  ])('action menu hidden for %j: %s', (post, hidden) => {
    expect(hidesActionMenu(postOf(post))).toBe(hidden);
  });

  // The trailing slash has to go before the split; otherwise the last piece of the first link
  // would be an empty string.
  it.each([
    [link, 'naslov-vesti'],
    ['https://site.example/a/b', 'b'],
    [null, undefined],
  ])('share slug of %s', (value, slug) => {
    expect(shareSlug(value)).toBe(slug);
  });

  // Shared by several rows as the one well-formed entry; in the broken list it is the only one
  // expected to survive.
  const renditions = [{ uri: 'https://img.example/a.jpg', width: 300, height: 169 }];
  // The interface is recognised by a path fragment inside `apiUrl`, so a full address and a bare
  // path both match. A missing picture differs by shape: '' for a posts-API post, undefined for a
  // site post. `thumbnailData` does not filter renditions itself, so the last two rows depend on
  // `postOf` discarding the string, the null and the entry without a `uri`.
  it.each([
    [
      'a site post',
      { thumbnail: 'https://img.example/t.jpg', thumbnail_new: { renditions, aspectRatio: 1.77 } },
      { thumbnail: 'https://img.example/t.jpg', renditions, aspectRatio: 1.77 },
    ],
    [
      'a site post without pictures',
      { thumbnail: false, thumbnail_new: {} },
      { thumbnail: undefined, renditions: [], aspectRatio: undefined },
    ],
    [
      'a posts-API post',
      {
        apiUrl: 'https://x/wp-json/kelto/v1/posts/1',
        thumbnail: { renditions, originalImage: 'https://img.example/o.jpg' },
      },
      { thumbnail: 'https://img.example/o.jpg', renditions, aspectRatio: undefined },
    ],
    [
      'a posts-API post with only the original picture',
      { apiUrl: 'wp-json/kelto/v1/posts', thumbnail: { originalImage: 'https://img.example/o.jpg' } },
      { thumbnail: 'https://img.example/o.jpg', renditions: [], aspectRatio: undefined },
    ],
    [
      'a posts-API post with an empty record',
      { apiUrl: 'wp-json/kelto/v1/posts', thumbnail: {} },
      { thumbnail: '', renditions: [], aspectRatio: undefined },
    ],
    [
      'a site post whose renditions are not a list of pictures',
      { thumbnail: 'https://img.example/t.jpg', thumbnail_new: { renditions: 'none' } },
      { thumbnail: 'https://img.example/t.jpg', renditions: [], aspectRatio: undefined },
    ],
    [
      'a site post with broken rendition entries',
      { thumbnail_new: { renditions: [null, { width: 10 }, ...renditions] } },
      { thumbnail: undefined, renditions, aspectRatio: undefined },
    ],
  ])('picture sources of %s', (_, post, expected) => {
    expect(thumbnailData(postOf(post))).toEqual(expected);
  });
});
