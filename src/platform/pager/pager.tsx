/*
 * Keeps a paging scroll view and the page prop in step: the measured width turns a page into an
 * offset and an offset back into a page. A ref to the last page shown tells new pages from ones
 * already known.
 */
import { Children, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent } from 'react-native';

import type { PagerProps } from './types';

/**
 * The horizontal pager where the native one does not run (the web, tests): a paging scroll view. A
 * swipe counts as settled once the offset rests on a page's edge.
 */
export function Pager({ children, page, onPageSelected, style, ...ids }: PagerProps) {
  const ref = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(page);

  useEffect(() => {
    // Before the first layout there is no offset to compute; the width's arrival runs the effect
    // again.
    if (width === 0) return;
    // Set before scrolling, so the scroll event that lands on this page is not reported back.
    shown.current = page;
    ref.current?.scrollTo({ x: page * width, animated: false });
  }, [page, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    if (width === 0) return;
    const at = nativeEvent.contentOffset.x / width;
    // At width 400, offset 600 gives 1.5 and is passed over; offset 800 gives 2 and is reported
    // unless page 2 is already shown.
    if (!Number.isInteger(at) || at === shown.current) return;
    shown.current = at;
    onPageSelected(at);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} {...ids}>
      <ScrollView
        ref={ref}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.frame}
      >
        {Children.map(children, (child) => (
          <View style={[styles.page, { width: width || '100%' }]}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, height: '100%' },
});
