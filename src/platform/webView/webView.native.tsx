// The twin on phones and tablets: react-native-webview, with the same address and height rules as
// the web's frame.
import { useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { frameAddress, frameHeight } from './frames';
import { VIEWPORT_SCRIPT, type AppWebViewProps } from './types';

export type { AppWebViewProps, WebViewSource } from './types';

// The page reports its height whenever it changes, so the view can grow to it.
const HEIGHT_SCRIPT =
  '(function(){function send(){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));}' +
  "send();new MutationObserver(send).observe(document.documentElement,{subtree:true,childList:true,attributes:true});window.addEventListener('load',send);})();";

/**
 * Stands in when there is no markup and frameAddress accepts no address: uri 'x' gives undefined
 * there, so the view loads an empty page instead of 'x'.
 */
const BLANK = 'about:blank';

/** The vendor web view with scripts, inline and full-screen video on. */
export function AppWebView({
  uri,
  source,
  style,
  onNavigate,
  autoHeight,
  onLoadEnd,
  onError,
  userAgent,
  mediaPlaybackRequiresUserAction,
  androidSoftwareLayer,
  testID,
}: AppWebViewProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  // HEIGHT_SCRIPT posts the height as a string. A report that frameHeight turns into undefined is
  // dropped, so the last good height stays.
  const onMessage = (event: WebViewMessageEvent) => {
    const next = frameHeight(event.nativeEvent.data);
    if (next !== undefined) setHeight(next);
  };
  // Markup wins over any address, and source.uri wins over the uri prop. A refused source.uri does
  // not fall back to uri; it goes straight to BLANK.
  const page =
    source && 'html' in source ? source : { uri: frameAddress(source && 'uri' in source ? source.uri : uri) ?? BLANK };
  // The reported height comes last in the style array, so it overrides one given in style. The
  // height script and its listener are both tied to autoHeight and must stay paired. Without
  // onNavigate every navigation request is allowed; with it, its return value decides.
  return (
    <WebView
      testID={testID}
      source={page}
      style={[style, autoHeight && height !== undefined ? { height } : null]}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      scrollEnabled={false}
      bounces={false}
      startInLoadingState
      userAgent={userAgent}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      androidLayerType={androidSoftwareLayer ? 'software' : undefined}
      injectedJavaScript={`${VIEWPORT_SCRIPT}${autoHeight ? HEIGHT_SCRIPT : ''}true;`}
      onMessage={autoHeight ? onMessage : undefined}
      onLoadEnd={onLoadEnd}
      onError={(event: WebViewErrorEvent) => onError?.(String(event.nativeEvent.description))}
      onShouldStartLoadWithRequest={(request: { url: string }) => (onNavigate ? onNavigate(request.url) : true)}
    />
  );
}
