/**
 * How long the worst article bodies take: the hand-made ones that hit the parser's and the body's
 * weak spots hardest and a seeded sample of generated hostile bodies, each parsed and then drawn
 * whole (every turn and every list part) by the body component with the real store, in the Jest
 * renderer. Prints the slowest; a body with blocks that drew nothing stops the run before any
 * figure is printed. BENCH_QUICK=1: a few bodies, once.
 */
import { performance } from 'node:perf_hooks';

import * as fc from 'fast-check';

import { configureStore } from '@/app/store';

import { postContentOf } from '@/article/body/parsePostContent';
import { hostileBody, WORST_BODIES } from '@/article/body/testing/bodies';
import { drawAll, renderBody } from '@/article/body/testing/drawnBody';
import { decodeFullPost } from '@/core/post/record';

jest.mock('@/platform/viewport', () => jest.requireActual('@/article/body/testing/viewport').enteredAtOnce());

const quick = process.env.BENCH_QUICK === '1';
const GENERATED = quick ? 3 : 300;
const SHOWN = 8;
const WARM_UP =
  '<p>a <b>b</b> <a href="https://x.example/">c</a></p><h2>h</h2><blockquote>q</blockquote><ul><li>i</li></ul>' +
  '<ol><li>i</li></ol><img src="https://img.example/p.jpg"><iframe src="https://www.youtube.com/embed/x"></iframe>' +
  '<figure><img src="https://img.example/f.jpg"><figcaption>c</figcaption></figure><div>d</div>' +
  '<twembed><blockquote>t</blockquote></twembed><video hlsURL="https://v.example/v.m3u8"></video>';

type Figure = {
  name: string;
  start: string;
  size: number;
  blocks: number;
  drawn: number;
  parse: number;
  draw: number;
};

async function measure(name: string, body: string): Promise<Figure> {
  const post = decodeFullPost({
    id: 7,
    title: { rendered: 't' },
    acf: { 'single-post_post-content_wysiwyg-editor': body },
  })!;
  const parseStarted = performance.now();
  // Kept with the post, so the drawing takes this parse and does not parse again.
  const data = postContentOf(post);
  const parse = performance.now() - parseStarted;
  const drawStarted = performance.now();
  const view = renderBody(configureStore(), post);
  // The last rounds, which find nothing new, are counted in: a few ms at the most.
  const drawn = await drawAll();
  const draw = performance.now() - drawStarted;
  view.unmount();
  const start = JSON.stringify(body.slice(0, 48));
  return { name, start, size: body.length, blocks: data.content.length, drawn, parse, draw };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kb = (size: number) => `${Math.round(size / 1024)} KB`;

it('hostile body figures', async () => {
  jest.useFakeTimers();
  const generated = fc.sample(hostileBody, { seed: 21, numRuns: GENERATED });
  const bodies: (readonly [string, string])[] = [
    ...(quick ? WORST_BODIES.slice(0, 2) : WORST_BODIES),
    ...generated.map((body, i) => [`generated #${i}`, body] as const),
  ];
  // The first drawing of each kind of block pays for compiling its code: one body of every kind is
  // drawn before the figures count.
  await measure('warm-up', WARM_UP);
  // What the providers alone draw: a body with blocks must draw more.
  const { drawn: empty } = await measure('empty', '');
  const figures: Figure[] = [];
  for (const [name, body] of bodies) figures.push(await measure(name, body));
  jest.useRealTimers();

  const blank = figures.filter((figure) => figure.blocks > 0 && figure.drawn <= empty);
  if (blank.length) throw new Error(`${blank.map((f) => f.name).join(', ')} drew nothing, so no figure is printed`);

  const total = (f: Figure) => f.parse + f.draw;
  const slowest = [...figures].sort((a, b) => total(b) - total(a)).slice(0, SHOWN);
  const slowestParse = figures.reduce((worst, f) => (f.parse > worst.parse ? f : worst));
  const lines = [
    `${figures.length} bodies (${WORST_BODIES.length} hand-made at most, ${GENERATED} generated, seed 21), drawn in the Jest renderer`,
    `slowest ${slowest.length}, parse + draw:`,
    ...slowest.map(
      (f) =>
        `  ${f.name}: ${ms(total(f))} (parse ${ms(f.parse)}, draw ${ms(f.draw)}; ${kb(f.size)}, ${f.blocks} blocks, ${f.drawn} elements; ${f.start}…)`,
    ),
    `slowest parse: ${slowestParse.name} ${ms(slowestParse.parse)}; over a second in all: ${figures.filter((f) => total(f) > 1000).length}`,
    "(the Jest renderer adds each element after a search of its parent's children: blocks or runs by",
    'the thousand side by side cost it time that grows with their square; these are no phone figures)',
  ];
  console.log(lines.join('\n'));
}, 900_000);
