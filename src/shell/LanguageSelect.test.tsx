/*
 * Runs the first-start edition choice against a real store, with a stubbed fetch serving the
 * edition table and a mocked navigation recording where the screen goes. Each case renders the
 * screen, flushes promises so the table arrives, then presses rows and the confirm button by test
 * ID. Timers are fake, so the work that confirming defers happens only when a test runs them. The
 * last case calls choiceOf directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { editionTable, siteHandler, storedValue, stubFetch } from '@/core/app/testKit';
import { configureStore } from '@/core/root/store';
import { choiceOf, LanguageSelect, LanguageSelectIds } from './LanguageSelect';

const mockNavigation = { replace: jest.fn() };
// Only useNavigation is replaced; the rest of the module stays real. The object is read when the
// hook is called, not when the mock is set up, so it exists by then.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Lets up to ten chained promise steps finish inside act. It uses no timer, so it also works while
 * the clock is faked.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});

// Recorded navigations and stored values would otherwise carry over from one test to the next.
beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigation.replace.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('first-start edition choice', () => {
  it('waits for the table, lists its editions in order and goes on to the terms with the choice stored', async () => {
    stubFetch(siteHandler({}, editionTable(['hr', 'rs', 'si'])));
    const store = configureStore();
    render(
      <Provider store={store}>
        <LanguageSelect />
      </Provider>,
    );
    // Checked before the flush, while the table in the store is still empty.
    expect(screen.getByTestId(LanguageSelectIds.LOADER)).toBeTruthy();
    await flush();
    const titles = ['hr', 'rs', 'si'].map((key) => screen.getByTestId(`${LanguageSelectIds.ITEM_TITLE}_${key}`).props.children);
    expect(titles).toEqual(['HR', 'RS', 'SI']);

    // Nothing is chosen yet, so confirming does nothing.
    fireEvent.press(screen.getByTestId(LanguageSelectIds.CONFIRM));
    // Runs the deferred work as well, so the check below would catch a navigation that was merely
    // postponed.
    await act(() => jest.runAllTimersAsync());
    expect(mockNavigation.replace).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(`${LanguageSelectIds.ITEM}_si`));
    fireEvent.press(screen.getByTestId(LanguageSelectIds.CONFIRM));
    // The second press comes before the deferred work has run, which is the moment a double change
    // could slip in; the single replace below shows it is ignored.
    fireEvent.press(screen.getByTestId(LanguageSelectIds.CONFIRM));
    await act(() => jest.runAllTimersAsync());
    await flush();
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('TermsOfUse');
    expect(store.getState().app.language).toBe('si');
    expect(await storedValue('language')).toBe('si');
  });

  it('offers the editions to assistive technology on the web as radios, the chosen one checked', async () => {
    // Undone by restoreAllMocks at the end of this test, so the later ones see the default
    // platform again.
    jest.replaceProperty(Platform, 'OS', 'web');
    stubFetch(siteHandler({}, editionTable(['hr', 'rs', 'si'])));
    render(
      <Provider store={configureStore()}>
        <LanguageSelect />
      </Provider>,
    );
    await flush();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
    fireEvent.press(screen.getByTestId(`${LanguageSelectIds.ITEM}_si`));
    // Exactly one radio is checked, and two of the three remain unchecked, so choosing an edition
    // does not touch the others.
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID)).toEqual([`${LanguageSelectIds.ITEM}_si`]);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it('lists only the entries of a remote table that are editions, titled by their key when the title is missing', async () => {
    const { hr } = editionTable(['hr']);
    // Four shapes of entry: null, one without a title, one without a key, and a plain string. Only
    // hr remains, shown as 'hr' from its key instead of the table's 'HR'.
    stubFetch(siteHandler({}, { rs: null, hr: { ...hr, title: undefined }, xx: { title: 'No key' }, si: 'Slovenija' } as never));
    render(
      <Provider store={configureStore()}>
        <LanguageSelect />
      </Provider>,
    );
    await flush();
    expect(screen.getByTestId(`${LanguageSelectIds.ITEM_TITLE}_hr`).props.children).toBe('hr');
    expect(screen.queryByTestId(`${LanguageSelectIds.ITEM}_rs`)).toBeNull();
    expect(screen.queryByTestId(`${LanguageSelectIds.ITEM}_si`)).toBeNull();
    expect(screen.queryByText('No key')).toBeNull();
  });

  it('passes a direct base URL of the chosen entry on only when it is https', () => {
    const [entry] = Object.values(editionTable(['rs']));
    expect(choiceOf({ ...entry, url: 'https://rs.direct.example' })).toMatchObject({ url: 'https://rs.direct.example', restart: false, isFromLanguageSelectScreen: true });
    // The property has to be absent altogether, not present with an undefined value.
    expect(choiceOf({ ...entry, url: 'http://rs.direct.example' })).not.toHaveProperty('url');
  });
});
