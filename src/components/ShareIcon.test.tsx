/*
 * Draws ShareIcon with a real store and a fixed network state, presses it, and checks the link
 * handed to the mocked share sheet together with the menu state left in the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storeOpenedActionMenu } from '@/core/app/actions';
import { NetworkContext } from '@/core/network/NetworkContext';
import { configureStore } from '@/app/store';
import { postOf } from '@/pages/testData';
import { ShareIcon } from './ShareIcon';

const share = { categorySlug: 'vesti', postSlug: 'naslov' };

function draw(online: boolean, link?: string | null) {
  const store = configureStore();
  // Starts from a non-zero menu value, so a later 0 can only come from the press.
  store.dispatch(storeOpenedActionMenu(3.5));
  render(
    <Provider store={store}>
      <NetworkContext.Provider value={{ isConnected: online }}>
        <ShareIcon share={share} link={link} withText iconColor="#111111" />
      </NetworkContext.Provider>
    </Provider>,
  );
  return store;
}

// Jest hoists this call above the imports, so ShareIcon receives the mock too. It has to return a
// promise because the component chains catch on the result.
jest.mock('@/platform/share', () => ({ shareLink: jest.fn(async () => undefined) }));
const { shareLink: shareSheet } = jest.requireMock('@/platform/share') as { shareLink: jest.Mock };
// Clears the recorded calls but keeps the resolving implementation.
beforeEach(() => shareSheet.mockClear());

describe('ShareIcon', () => {
  it('is not drawn offline', () => {
    draw(false, 'https://s.example/a/');
    expect(screen.queryByTestId('shareIcon_naslov')).toBeNull();
  });

  it.each([
    ['https://s.example/rock-&#039;n&#039;-roll/', "https://s.example/rock-'n'-roll/"],
    ['https://s.example/plain/', 'https://s.example/plain/'],
  ])('shares %s as %s and closes the open menu', (link, message) => {
    const store = draw(true, link);
    fireEvent.press(screen.getByTestId('shareIcon_naslov'));
    expect(shareSheet).toHaveBeenCalledWith(message, expect.any(String));
    expect(store.getState().app.openedActionMenu).toBe(0);
  });

  it('closes the menu but opens no share sheet for a post without a link', () => {
    const store = draw(true);
    fireEvent.press(screen.getByTestId('shareIcon_naslov'));
    expect(shareSheet).not.toHaveBeenCalled();
    expect(store.getState().app.openedActionMenu).toBe(0);
  });

  it('takes a link that is not text as no link', () => {
    // The number has to be dropped by postOf: 42 is truthy, so it would pass the component's link
    // check and then fail on replace.
    const store = draw(true, postOf({ link: 42 }).link);
    fireEvent.press(screen.getByTestId('shareIcon_naslov'));
    expect(shareSheet).not.toHaveBeenCalled();
    expect(store.getState().app.openedActionMenu).toBe(0);
  });
});
