import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { NetworkContext } from '@/core/network/NetworkContext';
import { configureStore } from '@/app/store';
import { allowEmbedNavigation, SocialEmbed } from './SocialEmbed';

let enterViewport: (() => void) | undefined;
jest.mock('@/platform/viewport', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ViewportAwareView: ({ onViewportEnter, children }: { onViewportEnter?: () => void; children?: ReactNode }) => {
      enterViewport = onViewportEnter;
      return <View testID="viewportBox">{children}</View>;
    },
  };
});

function draw(isConnected: boolean) {
  const store = configureStore();
  const tree = (online: boolean) => (
    <Provider store={store}>
      <NetworkContext.Provider value={{ isConnected: online }}>
        <SocialEmbed name="Youtube" source="https://yt.test/1" />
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
    setOnline(true);
    expect(screen.getByTestId('Auto_Height_WebView')).toBeTruthy();
  });
});

describe('the tap rule', () => {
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
