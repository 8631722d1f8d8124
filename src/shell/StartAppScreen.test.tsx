/*
 * Renders the start screen on a real store and checks what it shows in each state: spinner,
 * landing page or error page. The setup wraps the store's dispatch to record action types and
 * stubs fetch with a promise that never settles. Since no response can arrive, the tests move the
 * screen from state to state by dispatching the actions themselves.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setApiUrl, setLoading, setSomethingWentWrong } from '@/core/app/actions';
import { URL_BASE } from '@/core/config';
import { saveCategoriesOrder, setSomethingWentWrongInMenu, storeNavigation } from '@/core/menu/actions';
import { registerScreens } from '@/core/root/screens';
import { configureStore } from '@/core/root/store';
import { StartAppScreen } from './StartAppScreen';

// The screen is rendered without a navigation container, which the real hooks need, so they are
// replaced and the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => true,
  useScrollToTop: jest.fn(),
}));

// Has to run before the first render, because the screen draws LandingPage and HomeReload through
// the screen registry.
registerScreens();

/**
 * ID is what the category order refers to; object_id is a string that the screen parses into the
 * landing page's numeric id.
 */
const entry = (ID: number, objectId: string, slug: string, url: string) => ({ ID, title: slug, url, slug, object: 'page', object_id: objectId, child_items: [] });

function setup() {
  const store = configureStore();
  const types: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so the dispatch that components get from the Provider is the
  // recording one. The original is kept in a variable and still does the work.
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
  render(
    <Provider store={store}>
      <StartAppScreen />
    </Provider>,
  );
  return { store, types };
}

describe('StartAppScreen', () => {
  it('starts the start-up chain once and shows a spinner while it runs', async () => {
    const { types } = setup();
    // Waited for because the screen defers this dispatch until interactions have finished.
    await waitFor(() => expect(types.filter((type) => type === 'APP_GET_INITIAL_DATA')).toHaveLength(1));
    expect(screen.getByTestId('StartApp_loading')).toBeTruthy();
  });

  it('loads and shows the landing page of the first top tab of the category order', async () => {
    const { store } = setup();
    act(() => {
      store.dispatch(setApiUrl('https://s.example'));
      // The order starts with 1, so the first entry is chosen; its object_id '12' becomes page 12,
      // whose loading flag is checked below.
      store.dispatch(storeNavigation({ top: [], middle: [entry(1, '12', 'pocetna', URL_BASE), entry(2, '14', 'sport', 'https://x/sport/')], bottom: [] }));
      store.dispatch(saveCategoriesOrder([1, 2]));
      store.dispatch(setLoading(false));
    });
    await waitFor(() => expect(screen.getByTestId('landingPageScreen')).toBeTruthy());
    await waitFor(() => expect(store.getState().page.loading[12]).toBe(true));
  });

  it('shows the error page when something went wrong', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(setSomethingWentWrong(true));
    });
    expect(screen.getByTestId('errorPage_wrapper')).toBeTruthy();
  });

  it('shows the error page when the menu could not be loaded, since no landing page can be chosen', () => {
    const { store } = setup();
    act(() => {
      // The menu's failure alone is not enough: the error page appears only once loading has ended
      // too and there is no tab to show.
      store.dispatch(setSomethingWentWrongInMenu(true));
      store.dispatch(setLoading(false));
    });
    expect(screen.getByTestId('errorPage_touchable_restart')).toBeTruthy();
  });
});
