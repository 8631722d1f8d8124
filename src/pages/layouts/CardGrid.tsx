import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Accessibility, AccessibilityWithDynamicKey } from '@/components';
import type { BrandedStyle } from '@/pages/types';
import { rowsOf, type CardSpec } from './arrangement';
import { cardKey, type SectionEntry } from './layoutProps';
import { SpecCard } from './SpecCard';

export type GridCell = { entry: SectionEntry; spec: CardSpec; position: number };

type Props = {
  cells: GridCell[];
  /** Cards side by side in one row; 1 draws a column. */
  columns: number;
  cellStyle: ViewStyle;
  style?: ViewStyle | (ViewStyle | null)[];
  testId: string;
  layout?: string;
  pageBranded?: BrandedStyle;
  multiColor?: string;
};

/**
 * Cards in rows, filled in order; the cells of a row share it, so a lone card in the last row
 * takes the whole row. The rows sit inside the page's own list, which does the virtualising.
 */
function CardGridBase({ cells, columns, cellStyle, style, testId, layout, pageBranded, multiColor }: Props) {
  const rows = rowsOf(cells, Math.max(1, columns));
  return (
    <View style={style} {...Accessibility(testId)}>
      {rows.map((row) => (
        <View
          key={cardKey(row[0].entry.post, row[0].position)}
          style={columns > 1 ? styles.row : null}
          {...AccessibilityWithDynamicKey(`${testId}_row`, row[0].position)}
        >
          {row.map(({ entry, spec, position }) => (
            <View
              key={cardKey(entry.post, position)}
              style={[columns > 1 ? styles.share : null, cellStyle]}
              {...AccessibilityWithDynamicKey(`${testId}_cell`, position)}
            >
              <SpecCard
                post={entry.post}
                spec={spec}
                position={position}
                layout={layout}
                pageBranded={pageBranded}
                multiColor={multiColor}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const CardGrid = memo(CardGridBase);

/** Pairs every entry with its card spec and position. */
export const gridCells = (entries: SectionEntry[], specs: CardSpec[], from = 0): GridCell[] =>
  entries.map((entry, i) => ({ entry, spec: specs[i], position: from + i }));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  share: { flex: 1 },
});
