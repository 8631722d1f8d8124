import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setScreenName, storeOpenedActionMenu } from '@/core/app/actions';
import { configureStore } from '@/app/store';
import { translate } from '@/core/translations';
import { saveMyNews } from '@/core/savedNews/actions';
import { BOOKMARK_POST } from '@/core/savedNews/constants';
import { BookmarkIcon } from './BookmarkIcon';

jest.mock('@/platform/toast', () => ({ showLongToast: jest.fn() }));
const { showLongToast } = jest.requireMock('@/platform/toast') as { showLongToast: jest.Mock };

function setup(saved: { id: number }[], screenName = 'Home', removeSavedNews?: () => void) {
  const store = configureStore();
  store.dispatch(saveMyNews(saved));
  store.dispatch(setScreenName(screenName));
  store.dispatch(storeOpenedActionMenu(7.25));
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <BookmarkIcon postId={5} postType="vesti" labeled iconColor="#AC1A1B" removeSavedNews={removeSavedNews} />
    </Provider>,
  );
  return { store, dispatched };
}

beforeEach(async () => {
  showLongToast.mockClear();
  await AsyncStorage.clear();
});

describe('BookmarkIcon', () => {
  it('asks the saved-news worker to save a post that is not saved, closing the open menu first', () => {
    const { store, dispatched } = setup([{ id: 9 }]);
    expect(screen.getByText(translate('SAVE'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookmarkIcon_5'));
    expect(dispatched).toEqual(['APP_STORE_OPENED_ACTION_MENU', BOOKMARK_POST]);
    expect(store.getState().app.openedActionMenu).toBe(0);
  });

  it('removes a saved post, stores the list and says so', async () => {
    const { store } = setup([{ id: 9 }, { id: 5 }]);
    expect(screen.getByText(translate('SAVED'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookmarkIcon_5'));
    expect(store.getState().savedNews.myNews).toEqual([{ id: 9 }]);
    await waitFor(async () => expect(await AsyncStorage.getItem('mojeVesti')).toBe('[{"id":9}]'));
    expect(showLongToast).toHaveBeenCalledWith(translate('NEWS_UNSAVED'));
  });

  it('keeps a saved post and says nothing of success when the list cannot be stored', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { store } = setup([{ id: 9 }, { id: 5 }]);
    fireEvent.press(screen.getByTestId('bookmarkIcon_5'));
    await waitFor(() => expect(showLongToast).toHaveBeenCalledWith(translate('ERROR_COMMON')));
    expect(showLongToast).not.toHaveBeenCalledWith(translate('NEWS_UNSAVED'));
    expect(store.getState().savedNews.myNews).toEqual([{ id: 9 }, { id: 5 }]);
    expect(screen.getByText(translate('SAVED'))).toBeTruthy();
  });

  it.each([
    ['SavedNews', 1],
    ['Home', 0],
  ])('on %s calls the removal callback %i times', (screenName, calls) => {
    const removeSavedNews = jest.fn();
    setup([{ id: 5 }], screenName, removeSavedNews);
    fireEvent.press(screen.getByTestId('bookmarkIcon_5'));
    expect(removeSavedNews).toHaveBeenCalledTimes(calls);
  });
});
