/*
 * Drives the bookmark icon against a real store, with fake timers standing in for the wait between
 * a press and its effect. Each test seeds the saved list, presses the icon for post 5, then moves
 * time on and looks at the store, the stored key, the toasts or the label. Together they fix the
 * order of events: the menu closes at the press, saving follows the interactions, and removal
 * waits a further delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setScreenName, storeOpenedActionMenu } from '@/core/app/actions';
import { configureStore } from '@/app/store';
import { translate } from '@/core/translations';
import { saveMyNews } from '@/core/savedNews/actions';
import { BOOKMARK_POST } from '@/core/savedNews/constants';
import { BookmarkIcon } from './BookmarkIcon';
import { clearShownToasts, getShownToasts } from '@/platform/toast/testing';

/**
 * Seeds the store before recording starts, so `dispatched` holds only what the press causes. The
 * open menu gets a non-zero value, 7.25, so that closing it to 0 is visible.
 */
function setup(saved: { id: number }[], screenName = 'Home', removeSavedNews?: () => void) {
  const store = configureStore();
  store.dispatch(saveMyNews(saved));
  store.dispatch(setScreenName(screenName));
  store.dispatch(storeOpenedActionMenu(7.25));
  const dispatched: string[] = [];
  const payloads: unknown[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render, because the component takes its dispatch function from the store
  // when it renders. The wrapper still passes each action on, so the state changes as usual.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action.type);
    payloads.push(action.payload);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <BookmarkIcon postId={5} postType="vesti" labeled iconColor="#AC1A1B" removeSavedNews={removeSavedNews} />
    </Provider>,
  );
  return { store, dispatched, payloads };
}

const ICON = 'bookmarkIconPostBookmark-5';
/** Lets running interactions end, then `ms` more pass. */
const afterInteractions = async (ms = 0) => {
  await act(async () => {
    // This first millisecond lets the callback waiting on interactions run and start its own
    // timer, from which `ms` is then counted.
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(async () => {
  // Toasts and storage outlive a single test, so leftovers would satisfy or break the next one's
  // checks.
  clearShownToasts();
  await AsyncStorage.clear();
});

describe('BookmarkIcon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes the open menu at once and asks the worker to save {id, type} once interactions are over', async () => {
    const { store, dispatched, payloads } = setup([{ id: 9 }]);
    expect(screen.getByText(translate('SAVE'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(ICON));
    // No timer has moved yet, so the save request can't be here; it shows up only after the
    // interactions end.
    expect(dispatched).toEqual(['APP_STORE_OPENED_ACTION_MENU']);
    expect(store.getState().app.openedActionMenu).toBe(0);
    await afterInteractions();
    expect(dispatched).toEqual(['APP_STORE_OPENED_ACTION_MENU', BOOKMARK_POST]);
    expect(payloads[dispatched.indexOf(BOOKMARK_POST)]).toEqual({ id: 5, type: 'vesti' });
  });

  it('removes a saved post 350 ms after interactions, turning the glyph only then, stores the list and says so', async () => {
    const { store } = setup([{ id: 9 }, { id: 5 }]);
    expect(screen.getByText(translate('SAVED'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(ICON));
    // 1 + 340 ms is still short of the 350 ms delay, so the list and label must be unchanged. The
    // next call adds 1 + 20 ms, about 362 in total, which is past it.
    await afterInteractions(340);
    expect(store.getState().savedNews.myNews).toEqual([{ id: 9 }, { id: 5 }]);
    expect(screen.getByText(translate('SAVED'))).toBeTruthy();
    await afterInteractions(20);
    expect(store.getState().savedNews.myNews).toEqual([{ id: 9 }]);
    expect(screen.getByText(translate('SAVE'))).toBeTruthy();
    // The write is asynchronous and ends after the state change, hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem('mojeVesti')).toBe('[{"id":9}]'));
    expect(getShownToasts()).toContain(translate('NEWS_UNSAVED'));
  });

  it('works on the list of the moment it removes: a post already gone leaves the list and says nothing', async () => {
    const { store } = setup([{ id: 9 }, { id: 5 }]);
    fireEvent.press(screen.getByTestId(ICON));
    act(() => {
      // Swaps the list between the press and the removal. The icon reads the store again when its
      // timer fires, finds no post 5 in `[{ id: 7 }]` and stops before writing or showing a toast.
      store.dispatch(saveMyNews([{ id: 7 }]));
    });
    await afterInteractions(400);
    expect(store.getState().savedNews.myNews).toEqual([{ id: 7 }]);
    expect(getShownToasts()).toEqual([]);
  });

  it('keeps a saved post and says nothing of success when the list cannot be stored', async () => {
    // Fails just the next write. The post leaves the list first and comes back when the write is
    // rejected, so the final state equals the seeded one.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { store } = setup([{ id: 9 }, { id: 5 }]);
    fireEvent.press(screen.getByTestId(ICON));
    await afterInteractions(400);
    await waitFor(() => expect(getShownToasts()).toContain(translate('ERROR_COMMON')));
    expect(getShownToasts()).not.toContain(translate('NEWS_UNSAVED'));
    expect(store.getState().savedNews.myNews).toEqual([{ id: 9 }, { id: 5 }]);
    expect(screen.getByText(translate('SAVED'))).toBeTruthy();
  });

  // Time isn't advanced here, so a call counted on the saved-news screen must have come from the
  // press itself, ahead of the delayed removal.
  it.each([
    ['SavedNews', 1],
    ['Home', 0],
  ])('on %s calls the removal callback %i times, at the press', (screenName, calls) => {
    const removeSavedNews = jest.fn();
    setup([{ id: 5 }], screenName, removeSavedNews);
    fireEvent.press(screen.getByTestId(ICON));
    expect(removeSavedNews).toHaveBeenCalledTimes(calls);
  });

  it('reaches 10 beyond the glyph on every side and carries its label on phones', () => {
    setup([]);
    const touchable = screen.getByTestId(ICON);
    expect(touchable.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    // States the platform this run assumes, since the label checked next depends on it.
    expect(Platform.OS).toBe('ios');
    expect(screen.getByLabelText(ICON)).toBeTruthy();
  });
});
