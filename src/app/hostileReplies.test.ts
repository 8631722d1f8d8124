/*
 * Feeds generated, often malformed replies to the page worker, the post worker and the grid
 * paging, and compares each result with what the app's own decoders make of the same reply. The
 * decoders thus set the expected value; the tests check that the code around them keeps it whole,
 * clears its loading flag and reports failures. Each sample starts from a new store and an empty
 * crash record.
 */
import * as fc from 'fast-check';

import { configureStore } from '@/app/store';
import { setApiUrl } from '@/core/app/actions';
import { stubFetch } from '@/core/app/testing';
import { assertAsyncProperty, hostileReplies } from '@/core/decode/testing';
import { decodeFullPost, decodeListPosts } from '@/core/post/record';
import { getSinglePost } from '@/article/post/actions';
import { normaliseBranding } from '@/article/post/reducer';
import { getPostLoading, selectSinglePostById } from '@/article/post/selectors';
import { fetchGridPage } from '@/pages/chronologicalGrid/gridPaging';
import { fetchPageContent } from '@/pages/landingPage/actions';
import { decodePageDocument } from '@/pages/landingPage/document';
import { pageSectionsFromDocument } from '@/pages/landingPage/sections';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';

const { siteReply } = require('../../demo/lib/replies') as { siteReply: (path: string) => unknown };

// The workers run through the app's store with the site answered at the HTTP boundary: whatever the
// site sends, the store holds the whole decoded value or the failure, and a failure is on record.
const site = (path: string) => siteReply(`/demo/orvek/rs/prod${path}`);
const BASE = 'https://site.example';
const PAGE = 101500;
const POST = 100001;
const RUNS = { numRuns: 150 };

/**
 * Lets the stubbed reply and the promise steps that follow it run before the state is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Called once per sample, not per test: pages or crash reports left from an earlier sample would
 * spoil the exact comparisons.
 */
function storeAnswering(body: unknown) {
  stubFetch(() => ({ body }));
  clearCrashReports();
  const store = configureStore();
  store.dispatch(setApiUrl(BASE));
  return store;
}

/** What a value becomes, or `undefined` when the step refuses it. */
function outcome<T>(make: () => T): T | undefined {
  try {
    return make();
  } catch {
    // A refusal is an expected outcome here, so the error is turned into a value to branch on.
    return undefined;
  }
}

it('the page worker stores the whole page or sets the error flag, and records each failure', async () => {
  await assertAsyncProperty(
    fc.asyncProperty(
      hostileReplies(site(`/wp-json/wp/v2/pages/${PAGE}`), { nests: ['sidebar_content'] }),
      async (reply) => {
        const store = storeAnswering(reply);
        store.dispatch(fetchPageContent(PAGE));
        await flush();
        const { page, app } = store.getState();
        const sections = outcome(() => pageSectionsFromDocument(decodePageDocument(reply)));
        // Must hold on both paths: a failed load may not leave the page loading.
        expect(page.loading[PAGE]).toBe(false);
        const stored = Object.values(page.landingPages);
        if (sections === undefined) {
          // A refused reply leaves no partial page behind, only the flag and a single report.
          expect(stored).toEqual([]);
          expect(app.somethingWentWrong).toBe(true);
          expect(getCrashReports().map((report) => report.name)).toEqual(['fetchPage']);
        } else {
          expect(stored).toEqual([sections]);
          expect(app.somethingWentWrong).toBe(false);
          expect(getCrashReports()).toEqual([]);
        }
      },
    ),
    RUNS,
  );
});

it('the post worker caches the whole post or none, and records a reply that is no post', async () => {
  await assertAsyncProperty(
    fc.asyncProperty(hostileReplies(site(`/wp-json/wp/v2/posts/${POST}`)), async (reply) => {
      const store = storeAnswering(reply);
      store.dispatch(getSinglePost({ id: POST }));
      await flush();
      const state = store.getState();
      const post = decodeFullPost(reply);
      expect(getPostLoading(state, { route: { params: { postId: POST } } })).toBe(false);
      // A post of another id is cached under its own; the screen asking for this one shows its error page.
      expect(Object.values(state.post.singlePost)).toEqual(post ? [normaliseBranding(post)] : []);
      // Covers both no post at all and a valid post with another id.
      if (post?.id !== POST) expect(selectSinglePostById(state, POST)).toBeUndefined();
      // A null or undefined reply yields no post but is not reported; any other reply that is no
      // post gives exactly one report.
      const silent = reply === null || reply === undefined;
      expect(getCrashReports().map((report) => report.name)).toEqual(post || silent ? [] : ['getParsedPostSaga error']);
    }),
    RUNS,
  );
});

it('a further grid page gives the posts of its list, or none', async () => {
  const sample = site('/wp-json/wp/v2/kelto-all-posts?page=2&per_page=6');
  await assertAsyncProperty(
    fc.asyncProperty(hostileReplies(sample), async (reply) => {
      let text: string | undefined;
      try {
        text = JSON.stringify(reply);
      } catch {
        // Nested deeper than JSON can be written: no site could send it this way.
      }
      // Discards samples that cannot be written as JSON, so they count neither as passed nor as
      // failed.
      fc.pre(text !== undefined);
      // Answers with a real Response holding JSON text, so the reply is parsed on its way in.
      global.fetch = jest.fn(
        async () => new Response(text, { headers: { 'Content-Type': 'application/json' } }),
      ) as unknown as typeof fetch;
      const posts = await fetchGridPage(`${BASE}/wp-json/wp/v2/kelto-all-posts?page=2`);
      // A reply that is an array, a primitive or null has no list to offer. For [1, 2] the
      // expected value is what decodeListPosts gives for undefined.
      const list = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
      expect(posts).toEqual(decodeListPosts((list as { data?: unknown }).data));
    }),
    RUNS,
  );
});
