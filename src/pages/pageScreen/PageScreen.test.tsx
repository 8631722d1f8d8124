import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setApiUrl } from '@/core/app/actions';
import { configureStore } from '@/app/store';
import { pageBody } from '@/pages/pageScreen/pageRules';
import { PageScreen } from './PageScreen';
import { pendingFetch, type Pending } from '@/core/app/testKit';

// The header reads the screen's navigation and route from the navigator, which these tests leave out.
let mockNavigation: object;
let mockRoute: object;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('@/core/audience', () => ({ hitEventGemiusAnalytics: jest.fn(async () => undefined) }));
const { hitEventGemiusAnalytics: hit } = jest.requireMock('@/core/audience') as { hitEventGemiusAnalytics: jest.Mock };

const post = (id: number) => ({
  id,
  title: `Naslov ${id}`,
  category_name: 'Vesti',
  category_slug: 'vesti',
  date_parsed: '1.1.',
  cpi: 70,
});
const document = {
  id: 40,
  slug: 'sport',
  acf: {
    top_zone: [
      {
        acf_fc_layout: 'category_layout',
        category_type: 'layout_1',
        category_title: 'Fudbal',
        category_repeater: [1, 2].map((id) => ({ category_post: post(id) })),
      },
    ],
  },
};

let pending: Pending[];

beforeEach(() => {
  pending = pendingFetch();
  hit.mockClear();
});

function mount(params: object = { id: 40, categorySlug: 'sport' }) {
  const store = configureStore();
  store.dispatch(setApiUrl('https://s.example'));
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
  };
  const route = { name: 'Page', params: params as never };
  mockNavigation = navigation;
  mockRoute = route;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <PageScreen route={route as never} navigation={navigation as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation, listeners };
}

describe('route "Page"', () => {
  it('shows the header and the overlay at once, then the sections', async () => {
    mount();
    expect(screen.getByTestId('Header-Page-Text')).toHaveTextContent('Sport');
    expect(screen.getByTestId('pageScreen_skeleton')).toBeTruthy();
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].url).toBe('https://s.example/wp-json/wp/v2/pages/40');
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    await act(async () => pending[0].resolve(200, document));
    await waitFor(() => expect(screen.queryByTestId('pageScreen_skeleton')).toBeNull());
    expect(screen.getByText('FUDBAL')).toBeTruthy();
  });

  it('shows the error page when the first request fails', async () => {
    mount();
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve(500, {}));
    await waitFor(() => expect(screen.getByTestId('errorPage_wrapper')).toBeTruthy());
  });

  it.each([
    [{ subCatName: 'sport vesti', categorySlug: 'x' }, 'Sport vesti'],
    [{ categorySlug: 'zabava' }, 'Zabava'],
    [{ subCatName: '', categorySlug: undefined }, ''],
    [{ subCatName: 'Vesti &amp; sport' }, 'Vesti & sport'],
  ])('titles the header of %o "%s"', async (params, title) => {
    mount({ id: 40, ...params });
    expect(screen.getByTestId('Header-Page-Text')).toHaveTextContent(title, { exact: true });
    await waitFor(() => expect(pending).toHaveLength(1));
  });

  it('sends one audience hit per focus', async () => {
    const { listeners } = mount();
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => listeners.focus());
    act(() => listeners.blur());
    act(() => listeners.focus());
    expect(hit).toHaveBeenCalledTimes(2);
  });
});

describe('page rules', () => {
  it.each([
    [[], true, 'sections'],
    [[], false, 'sections'],
    [undefined, true, 'loading'],
    [undefined, undefined, 'loading'],
    [undefined, false, 'error'],
  ] as const)('sections %o, loading %s: %s', (sections, loading, body) => {
    expect(pageBody(sections as unknown[] | undefined, loading)).toBe(body);
  });
});
