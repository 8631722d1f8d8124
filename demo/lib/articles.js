// Full posts of the demo site: every list post opens as an article whose body uses each tag, body
// marker, legacy marker, slider, snippet, embed pseudo-tag and in-body ad position the app draws.
const { seeded } = require('./random');
const { allPosts, archivePosts, pictureUrl, publishedAt, FIRST_POST_ID } = require('./posts');
const { outsideOrigin } = require('./site');

/**
 * These are placed in the body's HTML without escaping, so a sentence containing an ampersand or
 * angle bracket has to be written with entities.
 */
const SENTENCES = [
  'Gradsko veće je u utorak usvojilo plan obnove mosta preko reke.',
  'Radovi počinju na proleće i trajaće najmanje dve godine.',
  'Stanovnici kažu da su čekali na ovu odluku više od decenije.',
  'Prema proceni stručnjaka, saobraćaj će biti preusmeren na obilaznicu.',
  'U gradskoj upravi ističu da je novac obezbeđen iz budžeta i kredita.',
  'Opozicija traži da se ugovori objave pre početka radova.',
  'Turistička organizacija očekuje više posetilaca već naredne sezone.',
  'Trener je posle utakmice rekao da je ekipa igrala hrabro do kraja.',
];

const picture = (origin, id, w, h) => pictureUrl(origin, id, w, h);
/**
 * Gives one string of three candidates, "<url> 300w, <url> 640w, <url> 1024w", for the srcset
 * attribute of body images. The picture id is the same in each; only the size differs.
 */
const srcset = (origin, id) =>
  [
    [300, 169],
    [640, 360],
    [1024, 576],
  ]
    .map(([w, h]) => `${picture(origin, id, w, h)} ${w}w`)
    .join(', ');
/**
 * The same three sizes as srcset, but as records with uri, width and height for slider thumbnails.
 * Keep the two lists in step when a size changes.
 */
const renditions = (origin, id) =>
  [
    [300, 169],
    [640, 360],
    [1024, 576],
  ].map(([w, h]) => ({ uri: picture(origin, id, w, h), width: w, height: h }));

/**
 * Sentences are drawn with replacement, so one paragraph may repeat a sentence. Each call advances
 * the shared generator by count draws, which shifts what later calls return.
 */
function text(rand, count) {
  return Array.from({ length: count }, () => rand.pick(SENTENCES)).join(' ');
}

/** The body: one of every block, the entities and comments editors really send, and the markers. */
function bodyOf(post, origin, rand, others) {
  // At least two posts are needed here, since the link and title of the first and the link of the
  // second are read unconditionally. HTML comments are stripped from the linked title before it
  // becomes link text.
  const [linked, other] = others;
  const embedFrame = `${outsideOrigin(origin)}/demo/embed/frame`;
  // The blocks are evaluated from top to bottom and share one generator, so a new text() call in
  // the middle changes the sentences of the blocks below it. Numbered markers such as #slider_0
  // point at entries of the repeaters built in snippetsOf. #related-news_9 has no entry there,
  // because that repeater holds a single record, so it exercises a marker without data.
  return [
    `<p>${text(rand, 2)} Kako je rekao gradonačelnik, &quot;most je važan&quot; &mdash; i to za sve. Ovo je <strong>podebljano</strong>, ovo <b>takođe</b>, a ovo <em>kurzivom</em> i <i>kosim</i>.</p>`,
    `<p>Pročitajte i <a href="${linked.link}">${linked.title.replace(/<!--[\s\S]*?-->/g, '')}</a>, <a href="${origin}/demo/${post.brand}/site/category/vesti/">rubriku Vesti</a> ili <a href="https://example.org/izvor/">izvor</a>.<br>Drugi red&nbsp;posle preloma &hellip; &#8222;navodnici&#8220; &amp; ampersend.</p>`,
    '<!-- napomena urednika -->',
    `<h2>Šta se menja <a href="${other.link}">za građane</a> od proleća</h2>`,
    `<p>${text(rand, 3)} <span>Ovo je raspon teksta.</span> <u>Podvučeno</u> i x<sup>2</sup>.</p>`,
    `<p><img src="${picture(origin, post.id + 1, 1024, 576)}" srcset="${srcset(origin, post.id + 1)}" width="1024" height="576" alt="Slika"> Tekst posle slike.</p>`,
    `<p>${text(rand, 2)}</p>`,
    '<ul><li>Prva stavka liste</li> <li>Druga, sa <strong>podebljanim</strong> delom</li> <li><a href="https://example.org/">Link u listi</a></li></ul>',
    '<ol><li>Prvi korak</li><li>Drugi korak</li><li>Treći korak</li></ol>',
    '<p>#slider_0</p>',
    `<blockquote><p>${text(rand, 1)}</p><p>— izjava za medije</p></blockquote>`,
    `<p>${text(rand, 2)}</p>`,
    `<figure><img src="${picture(origin, post.id + 2, 640, 360)}" srcset="${srcset(origin, post.id + 2)}" width="640" height="360"><figcaption>Potpis ispod slike: pogled na reku</figcaption></figure>`,
    '<p>#related-news_0</p>',
    `<figure><a href="https://example.org/galerija/"><img src="${picture(origin, post.id + 3, 640, 360)}" width="640" height="360"></a><figcaption><em>Foto:</em> Galerija</figcaption></figure>`,
    `<img src="${picture(origin, post.id + 4, 640, 480)}" width="640" height="480">`,
    `<p>${text(rand, 3)}</p>`,
    `<twembed><blockquote class="twitter-tweet"><p>Objava sa mreže</p><a href="https://twitter.com/demo/status/1">link</a></blockquote></twembed>`,
    // One embed of every provider the app knows, from the post's social-embed repeater.
    ...EMBED_PROVIDERS.map((_name, i) => `<p>#social-embed_${i}</p>`),
    `<fbembed><div class="fb-post" data-href="https://www.facebook.com/demo/posts/1" style="${CARD}">Objava na Facebooku</div></fbembed>`,
    `<p>${text(rand, 2)}</p>`,
    `<instembed><blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/demo/"></blockquote></instembed>`,
    '<p>#ytvideo_0</p>',
    '<p>#fb_0</p>',
    '<p>#soundcloudlink_0</p>',
    '<p>#fb_live_video</p>',
    `<p><iframe src="${outsideOrigin(origin)}/demo/embeds/video/soundcloud?url=demo" width="100%" height="166"></iframe></p>`,
    `<iframe src="${embedFrame}" width="560" height="315"></iframe>`,
    `<div><p>${text(rand, 1)}</p><video streamID="${1000 + (post.id % 50)}" playerID="3210" isPlaylistPlayer="false" thumbnail="${picture(origin, post.id + 5, 640, 360)}"></video></div>`,
    `<video hlsURL="${origin}/demo/media/stream.m3u8" data-thumbnail="${picture(origin, post.id + 6, 640, 360)}"> <source src="${origin}/demo/media/clip.mp4"></video>`,
    `<p>&lt;strong&gt;Oznaka napisana entitetima&lt;/strong&gt; postaje pravi tag.</p>`,
    '<p>#related-news_9</p>',
    `<section><p>${text(rand, 1)}</p></section>`,
    `<p>${text(rand, 4)}</p>`,
    `<p>${text(rand, 3)}</p>`,
  ].join('\n');
}

/**
 * Inline style shared by the Facebook block in the body and the one embedOf returns, so both cards
 * look alike.
 */
const CARD =
  'font-family:sans-serif;padding:16px;border:1px solid #ddd;border-radius:12px;background:#fff;color:#05131E';

/** Every embed provider the app knows, each with markup or an address as editors paste it. */
const EMBED_PROVIDERS = [
  'Twitter',
  'Youtube',
  'Vimeo',
  'Dailymotion',
  'Pinterest',
  'TikTok',
  'Instagram',
  'Soundcloud',
  'Sofascore',
  'Facebook',
];
/**
 * Embed addresses are built on outsideOrigin(origin), whereas pictures and media files use origin
 * itself. Passing an already converted origin would convert it twice.
 */
const video = (origin, name) => `${outsideOrigin(origin)}/demo/embeds/video/${name}`;
/**
 * Position in EMBED_PROVIDERS ties the two halves together: bodyOf writes #social-embed_3 for the
 * fourth name, and snippetsOf puts Dailymotion's markup at index 3 of the repeater. Reordering the
 * list is harmless because both sides map over it. A new name without a case here gets the
 * Facebook card from the default branch.
 */
function embedOf(name, origin) {
  switch (name) {
    case 'Twitter':
      return '<blockquote class="twitter-tweet"><p>Ugrađena objava</p></blockquote>';
    case 'Youtube':
      return `<iframe width="560" height="315" src="${video(origin, 'youtube')}" frameborder="0" allowfullscreen></iframe>`;
    case 'Vimeo':
      return `<iframe src="${video(origin, 'vimeo')}" width="640" height="360" frameborder="0" allowfullscreen></iframe>`;
    case 'Dailymotion':
      return `<iframe src="${video(origin, 'dailymotion')}?autoplay=1" width="480" height="270" frameborder="0"></iframe>`;
    case 'Pinterest':
      return '<a data-pin-do="embedPin" data-pin-width="medium" href="https://www.pinterest.com/pin/1/">Pin sa table</a>';
    case 'TikTok':
      return '<blockquote class="tiktok-embed"><section>Video sa mreže</section></blockquote>';
    case 'Instagram':
      return '<blockquote class="instagram-media"><p>Fotografija dana</p></blockquote>';
    // Soundcloud and Sofascore return a bare address, not markup, so the reader of embed_html has
    // to cope with both forms.
    case 'Soundcloud':
      return video(origin, 'soundcloud');
    case 'Sofascore':
      return `${outsideOrigin(origin)}/demo/embeds/sofascore/widget`;
    default:
      return `<div class="fb-post" style="${CARD}">Objava na Facebooku</div>`;
  }
}

/**
 * Builds the records that the body's markers refer to. Of the related posts passed in, the first
 * three are used; the second one is wrapped in a list and carries an editor's title, while the
 * others are plain records with an empty title.
 */
function snippetsOf(post, origin, posts) {
  // The site sends the related post as one record; older posts hold it in a list of one.
  const related = posts.slice(0, 3).map((p, i) => ({
    'single-post_post_group': {
      'single-post_post_post-object': i === 1 ? [p] : p,
      'single-post_custom-post-title_text': i === 1 ? 'Naslov po izboru urednika' : '',
    },
  }));
  // The slider's five pictures differ on purpose: index 2 is portrait (1024 by 1400), index 3 has
  // no caption, and index 4 has an empty thumbnail_new without renditions. Picture ids are post.id
  // * 10 + i, so post 1234 uses 12340 to 12344 and neighbouring posts do not share slider ids.
  return {
    'single-post_related-news-snippets_repeater': [
      {
        'single-post_related-post-snippet_group': {
          'single-post_snippet-title_text': 'Povezane vesti',
          'single-post_related-posts_repeater': related,
        },
      },
    ],
    'single-post_sliders_repeater': [
      {
        'single-post_slider': [0, 1, 2, 3, 4].map((i) => ({
          id: post.id * 10 + i,
          url: picture(origin, post.id * 10 + i, 1024, i === 2 ? 1400 : 576),
          caption: i === 3 ? '' : `Fotografija ${i + 1} od 5`,
          thumbnail_new: i === 4 ? {} : { renditions: renditions(origin, post.id * 10 + i), aspectRatio: 1.78 },
        })),
      },
    ],
    social_embed_repeater: EMBED_PROVIDERS.map((name) => ({
      social_network_select: name,
      embed_html: embedOf(name, origin),
    })),
    'single-post_yt-video-embed_repeater': [{ 'single-post_embed_video_oEmbed': video(origin, 'youtube') }],
    fb_live_video: video(origin, 'facebook-live'),
  };
}

/**
 * For brand orvek and name "top" the id becomes /21778/orvek_article_top. Sizes are strings of the
 * form widthxheight.
 */
const slot = (brand, name, sizes) => ({ id: `/21778/${brand}_article_${name}`, sizes });

/** Video posts alternate a Brid video and a stream; every seventh other post has a video embed. */
function featuredMediaOf(post, origin, index) {
  // A post that is not a video gets the embed when its index leaves 3 after division by 7, so at
  // 3, 10, 17 and so on. The rest get false, not an empty object, as the sign that there is no
  // featured media.
  if (post.format !== 'video') {
    return index % 7 === 3
      ? { 'single-post_video_oEmbed': `<iframe width="560" height="315" src="${video(origin, 'featured')}"></iframe>` }
      : false;
  }
  // Parity of the id decides, not the index. Even ids get the Brid record, whose streamID is 1000
  // plus the id modulo 50: id 1234 gives "1034", the same number as the video tag in that post's
  // body.
  if (post.id % 2 === 0) {
    return {
      bridtv_embed: {
        streamID: String(1000 + (post.id % 50)),
        playerID: '3210',
        isPlaylistPlayer: false,
        infoURL: `${origin}/demo/media/info.json`,
        hlsURL: `${origin}/demo/media/stream.m3u8`,
        thumbnail: picture(origin, post.id, 1024, 576),
      },
    };
  }
  // Odd ids carry only the stream address, with no player fields or thumbnail.
  return { 'single-post_video_viblast': `${origin}/demo/media/stream.m3u8` };
}

/** The full form of a demo post, or undefined when the site has no post of that id. */
function fullPost(origin, brand, edition, id) {
  // Two lists are in play: the post itself is looked up in archivePosts, while its neighbours for
  // links and widgets come from allPosts.
  const posts = allPosts(origin, brand, edition);
  // The lookup relies on ids running without gaps from FIRST_POST_ID in archive order. An id below
  // the first gives a negative index, finds nothing and ends in undefined.
  const index = id - FIRST_POST_ID;
  const post = archivePosts(origin, brand, edition)[index];
  if (!post) return undefined;
  // One generator per brand, edition and id serves the whole article. The lead sentence draws
  // first and the body afterwards, so swapping those fields in the returned object would change
  // the texts.
  const rand = seeded('article', brand, edition, id);
  // Neighbours are taken by offset, and the modulo wraps the last posts round to the start of the
  // list: with 60 posts, index 59 links to posts 0 and 1.
  const others = [posts[(index + 1) % posts.length], posts[(index + 2) % posts.length]];
  const related = [3, 4, 5].map((k) => posts[(index + k) % posts.length]);
  // Returns four consecutive posts starting k places further on. The offsets used below rise by
  // four from 6 to 46, so the widgets show different posts as long as the list is long enough not
  // to wrap onto itself.
  const widgetItems = (k) => Array.from({ length: 4 }, (_, i) => posts[(index + k + i) % posts.length]);
  // A link ending in /most-12/ gives "most-12"; the trailing slash goes first, or the last segment
  // would be empty. fullPostBySlug compares with the same expression, so change both together.
  const slug = post.link.replace(/\/$/, '').split('/').pop();
  const branded = index % 10 === 4;
  // The list post is spread first so that the fields below win; title, for one, turns from a
  // string into an object with rendered. Several fields vary by index to cover their empty forms.
  // Index 0 has an author, a pre-roll and a 23:59 change time, while index 5 has a pre-roll but
  // neither lead sentence nor author name.
  return {
    ...post,
    slug,
    type: 'post',
    title: { rendered: post.title },
    emphasized_sentence: index % 6 === 5 ? '' : `${text(rand, 1)} &#8222;Uvodna rečenica&#8220;`,
    author_info: index % 3 === 0 ? { display_name: 'Redakcija' } : { display_name: '' },
    time_parsed: publishedAt(index).time,
    modification_time_parsed: index % 4 === 0 ? '23:59' : publishedAt(index).time,
    featured_image: picture(origin, id, 1024, 576),
    featured_caption: 'Foto: Demo',
    add_manager_categories: [post.category_slug],
    pre_roll_video: index % 5 === 0 ? `${origin}/demo/media/preroll.mp4` : '',
    tags: [
      { id: 3, name: 'Grad' },
      { id: 4 + (index % 5), name: 'Tema dana' },
    ],
    acf: {
      'single-post_post-content_wysiwyg-editor': bodyOf({ ...post, brand }, origin, rand, others),
      'single-post_featured-media_group': featuredMediaOf(post, origin, index),
      'single-post_in-post-snippets_group': snippetsOf(post, origin, related),
    },
    branded_params: branded
      ? {
          is_branded: true,
          style: {
            background_color: '#FDF1F4',
            color_hex: '#C61536',
            gradients: {
              start: { x: 0, y: 0 },
              end: { x: 1, y: 1 },
              colors: ['#C61536', '#05131E'],
              locations: [0, 1],
            },
          },
        }
      : { is_branded: false },
    banners: {
      top: slot(brand, 'top', ['320x100', '320x50']),
      sidebar: {
        SB1: slot(brand, 'sb1', ['300x250']),
        SB2: slot(brand, 'sb2', ['300x250']),
        SB3: slot(brand, 'sb3', ['300x250']),
        SB4: slot(brand, 'sb4', ['300x250']),
      },
      in_text: slot(brand, 'in_text', ['300x250']),
      after_text: slot(brand, 'after_text', ['300x250']),
      after_comments: slot(brand, 'after_comments', ['300x250']),
      dynamic_status: true,
      dynamic_banners: [
        slot(brand, 'dyn1', ['300x250']),
        slot(brand, 'dyn2', ['300x250']),
        slot(brand, 'dyn3', ['300x250']),
      ],
      first_appearance: 2,
      repetitive_appearance: 3,
    },
    viral_bottom_slider: { title: 'Viralno', items: widgetItems(6) },
    widget_latest_news: { title: 'Najnovije', items: widgetItems(10) },
    widget_popular_news: { title: 'Najpopularnije', items: widgetItems(14) },
    widget_bex: { title: 'Bex', items: widgetItems(18) },
    widget_next_video: post.format === 'video' ? { title: 'Sledeći video', items: widgetItems(22) } : false,
    widget_other_news: post.format === 'video' ? { title: '', items: widgetItems(26) } : false,
    widget_most_commented: { title: '', items: widgetItems(30) },
    widget_latest_news_category: { title: '', items: widgetItems(34) },
    widget_video_of_the_day: { title: '', items: widgetItems(38).slice(0, 1) },
    widget_caricature_of_the_day: { title: '', items: widgetItems(42).slice(0, 1) },
    widget_quote_of_the_day: [widgetItems(46)[0]],
  };
}

/** The full post whose slug is given, or undefined. */
function fullPostBySlug(origin, brand, edition, slug) {
  // The search covers allPosts and takes the first match, then hands the id to fullPost, which
  // resolves it through archivePosts. A slug must match exactly, including case.
  const found = allPosts(origin, brand, edition).find((post) => post.link.replace(/\/$/, '').split('/').pop() === slug);
  return found ? fullPost(origin, brand, edition, found.id) : undefined;
}

module.exports = { fullPost, fullPostBySlug };
