/*
 * Draws a section's posts as cards specified by layout8Cards, in two columns on tablets and one on
 * phones. The posts and their specs are paired by gridCells, and CardGrid does the drawing with
 * the spacing chosen here.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { layout8Cards } from './arrangement';
import { CardGrid, gridCells } from './CardGrid';
import { sectionPosts, tabletArrangement, type LayoutProps } from './layoutProps';

/** Statement cards: the speaker and the statement under quote marks. */
function Layout8Base(props: LayoutProps) {
  const posts = sectionPosts(props.acfBlock);
  const tablet = tabletArrangement();
  // The spread has to stay first, or incoming props could replace the cells and styles set here.
  return (
    <CardGrid
      {...props}
      cells={gridCells(posts, layout8Cards(posts.length, tablet, props.largeCards))}
      columns={tablet ? 2 : 1}
      style={tablet ? styles.tabletGrid : styles.phoneColumn}
      cellStyle={tablet ? styles.tabletCell : styles.phoneCell}
      testId="layout8"
    />
  );
}

export const Layout8 = memo(Layout8Base);

const styles = StyleSheet.create({
  phoneColumn: { marginTop: 20 },
  phoneCell: { paddingHorizontal: 10, paddingBottom: 10 },
  tabletGrid: { marginTop: 10 },
  tabletCell: { paddingHorizontal: 20, paddingBottom: 20 },
});
