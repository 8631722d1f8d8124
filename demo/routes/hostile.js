// The hostile-frames post (by its own id, ahead of the posts route) and the page it frames.
const { siteRoute } = require('../lib/site');
const { HOSTILE_POST_ID, HOSTILE_FRAME, hostilePost } = require('../lib/hostile');

module.exports = [
  siteRoute(`/wp-json/wp/v2/posts/(${HOSTILE_POST_ID})`, ({ site, origin }) => ({
    body: hostilePost(origin, site.brand, site.edition),
  })),
  {
    pattern: /^\/demo\/hostile\/frame$/,
    handle: () => ({ raw: HOSTILE_FRAME, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
];
