/*
 * Checks the banner helpers as plain functions, then the two banner components against a local ad
 * view whose fill and request log the tests control. The component tests run on fake timers: they
 * render, let pending promises and timers run, and then read box sizes, labels and logged requests
 * from the tree. The sticky banner tests add a real store, because the record and the screen name
 * reach the component through it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setScreenName, storeStickyBanner } from '@/core/app/actions';
import type { StickyBanner } from '@/core/app/types';
import { decodeFullPost } from '@/core/post/record';
import { configureStore } from '@/app/store';
import { adRequests, resetLocalAds, setLocalAdFill } from '@/platform/adView/testing';

import { BannerGoogleAd, BannerGoogleAdIds } from './BannerGoogleAd';
import { BannerSticky } from './BannerSticky';
import { useStickyBannerInset } from './stickyInset';
import { bannerAccessibilityLabel, bannerTopOffset, generateKeyValuePairs, handleBannerSizes } from './bannerUtils';

/**
 * Styles may be nested arrays in which later entries win; flattening gives the values in effect,
 * and an absent style becomes an empty object.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * Reads the tree anew on each call, so it can be used before and after a load. Only width and
 * height are returned, which lets toEqual ignore the rest of the style.
 */
const boxSize = () => {
  const { width, height } = flat(screen.getByTestId(BannerGoogleAdIds.BOX).props.style);
  return { width, height };
};

describe('ad sizes and targeting', () => {
  it.each`
    sizes                                                  | names
    ${['320x50', '300 x 250', '970x250']}                  | ${['banner', 'mediumRectangle']}
    ${['468x60', '728x90', '320x100', '320x50', '320x50']} | ${['fullBanner', 'leaderboard', 'largeBanner', 'banner', 'banner']}
    ${[]}                                                  | ${[]}
  `('maps $sizes to $names', ({ sizes, names }) => {
    // The second row holds '320x50' twice: repeats and order must survive the mapping.
    expect(handleBannerSizes(sizes)).toEqual(names);
  });

  // The third row shows that an empty category and an id of 0 count as unset. In the last row each
  // stripped sign leaves its neighbouring spaces behind, so '1 ~ $5' ends as '1  5' with two
  // spaces.
  it.each`
    targeting                                                                                        | expected
    ${{ category: ['Sport', 'Tennis'], id: 42, title: 'A, b: c?', tags: ['Grand Slam', 'US Open'] }} | ${{ category: ['sport', 'tennis'], article_id: '42', article_title_app: 'a b c', article_tags: ['grand-slam', 'us-open'] }}
    ${{ category: 'Home' }}                                                                          | ${{ category: 'home', article_id: '', article_title_app: '', article_tags: [] }}
    ${{ category: '', id: 0, tags: false }}                                                          | ${{ article_id: '', article_title_app: '', article_tags: [] }}
    ${{ title: 'Q&A: "Who" (won) 100% {live} <now> #1 ~ $5 + 3*2 / 1\\2 it\'s' }}                    | ${{ article_id: '', article_title_app: 'qa who won 100 live now 1  5  32  12 its', article_tags: [] }}
  `('turns $targeting into custom targeting', ({ targeting, expected }) => {
    expect(generateKeyValuePairs(targeting)).toEqual(expected);
  });

  // A distance of 0 is treated like none and gives 20, while a set distance of 35 wins even for a
  // slot that does not wait for the viewport.
  it.each`
    topDistance  | notViewportAware | offset
    ${0}         | ${false}         | ${20}
    ${undefined} | ${false}         | ${20}
    ${undefined} | ${true}          | ${0}
    ${35}        | ${true}          | ${35}
  `('offsets the slot by $offset for topDistance $topDistance', ({ topDistance, notViewportAware, offset }) => {
    expect(bannerTopOffset(topDistance, notViewportAware)).toBe(offset);
  });

  it('labels the slot by unit, sizes, index and category', () => {
    expect(bannerAccessibilityLabel('/1/a', ['320x50', '320x100'], 0, { category: 'sport' })).toBe(
      'banner_/1/a_320x50,320x100_0_sport',
    );
    // A missing index is written out as the text 'undefined', and an absent category adds no
    // trailing underscore.
    expect(bannerAccessibilityLabel('/1/a', ['300x250'], undefined, {})).toBe('banner_/1/a_300x250_undefined');
  });
});

describe('BannerGoogleAd', () => {
  // The fake clock must be in place before a component renders, or its timers would run on real
  // time. The request counts below rely on starting each test with an empty log.
  beforeEach(() => {
    jest.useFakeTimers();
    resetLocalAds();
  });
  afterEach(() => jest.useRealTimers());

  // Brings a slot to its final state. The order matters: the async act first lets pending promises
  // resolve and their updates render, and only then does the clock move, so timers started by
  // those updates fire too.
  const settle = async () => {
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
  };

  it('starts a content slot 300 by 270 with a 300 by 250 placeholder and ends 300 by 270 with a medium rectangle', async () => {
    render(
      <BannerGoogleAd
        bannerID="/1/b"
        bannerSizes={['300x250']}
        targeting={{ category: 'Sport' }}
        index={1}
        notViewportAware
      />,
    );
    expect(boxSize()).toEqual({ width: 300, height: 270 });
    expect(flat(screen.getByTestId(BannerGoogleAdIds.SKELETON).props.style)).toMatchObject({ width: 300, height: 250 });
    await settle();
    // The served height of 250 is above 100, for which bannerServedSize gives 270, the same as the
    // starting height, so the content below does not jump.
    expect(boxSize()).toEqual({ width: 300, height: 270 });
    expect(screen.queryByTestId(BannerGoogleAdIds.SKELETON)).toBeNull();
  });

  it('collapses when no ad is served', async () => {
    // Has to come before the render, so that the request this slot makes already meets the empty
    // fill.
    setLocalAdFill(false);
    render(<BannerGoogleAd bannerID="/1/b" bannerSizes={['300x250']} targeting={{}} index={1} notViewportAware />);
    await settle();
    // Only the height goes to 0; the width stays at its starting 300.
    expect(boxSize()).toEqual({ width: 300, height: 0 });
    expect(screen.queryByTestId(BannerGoogleAdIds.SKELETON)).toBeNull();
  });

  // A missing or null unit ends as an empty text and the slot collapses to 0. The number 42 with a
  // single size text decodes to a usable slot, which settles at 270.
  it.each`
    bannerID     | bannerSizes    | targeting                | height
    ${undefined} | ${['300x250']} | ${{}}                    | ${0}
    ${42}        | ${'300x250'}   | ${{ category: 'Sport' }} | ${270}
    ${null}      | ${null}        | ${undefined}             | ${0}
  `(
    'settles without failing on the site values unit $bannerID, sizes $bannerSizes',
    async ({ bannerID, bannerSizes, targeting, height }) => {
      // Site values reach a slot only through the decoders, here the post's banner slots: a unit
      // sent as a number and one size sent as text make a slot that loads.
      const slot = decodeFullPost({ id: 1, banners: { top: { id: bannerID, sizes: bannerSizes } } })?.banners?.top;
      render(
        <BannerGoogleAd
          bannerID={slot?.id ?? ''}
          bannerSizes={slot?.sizes}
          targeting={targeting}
          index={1}
          notViewportAware
        />,
      );
      await settle();
      expect(boxSize()).toEqual({ width: 300, height });
    },
  );

  it('settles a top slot with a small banner at its own height and reports the load', async () => {
    const didLoad = jest.fn();
    render(
      <BannerGoogleAd
        bannerID="/1/top"
        bannerSizes={['320x50']}
        targeting={{ category: 'news' }}
        index={0}
        height={120}
        notViewportAware
        didLoad={didLoad}
      />,
    );
    await settle();
    // A served height of 50 is not above 100, so the slot's own 120 is kept.
    expect(boxSize()).toEqual({ width: 320, height: 120 });
    // The callback gets the size of the ad itself, 50 high, not the 120 of the box around it.
    expect(didLoad).toHaveBeenCalledWith(true, { gadSize: { width: 320, height: 50 } });
  });

  it('sends the unit without its first space, the size names and the targeting', async () => {
    render(
      <BannerGoogleAd
        bannerID=" /1/a b"
        bannerSizes={['320x50', '970x250']}
        targeting={{ category: 'Sport', id: 7, title: 'X', tags: ['A b'] }}
        index={0}
        notViewportAware
      />,
    );
    await settle();
    // Only the leading space of the unit goes; the one between 'a' and 'b' stays. '970x250' has no
    // size name and is left out of the request.
    expect(adRequests()).toEqual([
      {
        unitId: '/1/a b',
        validAdSizes: ['banner'],
        customTargeting: { category: 'sport', article_id: '7', article_title_app: 'x', article_tags: ['a-b'] },
      },
    ]);
  });

  it('waits for the viewport before it asks for an ad, and asks only once', async () => {
    render(<BannerGoogleAd bannerID="/1/c" bannerSizes={['300x250']} targeting={{}} index={2} />);
    // Gives a request made too early the chance to show up before the log is checked for being
    // empty.
    await act(async () => undefined);
    expect(adRequests()).toHaveLength(0);
    fireEvent(screen.getByTestId(BannerGoogleAdIds.SLOT), 'viewportEnter');
    // The second event stands for scrolling back to the slot; it must not lead to another request.
    fireEvent(screen.getByTestId(BannerGoogleAdIds.SLOT), 'viewportEnter');
    await settle();
    expect(adRequests()).toHaveLength(1);
  });

  it('ignores new properties once its result is known', async () => {
    const { rerender } = render(
      <BannerGoogleAd bannerID="/1/d" bannerSizes={['320x50']} targeting={{}} index={0} notViewportAware />,
    );
    await settle();
    // Changes both unit and sizes, yet the label must still carry '/1/d' and the log must still
    // hold one request.
    rerender(
      <BannerGoogleAd bannerID="/1/other" bannerSizes={['300x250']} targeting={{}} index={0} notViewportAware />,
    );
    await settle();
    expect(screen.getByLabelText('banner_/1/d_320x50_0')).toBeTruthy();
    expect(adRequests()).toHaveLength(1);
  });
});

describe('BannerSticky', () => {
  // Lets a test reach the store that mount created. It is emptied before each test, so the first
  // entry belongs to the current one.
  const stores: ReturnType<typeof configureStore>[] = [];
  beforeEach(() => {
    stores.length = 0;
    jest.useFakeTimers();
    resetLocalAds();
  });
  afterEach(() => jest.useRealTimers());

  // Puts the hook's number into the tree as the only child, where a test can read it back
  // unconverted.
  function Inset() {
    return <Text testID="inset">{useStickyBannerInset()}</Text>;
  }

  // Takes an unknown record so that malformed ones, such as one without sizes, can be stored.
  // Screen name and record are dispatched before the render, so the banner finds both on its first
  // draw.
  function mount(stickyBanner: unknown, screenName = 'Home') {
    const store = configureStore();
    stores.push(store);
    store.dispatch(setScreenName(screenName));
    store.dispatch(storeStickyBanner(stickyBanner as StickyBanner));
    render(
      <Provider store={store}>
        <BannerSticky targeting={{ category: 'home' }} />
        <Inset />
      </Provider>,
    );
  }

  it.each([{ id: '', sizes: ['320x50'] }, { id: '/1/s', sizes: [] }, { id: '/1/s' }])(
    'draws nothing for %p',
    (record) => {
      mount(record);
      expect(screen.queryByTestId('closeStickyBanner')).toBeNull();
    },
  );

  it('rises into view once its ad is served and stays closed after the close tap', async () => {
    mount({ id: '/1/s', sizes: ['320x50', '320x100'] });
    // A function, since the style has to be read again after the ad arrives: -100 keeps the
    // wrapper below the screen edge, 0 brings it into view.
    const bottom = () => flat(screen.getByTestId('bannerSticky_wrapper').props.style).bottom;
    expect(bottom()).toBe(-100);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('banner_/1/s_320x50,320x100_0_home')).toBeTruthy();
    expect(bottom()).toBe(0);
    fireEvent.press(screen.getByTestId('closeStickyBanner'));
    expect(screen.queryByTestId('closeStickyBanner')).toBeNull();
  });

  it('asks the lists under it for room of its height only while it shows', async () => {
    const inset = () => screen.getByTestId('inset').props.children;
    mount({ id: '/1/s', sizes: ['320x50'] });
    // The test renderer does no layout, so the measured height of 60 has to be sent by hand.
    fireEvent(screen.getByTestId('bannerSticky_wrapper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } },
    });
    // The height is known by now, but no ad is served yet, so lists must not leave room for it.
    expect(inset()).toBe(0);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    expect(inset()).toBe(60);
    fireEvent.press(screen.getByTestId('closeStickyBanner'));
    expect(inset()).toBe(0);
  });

  it('waits for a new screen before it shows a new record away from the live screens', async () => {
    // Starts with an empty record on a screen other than 'Home', so the real record arrives while
    // the banner is already mounted.
    mount({ id: '', sizes: [] }, 'Menu');
    const [store] = stores;
    act(() => {
      store.dispatch(storeStickyBanner({ id: '/1/s', sizes: ['320x50'] }));
    });
    expect(screen.queryByTestId('closeStickyBanner')).toBeNull();
    act(() => {
      // The screen change alone makes the waiting record appear; the record is not dispatched
      // again.
      store.dispatch(setScreenName('Home'));
    });
    expect(screen.getByTestId('closeStickyBanner')).toBeTruthy();
  });
});
