import { memo, type ReactNode } from 'react';

import { CustomText } from '@/components';
import { blockStyles, useBlockLook, type BlockStyles, type RunLook } from './look';
import type { ContentNode } from './types';

export type OpenLink = (address: string) => void;

// No prototype: a tag named like an object member ("constructor", "toString") has no look.
const RUN_OF: Readonly<Record<string, RunLook | undefined>> = Object.assign(Object.create(null), {
  p: 'paragraph',
  span: 'paragraph',
  h1: 'heading',
  h2: 'heading',
  h3: 'heading',
  h4: 'heading',
  h5: 'heading',
  h6: 'heading',
  a: 'anchor',
  em: 'emphasized',
  i: 'emphasized',
  strong: 'bold',
  bold: 'bold',
  b: 'bold',
});

// Pictures and frames have no inline form; every other tag keeps its text in the enclosing look.
const NOT_INLINE = new Set([
  'img',
  'iframe',
  'video',
  'script',
  'style',
  'ul',
  'ol',
  'figure',
  'twembed',
  'fbembed',
  'instembed',
]);

type Inline = { styles: BlockStyles; openLink?: OpenLink };

function runsOf(nodes: readonly ContentNode[], within: RunLook | undefined, inline: Inline): ReactNode[] {
  return nodes.map((node, index) => inlineOf(node, index, within, inline));
}

/**
 * One node as inline text. A tag with a look of its own is one selectable text run around its
 * children, and a link's run opens its address; texts, and tags in the look they are drawn in,
 * join the run around them. A paragraph thus draws as a few runs, not one per child.
 */
function inlineOf(node: ContentNode, key: number, within: RunLook | undefined, inline: Inline): ReactNode {
  if (node.type === 'text') return node.content;
  if (node.type !== 'tag') return null;
  if (node.name === 'br') return '\n';
  const look = RUN_OF[node.name];
  if (look === undefined) return NOT_INLINE.has(node.name) ? null : runsOf(node.children, within, inline);
  if (look === within && look !== 'anchor') return runsOf(node.children, within, inline);
  const { openLink } = inline;
  const href = look === 'anchor' ? (node.attrs.href ?? '') : undefined;
  const onPress = href !== undefined && openLink ? () => openLink(href) : undefined;
  return (
    <CustomText key={key} selectable style={inline.styles[look]} onPress={onPress}>
      {runsOf(node.children, look, inline)}
    </CustomText>
  );
}

type HtmlElementProps = {
  elements?: ContentNode;
  openLink?: OpenLink;
  /** The look of the text this is drawn inside, when it is the look of a run: its texts join it. */
  within?: RunLook;
};

/** The inline dispatcher: text, paragraphs, headings, links, emphasis, bold runs and line breaks. */
export const HtmlElement = memo(function HtmlElement({ elements, openLink, within }: HtmlElementProps) {
  const styles = blockStyles(useBlockLook());
  if (!elements) return null;
  return <>{inlineOf(elements, 0, within, { styles, openLink })}</>;
});
