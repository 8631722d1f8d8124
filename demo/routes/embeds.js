// Stand-ins for the outside embed providers and the video platform: the app's demo build points
// its provider scripts and origins here, so articles draw their embeds and play their videos with
// no outside code. Each provider script turns its embed markup into a small card.
const PROVIDERS = {
  twitter: { file: 'widgets.js', selector: '.twitter-tweet', label: 'Objava', color: '#1d9bf0' },
  instagram: { file: 'embed.js', selector: '.instagram-media', label: 'Instagram', color: '#c13584' },
  tiktok: { file: 'embed.js', selector: '.tiktok-embed', label: 'TikTok', color: '#111111' },
  pinterest: { file: 'pinit.js', selector: 'a[data-pin-do]', label: 'Pin', color: '#e60023' },
};

function providerScript({ selector, label, color }) {
  return `(function () {
  var nodes = document.querySelectorAll(${JSON.stringify(selector)});
  for (var i = 0; i < nodes.length; i++) {
    var node = nodes[i];
    var card = document.createElement('div');
    card.setAttribute('data-demo-embed', ${JSON.stringify(label)});
    card.style.cssText = 'font-family:sans-serif;border:1px solid #ddd;border-radius:12px;padding:16px;margin:4px;background:#fff;color:#05131E';
    var head = document.createElement('div');
    head.textContent = ${JSON.stringify(label)};
    head.style.cssText = 'font-weight:bold;color:${color};margin-bottom:8px';
    var body = document.createElement('div');
    body.textContent = (node.textContent || '').trim() || 'Demo';
    card.appendChild(head);
    card.appendChild(body);
    node.parentNode.replaceChild(card, node);
  }
})();`;
}

// A few seconds of quiet 8 kHz mono sound: what the demo's video entries play.
function wav(seconds = 3) {
  const rate = 8000;
  const samples = rate * seconds;
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  buffer.fill(128, 44);
  return buffer;
}
const CLIP = wav();

const page = (title, color) =>
  '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>' +
  `<body style="margin:0;font-family:sans-serif;background:${color};color:#fff;display:flex;align-items:center;justify-content:center;height:100vh">` +
  `<p>${title}</p></body></html>`;
const html = (body) => ({ raw: body, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
const playlist = (entry) => ({
  raw: `#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:3\n#EXTINF:3.0,\n${entry}\n#EXT-X-ENDLIST\n`,
  headers: { 'Content-Type': 'application/vnd.apple.mpegurl' },
});

module.exports = [
  {
    pattern: /^\/demo\/embeds\/(twitter|instagram|tiktok|pinterest)\/([a-z]+\.js)$/,
    handle: ({ match }) => {
      const provider = PROVIDERS[match[1]];
      if (provider.file !== match[2]) return undefined;
      return { raw: providerScript(provider), headers: { 'Content-Type': 'text/javascript; charset=utf-8' } };
    },
  },
  { pattern: /^\/demo\/embeds\/sofascore\/widget$/, handle: () => html(page('Rezultati uživo', '#374df5')) },
  {
    pattern: /^\/demo\/embeds\/video\/([a-z-]+)$/,
    handle: ({ match }) => html(page(`Demo video: ${match[1]}`, '#05131E')),
  },
  { pattern: /^\/demo\/media\/stream\.m3u8$/, handle: () => playlist('clip.wav') },
  { pattern: /^\/demo\/media\/brid\/(\d+)\/(\d+)\.m3u8$/, handle: () => playlist('/demo/media/clip.wav') },
  { pattern: /^\/demo\/media\/info\.json$/, handle: () => ({ body: { title: 'Demo stream', duration: 3 } }) },
  {
    pattern: /^\/demo\/media\/(clip|preroll)\.(wav|mp4)$/,
    handle: () => ({ raw: CLIP, headers: { 'Content-Type': 'audio/wav', 'Content-Length': String(CLIP.length) } }),
  },
];
