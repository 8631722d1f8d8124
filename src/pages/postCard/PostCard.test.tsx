/*
 * Renders whole post cards against a real store and checks where a press leads, which parts
 * appear, what assistive technology is told, how the action menus share one open state, and how
 * titles are coloured on the dark set. The browser and the openers are mocks, so navigation shows
 * up as recorded calls, while language, storage and store changes are read back directly. Most
 * groups go through `setup`, which renders one card with index 3; the menu and dark-set groups
 * render their own trees because they need two cards or another theme.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setAppLanguage } from '@/core/app/actions';
import { configureStore } from '@/app/store';
import { changeTranslationLanguage, i18n } from '@/core/translations';
import { postOf } from '@/pages/testData';
import { contrastRatio } from '@/theme/contrast';
import { ThemeContext } from '@/theme/ThemeContext';
import { designTokensFor } from '@/theme/tokens/DesignTokens';
import { PostCard, type PostCardProps } from './PostCard';
import { handlePostTitleText } from './titleRules';

// Availability resolves to true so the in-app path is taken, and opening never settles, so nothing
// that waits for the browser to close runs during a test.
jest.mock('@/platform/browser', () => ({
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(() => new Promise(() => undefined)),
  closeInAppBrowser: jest.fn(async () => undefined),
  PRESENTATION_MODAL: 'fullScreen',
}));
const browser = jest.requireMock('@/platform/browser') as { openInAppBrowser: jest.Mock };
// Where the openers lead is checked inside the real navigators (src/app/openers.test.tsx); here, what the card asks.
const mockOpeners = { openPost: jest.fn(), preparePost: jest.fn(), openCategory: jest.fn() };
// The real exports are spread first, so everything but `useOpeners` keeps its actual behaviour.
jest.mock('@/core/navigation/openers', () => ({
  ...jest.requireActual('@/core/navigation/openers'),
  useOpeners: () => mockOpeners,
}));

const link = 'https://site.example/vesti/naslov/';
/**
 * Several values are chosen for later checks: the title holds an HTML entity that must come out as
 * a space, the last part of the link is the slug expected in the share label, and "-1" stands for
 * a post that is not a live blog.
 */
const basePost = {
  id: 41,
  title: 'Naslov&nbsp;vesti',
  link,
  category_name: 'Vesti',
  category_slug: 'vesti',
  category_id: 5,
  date_parsed: '01.01.2027. 10:00',
  thumbnail: 'https://img.example/41.jpg',
  comments_allowed: true,
  number_of_comments: 12,
  is_liveblog: '-1',
};

/**
 * Puts the store in the "rs" edition before rendering, so a switch to English has an earlier
 * edition to remember. The openers are one shared object, so their calls are cleared here.
 * Overrides apply in order: `post` over the base post, then `props` over the default card props,
 * then `extra`.
 */
function setup(post: Record<string, unknown> = {}, props: Partial<PostCardProps> = {}) {
  const store = configureStore();
  store.dispatch(setAppLanguage('rs'));
  const { openPost, preparePost, openCategory } = mockOpeners;
  openPost.mockClear();
  preparePost.mockClear();
  openCategory.mockClear();
  const card = (extra: Partial<PostCardProps> = {}): ReactElement => (
    <Provider store={store}>
      <PostCard
        post={postOf({ ...basePost, ...post })}
        size="small"
        theme="regular"
        cardRadius
        thumbnailRadius
        index={3}
        {...props}
        {...extra}
      />
    </Provider>
  );
  const view = render(card());
  return { store, openPost, preparePost, openCategory, view, card };
}

/**
 * The suffix is the card's `index`, set to 3 in `setup`, not the post id.
 */
const pressCard = () => fireEvent.press(screen.getByTestId('postCard_pressable_3'));

// Storage and the translation language live outside the store, so a fresh store does not reset
// them. Without this, the test that switches to English would leave its language and saved keys to
// the next one.
beforeEach(async () => {
  browser.openInAppBrowser.mockClear();
  await AsyncStorage.clear();
  changeTranslationLanguage('rs');
});

describe('PostCard open rules', () => {
  it('opens an ordinary post in the app with its id and category slug', async () => {
    const { openPost, preparePost } = setup();
    pressCard();
    // Asked for at the press, while the open rules still wait.
    expect(preparePost).toHaveBeenCalledWith({ postId: 41, postType: 'vesti' });
    // The card opens the post from a callback queued after running interactions, so right after
    // the press only the preparation has happened.
    expect(openPost).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(openPost).toHaveBeenCalledWith({ postId: 41, postType: 'vesti', scrollToComments: false }),
    );
    expect(browser.openInAppBrowser).not.toHaveBeenCalled();
  });

  // The live blog sits in the "news" category on purpose: on its own that category leads to an
  // English switch and an in-app opening, and here the browser must win. Each row opens the full
  // post link, whereas a category tap on such posts goes to the portal's home.
  it.each([
    ['a live blog', { is_liveblog: '1', category_slug: 'news' }],
    ['a soft-imported post', { post_type: 'soft-import-post' }],
    ['a post to open in the browser', { open_in_browser: true }],
    ['a post of another portal', { isPostFromAnotherPortal: true }],
  ])('opens %s in the in-app browser and records that it is open', async (_, post) => {
    const { openPost, preparePost, store } = setup(post);
    pressCard();
    await waitFor(() => expect(browser.openInAppBrowser).toHaveBeenCalledWith(link, expect.any(Object)));
    expect(openPost).not.toHaveBeenCalled();
    expect(preparePost).not.toHaveBeenCalled();
    // The flag stays true because the mocked browser never reports being closed.
    expect(store.getState().post.inAppBrowserIsOpened).toBe(true);
  });

  it('switches an Orvek news post to English and remembers the edition before opening it', async () => {
    const { openPost } = setup({ category_slug: 'news' });
    pressCard();
    await waitFor(() =>
      expect(openPost).toHaveBeenCalledWith({ postId: 41, postType: 'news', scrollToComments: false }),
    );
    expect(i18n.language).toBe('en');
    // The values are stored as JSON, so the expected strings include the quotation marks. Storage
    // is written asynchronously, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('"en"'));
    expect(await AsyncStorage.getItem('previousLanguage')).toBe('"rs"');
  });

  it('does nothing on a long press', async () => {
    const { openPost } = setup();
    fireEvent(screen.getByTestId('postCard_pressable_3'), 'longPress');
    // Flushes pending promise work, so an opening started by the long press would have a chance to
    // be recorded before the check.
    await act(async () => undefined);
    expect(openPost).not.toHaveBeenCalled();
  });
});

describe('PostCard parts', () => {
  it('shows the cleaned title, the meta bar and the action menu', () => {
    setup();
    expect(screen.getByText('Naslov vesti')).toBeTruthy();
    expect(screen.getByTestId('postCard_metaBar')).toBeTruthy();
    expect(screen.getByTestId('postCard_thumbnail_fastImage_3')).toBeTruthy();
    expect(screen.getByTestId('postCard_actionMenu_toggle_41')).toBeTruthy();
  });

  // The card compares both fields with the empty string alone: one empty field hides the bar,
  // while undefined fields leave it in place. The `%j` format drops undefined keys, so the last
  // row is titled with an empty object.
  it.each([
    [{ category_name: '' }, false],
    [{ date_parsed: '' }, false],
    [{ category_name: undefined, date_parsed: undefined }, true],
  ])('meta bar for %j shown: %s', (post, shown) => {
    setup(post);
    expect(screen.queryByTestId('postCard_metaBar') !== null).toBe(shown);
  });

  // Each row is wrapped in its own array, so the post object arrives as the single argument.
  it.each([[{ post_type: 'soft-import-post' }], [{ open_in_browser: true }], [{ isPostFromAnotherPortal: true }]])(
    'hides the action menu of %j',
    (post) => {
      setup(post);
      expect(screen.queryByTestId('postCard_actionMenu_toggle_41')).toBeNull();
    },
  );

  it('draws no thumbnail in a slider and no menu when the caller turns it off', () => {
    // The slider flag alone removes the thumbnail; the menu goes because `actionMenu` is
    // explicitly false, as leaving it out keeps the menu.
    setup({}, { inSlider: true, size: 'large', theme: 'featured', actionMenu: false });
    expect(screen.queryByTestId('postCard_thumbnail_fastImage_3')).toBeNull();
    expect(screen.queryByTestId('postCard_actionMenu_toggle_41')).toBeNull();
  });

  it('opens the category through the meta bar with the page id when the post has one', () => {
    const { openCategory } = setup({ cpi: 88 });
    fireEvent.press(screen.getByTestId('postCard_metaBar_touchable'));
    // With a `cpi` of 88 both the id and `isPage` become 88, and the category id 5 of the base
    // post is not used.
    expect(openCategory).toHaveBeenCalledWith({ id: 88, subCatName: 'Vesti', isPage: 88, categorySlug: 'vesti' });
  });

  // Three sizes times six themes give 18 cards, each a breaking video post with a gradient and a
  // multi-colour value, so those inputs meet every combination.
  it.each(['small', 'medium', 'large'] as const)('draws a %s card in every theme', (size) => {
    for (const theme of ['regular', 'transparent', 'video', 'featured', 'featured-2', 'multi-color'] as const) {
      const { view } = setup(
        { breaking_news: true, format: 'video' },
        { size, theme, gradient: true, multiColor: '#FF3179' },
      );
      expect(screen.getByText('Naslov vesti')).toBeTruthy();
      // Automatic cleanup runs after a whole test, not after a loop pass. Without unmounting, the
      // second pass would find two titles and `getByText` would throw.
      view.unmount();
    }
  });
});

describe('PostCard to assistive technology', () => {
  // Puts back the platform replaced below, even when an assertion fails, so the next test does not
  // run as web.
  afterEach(() => jest.restoreAllMocks());

  it('is a link that reads what it shows, and its picture says the title, on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    setup();
    const card = screen.getByTestId('postCard_pressable_3');
    expect(card.props.accessibilityRole).toBe('link');
    // With no label of its own, the link is named by its content, which includes the category and
    // date.
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('postCard_thumbnail_fastImage_3').props.accessibilityLabel).toBe('Naslov vesti');
    expect(screen.getByTestId('postCard_metaBar_touchable').props.accessibilityLabel).toBeUndefined();
  });

  // The counterpart of the web case: the meta bar's labels are present here as ids, while the card
  // itself still has none.
  it('keeps the label ids of UI automation on phones and tablets', () => {
    setup();
    expect(screen.getByTestId('postCard_pressable_3').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByLabelText('MetaBarOpenCategory-41')).toBeTruthy();
    expect(screen.getByLabelText('MetaBarOpenComment-41')).toBeTruthy();
  });
});

describe('action menu', () => {
  // Both cards show post 41 and differ only in `index`, so the post id cannot tell their menus
  // apart. The store keeps one number for the open menu, and 0 means that none is open.
  it('keeps one menu open across cards of the same post and closes from the overlay', async () => {
    const store = configureStore();
    render(
      <Provider store={store}>
        <PostCard post={postOf(basePost)} size="small" theme="regular" cardRadius thumbnailRadius index={0} />
        <PostCard post={postOf(basePost)} size="small" theme="regular" cardRadius thumbnailRadius index={1} />
      </Provider>,
    );
    const [first, second] = screen.getAllByTestId('postCard_actionMenu_toggle_41');
    fireEvent.press(first);
    await waitFor(() => expect(screen.getAllByTestId('postCard_actionMenu_panel')).toHaveLength(1));
    // Read only once the first panel is shown; the second press must replace this number, which
    // proves that the other card took over.
    const firstNumber = store.getState().app.openedActionMenu;

    fireEvent.press(second);
    await waitFor(() => expect(store.getState().app.openedActionMenu).not.toBe(firstNumber));
    expect(screen.getAllByTestId('postCard_actionMenu_panel')).toHaveLength(1);

    // Fake timers start after the last asynchronous wait and before the closing press, so the fade
    // is scheduled on the clock that the test moves by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('postPreviewActionMenuStoreOpenActionMenu-41'));
      expect(store.getState().app.openedActionMenu).toBe(0);
      // The panel fades out, taking no presses meanwhile, and then leaves.
      expect(screen.getByTestId('postCard_actionMenu_panel')).toHaveProp('pointerEvents', 'none');
      // Moves past the fade inside `act`, so the state update that removes the panel is applied
      // before the next query.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('postCard_actionMenu_panel')).toBeNull();
    } finally {
      // Runs on failure too; otherwise later tests that wait on real time could hang.
      jest.useRealTimers();
    }
  });

  it('closes the menu when the share button is pressed', async () => {
    const { store } = setup();
    fireEvent.press(screen.getByTestId('postCard_actionMenu_toggle_41'));
    await waitFor(() => expect(screen.getByTestId('postCard_actionMenu_panel')).toBeTruthy());
    // The label ends in the slug that the card takes from the post link, so this also checks the
    // value handed to sharing.
    fireEvent.press(screen.getByLabelText('shareIconOnShare-naslov'));
    expect(store.getState().app.openedActionMenu).toBe(0);
  });
});

describe('post card title on the dark set', () => {
  const tokens = designTokensFor('Elpa').dark;
  // Renders one small card under the dark tokens and returns its title colour. Only the featured
  // card is placed in a slider. Call it once per test, since a second render would leave two
  // titles for the single-element query.
  const titleColor = (theme: 'transparent' | 'featured') => {
    render(
      <Provider store={configureStore()}>
        <ThemeContext.Provider value={{ styles: tokens, isDark: true, setScheme: () => undefined }}>
          <PostCard
            post={postOf(basePost)}
            size="small"
            theme={theme}
            inSlider={theme === 'featured'}
            cardRadius
            thumbnailRadius
            index={0}
          />
        </ThemeContext.Provider>
      </Provider>,
    );
    // The style may be nested arrays; flattening gives the colour that wins.
    return StyleSheet.flatten(screen.getByTestId('postCard_title_text').props.style).color;
  };

  // The dark set keeps some titles black; the lead strip's clear cards show the dark band under them.
  it('a clear card of the lead strip draws a title that reads on the dark page', () => {
    // A contrast of 4.5 to 1 is the WCAG AA minimum for normal text. For the transparent theme the
    // card passes the page ground to the title instead of its own background.
    expect(contrastRatio(titleColor('transparent'), tokens.colors.backgroundPageDefault)).toBeGreaterThanOrEqual(4.5);
  });

  it("the carousel's card keeps its own title colour for the light overlay it lies on", () => {
    // The expected value is computed without a ground, so equality shows that the ground passed by
    // the card left the colour unchanged.
    expect(titleColor('featured')).toBe(handlePostTitleText({ theme: 'featured' }, tokens).styles.color);
  });
});
