/*
 * Covers its parent with fixed placeholder shapes while `visible` is true and renders nothing
 * otherwise.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonElement } from '@/components';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Fifteen shapes from top to bottom, the seven equal text lines coming from `Array.from`. A line
 * without a width leaves that choice to `SkeletonElement`.
 */
const SHAPES: { type: string; marginTop?: number; width?: `${number}%` }[] = [
  { type: 'banner' },
  { type: 'line', marginTop: 20, width: '68%' },
  { type: 'line', marginTop: 15 },
  { type: 'line', marginTop: 15, width: '56%' },
  { type: 'line', marginTop: 15, width: '39%' },
  { type: 'image', marginTop: 25 },
  { type: 'line', marginTop: 25 },
  ...Array.from({ length: 7 }, () => ({ type: 'line', marginTop: 15 })),
  { type: 'line', marginTop: 15, width: '56%' },
];

/** Grey shapes over the article's place while its post loads; the header above stays usable. */
function PostScreenSkeletonBase({ visible }: { visible: boolean; testID?: string }) {
  const { styles } = useTheme();
  if (!visible) return null;
  // The fill is relative to the parent, so the parent's bounds decide what is covered. Index keys
  // work because the list never changes order or length.
  return (
    <View
      testID="post_screenSkeleton"
      style={[
        StyleSheet.absoluteFill,
        { zIndex: 20, paddingTop: 18, paddingHorizontal: 10, backgroundColor: styles.colors.backgroundPageDefault },
      ]}
    >
      {SHAPES.map((shape, index) => (
        <SkeletonElement key={index} type={shape.type} marginTop={shape.marginTop} width={shape.width} />
      ))}
    </View>
  );
}

export const PostScreenSkeleton = memo(PostScreenSkeletonBase);
