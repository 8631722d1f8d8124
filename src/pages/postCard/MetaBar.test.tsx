/*
 * Renders the meta bar alone, inside a real store and a network context, and checks what it shows
 * and where a press on the category leads. The browser module and the openers hook are replaced by
 * mocks that record calls instead of carrying them out. `draw` merges overrides into the shared
 * post, renders the bar and hands back the category opener for assertions. Both mocks outlive a
 * single test, so the opener is cleared in `draw` and the browser before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { NetworkContext } from '@/core/network/NetworkContext';
import { configureStore } from '@/app/store';
import { postOf, styleOf } from '@/pages/testData';
import { MetaBar, type MetaBarProps } from './MetaBar';

// The open call returns a promise that never settles, so code awaiting it stays where the browser
// is open.
jest.mock('@/platform/browser', () => ({
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(() => new Promise(() => undefined)),
  closeInAppBrowser: jest.fn(async () => undefined),
  PRESENTATION_MODAL: 'fullScreen',
}));
const browser = jest.requireMock('@/platform/browser') as { openInAppBrowser: jest.Mock };
// Where the category opener leads is checked inside the real navigators; here, what the bar asks of it.
const mockOpeners = { openCategory: jest.fn() };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The object is read in the inner arrow, at render time, once the
// constant is initialised.
jest.mock('@/core/navigation/openers', () => ({
  ...jest.requireActual('@/core/navigation/openers'),
  useOpeners: () => mockOpeners,
}));

const post = {
  id: 3,
  category_name: 'Sport',
  category_slug: 'sport',
  category_id: 6,
  date_parsed: '1.1.2027.',
  comments_allowed: true,
  number_of_comments: 4,
  link: 'https://other.example/sport/a/',
};

/**
 * `online` feeds both the context and the `hasInternet` prop so that the two agree; `props` is
 * spread last and wins over it.
 */
function draw(extra: Record<string, unknown> = {}, props: Partial<MetaBarProps> = {}, online = true) {
  const { openCategory } = mockOpeners;
  openCategory.mockClear();
  render(
    <Provider store={configureStore()}>
      <NetworkContext.Provider value={{ isConnected: online }}>
        <MetaBar
          post={postOf({ ...post, ...extra })}
          theme="regular"
          size="small"
          hasInternet={online}
          storeInAppBrowserIsOpened={jest.fn()}
          {...props}
        />
      </NetworkContext.Provider>
    </Provider>,
  );
  return openCategory;
}

beforeEach(() => browser.openInAppBrowser.mockClear());

describe('MetaBar', () => {
  it.each([
    ['offline', {}, {}, false],
    ['on a statement card', {}, { quotes: true }, true],
    ['when the list gives cards none', {}, { categoryLink: false }, true],
  ])('shows no category link %s, but the date and the badge', (_, extra, props, online) => {
    draw(extra, props, online);
    expect(screen.queryByTestId('postCard_metaBar_touchable')).toBeNull();
    expect(screen.queryByTestId('postCard_metaBar_divider')).toBeNull();
    expect(screen.getByText('1.1.2027.')).toBeTruthy();
    expect(screen.getByLabelText('MetaBarOpenComment-3')).toBeTruthy();
  });

  it('opens the category feed when the post has no page of its own', () => {
    const openCategory = draw();
    fireEvent.press(screen.getByTestId('postCard_metaBar_touchable'));
    // Without a `cpi` the id is the category id, 6, and `isPage` is NaN, which Jest's matcher
    // counts as equal to NaN.
    expect(openCategory).toHaveBeenCalledWith({ id: 6, subCatName: 'Sport', isPage: NaN, categorySlug: 'sport' });
  });

  it.each([
    ['a post of another portal', { isPostFromAnotherPortal: true }, 'https://other.example/'],
    [
      'a soft-imported post',
      { post_type: 'soft-import-post', portal_link: 'https://portal.example/' },
      'https://portal.example/',
    ],
  ])('opens %s in the in-app browser', async (_, extra, url) => {
    const openCategory = draw(extra);
    fireEvent.press(screen.getByTestId('postCard_metaBar_touchable'));
    await waitFor(() => expect(browser.openInAppBrowser).toHaveBeenCalledWith(url, expect.any(Object)));
    expect(openCategory).not.toHaveBeenCalled();
  });

  it('colours the category with the post colour, over the branded page colour', () => {
    draw({ textBrandedColor: '#233E99' }, { pageBranded: styleOf({ color_hex: '#C61536' }) });
    const text = screen.getByTestId('postCard_metaBar_categoryName_text');
    expect(StyleSheet.flatten(text.props.style).color).toBe('#233E99');
  });

  it('shows no badge when comments are not allowed, and an empty date for a posts-API date only', () => {
    // Spreading an explicit undefined overwrites the base date, while `parsedDate` is enough for
    // the bar to draw the date element.
    draw({ comments_allowed: false, date_parsed: undefined, parsedDate: '2027-01-01' });
    expect(screen.queryByLabelText('MetaBarOpenComment-3')).toBeNull();
    expect(screen.getByTestId('postCard_metaBar_date').props.children).toBeUndefined();
  });
});
