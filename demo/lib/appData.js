// The site data the application core reads at start: test devices, toggles, app info, menus,
// stream info and social icons, per brand and edition. Everything is derived from fixed tables so
// the same request always gets the same answer.
const { BRANDS } = require('./brands');

const BRAND_KEYS = Object.keys(BRANDS);

/** Public host of a brand's web site (links of menu entries and of the home page). */
function publicHost(brand) {
  return `https://www.${brand}.example`;
}

/** Which demo devices test against which environment; every other device works against "prod". */
function testDevices(brand) {
  return Object.fromEntries(
    BRANDS[brand].environments.filter((env) => env !== 'prod').map((env) => [`demo-${env}-device`, env]),
  );
}

const CATEGORY_TITLES = {
  orvek: [
    'Vesti',
    'Sport',
    'Biznis',
    'Zabava',
    'Lifestyle',
    'Tehnologija',
    'Zdravlje',
    'Kultura',
    'Auto',
    'Putovanja',
    'Hrana',
  ],
  mv: [
    'Fudbal',
    'Košarka',
    'Tenis',
    'Rukomet',
    'Vaterpolo',
    'Odbojka',
    'Atletika',
    'Formula 1',
    'Borilački sportovi',
    'Ostali sportovi',
  ],
  elpa: ['Vesti', 'Politika', 'Ekonomija', 'Svet', 'Hronika', 'Sport', 'Magazin', 'Zdravlje'],
};

const slugOf = (title) =>
  title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'dj')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A number range of its own for every brand and edition, so IDs never collide across sites. */
function idBase(brand, edition) {
  return (BRAND_KEYS.indexOf(brand) + 1) * 100000 + (BRANDS[brand].editions.indexOf(edition) + 1) * 1000;
}

/** The page ids of the categories shown on the Home top tabs of one site, home page first. */
function menuPageIds(brand, edition) {
  const base = idBase(brand, edition);
  return [base + 500, ...CATEGORY_TITLES[brand].map((_, i) => base + 501 + i)];
}

/** The archive category, reached from a chip: every post of the site, newest first. */
function archiveCategoryId(brand, edition) {
  return idBase(brand, edition) + 699;
}

/** A page outside the top tabs that holds one section of every layout, reached from a chip. */
function allLayoutsPageId(brand, edition) {
  return idBase(brand, edition) + 600;
}

function item(fields) {
  return {
    title: '',
    url: '#',
    slug: '',
    object: 'custom',
    object_id: '0',
    attr_title: '',
    classes: [''],
    menu_item_parent: '0',
    child_items: [],
    icon: { url: '' },
    internal_navigation: false,
    internal_navigation_screen: '',
    ...fields,
  };
}

/** The site's mobile menu as a flat list: top links, "categories", the categories, "other", the rest. */
function mobileMenu(brand, edition, origin) {
  const base = idBase(brand, edition);
  const host = publicHost(brand);
  const pageIds = menuPageIds(brand, edition);
  let next = base;
  const id = () => (next += 1);
  const icon = (name) => ({ url: `${origin}/demo/icons/${name}.png` });

  const top = [
    item({
      ID: id(),
      title: 'Najnovije',
      url: `${host}/najnovije/`,
      slug: 'najnovije',
      internal_navigation: true,
      internal_navigation_screen: 'LatestNews',
      icon: icon('latest'),
    }),
    item({
      ID: id(),
      title: 'Sačuvane vesti',
      url: `${host}/sacuvane/`,
      slug: 'sacuvane',
      internal_navigation: true,
      internal_navigation_screen: 'SavedNews',
      icon: icon('saved'),
    }),
  ];
  if (brand !== 'elpa') {
    top.push(
      item({
        ID: id(),
        title: 'TV program',
        url: `${host}/tv-program/`,
        slug: 'tv-program',
        internal_navigation: true,
        internal_navigation_screen: 'EPG',
        icon: icon('tv'),
      }),
    );
  }

  const homeId = id();
  const categories = [
    item({
      ID: homeId,
      title: 'Početna',
      url: `${host}/`,
      slug: 'pocetna',
      object: 'page',
      object_id: String(pageIds[0]),
      // The home page's chips: a page of every layout, and a category feed.
      child_items: [
        item({
          ID: base + 898,
          title: 'Svi izgledi',
          url: `${host}/svi-izgledi/`,
          slug: 'svi-izgledi',
          object: 'page',
          object_id: String(allLayoutsPageId(brand, edition)),
          menu_item_parent: String(homeId),
        }),
        item({
          ID: base + 899,
          title: 'Arhiva',
          url: `${host}/category/arhiva/`,
          slug: 'arhiva',
          object: 'category',
          object_id: String(archiveCategoryId(brand, edition)),
          menu_item_parent: String(homeId),
        }),
      ],
    }),
  ];
  CATEGORY_TITLES[brand].forEach((title, i) => {
    const slug = slugOf(title);
    const pageId = pageIds[i + 1];
    const entry = item({
      ID: id(),
      title,
      url: `${host}/${slug}/`,
      slug,
      object: 'page',
      object_id: String(pageId),
      child_items: [1, 2, 3].map((n) =>
        item({
          ID: base + 900 + i * 4 + n,
          title: `${title} ${n}`,
          url: `${host}/category/${slug}-${n}/`,
          slug: `${slug}-${n}`,
          object: 'category',
          object_id: String(base + 700 + i * 4 + n),
          menu_item_parent: String(next),
        }),
      ),
    });
    // One page each of the kinds the app treats specially.
    if (i === 3) entry.attr_title = 'branded-page';
    if (i === 5) entry.attr_title = 'text-image';
    if (i === 5) entry.icon = icon(`logo-${slug}`);
    if (i === CATEGORY_TITLES[brand].length - 1) entry.classes = ['do-not-show-on-app'];
    categories.push(entry);
  });
  categories.push(
    item({
      ID: id(),
      title: 'Lumare',
      url: `${host}/lumare/`,
      slug: 'lumare',
      object: 'custom',
      attr_title: 'custom-page-lumare',
      icon: icon('lumare'),
    }),
  );
  if (brand === 'orvek') {
    categories.push(
      item({
        ID: id(),
        title: 'Mivo',
        url: 'https://www.mv.example/',
        slug: 'mivosite',
        object: 'custom',
        attr_title: 'custom-page-mivosite',
      }),
    );
  }
  // A plain category feed in the range: listed by the Menu tab's data, never a top tab.
  categories.push(
    item({
      ID: id(),
      title: 'Arhiva',
      url: `${host}/category/arhiva/`,
      slug: 'arhiva',
      object: 'category',
      object_id: String(archiveCategoryId(brand, edition)),
    }),
  );
  if (brand === 'orvek') {
    categories.push(
      item({
        ID: id(),
        title: 'English',
        url: `${host}/category/news/`,
        slug: 'news',
        object: 'category',
        object_id: String(englishCategoryId(brand, edition)),
      }),
    );
  }

  const bottom = [
    item({ ID: id(), title: 'Ostalo', attr_title: 'other' }),
    item({ ID: id(), title: 'Impresum', url: `${host}/impresum/`, slug: 'impresum' }),
    item({ ID: id(), title: 'Kontakt', url: `${host}/kontakt/`, slug: 'kontakt' }),
    item({ ID: id(), title: 'Marketing', url: `${host}/marketing/`, slug: 'marketing' }),
  ];

  return [...top, item({ ID: id(), title: 'Kategorije', attr_title: 'categories' }), ...categories, ...bottom];
}

function englishCategoryId(brand, edition) {
  return idBase(brand, edition) + 698;
}

const BOTTOM_TITLES = {
  rs: ['Početna', 'Najnovije', 'Meni', 'Video', 'Pretraga'],
  hr: ['Naslovnica', 'Najnovije', 'Izbornik', 'Video', 'Traži'],
  ba: ['Početna', 'Najnovije', 'Meni', 'Video', 'Pretraga'],
  si: ['Domov', 'Najnovejše', 'Meni', 'Video', 'Iskanje'],
  mn: ['Početna', 'Najnovije', 'Meni', 'Video', 'Pretraga'],
  mk: ['Почетна', 'Најнови', 'Мени', 'Видео', 'Пребарување'],
};

const BOTTOM_SCREENS = [
  ['Home', 'homepage_active', 'homepage_inactive'],
  ['LatestNews', 'latest_news_active', 'latest_news_inactive'],
  ['Menu', 'menu_active', 'menu_inactive'],
  ['Video', 'video_active', 'video_inactive'],
  ['Search', 'search_active', 'search_active'],
];

function bottomMenu(brand, edition) {
  const titles = BOTTOM_TITLES[edition] ?? BOTTOM_TITLES.rs;
  // The sports portal leads with video.
  const order = brand === 'mv' ? [0, 3, 1, 4, 2] : [0, 1, 2, 3, 4];
  return order.map((i) => {
    const [screenName, iconActive, iconInactive] = BOTTOM_SCREENS[i];
    return { title: titles[i], screenName, iconActive, iconInactive };
  });
}

function featureToggles(brand, edition, environment) {
  const testing = environment !== 'prod';
  const toggles = [
    ['dark-mode', true],
    ['api-redis-cache', brand !== 'elpa'],
    ['reporting-comments-app', brand !== 'elpa'],
    ['dev-latest-news-tabs', brand === 'orvek' && (edition === 'rs' || testing)],
    ['mobile-app-single-build', testing],
    ['gemius-analytics-mobile', edition === 'hr'],
    ['dotmetrics-analytics-mobile', brand === 'orvek' && edition === 'ba'],
    ['mobile-app-brid-module-temp', brand !== 'elpa'],
    ['mobile-app-scroll-on-ad-ios-temp', testing],
    // The back end also publishes toggles of its web site; the app ignores them.
    ['web-sticky-sidebar', true],
  ];
  return toggles.map(([feature_name, feature_status], i) => ({
    id: idBase(brand, edition) + 50 + i,
    feature_name,
    feature_status,
    feature_description: `Toggle ${feature_name}`,
  }));
}

function appInfo(brand, edition) {
  const unit = `/21700000/${brand}_${edition}_app`;
  const info = {
    stickyBanner: { id: `${unit}/sticky`, sizes: ['320x50', '320x100'], new_sizes: ['320x50', '300x50'] },
    androidVersion: brand === 'mv' ? '2.8.0' : '3.4.0',
    iosVersion: brand === 'mv' ? '2.8.1' : '3.4.2',
  };
  if (brand === 'orvek') info.englishPushCategory = englishCategoryId(brand, edition);
  return info;
}

function streamInfo(brand, edition) {
  const host = publicHost(brand);
  const on = brand === 'mv' || (brand === 'orvek' && edition === 'rs');
  return {
    switch: on,
    stream_title: on ? (brand === 'mv' ? 'Uživo: derbi kola' : 'Uživo: Dnevnik') : '',
    web_title: on ? 'Gledaj uživo' : '',
    stream_web_page: `${host}/uzivo/`,
    web_url: `${host}/uzivo/stream/`,
  };
}

const SOCIAL = ['facebook', 'instagram', 'youtube', 'tiktok'];

function socialIcons(brand, edition, origin) {
  const base = idBase(brand, edition);
  return {
    ID: base + 40,
    name: 'Mobile app social icons',
    slug: 'mobile-app-social-icons',
    items: SOCIAL.map((name, i) => ({
      ID: base + 41 + i,
      title: name,
      url: `https://${name}.example/${brand}${edition}`,
      icon: { url: `${origin}/demo/icons/social-${name}.png` },
    })),
  };
}

module.exports = {
  publicHost,
  testDevices,
  menuPageIds,
  allLayoutsPageId,
  archiveCategoryId,
  mobileMenu,
  bottomMenu,
  featureToggles,
  appInfo,
  streamInfo,
  socialIcons,
  englishCategoryId,
};
