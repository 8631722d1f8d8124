import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerProps = {
  /** The pages, in order; each is drawn full width. */
  children: ReactNode[];
  /** The page to show; a change turns the pager to it. */
  page: number;
  /** A swipe settled on a page. */
  onPageSelected: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};
