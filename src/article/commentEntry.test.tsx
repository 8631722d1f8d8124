// The ways into an article's comments exist only where this build and edition have a comment service:
// elsewhere every request of the thread is refused, so the reader is not invited to it.
import { act, screen } from '@testing-library/react-native';

import { appSite, renderApp, settle } from '@/app/testing/renderApp';
import { setAppLanguage, setEnvironment } from '@/core/app/actions';
import { createOpeners } from '@/core/navigation/openers';
import { translate } from '@/core/translations';

const { fullPost } = require('../../demo/lib/articles');

const ID = 100001;
const demo = fullPost('https://rs.prod.example', 'orvek', 'rs', ID);
const post = {
  ...demo,
  comments_allowed: true,
  number_of_comments: 4,
  tags: [{ id: 9, name: 'Tenis', slug: 'tenis' }],
};
const BUBBLE = 'Header-Post-Action-OpenPostComments';

describe.each([
  ['production "rs", which has a service', 'prod', 'rs', true],
  ['the "qa" environment, which has none', 'qa', 'rs', false],
  ['a production edition without a service', 'prod', 'mk', false],
])('an article in %s', (_, environment, edition, served) => {
  it(served ? 'offers its comments and opens them' : 'offers no way into its comments', async () => {
    const app = await renderApp({ site: appSite({ [`/wp-json/wp/v2/posts/${ID}`]: { body: post } }) });
    const { store } = app;
    act(() => {
      store.dispatch(setEnvironment(environment));
      store.dispatch(setAppLanguage(edition));
      createOpeners(store).openPost({ postId: ID, postType: post.category_slug });
    });
    // The post's tags stand right above the comment box: once they are drawn, so is the box.
    await screen.findByTestId('openTag-9', {}, { timeout: 5000 });
    const entries = [
      screen.queryByTestId('comments_underArticle_wrapper'),
      screen.queryByText(translate('COMMENT_SECTION_SEND_COMMENT')),
      screen.queryByText(`${translate('COMMENT_SECTION_READ_COMMENTS')} (4)`),
      screen.queryAllByTestId(BUBBLE)[0],
    ];
    expect(entries.map(Boolean)).toEqual(entries.map(() => served));
    // Nor does a way in that the article does not draw, such as an address, open the thread.
    act(() => createOpeners(store).openComments({ postId: ID }));
    await settle();
    expect(app.current()?.name).toBe(served ? 'Comments' : 'Post');
  });
});
