import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setApiUrl } from '@/core/app/actions';
import { configureStore } from '@/app/store';
import { LandingPageScreen } from './LandingPageScreen';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useScrollToTop: jest.fn(),
}));
jest.mock('@/core/audience', () => ({ hitEventGemiusAnalytics: jest.fn(async () => undefined) }));
// The strip itself is the ad layer's business; here it only matters whether and how the screen asks for it.
jest.mock('@/components', () => {
  const actual = jest.requireActual('@/components');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...actual,
    BannerSticky: ({ targeting }: { targeting: object }) => (
      <MockText testID="sticky">{JSON.stringify(targeting)}</MockText>
    ),
  };
});

beforeEach(() => {
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
});

const screenProps = { id: 12, slug: 'sport' };

function draw(categoryName: string) {
  const store = configureStore();
  store.dispatch(setApiUrl('https://s.example'));
  // A carried input that changes stands in for the navigator drawing the tab again on a focus change.
  const tree = (tick: number) => (
    <Provider store={store}>
      <LandingPageScreen screenProps={screenProps} categoryName={categoryName} tick={tick} />
    </Provider>
  );
  return { ...render(tree(0)), tree };
}

describe('LandingPageScreen sticky banner', () => {
  it.each([
    ['sport', '{"category":"sport"}'],
    ['www.orvek.example', '{"category":"home"}'],
  ])('for tab %s asks for the strip with %s while focused', (name, targeting) => {
    mockFocused = true;
    draw(name);
    expect(screen.getByTestId('sticky').props.children).toBe(targeting);
  });

  it('drops the strip when the tab loses focus and brings it back without loading the page again', async () => {
    mockFocused = true;
    const { rerender, tree } = draw('sport');
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    mockFocused = false;
    rerender(tree(1));
    expect(screen.queryByTestId('sticky')).toBeNull();
    mockFocused = true;
    rerender(tree(2));
    expect(screen.getByTestId('sticky')).toBeTruthy();
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});
