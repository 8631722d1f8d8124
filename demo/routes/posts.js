// The posts route of the demo site: one full post by id, or a list of at most one by slug.
const { siteRoute } = require('../lib/site');
const { fullPost, fullPostBySlug } = require('../lib/articles');

const EMBED_FRAME =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
  '<body style="margin:0;font-family:sans-serif;background:#05131E;color:#fff;display:flex;align-items:center;justify-content:center;height:100vh">' +
  '<p>Demo embed</p></body></html>';

module.exports = [
  siteRoute('/wp-json/wp/v2/posts/(\\d+)', ({ site, params, origin }) => {
    const post = fullPost(origin, site.brand, site.edition, Number(params[0]));
    if (!post)
      return {
        status: 404,
        body: { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
      };
    return { body: post };
  }),
  siteRoute('/wp-json/wp/v2/posts', ({ site, query, origin }) => {
    const slug = query.get('slug');
    if (!slug) return { body: [] };
    const post = fullPostBySlug(origin, site.brand, site.edition, slug);
    return { body: post ? [post] : [] };
  }),
  {
    pattern: /^\/demo\/embed\/frame$/,
    handle: () => ({ raw: EMBED_FRAME, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
];
