/*
 * Draws the posts of the day, each with an optional heading above its card. The entries are read
 * from the block once, then passed to a phone column or a tablet row, and both hand every entry to
 * the same item component. That component differs between the two only in its holder style and the
 * card spec it asks for.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, AccessibilityWithDynamicKey } from '@/components';

import { dailyCard } from './arrangement';
import { cardKey, sectionPosts, tabletArrangement, type LayoutProps, type SectionEntry } from './layoutProps';
import { SectionTitle } from './SectionTitle';
import { SpecCard } from './SpecCard';

/**
 * The raw block is replaced by the entries already read from it, so the forms below never touch
 * `acfBlock`.
 */
type DailyProps = Omit<LayoutProps, 'acfBlock'> & { posts: SectionEntry[] };

// Daily cards show no category name.
function DailyItem({
  entry,
  position,
  layout,
  pageBranded,
  tablet,
  largeCards,
}: DailyProps & { entry: SectionEntry; position: number; tablet: boolean }) {
  // A missing heading and an empty one are treated alike: the title is skipped and the card is
  // still drawn.
  const heading = entry.item.category_title ?? '';
  return (
    <>
      {heading !== '' && <SectionTitle title={heading} screen layout={layout} index={position} />}
      <View
        style={tablet ? styles.tabletHolder : styles.phoneHolder}
        {...AccessibilityWithDynamicKey('categoryDaily_card', position)}
      >
        <SpecCard
          post={entry.post}
          spec={dailyCard(tablet, largeCards)}
          position={position}
          layout={layout}
          pageBranded={pageBranded}
          categoryLink={false}
        />
      </View>
    </>
  );
}

/**
 * With no posts this still draws the empty column and its bottom margin, unlike the tablet form,
 * which returns null.
 */
function DailyPhone(props: DailyProps) {
  return (
    <View style={styles.phoneColumn} {...Accessibility('categoryDaily')}>
      {props.posts.map((entry, position) => (
        <DailyItem key={cardKey(entry.post, position)} {...props} entry={entry} position={position} tablet={false} />
      ))}
    </View>
  );
}

function DailyTablet(props: DailyProps) {
  if (props.posts.length === 0) return null;
  return (
    <View style={styles.tabletRow} {...Accessibility('categoryDaily')}>
      {props.posts.map((entry, position) => (
        <View
          key={cardKey(entry.post, position)}
          style={styles.tabletColumn}
          {...AccessibilityWithDynamicKey('categoryDaily_column', position)}
        >
          <DailyItem {...props} entry={entry} position={position} tablet />
        </View>
      ))}
    </View>
  );
}

/** The items of the day, each post under its own heading. */
function CategoryDailyBase({ acfBlock, ...rest }: LayoutProps) {
  const posts = sectionPosts(acfBlock);
  return tabletArrangement() ? <DailyTablet {...rest} posts={posts} /> : <DailyPhone {...rest} posts={posts} />;
}

export const CategoryDaily = memo(CategoryDailyBase);

/**
 * Three columns of a third fill the tablet row. At 1024 wide, the row's padding leaves 1004, so a
 * column is about 334.7 and its card about 314.7 after the column's own padding.
 */
const styles = StyleSheet.create({
  phoneColumn: { marginTop: 0, marginBottom: 10 },
  phoneHolder: { paddingHorizontal: 10, paddingTop: 20 },
  tabletRow: { flexDirection: 'row', flexWrap: 'nowrap', paddingHorizontal: 10, paddingTop: 20 },
  tabletColumn: { flexBasis: '33.3333%', paddingHorizontal: 10 },
  tabletHolder: { paddingBottom: 20 },
});
