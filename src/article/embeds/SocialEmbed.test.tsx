/*
 * Checks when an embed creates and drops its web view, and what a navigation inside it leads to.
 * The viewport layer is replaced by a plain view that hands its enter callback to the tests, so a
 * test decides when the embed comes near. Drawing goes through one helper that can also switch the
 * connection on and off around the same embed. The tap rule is tested apart, as a plain function
 * of address, tap and platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NetworkContext } from '@/core/network/NetworkContext';
import { configureStore } from '@/app/store';
import { SocialEmbed } from './SocialEmbed';
import { allowEmbedNavigation } from './tapRule';

/**
 * Filled in while the mocked view renders, so a test must draw first and then call it inside
 * `act`, which applies the state change before the next check.
 */
let enterViewport: (() => void) | undefined;
let boxProps: Record<string, unknown> = {};
jest.mock('@/platform/viewport', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ViewportAwareView: (props: { onViewportEnter?: () => void; children?: ReactNode }) => {
      enterViewport = props.onViewportEnter;
      boxProps = props;
      return <View testID="viewportBox">{props.children}</View>;
    },
  };
});

/**
 * Both renders use the same store and the same tree shape, so switching the connection updates the
 * mounted embed and keeps its state instead of starting a new one.
 */
function draw(isConnected: boolean, name = 'Youtube', source = 'https://yt.test/1') {
  const store = configureStore();
  const tree = (online: boolean) => (
    <Provider store={store}>
      <NetworkContext.Provider value={{ isConnected: online }}>
        <SocialEmbed name={name} source={source} />
      </NetworkContext.Provider>
    </Provider>
  );
  const view = render(tree(isConnected));
  return { setOnline: (online: boolean) => view.rerender(tree(online)) };
}

describe('SocialEmbed', () => {
  it('creates its web view only once near the viewport, showing the video placeholder until loaded', () => {
    draw(true);
    expect(screen.queryByTestId('Auto_Height_WebView')).toBeNull();
    act(() => enterViewport?.());
    expect(screen.getByTestId('Auto_Height_WebView')).toBeTruthy();
    expect(screen.getByTestId('ImageComponent')).toBeTruthy();
  });

  it('leaves no trace offline, and comes back at once when it had been mounted', () => {
    const { setOnline } = draw(true);
    act(() => enterViewport?.());
    setOnline(false);
    expect(screen.queryByTestId('viewportBox')).toBeNull();
    expect(screen.queryByTestId('ImageComponent')).toBeNull();
    // No second viewport event is sent here: the embed itself has to remember that it was once
    // near.
    setOnline(true);
    expect(screen.getByTestId('Auto_Height_WebView')).toBeTruthy();
  });

  it('shows its placeholder again when built anew after the device was offline', () => {
    const { setOnline } = draw(true);
    act(() => enterViewport?.());
    // Ends the loading by hand, since no page really loads in the test.
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    expect(screen.queryByTestId('ImageComponent')).toBeNull();
    setOnline(false);
    setOnline(true);
    expect(screen.getByTestId('Auto_Height_WebView')).toBeTruthy();
    expect(screen.getByTestId('ImageComponent')).toBeTruthy();
  });

  it('applies no label of its own', () => {
    draw(true, 'Twitter', '<blockquote class="twitter-tweet">t</blockquote>');
    expect(boxProps.testID).toBeUndefined();
  });

  // Each source is neither markup nor an http(s) address, so no page can be built from it and not
  // even the viewport box is drawn.
  it.each([
    ['Sofascore', '/'],
    ['Twitter', '/'],
    ['Youtube', '/'],
    ['Vimeo', 'x'],
    ['Facebook', '#'],
    ['Youtube', 'javascript:alert(1)'],
    ['Sofascore', 'data:text/html,hello'],
  ])('draws nothing for a %s address %j that is no web page', (name, source) => {
    draw(true, name, source);
    expect(screen.queryByTestId('viewportBox')).toBeNull();
  });
});

describe('the tap rule', () => {
  // Columns: address, tapped before, on iOS, the expected answer, and whether the address is
  // opened outside. Only the last row leaves the app, and it also clears the tap, so one tap opens
  // one link; a blank or missing address keeps the tap for the navigation that follows.
  it.each([
    ['Android, tapped', 'https://x.test/', true, false, { allow: true, clicked: true }, false],
    ['iOS, not tapped', 'https://x.test/', false, true, { allow: true, clicked: false }, false],
    ['iOS, tapped, blank page', 'about:blank', true, true, { allow: false, clicked: true }, false],
    ['iOS, tapped, no address', '', true, true, { allow: false, clicked: true }, false],
    ['iOS, tapped, a link', 'https://x.test/', true, true, { allow: false, clicked: false }, true],
  ])('%s', (_name, url, clicked, ios, expected, openedOutside) => {
    const open = jest.fn();
    expect(allowEmbedNavigation(url, clicked, ios, open)).toEqual(expected);
    expect(open).toHaveBeenCalledTimes(openedOutside ? 1 : 0);
  });
});
