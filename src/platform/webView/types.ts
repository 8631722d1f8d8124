import type { StyleProp, ViewStyle } from 'react-native';

/** Markup loaded against a base address, or a page by its address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** What the article asks of a web view: a page or markup, shown in a box of the caller's size. */
export type AppWebViewProps = {
  /** A page by address; `source` takes its place when given. */
  uri?: string;
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Called before a navigation leaves the first page; false keeps the view where it is. */
  onNavigate?: (url: string) => boolean;
  /** Without a fixed height in `style`, the view grows to its content's height. */
  autoHeight?: boolean;
  /** Called once the first page has loaded. */
  onLoadEnd?: () => void;
  /** Called when the page could not be loaded, with the platform's description. */
  onError?: (description: string) => void;
  userAgent?: string;
  /** Draws in software on Android: slower, and no inline video, but what the body's frames ask for. */
  androidSoftwareLayer?: boolean;
  /** Media wait for a touch before they play. */
  mediaPlaybackRequiresUserAction?: boolean;
  testID?: string;
  /** What a screen reader calls the frame on the web: the provider, or the site it shows. */
  title?: string;
};

/** Appended to every loaded page, so embeds lay out at the device's width and cannot be zoomed. */
export const VIEWPORT_SCRIPT =
  "(function(){var m=document.createElement('meta');m.name='viewport';" +
  "m.content='width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0';" +
  'document.head&&document.head.appendChild(m);})();';
