// Page documents of the demo site, the all-posts listing that grids page through, and post pictures.
const { siteRoute } = require('../lib/site');
const { seeded, hashSeed } = require('../lib/random');
const { categoriesOf, allPosts, categoryPageId, statementPost, otherPortalPost } = require('../lib/posts');
const { menuPageIds, allLayoutsPageId } = require('../lib/appData');

const GRID_PAGE_SIZE = 6;

/**
 * The landing pages, by their position among the mobile menu's top-tab pages: the home page first,
 * then one page of each kind; every further menu page is a magazine page.
 */
const PAGE_KINDS = [
  { slug: 'pocetna', title: 'Početna' },
  { slug: 'vesti', title: 'Vesti', categoryId: 5 },
  { slug: 'sport', title: 'Sport', categoryId: 6 },
  { slug: 'video', title: 'Video', categoryId: 12 },
  { slug: 'zabava', title: 'Zabava', categoryId: 7, branded: true },
];
const MAGAZINE = { slug: 'magazin', title: 'Magazin' };

const ALL_LAYOUTS = { slug: 'svi-izgledi', title: 'Svi izgledi', branded: true, layouts: 'pocetna' };

function pageKind(id, site) {
  if (id === allLayoutsPageId(site.brand, site.edition)) return ALL_LAYOUTS;
  const position = menuPageIds(site.brand, site.edition).indexOf(id);
  if (position < 0) return undefined;
  return PAGE_KINDS[position] ?? { ...MAGAZINE, slug: `magazin-${position}`, branded: position % 2 === 0 };
}

const BRANDED_STYLE = {
  background_color: '#FDF1F4',
  color_hex: '#C61536',
  gradients: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, colors: ['#C61536', '#05131E'], locations: [0, 1] },
};

const SECTION_GRADIENT = {
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
  colors: ['#AC1A1B', '#5C0003'],
  locations: [0, 1],
};

const entries = (posts) => posts.map((post) => ({ category_post: post }));

function listing(posts, query) {
  const catId = query.get('cat_id');
  const tagId = query.get('tag_id');
  const format = query.get('format');
  return posts.filter(
    (post) =>
      (!catId || String(post.category_id) === catId) &&
      (!tagId || post.id % 7 === Number(tagId) % 7) &&
      (!format || post.format === format),
  );
}

function makePage(id, site, origin) {
  const kind = pageKind(id, site);
  const posts = allPosts(origin, site.brand, site.edition);
  const rand = seeded('page', site.brand, site.edition, id);
  let cursor = (id * 17) % posts.length;
  const take = (count) => {
    const out = [];
    for (let i = 0; i < count; i += 1) out.push(posts[(cursor + i) % posts.length]);
    cursor = (cursor + count) % posts.length;
    return out;
  };
  const category = (slug) => categoriesOf(site.brand).find((c) => c.slug === slug);
  const titled = (slug, title) => {
    const c = category(slug);
    return {
      category_title: title ?? c.name,
      category_id: c.id,
      category_link: `${origin}/demo/${site.brand}/site/category/${c.slug}/`,
      ...(c.page !== undefined ? { cpi: categoryPageId(c, site.brand, site.edition) } : {}),
      colors_layout: { colorHex: '', gradient: null },
    };
  };
  const universal = (layout, slug, count, extra = {}) => ({
    acf_fc_layout: 'universal_category_layout',
    category_type: layout,
    big_cards: false,
    layout_background_color: { colorHex: '' },
    ...titled(slug),
    category_repeater: take(count).map((post) => ({ category_post_filter: post })),
    ...extra,
  });
  const block = (layout, slug, count, extra = {}) => ({
    acf_fc_layout: 'category_layout',
    category_type: layout,
    big_cards: false,
    layout_background_color: { colorHex: '' },
    ...titled(slug),
    category_repeater: entries(take(count)),
    ...extra,
  });
  const banner = (name) => ({
    acf_fc_layout: 'google_banner',
    id: `/21778/${site.brand}_${kind.slug}_${name}`,
    sizes: ['320x100', '320x50', '300x250'],
  });
  const grid = (taxonomy, filterQuery, title) => {
    const listed = listing(posts, new URLSearchParams(filterQuery));
    return {
      acf_fc_layout: 'chronological_grid_layout',
      category_title: title,
      category_type: 'layout_grid',
      colors_layout: { colorHex: '' },
      layout_background_color: { colorHex: '' },
      big_cards: false,
      infinite_scroll: true,
      posts_count: GRID_PAGE_SIZE,
      taxonomy,
      latest_date: '2026-12-31 23:59:00',
      total_results: Math.min(listed.length, 60),
      category_repeater: listed.slice(0, GRID_PAGE_SIZE).map((post) => ({ category_post_filter: post })),
    };
  };
  const bottom = () => ({ acf_fc_layout: 'bottom_widgets', viewed: take(5), latest: take(5) });

  let acf;
  switch (kind.layouts ?? (kind.slug.startsWith('magazin') ? 'magazin' : kind.slug)) {
    case 'pocetna':
      acf = {
        top_zone: [
          banner('top'),
          universal('layout_0', 'vesti', 8, { category_title: '' }),
          {
            acf_fc_layout: 'breaking_news_banner',
            category_banner_post: { ...take(1)[0], breaking_news: true, breaking_news_priority: 'high' },
          },
        ],
        featured_zone: [
          [
            universal('layout_1', 'vesti', 6, {
              enable_sidebar: true,
              sidebar_content: [
                { acf_fc_layout: 'najpopularnije_vesti_sidebar_module', category_repeater: entries(take(4)) },
                banner('sidebar'),
                { acf_fc_layout: 'najnovije_vesti_sidebar_module', category_repeater: entries(take(4)) },
                { acf_fc_layout: 'najvise_komentara_sidebar_module', category_repeater: entries(take(3)) },
              ],
            }),
          ],
        ],
        featured_zone_homepage: [
          block('layout_2', 'videodana', 8),
          block('layout_12', 'zabava', 6, {
            category_title: 'Specijal',
            colors_layout: { colorHex: '#FF3179', gradient: SECTION_GRADIENT },
          }),
        ],
        promoted_news: [{ acf_fc_layout: 'promoted_news', category_repeater: entries(take(3)) }],
        'wrapper_flexible-content': [
          {
            ...block('layout_8', 'vesti', 3, { category_title: 'Izjave' }),
            category_repeater: entries(take(3).map(statementPost)),
          },
          block('layout_9', 'sport', 5),
          {
            acf_fc_layout: 'category_daily',
            big_cards: true,
            category_daily_repeater: ['sport', 'ekonomija', 'svet'].map((slug) => ({
              category_daily_post: take(1)[0],
              category_daily_title: category(slug).name,
            })),
          },
          banner('middle'),
          {
            acf_fc_layout: 'branded_block',
            category_type: 'rutela_0',
            branded_block_coloured_theme: true,
            big_cards: false,
            ...titled('zabava', 'Rutela'),
            category_link: `${origin}/demo/${site.brand}/rutela/`,
            category_repeater: entries(take(5)),
          },
          {
            acf_fc_layout: 'promotion_banner',
            promotion_btn_link: { url: `${origin}/demo/${site.brand}/site/promo/nagradna-igra/`, title: 'Saznaj više' },
            image_banner_mobile: `${origin}/demo/images/post/1-640x200.svg`,
            image_banner_tablet: `${origin}/demo/images/post/1-1200x250.svg`,
          },
          block('layout_3', 'ekonomija', 4),
          block('layout_4', 'svet', 4, { big_cards: true }),
          block('layout_5', 'tehnologija', 3),
          block('layout_6', 'zdravlje', 3),
          block('layout_10', 'svet', 3),
          {
            ...block('layout_11', 'vesti', 4, { category_title: 'Partneri' }),
            category_repeater: entries(take(4).map(otherPortalPost)),
          },
          // The site's "view all" of the latest news names the app's tab, not an address.
          block('layout_11', 'vesti', 3, { category_title: 'Najnovije', category_link: 'LatestNews' }),
          grid({ cat_id: 5 }, 'cat_id=5', 'Hronologija'),
        ],
        bottom_zone: [block('layout_1', 'sport', 3), bottom()],
      };
      break;
    case 'vesti':
    case 'sport':
      acf = {
        top_zone: [universal(kind.slug === 'sport' ? 'layout_9' : 'layout_0', kind.slug, 6)],
        featured_zone: [block('layout_11', kind.slug, 5, { category_title: 'Izdvojeno' })],
        'wrapper_flexible-content': [
          banner('middle'),
          kind.slug === 'sport'
            ? grid({ tag_id: 3 }, 'tag_id=3', 'Sve iz sporta')
            : grid({ cat_id: kind.categoryId }, `cat_id=${kind.categoryId}`, 'Najnovije'),
        ],
        bottom_zone: [{ acf_fc_layout: 'most_commented', category_repeater: entries(take(4)) }],
      };
      break;
    case 'zabava':
      acf = {
        top_zone: [
          {
            acf_fc_layout: 'branded_block',
            category_type: 'rutela_0',
            branded_block_coloured_theme: false,
            ...titled('zabava', 'Rutela'),
            category_link: `${origin}/demo/${site.brand}/rutela/`,
            category_repeater: entries(take(6)),
          },
        ],
        featured_zone: [block('layout_1', 'zabava', 5, { big_cards: true })],
        'wrapper_flexible-content': [
          block('layout_12', 'zabava', 5, { colors_layout: { colorHex: '#C61536', gradient: SECTION_GRADIENT } }),
        ],
        bottom_zone: false,
      };
      break;
    case 'video':
      acf = {
        top_zone: [block('layout_2', 'videodana', 8, { category_title: 'Video dana' })],
        'wrapper_flexible-content': [grid({ format: 'video' }, 'format=video', 'Svi video snimci')],
      };
      break;
    default:
      acf = {
        top_zone: [
          {
            acf_fc_layout: 'category_daily',
            big_cards: false,
            category_daily_repeater: take(4).map((post) => ({
              category_daily_post: post,
              category_daily_title: post.category_name,
            })),
          },
        ],
        featured_zone: [
          {
            ...block('layout_8', 'vesti', 4, { category_title: 'Izjava dana' }),
            category_repeater: entries(take(4).map(statementPost)),
          },
        ],
        'wrapper_flexible-content': [
          block('layout_1', 'zdravlje', 6, { big_cards: rand.bool() }),
          // A layout the app has no section of its own for: drawn as a plain list.
          block('layout_7', 'svet', 4),
        ],
        bottom_zone: [bottom()],
      };
  }

  return {
    id,
    slug: kind.slug,
    title: { rendered: kind.title },
    acf,
    branded_params: kind.branded ? { is_branded: true, style: BRANDED_STYLE } : { is_branded: false },
  };
}

function pictureSvg(id, width, height) {
  const hue = hashSeed(`picture|${id}`) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,55%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,30%)"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/></svg>`
  );
}

module.exports = [
  siteRoute('/wp-json/wp/v2/pages/(\\d+)', ({ site, params, origin }) => {
    const id = Number(params[0]);
    if (!pageKind(id, site))
      return {
        status: 404,
        body: { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } },
      };
    return { body: makePage(id, site, origin) };
  }),
  siteRoute('/wp-json/wp/v2/kelto-all-posts', ({ site, query, origin }) => {
    if (require('../lib/feeds').isFeedQuery(query))
      return { body: require('../lib/feeds').feedPage(origin, site, query) };
    const listed = listing(allPosts(origin, site.brand, site.edition), query).slice(0, 60);
    const perPage = Math.min(Math.max(Number(query.get('per_page')) || 10, 1), 50);
    const page = Math.max(Number(query.get('page')) || 1, 1);
    const totalPages = Math.ceil(listed.length / perPage);
    return {
      body: {
        data: listed.slice((page - 1) * perPage, page * perPage),
        total_pages: totalPages,
        total_results: listed.length,
        billboard: { id: `/21778/${site.brand}_billboard`, sizes: ['320x100'] },
        page_slug: query.get('page_slug') || '',
        latest_date: query.get('ld') || '2026-12-31 23:59:00',
      },
    };
  }),
  {
    pattern: /^\/demo\/images\/post\/(\d+)-(\d+)x(\d+)\.svg$/,
    handle: ({ match }) => ({
      raw: pictureSvg(match[1], Math.min(Number(match[2]), 2000), Math.min(Number(match[3]), 2000)),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
    }),
  },
];

// The branded magazine's logo, as the site's theme serves it: dark letters, or white for the coloured widget.
function rutelaLogo(white) {
  const fill = white ? '#FFFFFF' : '#C61536';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="165" height="32" viewBox="0 0 165 32">' +
    `<text x="82.5" y="25" text-anchor="middle" font-family="Georgia, serif" font-size="26" font-weight="700" letter-spacing="6" fill="${fill}">RUTELA</text></svg>`
  );
}

module.exports.push(
  siteRoute('/wp-content/themes/velmora/src/assets/images/(rutela-logo(?:-white)?)\\.svg', ({ params }) => ({
    raw: rutelaLogo(params[0] === 'rutela-logo-white'),
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
  })),
);

module.exports.pageKind = pageKind;
module.exports.makePage = makePage;
