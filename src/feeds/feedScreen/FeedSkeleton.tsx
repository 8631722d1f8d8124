import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, SkeletonElement, SkeletonGrid } from '@/components';
import { isTabletDevice } from '@/platform/deviceInfo';
import { useTheme } from '@/theme/ThemeContext';

/** How a feed's loading overlay is set out; "tablet" here is the device's own flag. */
export type FeedSkeletonLayout = {
  /** Top margin of the banner skeleton; absent: the overlay has none. */
  bannerMarginTop?: number;
  /** Top margin of the card grid. */
  gridMarginTop?: number;
  /** Top margin of one big card drawn above the grid, on phones and tablets alike; absent: none. */
  leadMarginTop?: number;
  phone: { cards: number; firstMarginTop: number; marginTop: number; firstBig?: boolean };
  tablet: { cards: number; marginTop: number; firstBig?: boolean };
};

export type FeedSkeletonProps = { visible: boolean; layout: FeedSkeletonLayout; testId?: string };

const TABLET = isTabletDevice();

/** A feed's loading overlay: it covers the screen's frame above the list, in the page's colour. */
function FeedSkeletonBase({ visible, layout, testId }: FeedSkeletonProps) {
  const { styles: tokens } = useTheme();
  if (!visible) return null;
  const shape = TABLET ? layout.tablet : layout.phone;
  const cards = Array.from({ length: shape.cards }, (_, at) => {
    const marginTop = !TABLET && at === 0 ? layout.phone.firstMarginTop : shape.marginTop;
    return <SkeletonElement key={at} size={at === 0 && shape.firstBig ? 'big' : 'small'} marginTop={marginTop} />;
  });
  return (
    <View
      style={[styles.overlay, { backgroundColor: tokens.colors.backgroundPageDefault }]}
      {...(testId ? Accessibility(testId) : {})}
    >
      {layout.bannerMarginTop !== undefined && <SkeletonElement type="banner" marginTop={layout.bannerMarginTop} />}
      {layout.leadMarginTop !== undefined && <SkeletonElement size="big" marginTop={layout.leadMarginTop} />}
      {/* On tablets the grid takes the margin itself. */}
      <View style={!TABLET && layout.gridMarginTop !== undefined ? { marginTop: layout.gridMarginTop } : undefined}>
        <SkeletonGrid marginTop={layout.gridMarginTop}>{cards}</SkeletonGrid>
      </View>
    </View>
  );
}

export const FeedSkeleton = memo(FeedSkeletonBase);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2, elevation: 2 },
});
