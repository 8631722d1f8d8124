/*
 * Opens the article route in the whole app with generated bodies and checks that the page survives
 * each of them. A run starts the app against a fake site that serves the demo post with its body
 * swapped, pushes the route, lets the body draw and presses its links. It then expects the same
 * route, an unchanged body in the store, no crash report and no link opened that the helper flags.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { appSite, renderApp, settle } from '@/app/testing/renderApp';
import { assertAsyncProperty } from '@/core/decode/testing';
import { navigationRef } from '@/core/navigation/navigationRef';
import { clearCrashReports, getCrashReports } from '@/platform/crashReporting/testing';
import { hostileBody } from './body/testing/bodies';
import { drawAll, framesFault, pressLinks, unsafeOpened } from './body/testing/drawnBody';

// Jest lifts this call above the imports, so the factory has to load the helper itself instead of
// using an imported name.
jest.mock('@/platform/viewport', () => jest.requireActual('./body/testing/viewport').enteredAtOnce());

const { fullPost } = require('../../demo/lib/articles');

/**
 * The demo post, the served path, the route parameter and the cache lookup must all use this one
 * id, or the app would ask for a post the site does not hold.
 */
const ID = 100001;
const BODY = 'single-post_post-content_wysiwyg-editor';
const demo = fullPost('https://rs.prod.example', 'orvek', 'rs', ID);
/**
 * Copies the post and its acf, because the demo object is shared by all runs and must not keep an
 * earlier body.
 */
const withBody = (body: string) => ({ ...demo, acf: { ...demo.acf, [BODY]: body } });

// The whole route costs a start of the app per body: a few dozen bodies here, where the body
// component alone (body/hostileDrawing.test.tsx) takes hundreds.
it('opens the article over any body: its heading shown, the body stored as sent, nothing unsafe', async () => {
  await assertAsyncProperty(
    fc.asyncProperty(hostileBody, async (body) => {
      const app = await renderApp({ site: appSite({ [`/wp-json/wp/v2/posts/${ID}`]: { body: withBody(body) } }) });
      // Cleared after the start, so the later check sees only what opening and drawing the article
      // reported.
      clearCrashReports();
      act(() => navigationRef.dispatch(StackActions.push('Post', { postId: ID })));
      await settle();
      expect(await screen.findByTestId('post_title', {}, { timeout: 10000 })).toBeTruthy();
      await drawAll(256, () => new Promise((resolve) => setTimeout(resolve, 5)));
      expect(app.current()?.name).toBe('Post');
      expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
      expect(app.store.getState().post.singlePost[ID]?.acf?.[BODY]).toBe(body);
      expect(getCrashReports()).toEqual([]);
      expect(framesFault()).toBeNull();
      expect(unsafeOpened(await pressLinks())).toEqual([]);
      // Runs share one test, so the library's cleanup after a test comes too late: a mounted app
      // would still answer the next run's queries.
      screen.unmount();
    }),
    { numRuns: 25 },
  );
});
