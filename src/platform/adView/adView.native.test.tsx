/*
 * Tests the Google Mobile Ads banner view against a mocked SDK. The mock stores the props of each
 * banner render in `mockAds.banners`; tests read the request from there and call the stored
 * callbacks by hand to play the SDK's answers. That list is emptied before each test, while the
 * `initialize` count runs on through the file.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as twin from './adView.native';
import type { AdManagerBannerViewProps } from './types';

type BannerProps = {
  unitId: string;
  sizes: string[];
  requestOptions: { customTargeting: Record<string, unknown> };
  onAdLoaded: (size: { width: number; height: number }) => void;
  onAdFailedToLoad: (error: Error) => void;
};

// Kept across the file's tests: the SDK is started once per process.
const mockAds = { initialize: jest.fn(() => Promise.resolve([])), banners: [] as BannerProps[] };

// Read when called: the factory runs before this file's own lines.
jest.mock('react-native-google-mobile-ads', () => {
  // Required inside the factory because Jest hoists the mock above the imports and rejects outside
  // variables whose names lack the `mock` prefix.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: () => mockAds.initialize() }),
    BannerAdSize: {
      BANNER: 'BANNER',
      LARGE_BANNER: 'LARGE_BANNER',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
      FULL_BANNER: 'FULL_BANNER',
      LEADERBOARD: 'LEADERBOARD',
    },
    // Records renders, not mounts: re-rendering a view adds another entry.
    GAMBannerAd: (props: BannerProps) => {
      mockAds.banners.push(props);
      return createElement(View, { testID: 'gamBanner' });
    },
  };
});

beforeEach(() => {
  // `initialize` is deliberately not cleared here. The view module starts the SDK once, so a
  // cleared count would read 0 in the later test that expects 1.
  mockAds.banners.length = 0;
});

/**
 * Overrides are spread last and replace whole properties; the callbacks are new mocks on each
 * call.
 */
function slot(overrides: Partial<AdManagerBannerViewProps> = {}): AdManagerBannerViewProps {
  return {
    unitId: '/1234/site/home',
    size: '',
    validAdSizes: ['mediumRectangle', 'banner'],
    targeting: { customTargeting: { article_id: '7' } },
    accessibilityLabel: 'banner_slot',
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: jest.fn(),
    ...overrides,
  };
}

const lastBanner = () => mockAds.banners[mockAds.banners.length - 1];

describe('ad view twin on Google Mobile Ads', () => {
  it.each([
    ['known sizes, in order', ['mediumRectangle', 'banner'], ['MEDIUM_RECTANGLE', 'BANNER']],
    [
      'every known size',
      ['banner', 'largeBanner', 'fullBanner', 'leaderboard'],
      ['BANNER', 'LARGE_BANNER', 'FULL_BANNER', 'LEADERBOARD'],
    ],
    ['unknown sizes left out', ['fluid', 'leaderboard'], ['LEADERBOARD']],
  ])('requests %s', (_label, validAdSizes, sizes) => {
    render(<twin.AdManagerBannerView {...slot({ validAdSizes })} />);
    // Arrays must match in length and order here, so a size that should have been dropped, such as
    // `fluid`, would fail the test.
    expect(lastBanner()).toMatchObject({ unitId: '/1234/site/home', sizes });
    expect(screen.getByTestId('banner_slot')).toBeTruthy();
  });

  it.each([
    [
      'texts and numbers as they are',
      { category: 'sport', article_id: '', n: 5 },
      { category: 'sport', article_id: '', n: 5 },
    ],
    ['lists, keeping only texts and numbers', { article_tags: ['a', 2, null, {}] }, { article_tags: ['a', 2] }],
    ['other values left out', { gone: null, missing: undefined, nested: { a: 1 }, nan: Number.NaN }, {}],
  ])('passes custom targeting: %s', (_label, customTargeting, expected) => {
    render(<twin.AdManagerBannerView {...slot({ targeting: { customTargeting } })} />);
    expect(lastBanner().requestOptions).toEqual({ customTargeting: expected });
  });

  it('reports the served size as the loaded event', () => {
    const props = slot();
    render(<twin.AdManagerBannerView {...props} />);
    // Called outside `act` because the view's handler only forwards to the callback and sets no
    // state.
    lastBanner().onAdLoaded({ width: 300, height: 250 });
    expect(props.onAdLoaded).toHaveBeenCalledWith({ gadSize: { width: 300, height: 250 } });
  });

  // The view matches the end of the code text. An error with no code matches no ending and falls
  // back to 0, the internal error.
  it.each([
    ['googleMobileAds/error-code-no-fill', 3],
    ['googleMobileAds/error-code-network-error', 2],
    ['googleMobileAds/error-code-invalid-request', 1],
    ['googleMobileAds/error-code-internal-error', 0],
    [undefined, 0],
  ])('reports a failure coded %s with code %d', (code, number) => {
    const props = slot();
    render(<twin.AdManagerBannerView {...props} />);
    lastBanner().onAdFailedToLoad(Object.assign(new Error('why'), { code }));
    expect(props.onAdFailedToLoad).toHaveBeenCalledWith({ error: { code: number, message: 'why' } });
  });

  it.each([
    ['no unit', { unitId: '' }],
    ['no size the service knows', { validAdSizes: ['fluid'] }],
  ])('sends no request with %s and fails as the service would', async (_label, overrides) => {
    const props = slot(overrides);
    render(<twin.AdManagerBannerView {...props} />);
    // The refusal is reported from a microtask queued in an effect; awaiting here lets it run
    // before the checks.
    await act(async () => undefined);
    expect(mockAds.banners).toHaveLength(0);
    expect(props.onAdFailedToLoad).toHaveBeenCalledWith({ error: { code: 1, message: 'Invalid request' } });
  });

  it('keeps the request it was created with, and the SDK is started once for all slots', () => {
    const first = render(<twin.AdManagerBannerView {...slot()} />);
    // Same view instance, so the request held in its state stays, whatever the new unit and sizes
    // say.
    first.rerender(<twin.AdManagerBannerView {...slot({ unitId: '/other', validAdSizes: ['banner'] })} />);
    render(<twin.AdManagerBannerView {...slot()} />);
    expect(mockAds.banners.every((banner) => banner.unitId === '/1234/site/home')).toBe(true);
    // Entry 0 is the first render and entry 1 the re-render: it was given only `banner`, yet still
    // asks for both original sizes.
    expect(mockAds.banners[1].sizes).toEqual(['MEDIUM_RECTANGLE', 'BANNER']);
    expect(mockAds.initialize).toHaveBeenCalledTimes(1);
  });

  it('reports to the callbacks the view has now', () => {
    const later = jest.fn();
    const view = render(<twin.AdManagerBannerView {...slot()} />);
    // The view keeps its latest props in a ref updated after each render, so the answer reaches
    // `later` and not the first mock.
    view.rerender(<twin.AdManagerBannerView {...slot({ onAdLoaded: later })} />);
    lastBanner().onAdLoaded({ width: 320, height: 50 });
    expect(later).toHaveBeenCalledWith({ gadSize: { width: 320, height: 50 } });
  });
});
