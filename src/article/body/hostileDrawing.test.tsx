import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { configureStore } from '@/app/store';

import { assertAsyncProperty } from '@/core/decode/testing';
import { decodeFullPost } from '@/core/post/record';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { hostileMarkup } from './testing/bodies';
import { drawAll, framesFault, pressLinks, renderBody, unsafeOpened } from './testing/drawnBody';

// A frame at this site stands for a block whose renderer fails: each failure must be on record once
// its boundary has caught it, and the rest of the body must still be drawn.
const FAILING = 'https://failing.invalid/';
const mockFailed = new Set<string>();

jest.mock('@/article/slots', () => {
  const actual = jest.requireActual('@/article/slots');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Iframe: (props: { elements: { attrs: Record<string, string> } }) => {
      const { src } = props.elements.attrs;
      if (src?.startsWith('https://failing.invalid/')) {
        mockFailed.add(src);
        throw new Error(src);
      }
      return createElement(actual.Iframe, props);
    },
  };
});

// The reader scrolls past every block, so the embeds that wait for the viewport are drawn too.
jest.mock('@/platform/viewport', () => jest.requireActual('./testing/viewport').enteredAtOnce());

const postWith = (body: string) =>
  decodeFullPost({ id: 7, title: { rendered: 't' }, acf: { 'single-post_post-content_wysiwyg-editor': body } })!;

/** Hostile markup with failing frames cut in at a few places, inside tags as well as between them. */
const bodies = fc.tuple(hostileMarkup, fc.array(fc.nat(), { maxLength: 3 })).map(([markup, places]) =>
  places.reduce((body, place, i) => {
    const at = place % (body.length + 1);
    return `${body.slice(0, at)}<iframe src="${FAILING}${i}"></iframe>${body.slice(at)}`;
  }, markup),
);

async function draw(body: string) {
  const post = postWith(body);
  const view = renderBody(configureStore(), post);
  await drawAll();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // React tells the console of every failure a boundary catches; the crash reports are what counts.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  clearCrashReports();
  mockFailed.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Drawing is what costs here: the body component takes a few hundred bodies, the whole article
// route (hostileArticle.test.tsx) a few dozen.
it('draws any body whole: failed blocks on record, no frame or link that runs code', async () => {
  await assertAsyncProperty(
    fc.asyncProperty(bodies, async (body) => {
      mockFailed.clear();
      clearCrashReports();
      const view = await draw(body);
      const reports = getCrashReports();
      expect(reports.map((report) => report.name).filter((name) => name !== 'article block')).toEqual([]);
      expect(new Set(reports.map((report) => (report.error as Error).message))).toEqual(mockFailed);
      expect(framesFault()).toBeNull();
      expect(unsafeOpened(await pressLinks())).toEqual([]);
      view.unmount();
    }),
    { numRuns: 250 },
  );
});

it('keeps drawing the blocks after one that fails, with the failure on record', async () => {
  await draw(
    `<p>before</p><iframe src="${FAILING}x"></iframe><div><iframe src="${FAILING}y"></iframe>in</div><p>after</p>`,
  );
  expect(screen.getByText('before')).toBeTruthy();
  expect(screen.getByText('in')).toBeTruthy();
  expect(screen.getByText('after')).toBeTruthy();
  expect(getCrashReports().map((report) => [report.name, (report.error as Error).message])).toEqual([
    ['article block', `${FAILING}x`],
    ['article block', `${FAILING}y`],
  ]);
});
