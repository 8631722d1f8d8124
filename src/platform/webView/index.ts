// The bundler picks the layer: webView.native.tsx (react-native-webview) on phones and tablets, the
// sandboxed frame of webView.tsx elsewhere.
export { AppWebView } from './webView';
export { frameAddress, MAX_FRAME_HEIGHT, outsideFrameAddress } from './frames';
export { withoutOwnFrames } from './markupFrames';
export type { AppWebViewProps, WebViewSource } from './types';
