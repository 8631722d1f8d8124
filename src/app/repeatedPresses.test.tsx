// Quick second and third taps, as a reader's finger gives them: each target opens once, and one press
// of back leads home again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/core/navigation/navigationRef';
import { createOpeners } from '@/core/navigation/openers';
import { saveMyNews } from '@/core/savedNews/actions';
import { setSearchInput, storeResults } from '@/feeds/search/actions';
import type { RootStackParamList, RouteName } from '@/core/navigation/types';
import { translate } from '@/core/translations';
import type { AppStore } from './store';
import { appMenu, appSite, menuEntry, pageDocument, renderApp, settle } from './testing/renderApp';

const { fullPost } = require('../../demo/lib/articles');

const SITE = 'https://rs.prod.example';
const ARTICLE = 100001;
const demo = fullPost(SITE, 'orvek', 'rs', ARTICLE);
/**
 * One article serves two cases: comments are allowed for the comment box, and the related news
 * marker stands between two paragraphs for the related post.
 */
const article = {
  ...demo,
  comments_allowed: true,
  acf: { ...demo.acf, 'single-post_post-content_wysiwyg-editor': '<p>Uvod.</p><p>#related-news_0</p><p>Kraj.</p>' },
};
const OPEN_ARTICLE = { name: 'Post', params: { postId: ARTICLE, postType: demo.category_slug } } as const;

type Case = {
  site?: Record<string, { body: unknown }>;
  open?: { name: RouteName; params: RootStackParamList[RouteName] };
  /** Fills the store and goes where the target is, once the app is up. */
  prepare?: (store: AppStore) => void;
  /**
   * Runs after prepare has settled, so it may look for a target on a screen that prepare opened.
   */
  find: () => Promise<ReactTestInstance>;
  /**
   * Name of the single route the presses must add to the root stack.
   */
  lands: string;
};

const CASES: [string, Case][] = [
  ['a card', { find: async () => (await screen.findAllByText('Post 1001'))[0], lands: 'Post' }],
  [
    'a chip',
    {
      site: {
        '/wp-json/menus/v1/menus/mobile-menu': {
          body: appMenu({ child_items: [menuEntry(5, { object: 'category', title: 'Fudbal', slug: 'fudbal' })] }),
        },
      },
      find: () => screen.findByText('Fudbal'),
      lands: 'Category',
    },
  ],
  [
    'a "view all"',
    {
      site: {
        '/wp-json/wp/v2/pages/100': {
          body: pageDocument(100, { category_link: `${SITE}/category/fudbal/`, category_id: 7 }),
        },
      },
      find: () => screen.findByText(translate('VIEW_ALL')),
      lands: 'Category',
    },
  ],
  [
    'a related post',
    {
      site: { [`/wp-json/wp/v2/posts/${ARTICLE}`]: { body: article } },
      open: OPEN_ARTICLE,
      // The search is limited to the related news block, so that a card with the same test id
      // elsewhere on the screen cannot be picked instead.
      find: async () =>
        within(await screen.findByTestId('relatedNewsInPostSnippet')).getAllByTestId('postCard_pressable_0')[0],
      lands: 'Post',
    },
  ],
  [
    'the comment box',
    {
      site: { [`/wp-json/wp/v2/posts/${ARTICLE}`]: { body: article } },
      open: OPEN_ARTICLE,
      // Waits up to 5000 ms, longer than the library's usual default, for the text to appear.
      find: () => screen.findByText(translate('COMMENT_SECTION_SEND_COMMENT'), {}, { timeout: 5000 }),
      lands: 'Comments',
    },
  ],
  [
    'a saved post',
    {
      prepare: (store) => {
        // The list is filled before its screen opens, so the post is there to be found by its
        // title.
        store.dispatch(saveMyNews([{ ...demo, category_slug: 'vesti' }]));
        createOpeners(store).openRoute('SavedNews');
      },
      find: () => screen.findByText(demo.title.rendered),
      lands: 'Post',
    },
  ],
  [
    'a search result',
    {
      // Puts both the query and one result into the store before showing the tab, so the case does
      // not depend on typing or on an answered search request.
      prepare: (store) => {
        store.dispatch(setSearchInput({ value: 'berza', categoryId: 0, searchTags: [] }));
        store.dispatch(
          storeResults([{ ID: 77, post_title: 'Nađeno', category_name: 'Vesti', permalink: `${SITE}/a/` }]),
        );
        createOpeners(store).openBottomTab('Search');
      },
      find: () => screen.findByText('Nađeno'),
      lands: 'Post',
    },
  ],
];

/**
 * Lists root routes only: changing a tab inside "StartApp" leaves it unchanged. It is empty while
 * the navigator has no state.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

describe.each(CASES)('%s', (_, { site, open, prepare, find, lands }) => {
  it.each([2, 3])('pressed %i times in a row opens its screen once, one back press away', async (presses) => {
    const app = await renderApp({ site: appSite(site), open });
    if (prepare) {
      act(() => prepare(app.store));
      await settle();
    }
    const target = await find();
    // Read after prepare and find, so it includes whatever they opened. For the saved post it ends
    // in "SavedNews", and the presses must add just "Post" to it.
    const before = stack();
    // The key identifies one route instance. A name would not do for the related post, where a
    // "Post" opens over another "Post" and both names are equal.
    const from = navigationRef.getCurrentRoute()?.key;
    // Nothing is awaited between the presses, so the later ones reach the same element while the
    // first opening is still under way.
    for (let i = 0; i < presses; i += 1) fireEvent.press(target);
    await settle();
    expect(stack()).toEqual([...before, lands]);
    // A duplicate route would show here too: one back press would end on the copy, whose key
    // differs from the starting one.
    await app.pressBack();
    expect(navigationRef.getCurrentRoute()?.key).toBe(from);
  });
});
