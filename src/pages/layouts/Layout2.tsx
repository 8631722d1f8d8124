import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Accessibility } from '@/components';
import { PostCard } from '@/pages/postCard/PostCard';
import type { GradientToken, PostRecord } from '@/pages/types';
import { useTheme } from '@/theme/ThemeContext';
import { cardKey, sectionPosts, type LayoutProps } from './layoutProps';

const CARD_WIDTH = 255;

/** A horizontal strip of medium cards on a gradient: video posts, or a coloured special block. */
function Layout2Base({ acfBlock, layout, pageBranded, colorsLayout, openPost, openSubCat }: LayoutProps) {
  const { styles: tokens } = useTheme();
  const entries = sectionPosts(acfBlock);
  const multiColor = layout === 'layout_12';
  const accent = multiColor ? colorsLayout?.colorHex || undefined : undefined;

  const renderItem: ListRenderItem<{ post: PostRecord }> = useCallback(
    ({ item, index }) => (
      <View style={styles.cell} {...Accessibility(`${multiColor ? 'layout12' : 'layout2'}_cell_${index}`)}>
        <PostCard
          post={item.post}
          size="medium"
          theme={multiColor ? 'multi-color' : 'video'}
          multiColor={accent}
          cardRadius
          thumbnailRadius
          layout={layout}
          index={index}
          pageBranded={pageBranded}
          openPost={openPost}
          openSubCat={openSubCat}
        />
      </View>
    ),
    [multiColor, accent, layout, pageBranded, openPost, openSubCat],
  );

  if (entries.length === 0) return null;
  // The site's gradients were kept only where they can be drawn.
  const gradient: GradientToken | undefined = pageBranded?.gradients ?? colorsLayout?.gradient ?? tokens.gradients.backgroundSectionVideo;

  const strip = (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={({ post }, i) => cardKey(post, i)}
      renderItem={renderItem}
      contentContainerStyle={styles.strip}
      {...Accessibility(multiColor ? 'layout12_list' : 'layout2_list')}
    />
  );
  if (!gradient) return <View {...Accessibility(multiColor ? 'layout12' : 'layout2')}>{strip}</View>;
  return (
    <LinearGradient
      colors={gradient.colors as [string, string, ...string[]]}
      locations={gradient.locations.length > 0 ? (gradient.locations as [number, number, ...number[]]) : undefined}
      start={gradient.start}
      end={gradient.end}
      style={styles.wrap}
      {...Accessibility(multiColor ? 'layout12' : 'layout2')}
    >
      {strip}
    </LinearGradient>
  );
}

export const Layout2 = memo(Layout2Base);

const styles = StyleSheet.create({
  wrap: { marginBottom: 10 },
  strip: { paddingHorizontal: 5, paddingVertical: 15 },
  cell: { width: CARD_WIDTH, marginHorizontal: 5 },
});
