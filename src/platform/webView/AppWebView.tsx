import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

/** The vendor web view with scripts and full-screen video on, hardware acceleration off on Android. */
export function AppWebView({ uri, style, onNavigate, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      javaScriptEnabled
      allowsFullscreenVideo
      androidLayerType="software"
      onShouldStartLoadWithRequest={(request: { url: string }) => (onNavigate ? onNavigate(request.url) : true)}
    />
  );
}
