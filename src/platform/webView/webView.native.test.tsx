import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MAX_FRAME_HEIGHT } from './frames';
import { AppWebView } from './webView.native';

// jest.setup.js stands react-native-webview in as a plain view, so its props can be read.
const view = () => screen.getByTestId('view');

describe('web view twin', () => {
  // "/" and "#" do not parse without a base, while the last two parse but have schemes other than
  // http and https; all four are expected to end as a blank page.
  it.each([
    ['https://provider.test/a', 'https://provider.test/a'],
    ['/', 'about:blank'],
    ['#', 'about:blank'],
    ['javascript:alert(1)', 'about:blank'],
    ['intent://x#Intent;end', 'about:blank'],
  ])('loads %j as %j', (uri, loaded) => {
    render(<AppWebView testID="view" uri={uri} />);
    expect(view().props.source).toEqual({ uri: loaded });
  });

  it('draws with hardware layers unless software is asked for', () => {
    render(<AppWebView testID="view" uri="https://provider.test/a" />);
    expect(view().props.androidLayerType).toBeUndefined();
    // `screen` follows the latest render, so `view()` now finds this second view.
    render(<AppWebView testID="view" uri="https://provider.test/a" androidSoftwareLayer />);
    expect(view().props.androidLayerType).toBe('software');
  });

  it('grows to the height its page reports, at most to the cap', () => {
    render(<AppWebView testID="view" source={{ html: '<p>x</p>' }} autoHeight />);
    // The handler sets state, so `act` applies the update before the style is read.
    const say = (data: string) => act(() => view().props.onMessage({ nativeEvent: { data } }));
    say('640.5');
    expect(StyleSheet.flatten(view().props.style).height).toBe(641);
    say('not a height');
    expect(StyleSheet.flatten(view().props.style).height).toBe(641);
    // 100000000 is far above the cap of 5000, so the height stops there.
    say(String(10 ** 8));
    expect(StyleSheet.flatten(view().props.style).height).toBe(MAX_FRAME_HEIGHT);
  });

  it('reports a page that failed to load with the platform description', () => {
    const onError = jest.fn();
    render(<AppWebView testID="view" uri="https://provider.test/a" onError={onError} />);
    act(() => view().props.onError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(onError).toHaveBeenCalledWith('net::ERR_FAILED');
  });
});
