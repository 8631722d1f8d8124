/*
 * Drives react-native-pager-view from the page prop through a ref, and reports selected pages back
 * as zero-based positions.
 */
import { Children, useEffect, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/** The platform's own pager on phones and tablets. */
export function Pager({ children, page, onPageSelected, style, ...ids }: PagerProps) {
  const ref = useRef<PagerView>(null);
  // Runs after mounting too, which is what brings a pager opened at page 2 there, since
  // initialPage stays 0.
  useEffect(() => {
    ref.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={ref}
      style={[{ flex: 1 }, style]}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      {...ids}
    >
      {Children.map(children, (child, at) => (
        <View key={String(at + 1)} style={{ flex: 1 }}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}
