// Generated posts of the demo site: the same posts for a brand and edition on every run.
const { seeded } = require('./random');
const { menuPageIds, englishCategoryId } = require('./appData');

// `page` is the position of the category's own landing page among the menu's top-tab pages.
const CATEGORIES = [
  { id: 5, slug: 'vesti', name: 'Vesti', page: 1 },
  { id: 6, slug: 'sport', name: 'Sport', page: 2 },
  { id: 7, slug: 'zabava', name: 'Zabava', page: 4 },
  { id: 8, slug: 'ekonomija', name: 'Ekonomija' },
  { id: 9, slug: 'svet', name: 'Svet' },
  { id: 10, slug: 'tehnologija', name: 'Tehnologija' },
  { id: 11, slug: 'zdravlje', name: 'Zdravlje' },
  { id: 12, slug: 'videodana', name: 'Video dana', page: 3 },
  { id: 13, slug: 'news', name: 'English' },
];

// The sports portal names the same category slots after its sports.
const SPORT_NAMES = {
  vesti: 'Fudbal',
  sport: 'Košarka',
  zabava: 'Rukomet',
  ekonomija: 'Vaterpolo',
  svet: 'Odbojka',
  tehnologija: 'Atletika',
  zdravlje: 'Formula 1',
  videodana: 'Video',
};

/** The categories as a brand's site names them; ids, slugs and pages stay the same everywhere. */
function categoriesOf(brand) {
  if (brand !== 'mv') return CATEGORIES;
  return CATEGORIES.map((category) => ({ ...category, name: SPORT_NAMES[category.slug] ?? category.name }));
}

/** The category's own page id on this site, when it has one. */
function categoryPageId(category, brand, edition) {
  return category.page === undefined ? undefined : menuPageIds(brand, edition)[category.page];
}

const WORDS = [
  'vlada',
  'grad',
  'utakmica',
  'finale',
  'koncert',
  'izbori',
  'cene',
  'struja',
  'most',
  'reka',
  'škola',
  'bolnica',
  'reprezentacija',
  'trener',
  'festival',
  'film',
  'pozorište',
  'zima',
  'leto',
  'saobraćaj',
  'aerodrom',
  'investicija',
  'berza',
  'nauka',
  'telefon',
  'aplikacija',
  'turisti',
  'planina',
  'more',
  'vatrogasci',
  'policija',
  'sud',
];

const SPORT_WORDS = [
  'utakmica',
  'finale',
  'gol',
  'trener',
  'reprezentacija',
  'derbi',
  'prvenstvo',
  'liga',
  'transfer',
  'kapiten',
  'navijači',
  'stadion',
  'pobeda',
  'poraz',
  'remi',
  'penal',
  'kup',
  'turnir',
  'meč',
  'sezona',
  'igrač',
  'klub',
  'golman',
  'napadač',
  'odbrana',
  'rekord',
  'medalja',
  'trka',
  'set',
  'poluvreme',
  'polufinale',
  'plej-of',
];

const wordsOf = (brand) => (brand === 'mv' ? SPORT_WORDS : WORDS);

const SPEAKERS = ['Marko Jovanović', 'Ana Petrović', 'Ivana Kovač', 'Luka Horvat', 'Milica Savić'];

const POST_COUNT = 360;
const FIRST_POST_ID = 100001;

const slugify = (text) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

function pictureUrl(origin, id, width, height) {
  return `${origin}/demo/images/post/${id}-${width}x${height}.svg`;
}

function renditionsOf(origin, id) {
  return [
    [300, 169],
    [640, 360],
    [1024, 576],
  ].map(([width, height]) => ({ uri: pictureUrl(origin, id, width, height), width, height }));
}

function titleFor(rand, index, words) {
  const pick = () => rand.pick(words);
  const base = `${pick()} ${pick()} ${pick()}`;
  const text = base.charAt(0).toUpperCase() + base.slice(1);
  // A few titles carry what the site's editors really send: entities and markup comments.
  switch (index % 9) {
    case 1:
      return `${text}&nbsp;i ${pick()}`;
    case 4:
      return `&#8220;${text}&#8221; &mdash; ${pick()}`;
    case 7:
      return `${text} <!-- urednik -->&amp; ${pick()}`;
    default:
      return `${text} ${pick()}`;
  }
}

/**
 * The site a post's link names, as the real sites' domains do (the saved list picks an edition's
 * posts by it): one per edition, and the sports portal's "rs" site for its editions without one.
 */
const siteOf = (brand, edition) => `site.${brand === 'mv' && edition !== 'si' && edition !== 'hr' ? 'rs' : edition}`;

/** When the index-th post came out: the site sends the date and the time in fields of their own. */
function publishedAt(index) {
  const day = String(1 + (index % 28)).padStart(2, '0');
  const hour = String(23 - (index % 24)).padStart(2, '0');
  return { date: `${day}.12.2026.`, time: `${hour}:${String((index * 7) % 60).padStart(2, '0')}` };
}

function makePost(origin, brand, edition, rand, index) {
  const id = FIRST_POST_ID + index;
  const categories = categoriesOf(brand);
  const category = index % 23 === 0 && brand === 'orvek' ? categories[8] : categories[index % 8];
  const title = titleFor(rand, index, wordsOf(brand));
  const slug = `${slugify(title.replace(/<!--[\s\S]*?-->/g, '').replace(/&[a-z0-9#]+;/g, ' '))}-${id}`;
  const isVideo = category.slug === 'videodana' || index % 11 === 3;
  const post = {
    id,
    title,
    link: `${origin}/demo/${brand}/${siteOf(brand, edition)}/${category.slug}/${slug}/`,
    category_name: category.name,
    category_slug: category.slug,
    category_id: category.id,
    date_parsed: publishedAt(index).date,
    format: isVideo ? 'video' : 'standard',
    is_liveblog: index % 37 === 5 ? '1' : '-1',
    breaking_news: index % 13 === 2,
    breaking_news_priority: index % 26 === 2 ? 'high' : 'normal',
    number_of_comments: rand.int(0, 240),
    comments_allowed: index % 5 !== 0,
    post_type: index % 41 === 9 ? 'soft-import-post' : 'post',
    open_in_browser: index % 53 === 17,
  };
  const cpi = categoryPageId(category, brand, edition);
  if (cpi) post.cpi = cpi;
  if (category.slug === 'news') post.category_id = englishCategoryId(brand, edition);
  if (post.post_type === 'soft-import-post') post.portal_link = `${origin}/demo/${brand}/partner/`;
  if (index % 31 !== 30) {
    post.thumbnail = pictureUrl(origin, id, 640, 360);
    post.thumbnail_new = { renditions: renditionsOf(origin, id), aspectRatio: 1.78 };
  } else {
    post.thumbnail = false;
    post.thumbnail_new = {};
  }
  return post;
}

const cache = new Map();

/** Every post of a brand's edition, newest first. */
function allPosts(origin, brand, edition) {
  const key = `${origin}|${brand}|${edition}`;
  if (!cache.has(key)) {
    const rand = seeded('posts', brand, edition);
    cache.set(
      key,
      Array.from({ length: POST_COUNT }, (_, index) => makePost(origin, brand, edition, rand, index)),
    );
  }
  return cache.get(key);
}

const ARCHIVE_COUNT = 1200;
const archives = new Map();

/**
 * The edition's whole archive, newest first: the posts of `allPosts` followed by older ones, enough
 * for a feed to page past a thousand posts. The same seed makes its first posts those of `allPosts`.
 */
function archivePosts(origin, brand, edition) {
  const key = `${origin}|${brand}|${edition}`;
  if (!archives.has(key)) {
    const rand = seeded('posts', brand, edition);
    archives.set(
      key,
      Array.from({ length: ARCHIVE_COUNT }, (_, index) => makePost(origin, brand, edition, rand, index)),
    );
  }
  return archives.get(key);
}

/** A statement post: the title reads "Speaker: quotation". */
function statementPost(post, index) {
  return { ...post, title: `${SPEAKERS[index % SPEAKERS.length]}: Ovo je ${post.title.toLowerCase()}` };
}

/** A post of another portal, as the latest-news portal tabs mark them. */
function otherPortalPost(post) {
  return { ...post, isPostFromAnotherPortal: true, category_name: 'Partner', textBrandedColor: '#233E99' };
}

module.exports = {
  CATEGORIES,
  categoriesOf,
  categoryPageId,
  allPosts,
  archivePosts,
  statementPost,
  otherPortalPost,
  pictureUrl,
  publishedAt,
  FIRST_POST_ID,
};
