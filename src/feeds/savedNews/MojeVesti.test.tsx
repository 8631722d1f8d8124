/*
 * Starts the whole app over prepared storage and walks through the saved news screen: listing,
 * opening a post or its category, losing the connection, removing everything and recovering from
 * unreadable stored values. The store is the app's single instance, shared by the tests, while
 * storage is cleared after each one. State from an earlier test can therefore still be present
 * until the new start has read storage, which is why the helper waits for the expected number of
 * entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeValues } from '@/core/app/testing';
import App from '@/app/App';
import { store } from '@/app/store';
import {
  currentRoute,
  openStackRoute,
  postsSite,
  siteFullPost,
  startApp,
  waitForRoute,
  waitForSite,
} from '@/app/testing/renderApp';

afterEach(() => AsyncStorage.clear());

/**
 * Post 2 has a link on another edition's domain and post 3 is a live blog, so one list covers both
 * the edition filter and the offline filter.
 */
const saved = [
  siteFullPost(1, { link: 'https://www.site.rs/svet/naslov-1/' }),
  siteFullPost(2, { link: 'https://www.site.hr/svet/naslov-2/' }),
  siteFullPost(3, {
    link: 'https://www.site.rs/uzivo/naslov-3/',
    is_liveblog: '1',
    category_id: 8,
    category_name: 'Uživo',
  }),
];

/**
 * Storage has to be filled before the app starts, because the saved list is read from there during
 * startup. The screen is opened only once the store holds as many entries as were stored.
 */
async function openSaved(posts: object[]) {
  await storeValues({ mojeVesti: posts });
  const started = await startApp(App, postsSite());
  await waitForSite(store);
  await waitFor(() => expect(store.getState().savedNews.myNews).toHaveLength(posts.length), { timeout: 10000 });
  openStackRoute('SavedNews');
  await waitForRoute('SavedNews');
  return started;
}

describe('route "SavedNews" in the app', () => {
  it('lists the saved posts of the edition and opens one', async () => {
    await openSaved(saved);
    expect(await screen.findByText('Naslov 1', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Naslov 3')).toBeTruthy();
    // Post 2 is in the store, as the count in `openSaved` proves, but is not listed for this
    // edition.
    expect(screen.queryByText('Naslov 2')).toBeNull();
    fireEvent.press(screen.getAllByTestId(/^postCard_pressable/)[0]);
    await waitForRoute('Post');
    expect(currentRoute()?.params).toMatchObject({ postId: 1 });
    // The saved copy is read: no request for the post.
    expect(await screen.findByTestId('post_title', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('opens the category of a saved post', async () => {
    await openSaved(saved);
    fireEvent.press(await screen.findByLabelText('MetaBarOpenCategory-3', {}, { timeout: 10000 }));
    await waitForRoute('Category');
    expect(currentRoute()?.params).toMatchObject({ id: 8, subCatName: 'Uživo', isTagSubCat: false });
  });

  it('offline leaves out the saved live blog and lists it again when the connection returns', async () => {
    await openSaved(saved);
    expect(await screen.findByText('Naslov 3', {}, { timeout: 10000 })).toBeTruthy();
    // Takes the listener registered last with the mocked NetInfo, so the test can report
    // connection changes itself.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    // The listener changes React state, so it is called inside `act`.
    act(() => listener?.({ isConnected: false } as never));
    await waitFor(() => expect(screen.queryByText('Naslov 3')).toBeNull());
    expect(screen.getByText('Naslov 1')).toBeTruthy();
    act(() => listener?.({ isConnected: true } as never));
    expect(await screen.findByText('Naslov 3')).toBeTruthy();
  });

  it('removes every saved post, of every edition, after the confirmation', async () => {
    await openSaved(saved);
    await screen.findByText('Naslov 1', {}, { timeout: 10000 });
    fireEvent.press(screen.getByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal'));
    // Cancelling first shows that opening the dialog removes nothing by itself.
    fireEvent.press(await screen.findByLabelText('savedNewsDeleteAllCancel'));
    expect(screen.getByText('Naslov 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Header-SavedNews-Action-SavedNewsDeleteAllOpenModal'));
    fireEvent.press(await screen.findByLabelText('savedNewsDeleteAll'));
    expect(await screen.findByTestId('savedNews_placeholder')).toBeTruthy();
    // Empty also of post 2, which the screen did not list.
    expect(store.getState().savedNews.myNews).toEqual([]);
    // The screen does not wait for its storage write, so the stored value is polled until it
    // becomes an empty list.
    await waitFor(async () => expect(await AsyncStorage.getItem('mojeVesti')).toBe('[]'));
  });

  it.each([
    ['text that is no JSON', '[{"id":1,'],
    ['a record instead of a list', '{"id":1}'],
  ])('starts with no saved news over a stored value that is %s, and saves again', async (_name, stored) => {
    await AsyncStorage.setItem('mojeVesti', stored);
    await startApp(App, postsSite());
    await waitForSite(store);
    // An unreadable saved list must not count as a failed start of the app.
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    expect(store.getState().app.somethingWentWrong).toBe(false);
    openStackRoute('SavedNews');
    await waitForRoute('SavedNews');
    expect(await screen.findByTestId('savedNews_placeholder')).toBeTruthy();
    openStackRoute('Post', { postId: 4 });
    await waitForRoute('Post');
    fireEvent.press(await screen.findByTestId('bookmarkIconPostBookmark-4', {}, { timeout: 10000 }));
    // While the broken text is still stored, parsing throws or the length check fails, and
    // `waitFor` tries again until the new list has been written.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('mojeVesti')) ?? '[]')).toHaveLength(1));
    expect(store.getState().savedNews.myNews.map((entry) => entry.id)).toEqual([4]);
  });
});
