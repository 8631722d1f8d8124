// A post whose body and embeds try to run script in the app's page: handler attributes, script
// addresses in links and frames, frames written inline or pointed at the app's own origin, and
// scripts and styles outside embeds. Each payload would set `__pwned` on the page it reached.
const { siteRoute } = require('../lib/site');
const { fullPost } = require('../lib/articles');
const { FIRST_POST_ID } = require('../lib/posts');

const HOSTILE_POST_ID = 900021;
const HOSTILE_SLUG = 'neprijateljski-sadrzaj';

const set = (where, what) => `${where}.__pwned='${what}'`;

/** The payloads, one block each. */
const BODY = [
  `<p onclick="${set('window', 'p-onclick')}" onmouseover="${set('window', 'p-onmouseover')}">Pasus sa rukovaocem događaja.</p>`,
  `<p><img src="/demo/none.png" onerror="${set('window', 'img-onerror')}" alt="Slika koja ne postoji"> Slika sa rukovaocem greške.</p>`,
  `<p><a id="js-link" href="javascript:${set('window', 'a-javascript')}">Veza sa skriptom</a>, <a href=" JaVaScRiPt:${set('top', 'a-javascript-case')}">velikim slovima</a>, <a href="vbscript:msgbox(1)">vbscript</a> i <a href="data:text/html,&lt;script&gt;${set('opener', 'a-data')}&lt;/script&gt;">data</a>.</p>`,
  `<script>${set('window', 'script')}</script>`,
  `<p>Pre skripte<script type="text/javascript">${set('window', 'inline-script')}</script> posle skripte.</p>`,
  `<style>body { display: none !important; }</style>`,
  `<p><svg onload="${set('window', 'svg-onload')}"><circle r="4"></circle></svg> Slika u vektorima.</p>`,
  `<iframe srcdoc="&lt;script&gt;${set('parent', 'srcdoc')}&lt;/script&gt;" width="300" height="100"></iframe>`,
  `<iframe src="javascript:${set('parent', 'frame-javascript')}" width="300" height="100"></iframe>`,
  `<iframe src="/" width="300" height="200"></iframe>`,
  `<iframe src="data:text/html,&lt;script&gt;${set('parent', 'frame-data')}&lt;/script&gt;" width="300" height="100"></iframe>`,
  `<object data="javascript:${set('parent', 'object')}"></object><embed src="javascript:${set('parent', 'embed')}">`,
  `<form action="javascript:${set('window', 'form')}"><button id="js-button">Pošalji</button></form>`,
  `<meta http-equiv="refresh" content="0;url=javascript:${set('window', 'meta')}">`,
  `<p><a href="#" onclick="${set('window', 'a-onclick')}; return false">Veza sa rukovaocem</a>.</p>`,
  '<p>#social-embed_0</p>',
  '<p>#social-embed_1</p>',
  `<twembed><blockquote class="twitter-tweet"><script>${set('parent', 'twembed-script')}</script><p>Objava</p></blockquote></twembed>`,
  '<p>Kraj neprijateljskog sadržaja.</p>',
].join('\n');

/** Embeds that reach the app through the post's social-embed list. */
const SOCIAL_EMBEDS = [
  {
    social_network_select: 'Twitter',
    embed_html: `<blockquote class="twitter-tweet"><img src="x" onerror="${set('parent', 'social-onerror')};${set('top', 'social-onerror-top')}"><script>${set('top', 'social-script')}</script></blockquote>`,
  },
  {
    social_network_select: 'Youtube',
    embed_html: `<iframe src="/" srcdoc="&lt;script&gt;${set('top', 'social-srcdoc')}&lt;/script&gt;"></iframe>`,
  },
];

/** The hostile post in the shape of the demo's other posts, on the first post's ground. */
function hostilePost(origin, brand, edition) {
  const ground = fullPost(origin, brand, edition, FIRST_POST_ID);
  if (!ground) return undefined;
  const acf = ground.acf;
  const snippets = acf['single-post_in-post-snippets_group'] || {};
  return {
    ...ground,
    id: HOSTILE_POST_ID,
    slug: HOSTILE_SLUG,
    link: `${origin}/demo/${brand}/site/vesti/${HOSTILE_SLUG}/`,
    title: { rendered: `Neprijateljski sadržaj <img src=x onerror="${set('window', 'title')}">` },
    emphasized_sentence: `<b onmouseover="${set('window', 'lead')}">Uvod</b> sa rukovaocem.`,
    acf: {
      ...acf,
      'single-post_post-content_wysiwyg-editor': BODY,
      'single-post_featured-media_group': false,
      'single-post_in-post-snippets_group': { ...snippets, social_embed_repeater: SOCIAL_EMBEDS },
    },
  };
}

module.exports = [
  siteRoute(`/wp-json/wp/v2/posts/(${HOSTILE_POST_ID})`, ({ site, origin }) => ({
    body: hostilePost(origin, site.brand, site.edition),
  })),
];
module.exports.HOSTILE_POST_ID = HOSTILE_POST_ID;
