// The start with a stored edition that is broken or no longer offered, through the whole app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { editionTable, storedValue, stubFetch } from '@/core/app/testing';
import { navigationRef } from '@/core/navigation/navigationRef';
import { appSite, settle } from '@/app/testing/renderApp';

jest.mock('@/app/store', () =>
  jest.requireActual('@/app/testing/freshRootStore').freshRootStore(jest.requireActual('@/app/store')),
);
const { renewStore } = jest.requireMock('@/app/store') as { renewStore: () => void };

beforeEach(() => renewStore());
afterEach(() => AsyncStorage.clear());

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('a stored edition the app cannot use', () => {
  // The site's table of this test offers "rs" and "hr": "si" is one the brand knows but the site withdrew.
  it.each(['[1,', '42', '""', '"__proto__"', '"constructor"', '"xx"', '"si"'])(
    'stored as %s, counts as none: the edition choice, then the chosen edition starts',
    async (stored) => {
      await AsyncStorage.multiSet([
        ['language', stored],
        ['USER_CONFIRMED_TERMS_OF_USE', '{"rs":true}'],
      ]);
      const site = appSite();
      stubFetch((url) => (url.endsWith('editions.json') ? { body: editionTable(['rs', 'hr']) } : site(url)));
      render(<App />);
      if (stored === '"si"') {
        // The brand knows "si", so its terms are asked before the site's table is seen.
        fireEvent.press(await screen.findByTestId('TermsOfUse-Footer', {}, { timeout: 10000 }));
      }
      await waitFor(() => expect(screen.getAllByTestId('WelcomeScreen-Action-Item').length).toBeGreaterThan(0), {
        timeout: 10000,
      });
      fireEvent.press(screen.getByTestId('WelcomeScreen-Item-Text-RS'));
      await settle();
      fireEvent.press(screen.getByTestId('WelcomeScreen-Action-OpenApp'));
      // The terms of "rs" were accepted before, so the main screen follows at once.
      await waitFor(() => expect(screen.getByTestId('Top-Navigation-Tab-Text_0')).toBeTruthy(), { timeout: 10000 });
      expect(currentRoute()).not.toBe('TermsOfUse');
      expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
      expect(await storedValue('language')).toBe('rs');
      expect(await storedValue('USER_CONFIRMED_TERMS_OF_USE')).toEqual(
        stored === '"si"' ? { rs: true, si: true } : { rs: true },
      );
      await settle();
    },
  );
});
