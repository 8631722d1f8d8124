/*
 * Renders two players on two fake screens over one real store and checks that the active video id
 * lets at most one of them play. Presses, native events and screen blur or focus go in. The
 * store's id, the props handed to the fake stream view and the recorded Brid calls are what the
 * tests read back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeFeatureToggleInfo } from '@/core/featureToggle/actions';
import { setInAppBrowserIsOpened } from '@/core/inAppBrowser/actions';
import { configureStore } from '@/app/store';
import { bridCalls, emitBridEvent, resetBridPlayers } from '@/platform/bridPlayer/testing';
import { emitFullscreen, emitPlaybackStarted, streamViewProps } from '@/platform/streamPlayer/testing';
import { VideoPlayer } from './VideoPlayer';
import type { VideoPlayerProps } from './chooser';
import { setActiveVideoID } from './slice';

jest.mock('@/platform/viewport', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and React Native
  // itself.
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    // Every view is in the viewport at once.
    ViewportAwareView: ({
      onViewportEnter,
      children,
      style,
      ...ids
    }: {
      onViewportEnter?: () => void;
      children?: ReactNode;
      style?: object;
    }) => {
      // The effect hands back whatever the callback returns, and React would take that as a
      // clean-up, so onViewportEnter must return nothing. It runs after mounting, which is how a
      // Brid player gets shown here.
      useEffect(() => onViewportEnter?.(), [onViewportEnter]);
      return (
        <View style={style} {...ids}>
          {children}
        </View>
      );
    },
  };
});

type Listener = () => void;
/**
 * Stands in for a screen's navigation object with just the parts the players use. Each call has
 * its own listeners and focus flag, so blurring one screen leaves the other alone.
 */
function fakeScreen() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  let focused = true;
  return {
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].push(listener);
      // Unsubscribing builds a new array instead of changing the old one, so a listener that
      // removes itself during emit does not upset the running loop.
      return () => (listeners[event] = listeners[event].filter((l) => l !== listener));
    },
    isFocused: () => focused,
    emit(event: 'focus' | 'blur') {
      // The flag changes before the listeners run, so one that asks isFocused already gets the new
      // answer.
      focused = event === 'focus';
      listeners[event].forEach((l) => l());
    },
  };
}

const stream = (videoUri: string, key: 'postContent' | 'featuredContent' = 'postContent'): VideoPlayerProps => ({
  isBridPlayer: false,
  playerKey: key,
  bridProps: { typeOfPlayer: 'Single' },
  cdnProps: { videoUri, adUri: '', poster: 'https://x/p.jpg', isBrid: false, bridInfoUrl: '' },
});
/**
 * Carries stream props as well, so the same video can fall back to the stream player when the Brid
 * toggle is off.
 */
const brid = (mediaID: number): VideoPlayerProps => ({
  isBridPlayer: true,
  playerKey: 'featuredContent',
  bridProps: { typeOfPlayer: 'Single', mediaID, playerID: 3210 },
  cdnProps: { videoUri: 'https://x/b.m3u8', adUri: '', poster: '', isBrid: true, bridInfoUrl: '' },
});

// Two screens, the article under the comments, each with its own navigation and players.
function drawTwoScreens(
  first: VideoPlayerProps,
  second: VideoPlayerProps,
  toggles: { feature_name: string; feature_status: boolean }[] = [],
) {
  const store = configureStore();
  // The toggles are stored before the first render, so the right player is chosen from the start
  // and no switch happens in the middle of a test.
  store.dispatch(storeFeatureToggleInfo(toggles));
  const article = fakeScreen();
  const comments = fakeScreen();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={article as never}>
        <VideoPlayer {...first} />
      </NavigationContext.Provider>
      <NavigationContext.Provider value={comments as never}>
        <VideoPlayer {...second} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, article, comments };
}

/**
 * A native view's test id is its prefix, an underscore and the video id, which holds the player
 * key and the address. B and B_BODY share an address and differ only by key, so they count as
 * different videos.
 */
const A = 'RNVideoPlayerView_postContent__https://x/a.m3u8_';
const B = 'RNVideoPlayerView_featuredContent__https://x/b.m3u8_';
const B_BODY = 'RNVideoPlayerView_postContent__https://x/b.m3u8_';

describe('one active video across two screens', () => {
  // The recorded Brid calls outlive a single test, and the checks on their number need an empty
  // list.
  beforeEach(() => resetBridPlayers());

  it('plays only the stream whose play was pressed last', () => {
    const { store } = drawTwoScreens(stream('https://x/a.m3u8'), stream('https://x/b.m3u8', 'featuredContent'));
    // At start no id is set: both streams are paused.
    expect(store.getState().videoPlayer.activeVideoID).toBeUndefined();

    const [first, second] = screen.getAllByTestId('videoPlayButton');
    fireEvent.press(first);
    expect(store.getState().videoPlayer.activeVideoID).toBe('postContent__https://x/a.m3u8_');
    // A has its own pause flag off and owns the id, so it plays. B fails on both counts.
    expect(paused(A, B)).toEqual([false, true]);

    fireEvent.press(second);
    expect(store.getState().videoPlayer.activeVideoID).toBe('featuredContent__https://x/b.m3u8_');
    // A's own pause flag is still off here. It is paused only because the store's id now belongs
    // to B.
    expect(paused(A, B)).toEqual([true, false]);
  });

  it('pauses every stream while the in-app browser is open, and after the id is cleared', () => {
    const { store } = drawTwoScreens(stream('https://x/a.m3u8'), stream('https://x/b.m3u8'));
    fireEvent.press(screen.getAllByTestId('videoPlayButton')[0]);
    act(() => void store.dispatch(setInAppBrowserIsOpened(true)));
    expect(store.getState().videoPlayer.activeVideoID).toBe('inAppBrowser');
    expect(paused(A, B_BODY)).toEqual([true, true]);
    // Clearing the id does not resume A: undefined equals no video id, so a player has to claim it
    // again.
    act(() => void store.dispatch(setActiveVideoID(undefined)));
    expect(paused(A, B_BODY)).toEqual([true, true]);
  });

  it('claims the id when the native view starts or enters full screen', () => {
    const { store } = drawTwoScreens(stream('https://x/a.m3u8'), stream('https://x/b.m3u8', 'featuredContent'));
    // Nothing is pressed in this test, so the id can only come from the native view's own events.
    act(() => emitFullscreen(B, true));
    expect(store.getState().videoPlayer.activeVideoID).toBe('featuredContent__https://x/b.m3u8_');
    act(() => void emitPlaybackStarted(A));
    expect(store.getState().videoPlayer.activeVideoID).toBe('postContent__https://x/a.m3u8_');
  });

  it('blurring a screen brings its poster back and releases its view until play is pressed again', () => {
    const { article } = drawTwoScreens(stream('https://x/a.m3u8'), stream('https://x/b.m3u8'));
    fireEvent.press(screen.getAllByTestId('videoPlayButton')[0]);
    act(() => article.emit('blur'));
    // The first poster comes back with the blur, while the second was never dismissed, which makes
    // two.
    expect(screen.getAllByTestId('videoPoster')).toHaveLength(2);
    expect(streamViewProps(A)?.forceCleanup).toBe(true);
    expect(streamViewProps(B_BODY)?.forceCleanup).toBe(false);
    act(() => article.emit('focus'));
    expect(streamViewProps(A)?.forceCleanup).toBe(false);
    // Focus ends the clean-up but leaves the pause flag set by the blur. The store still holds A's
    // id, so that flag alone keeps the video paused.
    expect(paused(A)).toEqual([true]);
  });

  it('pauses a Brid player when a stream on the other screen claims the id, and not for its own claim', async () => {
    const toggles = [{ feature_name: 'mobile-app-brid-module-temp', feature_status: true }];
    const { store } = drawTwoScreens(brid(7), stream('https://x/b.m3u8'), toggles);
    expect(screen.getByTestId('videoBridPlayer_3210')).toBeTruthy();
    // The reference is the player key with the media id, here 7, and the player puts that same
    // value in the store.
    act(() => emitBridEvent('featuredContent_7', 'VIDEO_PLAYING'));
    expect(store.getState().videoPlayer.activeVideoID).toBe('featuredContent_7');
    expect(bridCalls().filter((c) => c.operation === 'pause')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('videoPlayButton'));
    // The pause follows promises from isPlayingAd and isPaused. This empty async act lets them
    // settle before the calls are read.
    await act(async () => undefined);
    expect(bridCalls().map((c) => c.operation)).toEqual(expect.arrayContaining(['isPlayingAd', 'isPaused', 'pause']));
  });

  it('fades the poster in when it is first shown', () => {
    jest.useFakeTimers();
    try {
      drawTwoScreens(stream('https://x/a.m3u8'), stream('https://x/b.m3u8'));
      const fade = () =>
        screen.getAllByTestId('videoPoster').map((poster) => {
          // Looks for the first host element inside the poster whose flattened style has an
          // opacity, which is the animated layer around the picture and button.
          const [content] = poster.findAll(
            (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity !== undefined,
          );
          return StyleSheet.flatten(content?.props.style)?.opacity;
        });
      expect(fade()).toEqual([0, 0]);
      // 600 ms is past the 500 ms fade, so the opacity has reached its end value.
      act(() => void jest.advanceTimersByTime(600));
      expect(fade()).toEqual([1, 1]);
    } finally {
      // Runs even when an expectation fails, so fake timers cannot leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('destroys a shown Brid player when its article goes away', () => {
    drawTwoScreens(brid(7), stream('https://x/b.m3u8'), [
      { feature_name: 'mobile-app-brid-module-temp', feature_status: true },
    ]);
    expect(screen.getByTestId('videoBridPlayer_3210')).toBeTruthy();
    expect(bridCalls().filter((c) => c.operation === 'destroyPlayer')).toHaveLength(0);
    // Exactly one destroyPlayer call must follow, which shows that the clean-up still had the
    // player's handle when it ran.
    screen.unmount();
    expect(bridCalls().filter((c) => c.operation === 'destroyPlayer')).toEqual([
      { reference: 'featuredContent_7', operation: 'destroyPlayer', args: [] },
    ]);
  });

  it('shows every video in the stream player while the Brid toggle is absent', () => {
    drawTwoScreens(brid(7), brid(8));
    expect(screen.getAllByTestId('videoPlayer_cdn')).toHaveLength(2);
    expect(screen.queryByTestId('videoPlayer_brid')).toBeNull();
  });

  it('shows the Brid error for ids that are not usable, with its code', () => {
    // A media id of 0 is a number but not a usable one, so the error takes the place of both the
    // player and its placeholder picture.
    drawTwoScreens(brid(0), stream('https://x/b.m3u8'), [
      { feature_name: 'mobile-app-brid-module-temp', feature_status: true },
    ]);
    const player = screen.getByTestId('videoPlayer_brid');
    expect(within(player).getByText(/5340/)).toBeTruthy();
    expect(within(player).queryByTestId('videoBridViewportAwareImagePlaceholder_0')).toBeNull();
  });
});

/**
 * Reads the pause prop last given to each native view, in the order of the ids. It may stand below
 * the tests because their bodies run only after the whole module has loaded.
 */
const paused = (...ids: string[]) => ids.map((id) => streamViewProps(id)?.isPaused);
