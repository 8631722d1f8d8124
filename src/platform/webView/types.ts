import type { StyleProp, ViewStyle } from 'react-native';

/** What the article asks of a web view: a page by address, shown in a box of the caller's size. */
export type AppWebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called before a navigation leaves the first page; false keeps the view where it is. */
  onNavigate?: (url: string) => boolean;
  testID?: string;
};
