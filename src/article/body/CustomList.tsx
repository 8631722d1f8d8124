import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components';
import { HtmlElement, type OpenLink } from './inline';
import { blockStyles, scaledText, useBlockLook, type BodyLook } from './look';
import type { TagNode } from './types';

export function CircleDecoration({ globalFontSize }: { globalFontSize: number }) {
  const look = useBlockLook();
  const size = 6 * globalFontSize;
  return (
    <View
      testID="list_bullet"
      style={{
        width: size,
        height: size,
        borderRadius: 3 * globalFontSize,
        marginTop: 10 * globalFontSize,
        marginRight: 6,
        backgroundColor: look.styles.textStyles.bodyParagraph?.color,
      }}
    />
  );
}

// The paragraph look at the list's scale: the body's own sheet when the scale is the body's.
const itemText = (look: BodyLook, scale: number) =>
  scale === look.scale
    ? blockStyles(look).paragraph
    : scaledText({ ...look, scale }, 'bodyParagraph', 'bodyParagraphTablet');

export function NumberInList({ index, globalFontSize }: { index: number; globalFontSize: number }) {
  return (
    <CustomText selectable style={itemText(useBlockLook(), globalFontSize)}>
      {`${index}. `}
    </CustomText>
  );
}

export function TextInList({ listItem, globalFontSize }: { listItem: string; globalFontSize: number }) {
  return (
    <CustomText selectable style={itemText(useBlockLook(), globalFontSize)}>
      {listItem}
    </CustomText>
  );
}

// A list of thousands of items would hold the whole article back while it draws. The parser hands
// such a list over in parts; the parts after the first items are drawn a few per turn of the event
// loop, so the article opens at once and the rest of the list follows without blocking the reader.
// A turn per part laid the page out again a hundred times for a list of 5,000 items.
const ITEMS_DRAWN_AT_ONCE = 200;
const PARTS_PER_TURN = 4;
const waiting: (() => void)[] = [];
let draining = false;

function drawNextPart() {
  const turn = waiting.splice(0, PARTS_PER_TURN);
  if (!turn.length) {
    draining = false;
    return;
  }
  turn.forEach((draw) => draw());
  setTimeout(drawNextPart, 0);
}

function drawLater(draw: () => void): () => void {
  waiting.push(draw);
  if (!draining) {
    draining = true;
    setTimeout(drawNextPart, 0);
  }
  return () => {
    const at = waiting.indexOf(draw);
    if (at >= 0) waiting.splice(at, 1);
  };
}

function useDrawnInTurn(later: boolean): boolean {
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => (drawn ? undefined : drawLater(() => setDrawn(true))), [drawn]);
  return drawn;
}

type CustomListProps = { typeList: string; element: TagNode; globalFontSize: number; openLink?: OpenLink };

/** A bulleted or numbered list: one row per item that has content, numbered from 1 as drawn. */
export function CustomList({ typeList, element, globalFontSize, openLink }: CustomListProps) {
  const look = useBlockLook();
  // Items without content take no number: the n-th drawn item shows n (counted on from the parts
  // before, for a long list drawn in parts).
  const first = element?.firstNumber ?? 1;
  const drawn = useDrawnInTurn(first > ITEMS_DRAWN_AT_ONCE);
  if (!element?.children || !drawn) return null;
  const items = element.children.filter((item): item is TagNode => item.type === 'tag' && item.children.length > 0);
  return (
    <>
      {items.map((item, index) => {
        const count = first + index;
        return (
          <View key={index} style={blockStyles(look).listRow}>
            {typeList === 'ul' ? <CircleDecoration globalFontSize={globalFontSize} /> : null}
            {typeList === 'ol' ? <NumberInList index={count} globalFontSize={globalFontSize} /> : null}
            <View style={{ flex: 1 }}>
              {item.children.map((part, at) => {
                if (part.type === 'text')
                  return part.content.trim() ? (
                    <TextInList key={at} listItem={part.content} globalFontSize={globalFontSize} />
                  ) : null;
                if (part.type === 'tag' && part.children[0]?.type === 'text' && part.children[0].content) {
                  return (
                    <CustomText key={at} selectable>
                      <HtmlElement elements={part} openLink={openLink} />
                    </CustomText>
                  );
                }
                return null;
              })}
            </View>
          </View>
        );
      })}
    </>
  );
}
