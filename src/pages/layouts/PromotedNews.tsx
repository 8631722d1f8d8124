/*
 * Draws a section's posts as a grid of cards that share one look. promotedCard gives the spec from
 * largeCards alone, gridCells pairs it with the posts, and CardGrid draws one column on phones or
 * two on tablets. Without posts it returns nothing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { promotedCard } from './arrangement';
import { CardGrid, gridCells } from './CardGrid';
import { sectionPosts, tabletArrangement, type LayoutProps } from './layoutProps';

/** The posts a page promotes; the section title above comes from the section list. */
function PromotedNewsBase({ acfBlock, largeCards, pageBranded }: LayoutProps) {
  const posts = sectionPosts(acfBlock);
  if (posts.length === 0) return null;
  const tablet = tabletArrangement();
  // The spec does not depend on the position, but it is repeated for each post so that both lists
  // given to gridCells have the same length.
  const cells = gridCells(
    posts,
    posts.map(() => promotedCard(largeCards)),
  );
  return (
    <CardGrid
      cells={cells}
      columns={tablet ? 2 : 1}
      style={tablet ? styles.tabletList : styles.phoneList}
      cellStyle={tablet ? styles.tabletCell : styles.phoneCell}
      // Tablet cards keep the theme's colours.
      pageBranded={tablet ? undefined : pageBranded}
      testId="promotedNews"
    />
  );
}

export const PromotedNews = memo(PromotedNewsBase);

const styles = StyleSheet.create({
  phoneList: { marginTop: 20 },
  phoneCell: { paddingHorizontal: 10, paddingBottom: 10 },
  tabletList: { marginTop: 20, paddingHorizontal: 10 },
  tabletCell: { paddingHorizontal: 10, paddingBottom: 20 },
});
