/*
 * Renders the terms screen with a store from `configureStore` and checks what it draws, which
 * pages its links open and where it sends the reader. Navigation and the in-app browser are
 * replaced by recorders, read through `mockReplace` and `mockOpened`. A test that needs a stored
 * edition must write it before rendering, because mounting the screen starts the check; it then
 * flushes promises before looking at the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storedValue, storeValues } from '@/core/app/testKit';
import { LANGUAGE } from '@/core/languageSelect/editions';
import { configureStore } from '@/core/root/store';
import { TermsOfUse, TermsOfUseIds } from './TermsOfUse';

const mockReplace = jest.fn();
const mockOpened: string[] = [];
jest.mock('@/core/navigation/NavigationService', () => {
  // The arrow looks up `mockReplace` when it is called, not when the factory runs, which happens
  // during the imports, before that constant has its value.
  const service = { replace: (...args: unknown[]) => mockReplace(...args), push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  return { __esModule: true, NavigationService: service, default: service };
});
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  openLinkInAppBrowser: async (url: string) => {
    mockOpened.push(url);
  },
}));

/**
 * Ten microtask turns let chained awaits finish, and `act` applies the state updates they cause.
 * Timers are not waited for.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});

function renderTerms() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <TermsOfUse />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  mockReplace.mockReset();
  // Emptied in place, since the mocked browser function pushes to this same array.
  mockOpened.length = 0;
  await AsyncStorage.clear();
});

describe('terms screen', () => {
  it('shows nothing while the check runs, then the dialog whose links open the edition\'s pages', async () => {
    await storeValues({ language: 'hr' });
    renderTerms();
    // Storage answers through promises, so right after the render the check cannot have finished.
    expect(screen.queryByTestId(TermsOfUseIds.DIALOG)).toBeNull();
    await flush();
    expect(screen.getByTestId(TermsOfUseIds.DIALOG)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TermsOfUseIds.LINK}_0`));
    fireEvent.press(screen.getByTestId(`${TermsOfUseIds.LINK}_1`));
    const { terms } = LANGUAGE.Orvek.hr;
    expect(mockOpened).toEqual([terms?.privacyPolicy, terms?.termsOfUse]);
  });

  it('draws the linked words as plain text while there is no edition whose page they could open', async () => {
    renderTerms();
    await flush();
    const link = screen.getByTestId(`${TermsOfUseIds.LINK}_0`);
    expect(link.props.onPress).toBeUndefined();
    fireEvent.press(link);
    expect(mockOpened).toEqual([]);
  });

  it('records the acceptance on OK and goes on to the main screen', async () => {
    await storeValues({ language: 'rs' });
    renderTerms();
    await flush();
    fireEvent.press(screen.getByTestId(TermsOfUseIds.OK_BUTTON));
    await flush();
    // Acceptance is recorded under the edition's key, so accepting for "rs" says nothing about
    // another edition.
    expect(await storedValue('USER_CONFIRMED_TERMS_OF_USE')).toEqual({ rs: true });
    expect(mockReplace).toHaveBeenCalledWith('StartApp');
    expect(screen.queryByTestId(TermsOfUseIds.DIALOG)).toBeNull();
  });

  it('goes straight on when this edition accepted the terms before', async () => {
    await storeValues({ language: 'rs', USER_CONFIRMED_TERMS_OF_USE: { rs: true } });
    renderTerms();
    await flush();
    expect(mockReplace).toHaveBeenCalledWith('StartApp');
    expect(screen.queryByTestId(TermsOfUseIds.DIALOG)).toBeNull();
  });
});
