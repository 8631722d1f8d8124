// A generated article body: about 12,000 words per size step, with 60 pictures and 20 embeds
// spread through it, the way long editorial pieces mix them. Deterministic for a given size.
const WORDS = [
  'grad',
  'most',
  'reka',
  'vlada',
  'odluka',
  'radovi',
  'proleće',
  'stanovnici',
  'saobraćaj',
  'budžet',
  'ugovor',
  'sezona',
  'trener',
  'utakmica',
  'festival',
  'pozorište',
];

function paragraph(seed, words) {
  const out = [];
  for (let i = 0; i < words; i += 1) out.push(WORDS[(seed * 7 + i * 13) % WORDS.length]);
  out[3] = `<strong>${out[3]}</strong>`;
  out[9] = `<a href="https://example.org/${seed}">${out[9]}</a>`;
  out[15] = `<em>${out[15]}</em>`;
  return `<p>${out.join(' ')}.</p>`;
}

// The closing words, found nowhere else in the body: once they show, the whole body is drawn.
const LAST_WORDS = 'Kraj ovog teksta.';

/** The body at `scale` times the base size: 12,000 words, 60 pictures, 20 embeds per step. */
function articleBody(origin, scale = 1) {
  const blocks = [];
  const paragraphs = Math.max(1, Math.round(200 * scale));
  for (let i = 0; i < paragraphs; i += 1) {
    blocks.push(paragraph(i, 60));
    if (i % 20 === 5) blocks.push(`<h2>Podnaslov ${i}</h2>`);
    if (i % 10 === 3)
      blocks.push(
        `<img src="${origin}/demo/images/post/${i}-1024x576.svg" srcset="${origin}/demo/images/post/${i}-640x360.svg 640w, ${origin}/demo/images/post/${i}-1024x576.svg 1024w" width="1024" height="576">`,
      );
    if (i % 10 === 7)
      blocks.push(
        `<figure><img src="${origin}/demo/images/post/${i + 5000}-640x360.svg" width="640" height="360"><figcaption>Potpis ${i}</figcaption></figure>`,
      );
    if (i % 10 === 9)
      blocks.push(`<p><img src="${origin}/demo/images/post/${i + 9000}-640x360.svg" width="640" height="360"></p>`);
    if (i % 10 === 1) blocks.push(`<iframe src="${origin}/demo/embed/frame" width="560" height="315"></iframe>`);
    if (i % 40 === 20) blocks.push('<ul><li>prva stavka</li><li>druga stavka</li><li>treća stavka</li></ul>');
    if (i % 40 === 30) blocks.push(`<blockquote><p>${WORDS.slice(0, 8).join(' ')}</p></blockquote>`);
  }
  blocks.push(`<p>${LAST_WORDS}</p>`);
  return blocks.join('\n');
}

/** Words of the body's first paragraph that show on screen once the body is drawn. */
const firstWords = () =>
  paragraph(0, 60)
    .replace(/<[^>]+>/g, '')
    .split(' ')
    .slice(0, 8)
    .join(' ');

/** Words of the body's last paragraph. */
const lastWords = () => LAST_WORDS;

module.exports = { articleBody, firstWords, lastWords };
