// The paged feeds of the demo site: latest news, video, and a category's or a tag's posts, as the
// kelto-all-posts route answers a query with "screen" or "format".
const { archivePosts } = require('./posts');
const { archiveCategoryId } = require('./appData');

const PER_PAGE = 20;
const LATEST_DATE = '2026-12-31 23:59:00';

/** Whether the query asks for a feed rather than a page section's further page. */
const isFeedQuery = (query) => query.has('screen') || query.has('format');

function feedPosts(origin, site, query) {
  // The archive lists every post.
  const asked = query.get('cat_id');
  const catId = asked === String(archiveCategoryId(site.brand, site.edition)) ? null : asked;
  const tagId = query.get('tag_id');
  const format = query.get('format');
  return archivePosts(origin, site.brand, site.edition).filter(
    (post) =>
      (!catId || String(post.category_id) === catId) &&
      (!tagId || post.id % 7 === Number(tagId) % 7) &&
      (!format || `post-format-${post.format}` === format),
  );
}

/** One page of a feed: the reply carries the first page's anchor back, as the site does. */
function feedPage(origin, site, query) {
  const posts = feedPosts(origin, site, query);
  const perPage = Math.min(Math.max(Number(query.get('per_page')) || PER_PAGE, 1), 50);
  const page = Math.max(Number(query.get('page')) || 1, 1);
  return {
    data: posts.slice((page - 1) * perPage, page * perPage),
    total_pages: Math.ceil(posts.length / perPage),
    total_results: posts.length,
    per_page: perPage,
    billboard: { id: `/21778/${site.brand}_${site.edition}_feed_billboard`, sizes: ['320x100'] },
    page_slug: query.get('format') ? 'video' : 'najnovije-vesti',
    latest_date: query.get('ld') || LATEST_DATE,
  };
}

const PORTALS = [
  { name: 'Mivosite', slug: 'mivosite', color: '#1F8A4C' },
  { name: 'Lumare', slug: 'lumare', color: '#233E99' },
];

/** The latest-news settings: the brand's own portal first, then two partner portals. */
function portalSettings(origin, siteBase) {
  const own = {
    portalName: 'Orvek',
    apiUrl: `${siteBase}/wp-json/wp/v2/kelto-all-posts`,
    textBrandedColor: '#C61536',
    portalLogo: '',
    aditionalUtmParams: '',
    isTabActive: true,
    index: 0,
  };
  return [
    own,
    ...PORTALS.map((portal, i) => ({
      portalName: portal.name,
      apiUrl: `${origin}/demo/portals/${portal.slug}/latest`,
      textBrandedColor: portal.color,
      portalLogo: '',
      aditionalUtmParams: 'utm_source=velmora',
      isTabActive: false,
      index: i + 1,
    })),
  ];
}

/** A partner portal's list, in that portal's own form: billboardBanner, latestDate and parsedDate. */
function portalList(origin, slug, query) {
  const portal = PORTALS.find((entry) => entry.slug === slug);
  if (!portal) return undefined;
  const perPage = Math.min(Math.max(Number(query.get('per_page')) || PER_PAGE, 1), 50);
  const posts = archivePosts(origin, 'orvek', 'rs').slice(400, 400 + perPage);
  return {
    data: posts.map((post) => ({
      ...post,
      id: post.id + 500000,
      title: `${portal.name}: ${post.title}`,
      link: `${origin}/demo/portals/${portal.slug}/${post.id}/`,
      parsedDate: post.date_parsed,
      date_parsed: undefined,
    })),
    billboardBanner: { id: `/21778/${portal.slug}_billboard`, sizes: ['320x100'] },
    latestDate: LATEST_DATE,
  };
}

module.exports = { isFeedQuery, feedPage, portalSettings, portalList, PORTALS };
