/*
 * Splits a section's posts into a lead, a middle grid and a closing card, all expressed as
 * positions in the post list. layout9Arrangement returns those positions together with the specs,
 * and a small helper turns a position into what CardGrid draws. Phones join lead and grid into one
 * column, while tablets stack up to three grids inside one frame.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components';
import { layout9Arrangement } from './arrangement';
import { CardGrid } from './CardGrid';
import { sectionPosts, tabletArrangement, type LayoutProps } from './layoutProps';

/** A featured lead, then ordinary cards; on tablets the last post closes the section as a featured card. */
function Layout9Base(props: LayoutProps) {
  const posts = sectionPosts(props.acfBlock);
  const tablet = tabletArrangement();
  const { lead, grid, closing, specs } = layout9Arrangement(posts.length, tablet, props.largeCards);
  // Post and spec are looked up by the same position, so specs must cover every position the
  // arrangement hands out.
  const cell = (position: number) => ({ entry: posts[position], spec: specs[position], position });
  if (!tablet) {
    // The lead is compared with null because position 0 is a valid lead and is falsy. The closing
    // position is not drawn in this branch, so on phones a post must be in lead or grid to appear.
    const all = [...(lead === null ? [] : [lead]), ...grid].map(cell);
    return (
      <CardGrid
        {...props}
        cells={all}
        columns={1}
        style={styles.phoneColumn}
        cellStyle={styles.phoneCell}
        testId="layout9"
      />
    );
  }
  return (
    <View style={styles.tabletFrame} {...Accessibility('layout9')}>
      {lead !== null && (
        <CardGrid {...props} cells={[cell(lead)]} columns={1} cellStyle={styles.tabletCell} testId="layout9_lead" />
      )}
      {grid.length > 0 && (
        <CardGrid {...props} cells={grid.map(cell)} columns={2} cellStyle={styles.tabletCell} testId="layout9_grid" />
      )}
      {closing !== null && (
        <CardGrid
          {...props}
          cells={[cell(closing)]}
          columns={1}
          cellStyle={styles.tabletCell}
          testId="layout9_closing"
        />
      )}
    </View>
  );
}

export const Layout9 = memo(Layout9Base);

const styles = StyleSheet.create({
  phoneColumn: { marginTop: 20 },
  phoneCell: { paddingHorizontal: 10, paddingBottom: 10 },
  tabletFrame: { marginTop: 20, paddingHorizontal: 10 },
  tabletCell: { paddingHorizontal: 10, paddingBottom: 20 },
});
