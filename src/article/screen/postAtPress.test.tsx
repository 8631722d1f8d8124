// A Home card pressed in the app: the post is asked for at the press, while the opening still waits for
// running interactions, and the screen that then opens waits for that request instead of sending one
// of its own. A post already saved is not asked for at all.
import { fireEvent, screen } from '@testing-library/react-native';

import { saveMyNews } from '@/core/savedNews/actions';
import { translate } from '@/core/translations';
import { appSite, currentRoute, renderApp, settle, waitForRoute } from '@/app/testing/renderApp';
import type { StubReply } from '@/core/app/testing';

const { fullPost } = require('../../../demo/lib/articles');

const SITE = 'https://rs.prod.example';
// The first card of the first Home tab.
const POST_ID = 1001;
const POST_PATH = `/wp-json/wp/v2/posts/${POST_ID}`;
const post = { ...fullPost(SITE, 'orvek', 'rs', 100001), id: POST_ID, title: { rendered: 'Naslov članka' } };

const postRequests = () =>
  (global.fetch as jest.Mock).mock.calls.map(([url]) => String(url)).filter((url) => url.includes(POST_PATH));

async function pressCard(reply: StubReply, presses = 1) {
  const app = await renderApp({ site: appSite({ [POST_PATH]: reply }) });
  const card = (await screen.findAllByText(`Post ${POST_ID}`))[0];
  for (let i = 0; i < presses; i += 1) fireEvent.press(card);
  return app;
}

describe('the post of a pressed card', () => {
  it.each([1, 2])('is asked for once at the press, before its screen opens (%i presses)', async (presses) => {
    await pressCard({ body: post }, presses);
    expect(postRequests()).toHaveLength(1);
    expect(currentRoute()?.name).not.toBe('Post');
    await waitForRoute('Post');
    expect(await screen.findByText('Naslov članka')).toBeTruthy();
    await settle();
    expect(postRequests()).toHaveLength(1);
  });

  it('that fails leaves the opened screen on the error page, whose retry asks again', async () => {
    await pressCard({ status: 500, body: null });
    await waitForRoute('Post');
    const retry = await screen.findByText(translate('TRY_AGAIN'));
    expect(postRequests()).toHaveLength(1);
    fireEvent.press(retry);
    await settle();
    expect(postRequests()).toHaveLength(2);
  });

  it('is not asked for when it is saved', async () => {
    const app = await renderApp({ site: appSite({ [POST_PATH]: { body: post } }) });
    app.store.dispatch(saveMyNews([post]));
    fireEvent.press((await screen.findAllByText(`Post ${POST_ID}`))[0]);
    await waitForRoute('Post');
    expect(await screen.findByText('Naslov članka')).toBeTruthy();
    expect(postRequests()).toHaveLength(0);
  });
});
