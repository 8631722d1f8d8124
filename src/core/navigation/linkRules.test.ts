/*
 * Checks which in-body links open as a post inside the app and which go to the system browser. The
 * site's host must match exactly, and the path then decides between the two; browser results carry
 * the address without its trailing slash.
 */
import { linkTarget } from './linkRules';

const SITE = 'https://site.rs';

describe('in-body links', () => {
  // For a post the last path segment becomes the slug, however long the path before it. The
  // relative link has no host to parse, so it cannot count as the site's.
  it.each([
    ['a post of the site', 'https://site.rs/vesti/most-na-reci/', { kind: 'post', slug: 'most-na-reci' }],
    ['a post under a longer path', 'https://site.rs/demo/orvek/site/vesti/x-1/', { kind: 'post', slug: 'x-1' }],
    ['the home page', 'https://site.rs/', { kind: 'browser', url: 'https://site.rs' }],
    ['a category page', 'https://site.rs/category/vesti/', { kind: 'browser', url: 'https://site.rs/category/vesti' }],
    [
      'a live blog',
      'https://site.rs/vesti/uzivo?live_blog=true',
      { kind: 'browser', url: 'https://site.rs/vesti/uzivo?live_blog=true' },
    ],
    ['another site', 'https://example.org/a/b', { kind: 'browser', url: 'https://example.org/a/b' }],
    [
      'another site quoting the site in its path',
      'https://evil.example/https://site.rs/vesti/x',
      { kind: 'browser', url: 'https://evil.example/https://site.rs/vesti/x' },
    ],
    [
      'a host that only begins like the site',
      'https://site.rs.evil.example/vesti/x',
      { kind: 'browser', url: 'https://site.rs.evil.example/vesti/x' },
    ],
    ['a relative link', '/vesti/x', { kind: 'browser', url: '/vesti/x' }],
    ['a mail link', 'mailto:urednik@site.rs', { kind: 'browser', url: 'mailto:urednik@site.rs' }],
  ])('%s', (_name, address, expected) => {
    expect(linkTarget(address, SITE)).toEqual(expected);
  });

  // An empty site address does not parse as a URL, so no host can match it.
  it('opens every link in the browser while the site address is unknown', () => {
    expect(linkTarget('https://site.rs/vesti/x', '')).toEqual({ kind: 'browser', url: 'https://site.rs/vesti/x' });
  });
});
