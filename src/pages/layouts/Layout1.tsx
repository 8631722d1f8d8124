/*
 * Draws a section's posts as a grid of cards, in two variants. Each takes the posts out of the
 * section block, gets card specs from the arrangement module, pairs the two through gridCells and
 * leaves the drawing to CardGrid. The variants differ in column count and in whether the tablet
 * flag reaches the arrangement.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { layout11Cards, layout1Cards } from './arrangement';
import { CardGrid, gridCells } from './CardGrid';
import { sectionPosts, tabletArrangement, type LayoutProps } from './layoutProps';

/** The default layout: cards with large ones at fixed places; two columns on tablets. */
function Layout1Base(props: LayoutProps) {
  const posts = sectionPosts(props.acfBlock);
  const tablet = tabletArrangement();
  const cells = gridCells(posts, layout1Cards(posts.length, tablet, props.largeCards));
  // With no posts the top style is null, so an empty section adds no 20-point margin of its own.
  const top = posts.length > 0 ? styles.top : null;
  // The named props come after the spread, so they win over incoming props of the same name.
  return (
    <CardGrid
      {...props}
      cells={cells}
      columns={tablet ? 2 : 1}
      style={tablet ? [styles.tabletGrid, top] : [top]}
      cellStyle={tablet ? styles.tabletCell : styles.phoneCell}
      testId="layout1"
    />
  );
}

/** The latest, most-read and most-commented lists: equal cards in one column. */
function Layout11Base(props: LayoutProps) {
  const posts = sectionPosts(props.acfBlock);
  // The tablet flag only swaps spacing here; the column count stays at one.
  const tablet = tabletArrangement();
  return (
    <CardGrid
      {...props}
      cells={gridCells(posts, layout11Cards(posts.length, props.largeCards))}
      columns={1}
      style={tablet ? styles.tabletColumn : styles.top}
      cellStyle={tablet ? styles.tabletColumnCell : styles.phoneCell}
      testId="layout11"
    />
  );
}

export const Layout1 = memo(Layout1Base);
export const Layout11 = memo(Layout11Base);

const styles = StyleSheet.create({
  top: { marginTop: 20 },
  phoneCell: { paddingHorizontal: 10, paddingBottom: 10 },
  tabletGrid: { paddingHorizontal: 10 },
  tabletCell: { paddingHorizontal: 10, paddingBottom: 20 },
  tabletColumn: { paddingHorizontal: 20, marginTop: 20 },
  tabletColumnCell: { paddingBottom: 20 },
});
