/*
 * Wraps the vendor web view and, with `autoHeight`, sizes it to its content. The injected script
 * posts the document's height as text, `onMessage` turns it into state, and that state is laid
 * over the caller's style. Without `autoHeight` neither the script nor the handler is installed.
 * `source` wins over `uri`, a blank page stands in when both are absent, and navigations are
 * allowed unless `onNavigate` refuses them.
 */
import { useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { VIEWPORT_SCRIPT, type AppWebViewProps } from './types';

export type { AppWebViewProps, WebViewSource } from './types';

// The page reports its height whenever it changes, so the view can grow to it.
const HEIGHT_SCRIPT =
  '(function(){function send(){window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));}' +
  "send();new MutationObserver(send).observe(document.documentElement,{subtree:true,childList:true,attributes:true});window.addEventListener('load',send);})();";

/** The vendor web view with scripts and full-screen video on, hardware acceleration off on Android. */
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
  testID,
}: AppWebViewProps) {
  // Stays undefined until the first usable report, so the caller's own style decides the height
  // until then.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onMessage = (event: WebViewMessageEvent) => {
    const next = Number(event.nativeEvent.data);
    // "640" sets 640; "abc" becomes NaN and an empty message becomes 0, so both keep the last
    // height.
    if (Number.isFinite(next) && next > 0) setHeight(next);
  };
  return (
    <WebView
      testID={testID}
      source={source ?? { uri: uri ?? 'about:blank' }}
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
      androidLayerType="software"
      injectedJavaScript={`${VIEWPORT_SCRIPT}${autoHeight ? HEIGHT_SCRIPT : ''}true;`}
      onMessage={autoHeight ? onMessage : undefined}
      onLoadEnd={onLoadEnd}
      onError={(event: WebViewErrorEvent) => onError?.(String(event.nativeEvent.description))}
      onShouldStartLoadWithRequest={(request: { url: string }) => (onNavigate ? onNavigate(request.url) : true)}
    />
  );
}
