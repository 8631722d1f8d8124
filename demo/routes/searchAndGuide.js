// Search over the demo posts, the TV guide's banners and post lists, and the TV-guide page itself.
const { siteRoute } = require('../lib/site');
const { allPosts } = require('../lib/posts');

const SEARCH_PAGE_SIZE = 12;

const folded = (text) =>
  String(text)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** A post as the search route names its fields. */
function searchItem(post) {
  return {
    ID: post.id,
    post_title: post.title,
    permalink: post.link,
    category_ID: post.category_id,
    category_name: post.category_name,
    category_slug: post.category_slug,
    comment_count: String(post.number_of_comments),
    comments_allowed: post.comments_allowed,
    thumbnail_URL: post.thumbnail,
    thumbnail_new: post.thumbnail_new,
    date_parsed: post.date_parsed,
    is_liveblog: post.is_liveblog,
    format: post.format,
    cpi: post.cpi ?? 0,
  };
}

function searchResults(posts, query) {
  const words = folded(query.get('search') ?? '')
    .split(/\s+/)
    .filter(Boolean);
  const catId = query.get('cat_id');
  const tagIds = (query.get('tag_id') ?? '').split(',').filter(Boolean);
  if (words.length === 0 && !catId && tagIds.length === 0) return [];
  return posts.filter(
    (post) =>
      words.every((word) => folded(post.title).includes(word)) &&
      (!catId || String(post.category_id) === catId) &&
      (tagIds.length === 0 || tagIds.some((tag) => post.id % 7 === Number(tag) % 7)),
  );
}

function guideWidget(title, posts) {
  return { title, items: posts };
}

// The guide: a few channels with a day of programmes, drawn in the colour and font the app asks for.
const GUIDE_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, user-scalable=no">
<title>TV program</title>
<style>
body{margin:0;padding:12px;font-family:var(--font),sans-serif;color:#05131E;background:#fff}
h1{font-size:20px;margin:0 0 8px;color:var(--primary)}
.days{display:flex;gap:8px;margin-bottom:12px}
.day{padding:8px 10px;border:1px solid var(--primary);border-radius:var(--radius)}
.day.active{background:var(--fill);color:var(--on-fill)}
.channel{margin:12px 0 4px;font-weight:700}
.show{display:flex;gap:8px;padding:4px 0;border-bottom:1px solid #e4e7eb}
.time{width:48px;color:#5c6670}
.live{color:#fff;background:var(--primary);font-size:11px;padding:1px 4px;border-radius:3px}
</style></head>
<body data-testid="epgGuide">
<h1 data-testid="epgGuide_title">TV program</h1>
<p data-testid="epgGuide_identifier"></p>
<div class="days" data-testid="epgGuide_days"></div>
<div data-testid="epgGuide_channels"></div>
<script>
(function () {
  var q = new URLSearchParams(location.search);
  var root = document.documentElement.style;
  root.setProperty('--primary', q.get('primaryColor') || '#233e99');
  root.setProperty('--font', JSON.stringify(q.get('fontFamily') || 'sans-serif'));
  root.setProperty('--radius', q.get('roundElementsBorder') === 'true' ? '8px' : '0');
  var fill = q.get('fillButtons') === 'true';
  root.setProperty('--fill', fill ? (q.get('primaryColor') || '#233e99') : 'transparent');
  root.setProperty('--on-fill', fill ? '#fff' : 'inherit');
  document.querySelector('[data-testid="epgGuide_identifier"]').textContent =
    (q.get('identifier') || '') + ' · ' + (q.get('language') || '');
  var days = document.querySelector('[data-testid="epgGuide_days"]');
  ['Pon', 'Uto', 'Sre', 'Čet'].forEach(function (name, i) {
    var d = document.createElement('span');
    d.className = 'day' + (i === 0 ? ' active' : '');
    d.textContent = name;
    days.appendChild(d);
  });
  var shows = ['Jutarnji program', 'Vesti', 'Serija', 'Film', 'Sport', 'Dokumentarac', 'Kviz', 'Dnevnik'];
  var channels = document.querySelector('[data-testid="epgGuide_channels"]');
  ['Kanal 1', 'Kanal 2', 'Kanal 3'].forEach(function (channel, c) {
    var h = document.createElement('div');
    h.className = 'channel';
    h.textContent = channel;
    channels.appendChild(h);
    for (var i = 0; i < 6; i += 1) {
      var row = document.createElement('div');
      row.className = 'show';
      var time = document.createElement('span');
      time.className = 'time';
      time.textContent = String(6 + i * 3).padStart(2, '0') + ':00';
      var title = document.createElement('span');
      title.textContent = shows[(i + c) % shows.length];
      row.appendChild(time);
      row.appendChild(title);
      if (i === 2 && q.get('showLiveMarker') === 'true') {
        var live = document.createElement('span');
        live.className = 'live';
        live.textContent = 'UŽIVO';
        row.appendChild(live);
      }
      channels.appendChild(row);
    }
  });
  // The app's frame cannot read this page's height through its sandbox, so the page tells it, as
  // the embed pages do, whenever it changes.
  function tell() {
    parent.postMessage({ velmoraEmbedHeight: document.body.offsetHeight }, '*');
  }
  tell();
  new ResizeObserver(tell).observe(document.body);
})();
</script>
</body></html>`;

module.exports = [
  siteRoute('/wp-json/wp/v2/ajax-search', ({ site, query, origin }) => {
    const found = searchResults(allPosts(origin, site.brand, site.edition), query);
    const offset = Math.max(Number(query.get('offset')) || 0, 0);
    return {
      body: {
        data: found.slice(offset, offset + SEARCH_PAGE_SIZE).map(searchItem),
        total_pages: Math.ceil(found.length / SEARCH_PAGE_SIZE),
        total_results: found.length,
      },
    };
  }),
  siteRoute('/wp-json/wp/v2/epg-banners', ({ site, origin }) => {
    const posts = allPosts(origin, site.brand, site.edition);
    return {
      body: {
        billboard: { id: `/21778/${site.brand}_epg_billboard`, sizes: ['320x100', '300x250'] },
        sidebar: { id: `/21778/${site.brand}_epg_sidebar`, sizes: ['300x250'] },
        page_slug: 'tv-program',
        widget_latest_news: guideWidget('Najnovije vesti', posts.slice(0, 5)),
        widget_popular_news: guideWidget(
          'Najčitanije',
          posts.filter((post) => post.number_of_comments > 150).slice(0, 5),
        ),
      },
    };
  }),
  {
    pattern: /^\/epg\/?$/,
    handle: () => ({ raw: GUIDE_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  },
];
