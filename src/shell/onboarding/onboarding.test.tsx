/*
 * Runs the edition choice and the terms dialog against a real store, with the network, navigation,
 * toasts and in-app browser replaced. Each test prepares stored values or a fetch stub, renders
 * one screen and calls flush to let the deferred work finish. It then checks what is drawn, stored
 * or recorded by the mocks. The recording arrays and mock functions are shared by the whole file,
 * so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { editionTable, siteHandler, storedValue, storeValues, stubFetch } from '@/core/app/testing';
import { LANGUAGE } from '@/core/languageSelect/editions';
import type { ScreenProps } from '@/core/navigation/types';
import { configureStore } from '@/app/store';
import { choiceOf, LanguageSelect, LanguageSelectIds, NO_EDITION_CHOSEN } from './LanguageSelect';
import { TermsOfUse, TermsOfUseIds } from './TermsOfUse';

/**
 * This object stands for the navigation prop of the edition screen; the terms flow goes through
 * the mocked NavigationService below and is checked with mockReplace.
 */
const mockNavigation = { replace: jest.fn() };
// The screen's own props as the stack hands them; only `replace` is used.
const screenProps = {
  navigation: mockNavigation,
  route: { key: 'LanguageSelect', name: 'LanguageSelect' },
} as unknown as ScreenProps<'LanguageSelect'>;
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", so the prefix has to stay.
 */
const mockReplace = jest.fn();
jest.mock('@/core/navigation/NavigationService', () => {
  const service = {
    // The wrapper reads mockReplace at call time. The factory can run while the imports load,
    // before that constant has a value, so passing it directly would fail.
    replace: (...args: unknown[]) => mockReplace(...args),
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
  };
  // The service is given both as a named and as the default export, so either import style gets
  // the same mock.
  return { __esModule: true, NavigationService: service, default: service };
});
const mockOpened: string[] = [];
const mockToasts: string[] = [];
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  // The actual module is spread first, so this replaces one function and the rest of the module
  // keeps working.
  openLinkInAppBrowser: async (url: string) => {
    mockOpened.push(url);
  },
}));
jest.mock('@/core/device', () => ({
  ...jest.requireActual('@/core/device'),
  showToast: (text: string) => mockToasts.push(text),
}));

/**
 * Lets promise chains settle, fires the timers they left waiting, then settles what those timers
 * started. Running it inside act applies the resulting state updates before the next check.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    // Only timers already waiting are run; one that a callback sets during this step is left for
    // the next flush.
    jest.runOnlyPendingTimers();
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

function renderWithStore(element: React.ReactElement) {
  // Each render gets a new store, so no language or acceptance in memory carries over between
  // tests. It is returned for tests that look at the state.
  const store = configureStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigation.replace.mockReset();
  mockReplace.mockReset();
  // The arrays are emptied in place because the mocks push into these same objects.
  mockOpened.length = 0;
  mockToasts.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('edition choice', () => {
  it('shows a spinner, then one row per edition; enter without a choice only warns', async () => {
    stubFetch(siteHandler({}, editionTable(['hr', 'rs'])));
    renderWithStore(<LanguageSelect {...screenProps} />);
    expect(screen.getByTestId(LanguageSelectIds.SPINNER)).toBeTruthy();
    await flush();
    expect(screen.getAllByTestId(LanguageSelectIds.ITEM)).toHaveLength(2);
    expect(screen.getByTestId(`${LanguageSelectIds.ITEM_TEXT}HR`)).toBeTruthy();
    expect(screen.getByTestId('WelcomeScreen-Item-Country-Image-HR')).toBeTruthy();
    fireEvent.press(screen.getByTestId(LanguageSelectIds.OPEN_APP));
    await flush();
    // Comparing the whole array also proves that there was exactly one toast.
    expect(mockToasts).toEqual([NO_EDITION_CHOSEN]);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('stores the tapped edition and replaces itself with the terms', async () => {
    stubFetch(siteHandler({}, editionTable(['hr', 'rs', 'si'])));
    const store = renderWithStore(<LanguageSelect {...screenProps} />);
    await flush();
    // Rows follow the table's order, so index 2 of hr, rs, si is si.
    fireEvent.press(screen.getAllByTestId(LanguageSelectIds.ITEM)[2]);
    // The selection is deferred until interactions end; without this flush, enter would still see
    // no choice.
    await flush();
    expect(screen.getByTestId(`${LanguageSelectIds.ITEM_ICON}SI`).props.children).toBeDefined();
    fireEvent.press(screen.getByTestId(LanguageSelectIds.OPEN_APP));
    await flush();
    expect(mockNavigation.replace).toHaveBeenCalledWith('TermsOfUse');
    expect(store.getState().app.language).toBe('si');
    expect(await storedValue('language')).toBe('si');
  });

  it('draws the key in a placeholder box for an edition without a flag', async () => {
    // The entry is a regular one with just its icon emptied, so the missing picture is the sole
    // reason for the placeholder.
    const { rs } = editionTable(['rs']);
    stubFetch(siteHandler({}, { rs: { ...rs, icon: '' } } as never));
    renderWithStore(<LanguageSelect {...screenProps} />);
    await flush();
    expect(screen.getByTestId('WelcomeScreen-Item-Placeholder-Text-RS').props.children).toBe('RS');
  });

  it('offers to load a failed table again, and lists it once it loads', async () => {
    // The stub reads this flag on each request, so flipping it later makes the retry succeed
    // without a new stub.
    let fail = true;
    stubFetch((url) => (fail ? { status: 500, body: 'down' } : siteHandler({}, editionTable(['hr']))(url)));
    renderWithStore(<LanguageSelect {...screenProps} />);
    await flush();
    expect(mockToasts.length).toBe(1);
    expect(screen.queryByTestId(LanguageSelectIds.SPINNER)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('customButton_wrapper_retry'));
    await flush();
    expect(screen.getAllByTestId(LanguageSelectIds.ITEM)).toHaveLength(1);
  });

  it('passes a direct base URL of the chosen entry on only when it is https', () => {
    const [entry] = Object.values(editionTable(['rs']));
    expect(choiceOf({ ...entry, url: 'https://rs.direct.example' })).toMatchObject({
      url: 'https://rs.direct.example',
      restart: false,
      isFromLanguageSelectScreen: true,
    });
    // This checks that the key is absent, which a url set to undefined would not satisfy.
    expect(choiceOf({ ...entry, url: 'http://rs.direct.example' })).not.toHaveProperty('url');
  });
});

describe('terms of use', () => {
  it('shows nothing while the check runs, then the dialog whose links open the edition pages', async () => {
    await storeValues({ language: 'hr' });
    renderWithStore(<TermsOfUse />);
    // Checked before any flush, while the stored acceptance is still unread.
    expect(screen.queryByTestId(TermsOfUseIds.MODAL_WRAPPER)).toBeNull();
    await flush();
    expect(screen.getByTestId(TermsOfUseIds.MODAL_WRAPPER)).toBeTruthy();
    expect(screen.getByTestId(TermsOfUseIds.HEADER_WRAPPER)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TermsOfUseIds.LINK}_0`));
    fireEvent.press(screen.getByTestId(`${TermsOfUseIds.LINK}_1`));
    // The expected order, privacy policy first, ties link 0 and link 1 to the order of
    // LINK_FIELDS.
    const { terms } = LANGUAGE.Orvek.hr;
    expect(mockOpened).toEqual([terms?.privacyPolicy, terms?.termsOfUse]);
  });

  it('records the acceptance per edition on OK and goes on to the main screen', async () => {
    // Another edition is already accepted, so the test also proves that saving hr adds to the
    // stored record and keeps rs.
    await storeValues({ language: 'hr', USER_CONFIRMED_TERMS_OF_USE: { rs: true } });
    renderWithStore(<TermsOfUse />);
    await flush();
    fireEvent.press(screen.getByTestId(TermsOfUseIds.FOOTER));
    await flush();
    expect(await storedValue('USER_CONFIRMED_TERMS_OF_USE')).toEqual({ rs: true, hr: true });
    expect(mockReplace).toHaveBeenCalledWith('StartApp');
  });

  it('goes straight on when this edition accepted the terms before', async () => {
    await storeValues({ language: 'rs', USER_CONFIRMED_TERMS_OF_USE: { rs: true } });
    renderWithStore(<TermsOfUse />);
    await flush();
    expect(mockReplace).toHaveBeenCalledWith('StartApp');
    expect(screen.queryByTestId(TermsOfUseIds.MODAL_WRAPPER)).toBeNull();
  });

  it('asks for the terms when the stored acceptance cannot be read', async () => {
    await storeValues({ language: 'rs' });
    // Written directly as broken JSON, so that reading it back fails to parse.
    await AsyncStorage.setItem('USER_CONFIRMED_TERMS_OF_USE', '{broken');
    renderWithStore(<TermsOfUse />);
    await flush();
    expect(mockReplace).not.toHaveBeenCalled();
    expect(screen.getByTestId(TermsOfUseIds.MODAL_WRAPPER)).toBeTruthy();
  });
});
