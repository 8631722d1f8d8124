/*
 * Draws posts as a horizontally scrolling strip over a gradient band. layout2Card turns the layout
 * name and the block's colour into one spec shared by all the cards, and the band's gradient is
 * chosen from the page's, the block's and the theme's. The ids of the band, list, spacers and
 * cells start with a prefix picked from the layout name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Accessibility, AccessibilityWithDynamicKey } from '@/components';
import { useTheme } from '@/theme/ThemeContext';
import { bandGradient, layout2Card } from './arrangement';
import { gradientProps, isUsableGradient } from './gradient';
import { cardKey, sectionPosts, tabletArrangement, type LayoutProps, type SectionEntry } from './layoutProps';
import { SpecCard } from './SpecCard';

const CARD_WIDTH = 255;

/** A horizontal strip of medium cards on a gradient: video posts, or a coloured special block. */
function Layout2Base({ acfBlock, layout, pageBranded, colorsLayout }: LayoutProps) {
  const { styles: tokens } = useTheme();
  const posts = sectionPosts(acfBlock);
  const tablet = tabletArrangement();
  const { spec, multiColor, withCategory } = layout2Card(layout, colorsLayout?.colorHex ?? undefined);
  const testId = layout === 'layout_12' ? 'layout12' : 'layout2';

  // Kept above the empty-list return, because hooks must run in the same order on every render.
  // The dependency list names each changing value the cell reads; leaving one out would keep cards
  // drawn with stale props.
  const renderItem: ListRenderItem<SectionEntry> = useCallback(
    ({ item, index }) => (
      <View
        style={[styles.cell, index > 0 ? styles.gap : null]}
        {...AccessibilityWithDynamicKey(`${testId}_cell`, index)}
      >
        <SpecCard
          post={item.post}
          spec={spec}
          position={index}
          layout={layout}
          multiColor={multiColor}
          pageBranded={pageBranded}
          categoryLink={withCategory}
        />
      </View>
    ),
    [testId, spec, layout, multiColor, pageBranded, withCategory],
  );

  if (posts.length === 0) return null;
  // A gradient that fails isUsableGradient is passed on as undefined, so bandGradient sees just
  // the usable ones beside the theme's own.
  const page = isUsableGradient(pageBranded?.gradients) ? pageBranded?.gradients : undefined;
  const section = isUsableGradient(colorsLayout?.gradient) ? colorsLayout?.gradient : undefined;
  const gradient = bandGradient(page, section, tokens.gradients.backgroundSectionVideo);
  // The same spacer stands before the first card and after the last, while the 20-point gap
  // belongs to the cards after the first. Two cards on a phone give 10 + 255 + 20 + 255 + 10 = 550
  // points.
  const spacer = tablet ? styles.spacerTablet : styles.spacerPhone;
  const Spacer = () => <View style={spacer} {...Accessibility(`${testId}_spacer`)} />;

  return (
    <LinearGradient {...gradientProps(gradient ?? {})} {...Accessibility(testId)}>
      <FlatList
        horizontal
        data={posts}
        keyExtractor={({ post }, i) => cardKey(post, i)}
        renderItem={renderItem}
        ListHeaderComponent={Spacer}
        ListFooterComponent={Spacer}
        contentContainerStyle={styles.strip}
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal
        alwaysBounceVertical={false}
        initialNumToRender={tablet ? 3 : 2}
        maxToRenderPerBatch={tablet ? 3 : 2}
        windowSize={20}
        removeClippedSubviews
        {...Accessibility(`${testId}_list`)}
      />
    </LinearGradient>
  );
}

export const Layout2 = memo(Layout2Base);

const styles = StyleSheet.create({
  strip: { paddingVertical: 20 },
  cell: { width: CARD_WIDTH },
  gap: { marginLeft: 20 },
  spacerTablet: { width: 20, height: 20 },
  spacerPhone: { width: 10, height: 10 },
});
