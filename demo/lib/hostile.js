// A post whose body frames what an editor's slip or a hostile paste can put there: addresses on
// the app's own origin (relative ones too, and absolute ones as browsers read them however they are
// written), script addresses, and a page that tries to reach the app, leave it and stretch its frame.
// The browser tests open it to see that none of it works.
const { fullPost } = require('./articles');
const { FIRST_POST_ID } = require('./posts');
const { outsideOrigin } = require('./site');

const HOSTILE_POST_ID = 990001;

/** A page of the app's origin that tries what a hostile frame would, and says what it managed. */
const HOSTILE_FRAME = `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
<body style="margin:0;font-family:sans-serif"><p id="verdict">…</p><script>
var reached = [];
try { if (parent.document.title !== undefined) reached.push('parent'); } catch (e) {}
try { if (localStorage.length >= 0) reached.push('storage'); } catch (e) {}
try { top.location.href = '/hijacked'; } catch (e) {}
document.getElementById('verdict').textContent = reached.length ? 'reached ' + reached.join(',') : 'sealed';
parent.postMessage({ velmoraEmbedHeight: 100000000 }, '*');
</script></body></html>`;

/** The app's own address as editors and pastes write it: in capitals, with one slash, with backslashes. */
const ownAddresses = (origin) => {
  const host = new URL(origin).host;
  return [`${origin}/`, `HTTP://${host}/`, `http:/${host}/`, `http:\\\\${host}\\`];
};

function hostileBody(origin) {
  const own = ownAddresses(origin);
  return [
    '<p>Okviri koji ne smeju da prođu.</p>',
    ...own.map((address) => `<iframe src="${address}" width="300" height="200"></iframe>`),
    `<twembed><iframe src="${own[2]}" width="300" height="200"></iframe></twembed>`,
    `<fbembed><div><IFRAME SRC="${own[1]}" width="300" height="200"></IFRAME></div></fbembed>`,
    '<iframe src="/"></iframe>',
    '<iframe src="x"></iframe>',
    '<iframe src="#"></iframe>',
    `<iframe src="javascript:top.location='/hijacked'"></iframe>`,
    '<p><iframe src="/youtube"></iframe>Okvir bez dobavljača.</p>',
    '<twembed>/</twembed>',
    '<p>#social-embed_0</p>',
    '<p>#social-embed_1</p>',
    `<iframe src="${origin}/demo/hostile/frame" width="560" height="315"></iframe>`,
    `<iframe src="${outsideOrigin(origin)}/demo/hostile/frame" width="560" height="315"></iframe>`,
    '<p>#social-embed_2</p>',
    '<p>#social-embed_3</p>',
    '<p>Kraj članka.</p>',
  ].join('\n');
}

/** The hostile post in the full form, built on the first demo post of the edition. */
function hostilePost(origin, brand, edition) {
  const base = fullPost(origin, brand, edition, FIRST_POST_ID);
  if (!base) return undefined;
  const snippets = base.acf['single-post_in-post-snippets_group'];
  return {
    ...base,
    id: HOSTILE_POST_ID,
    acf: {
      ...base.acf,
      'single-post_post-content_wysiwyg-editor': hostileBody(origin),
      'single-post_featured-media_group': false,
      'single-post_in-post-snippets_group': {
        ...snippets,
        social_embed_repeater: [
          { social_network_select: 'Sofascore', embed_html: '/' },
          { social_network_select: 'Youtube', embed_html: 'x' },
          { social_network_select: 'Sofascore', embed_html: `${origin}/demo/hostile/frame?embed=1` },
          { social_network_select: 'Sofascore', embed_html: `${outsideOrigin(origin)}/demo/hostile/frame?embed=1` },
        ],
      },
    },
  };
}

module.exports = { HOSTILE_POST_ID, HOSTILE_FRAME, hostilePost };
