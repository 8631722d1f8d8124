/*
 * Draws small HTML bodies through parseHtml and Content with the phone's web view in place, then
 * checks which iframe addresses become a frame, how high it grows, and where its navigation
 * requests end up. A test plays the web view's part by calling the callbacks in the frame's props,
 * and reads the links that left the app from a spy on Linking.openURL. That spy is shared by the
 * tests and cleared before each one. The last group draws nothing and checks only how getOldEmbed
 * maps an address to a provider name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { decodeFullPost } from '@/core/post/record';
import { configureStore } from '@/app/store';
import { MAX_FRAME_HEIGHT } from '@/platform/webView';
import { Content } from '../body/Content';
import { getOldEmbed } from '../body/markers';
import { parseHtml } from '../body/parsePostContent';

// The phone's web view (react-native-webview, a plain view in jest.setup.js), whose navigation
// requests and height messages a test can play.
jest.mock('@/platform/webView', () => ({
  ...jest.requireActual('@/platform/webView'),
  AppWebView: jest.requireActual('@/platform/webView/webView.native').AppWebView,
}));

const POST = decodeFullPost({ id: 1, category_name: 'Vesti' })!;

function drawBody(html: string) {
  render(
    <Provider store={configureStore()}>
      {parseHtml(html).map((node, index) => (
        <Content key={index} elements={node} singlePost={POST} />
      ))}
    </Provider>,
  );
}
const frame = () => screen.getByTestId('bodyIframe');
/**
 * The style prop may be a nested array, so it is flattened before the height is read.
 */
const height = () => StyleSheet.flatten(frame().props.style).height;

jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => opened.mockClear());
/**
 * An async act with nothing in it lets pending promises finish. A link may be opened in a later
 * step than the request, so the spy is read only after this.
 */
const settle = () => act(async () => undefined);

describe('frames of the body', () => {
  it.each([['/'], ['x'], ['#'], ['?page=2'], ['javascript:top.location="/x"'], ['data:text/html,<b>x</b>']])(
    'draws nothing for the address %j',
    (src) => {
      drawBody(`<iframe src='${src}'></iframe><p>after</p>`);
      expect(screen.queryByTestId('bodyIframe')).toBeNull();
      // The paragraph shows that the body was drawn at all; without this check an empty render
      // would pass too.
      expect(screen.getByText('after')).toBeTruthy();
    },
  );

  it('grows to the height its page reports, within the cap', () => {
    drawBody('<iframe src="https://maps.test/x" width="560" height="315"></iframe>');
    expect(frame().props.source).toEqual({ uri: 'https://maps.test/x' });
    // The expected height keeps the proportions of the markup: min(730, 500) is 500, and 500 * 315
    // / 560 = 281.25 rounds to 281.
    expect(height()).toBe(Math.round((Math.min(750 - 20, 500) * 315) / 560));
    act(() => frame().props.onMessage({ nativeEvent: { data: '1200' } }));
    expect(height()).toBe(1200);
    act(() => frame().props.onMessage({ nativeEvent: { data: '99999999' } }));
    expect(height()).toBe(MAX_FRAME_HEIGHT);
  });

  it('leaves the layer to the system, so video in the frame plays on Android', () => {
    drawBody('<iframe src="https://video.test/embed/1" width="560" height="315"></iframe>');
    expect(frame().props.androidLayerType).toBeUndefined();
  });

  it('lets the page load what it needs until the reader taps it (iOS), then opens the next page outside', async () => {
    drawBody('<iframe src="https://maps.test/x"></iframe>');
    // The handler is read from the frame on every call, because the tap rule makes a new one when
    // its mark changes; a handler kept from before the tap would still answer as untapped.
    const ask = (url: string) => frame().props.onShouldStartLoadWithRequest({ url }) as boolean;
    expect(ask('https://maps.test/tiles')).toBe(true);
    fireEvent.press(screen.getByTestId('Touchable'));
    // A blank page is refused but leaves the mark set, so the real address asked for next still
    // goes outside.
    expect(ask('about:blank')).toBe(false);
    let answer = true;
    // The request clears the mark, which is a state change and so belongs inside act. The answer
    // starts as true, so false below can only come from the handler.
    act(() => void (answer = ask('https://maps.test/place/1')));
    expect(answer).toBe(false);
    await settle();
    expect(opened).toHaveBeenCalledWith('https://maps.test/place/1');
    // The mark is spent: what the page loads next stays inside.
    expect(ask('https://maps.test/tiles/2')).toBe(true);
  });
});

describe("frames of the app's own origin on the web", () => {
  const page = globalThis as { location?: unknown };
  // The location is set after the imports have run, so these cases hold only if the app's origin
  // is read when a frame is drawn. It is deleted afterwards so the groups below run without one.
  beforeAll(() => void (page.location = { origin: 'http://host', href: 'http://host/post/1' }));
  afterAll(() => void delete page.location);

  it.each([['http://host/'], ['HTTP://host/'], ['http:/host/'], ['http:\\\\host\\'], ['http://HOST:80/post/1']])(
    'draws nothing for the address %j',
    (src) => {
      drawBody(`<iframe src='${src}'></iframe><p>after</p>`);
      expect(screen.queryByTestId('bodyIframe')).toBeNull();
      expect(screen.getByText('after')).toBeTruthy();
    },
  );

  it('still draws a frame of another origin', () => {
    // This host begins with the same letters as the app's own, so comparing only the start of the
    // address would drop the frame.
    drawBody('<iframe src="http://host.other/x"></iframe>');
    expect(frame().props.source).toEqual({ uri: 'http://host.other/x' });
  });
});

describe('links out of embeds', () => {
  it.each([
    ['https://site.test/a', true],
    ['http://site.test/a', true],
    ['mailto:desk@site.test', true],
    ['tel:+381111', true],
    ['itms-services://?action=download-manifest&url=https://x.test/m.plist', false],
    ['sms:+381111', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['whatsapp://send?text=x', false],
    ['javascript:alert(1)', false],
  ])('a tapped frame asking for %s opens it outside: %s', async (url, opens) => {
    drawBody('<iframe src="https://maps.test/x"></iframe>');
    fireEvent.press(screen.getByTestId('Touchable'));
    let answer = true;
    act(() => void (answer = frame().props.onShouldStartLoadWithRequest({ url })));
    await settle();
    // The answer is false in every row: once tapped, the frame does not load the address itself,
    // even when its scheme is not allowed outside either.
    expect(answer).toBe(false);
    // Comparing the whole list of calls also catches a link opened twice or in altered form.
    expect(opened.mock.calls).toEqual(opens ? [[url]] : []);
  });
});

describe('the provider of a paragraph frame', () => {
  // The host decides, not words elsewhere in the address: a provider's name in the path, in the
  // query or inside a longer host gives nothing. An address without a scheme counts when it starts
  // with "//", while the javascript row has the right host and still fails on its scheme.
  it.each([
    ['https://w.soundcloud.com/player/?url=1', 'Soundcloud'],
    ['https://www.youtube.com/embed/1', 'Youtube'],
    ['//www.youtube-nocookie.com/embed/1', 'Youtube'],
    ['https://youtube.com/embed/1?x=facebook', 'Youtube'],
    ['https://www.sofascore.com/widget', 'Sofascore'],
    ['/youtube', undefined],
    ['youtube', undefined],
    ['https://evil.test/?youtube', undefined],
    ['https://youtube.com.evil.test/embed/1', undefined],
    ['https://notyoutube.com/embed/1', undefined],
    ['javascript://www.youtube.com/%0aalert(1)', undefined],
  ])('%s is %s', (address, provider) => {
    expect(getOldEmbed(address, 'source')).toBe(provider);
  });
});
