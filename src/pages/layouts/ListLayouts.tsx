/*
 * Builds section layouts out of PostCard, all but one of them through a shared column component.
 * Each layout takes its entries from the block, returns nothing when there are none, and in the
 * shared case passes a function from position to card spec, which is where the layouts differ. One
 * layout can put its first four posts in a paged carousel, and another stacks a heading over each
 * card by itself. Layout1, Layout8, Layout9, Layout11 and PromotedNews are also exported by other
 * modules of this folder, so the import path decides which one is drawn.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Accessibility, CustomText } from '@/components';
import { isOrvek, screenWidth } from '@/core/utils';
import { PostCard } from '@/pages/postCard/PostCard';
import { useTheme } from '@/theme/ThemeContext';
import type { PostRecord } from '@/pages/types';
import { cardKey, sectionPosts, tabletArrangement, type LayoutProps } from './layoutProps';

type CardSpec = { size: 'small' | 'medium' | 'large'; theme: 'regular' | 'transparent' | 'video' | 'featured' | 'featured-2' | 'multi-color'; quotes?: boolean; gradient?: boolean };

/**
 * The offset is the section position of the first entry given, for a column that draws only a
 * slice of the section.
 */
type ColumnProps = LayoutProps & { entries: { post: PostRecord }[]; specFor: (position: number) => CardSpec; offset?: number; testId: string };

/** A column of cards on phones; on tablets the small cards sit two to a row. */
function CardColumn({ entries, specFor, offset = 0, testId, pageBranded, openPost, openSubCat, layout }: ColumnProps) {
  const tablet = tabletArrangement();
  return (
    <View style={tablet ? styles.grid : null} {...Accessibility(testId)}>
      {entries.map(({ post }, i) => {
        // Specs, keys, ids and the card's index all use the position in the whole section. In a
        // list sliced from 4, the first card has i = 0 and position 4, so its id ends in cell_4.
        const spec = specFor(i + offset);
        // Only a small card on a tablet takes half the row; a large one fills it. A large card
        // followed by three small ones gives three rows, the last with one card.
        return (
          <View key={cardKey(post, i + offset)} style={[styles.cell, tablet && spec.size === 'small' ? styles.half : styles.full]} {...Accessibility(`${testId}_cell_${i + offset}`)}>
            <PostCard
              post={post}
              size={spec.size}
              theme={spec.theme}
              quotes={spec.quotes}
              gradient={spec.gradient}
              cardRadius
              thumbnailRadius
              layout={layout}
              index={i + offset}
              pageBranded={pageBranded}
              openPost={openPost}
              openSubCat={openSubCat}
            />
          </View>
        );
      })}
    </View>
  );
}

const small: CardSpec = { size: 'small', theme: 'regular' };

function Layout0Base(props: LayoutProps) {
  const entries = sectionPosts(props.acfBlock);
  if (entries.length === 0) return null;
  // The carousel replaces the first four cards of the column; the rest are drawn alike in both
  // branches. With six posts the list gets positions 4 and 5, and with four or fewer it is given
  // an empty slice.
  if (isOrvek) {
    return (
      <View {...Accessibility('layout0')}>
        <FeaturedCarousel {...props} entries={entries.slice(0, 4)} />
        <CardColumn {...props} entries={entries.slice(4)} offset={4} specFor={() => small} testId="layout0_list" />
      </View>
    );
  }
  return (
    <View {...Accessibility('layout0')}>
      <CardColumn
        {...props}
        entries={entries.slice(0, 4)}
        specFor={(i) => (i === 0 ? { size: 'large', theme: 'featured', gradient: true } : small)}
        testId="layout0_featured"
      />
      <CardColumn {...props} entries={entries.slice(4)} offset={4} specFor={() => small} testId="layout0_list" />
    </View>
  );
}

// Each slide is exactly one list width wide, so paging stops on a slide's edge and keeps the
// 10-point side margins of the other sections.
const CAROUSEL_PAGE = screenWidth;

function FeaturedCarousel({ entries, pageBranded, openPost, openSubCat, layout }: LayoutProps & { entries: { post: PostRecord }[] }) {
  // The slides are the section's first entries, so the slide index is already the section position
  // and needs no offset.
  return (
    <FlatList
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={({ post }, i) => cardKey(post, i)}
      contentContainerStyle={styles.carousel}
      renderItem={({ item, index }) => (
        <View style={styles.slide} {...Accessibility(`layout0_carousel_slide_${index}`)}>
          <PostCard
            post={item.post}
            size="large"
            theme="featured"
            gradient
            cardRadius
            thumbnailRadius
            layout={layout}
            index={index}
            pageBranded={pageBranded}
            openPost={openPost}
            openSubCat={openSubCat}
          />
        </View>
      )}
      {...Accessibility('layout0_carousel')}
    />
  );
}

function Layout1Base(props: LayoutProps) {
  const entries = sectionPosts(props.acfBlock);
  if (entries.length === 0) return null;
  // With largeCards set each card is large; otherwise just the first one is.
  return (
    <CardColumn
      {...props}
      entries={entries}
      specFor={(i) => (i === 0 || props.largeCards ? { size: 'large', theme: 'regular' } : small)}
      testId="layout1"
    />
  );
}

function Layout8Base(props: LayoutProps) {
  const entries = sectionPosts(props.acfBlock);
  if (entries.length === 0) return null;
  return <CardColumn {...props} entries={entries} specFor={() => ({ size: 'large', theme: 'regular', quotes: true })} testId="layout8" />;
}

function Layout9Base(props: LayoutProps) {
  const entries = sectionPosts(props.acfBlock);
  if (entries.length === 0) return null;
  return (
    <CardColumn
      {...props}
      entries={entries}
      specFor={(i) => (i === 0 ? { size: 'large', theme: 'featured-2', gradient: true } : small)}
      testId="layout9"
    />
  );
}

/**
 * The cards stay small whatever largeCards says.
 */
function Layout11Base(props: LayoutProps) {
  const entries = sectionPosts(props.acfBlock);
  if (entries.length === 0) return null;
  return <CardColumn {...props} entries={entries} specFor={() => small} testId="layout11" />;
}

function PromotedNewsBase(props: LayoutProps) {
  const entries = sectionPosts(props.acfBlock);
  // Read before the empty check, since a hook may not be skipped between renders.
  const { styles: tokens } = useTheme();
  if (entries.length === 0) return null;
  // The || operator lets an empty color_hex fall back to the theme's colour as well, which ??
  // would not do.
  return (
    <View {...Accessibility('promotedNews_wrapper')} style={[styles.promoted, { backgroundColor: props.pageBranded?.color_hex || tokens.colors.backgroundNavigationCollapsedOpenPost }]}>
      <CardColumn {...props} entries={entries} specFor={() => ({ size: 'small', theme: 'transparent' })} testId="promotedNews" />
    </View>
  );
}

function CategoryDailyBase(props: LayoutProps) {
  const entries = sectionPosts(props.acfBlock);
  const { styles: tokens } = useTheme();
  if (entries.length === 0) return null;
  // The heading text comes from the entry's item, not from its post. The cells are stacked one
  // below the other on tablets too, because the wrapping grid style is not applied here.
  return (
    <View {...Accessibility('categoryDaily')}>
      {entries.map(({ post, item }, i) => (
        <View key={cardKey(post, i)} style={styles.cell} {...Accessibility(`categoryDaily_cell_${i}`)}>
          <CustomText style={[tokens.textStyles.stripeSmallLetterRegular, styles.dailyHeading]} {...Accessibility(`categoryDaily_title_${i}`)}>
            {item.category_title}
          </CustomText>
          <PostCard
            post={post}
            size="large"
            theme="regular"
            cardRadius
            thumbnailRadius
            layout={props.layout}
            index={i}
            pageBranded={props.pageBranded}
            openPost={props.openPost}
            openSubCat={props.openSubCat}
          />
        </View>
      ))}
    </View>
  );
}

export const Layout0 = memo(Layout0Base);
export const Layout1 = memo(Layout1Base);
export const Layout8 = memo(Layout8Base);
export const Layout9 = memo(Layout9Base);
export const Layout11 = memo(Layout11Base);
export const PromotedNews = memo(PromotedNewsBase);
export const CategoryDaily = memo(CategoryDailyBase);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 10 },
  cell: { paddingHorizontal: 10, paddingBottom: 10 },
  full: { width: '100%' },
  half: { width: '50%' },
  carousel: { paddingBottom: 10 },
  slide: { width: CAROUSEL_PAGE, paddingHorizontal: 10 },
  promoted: { paddingTop: 10, marginBottom: 10 },
  dailyHeading: { marginBottom: 6 },
});
