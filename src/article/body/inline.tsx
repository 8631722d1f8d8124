import { memo, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { CustomText } from '@/components';
import { scaledText, useBodyLook } from './look';
import type { ContentNode, TagNode } from './types';

export type OpenLink = (address: string) => void;
type InlineProps = { elements: TagNode; openLink?: OpenLink };

const LOOKS: Record<string, readonly [string, string, TextStyle?]> = {
  paragraph: ['bodyParagraph', 'bodyParagraphTablet'],
  heading: ['titleOpenPostSubtitle', 'titleOpenPostSubtitleTablet'],
  anchor: ['linkInText', 'linkInTextTablet'],
  emphasized: ['bodyParagraph', 'bodyParagraphTablet', { fontFamily: 'Exo2-Italic' }],
  bold: ['bodyParagraphFocused', 'bodyParagraphFocusTablet'],
};

/** Draws each child of a node as a selectable text run in one look; nested tags bring their own. */
function Runs({ elements, openLink, look, href }: InlineProps & { look: keyof typeof LOOKS; href?: string }) {
  const body = useBodyLook();
  const [phone, tablet, extra] = LOOKS[look];
  const style = useMemo(() => scaledText(body, phone, tablet, extra), [body, phone, tablet, extra]);
  const onPress = href !== undefined && openLink ? () => openLink(href) : undefined;
  return (
    <>
      {elements.children.map((child, index) => (
        <CustomText key={index} selectable style={style} onPress={onPress}>
          <HtmlElement elements={child} openLink={openLink} />
        </CustomText>
      ))}
    </>
  );
}

export const Paragraph = memo(function Paragraph(props: InlineProps) {
  return <Runs {...props} look="paragraph" />;
});
export const Heading = memo(function Heading(props: InlineProps) {
  return <Runs {...props} look="heading" />;
});
export const Emphasized = memo(function Emphasized(props: InlineProps) {
  return <Runs {...props} look="emphasized" />;
});
export const Bold = memo(function Bold(props: InlineProps) {
  return <Runs {...props} look="bold" />;
});
/** An inline link: every run of it opens the link's address. */
export const Anchor = memo(function Anchor(props: InlineProps) {
  return <Runs {...props} look="anchor" href={props.elements.attrs.href ?? ''} />;
});

// No prototype: a tag named like an object member ("constructor", "toString") finds no renderer.
const INLINE: Readonly<Record<string, typeof Paragraph | undefined>> = Object.assign(Object.create(null), {
  p: Paragraph,
  span: Paragraph,
  h1: Heading,
  h2: Heading,
  h3: Heading,
  h4: Heading,
  h5: Heading,
  h6: Heading,
  a: Anchor,
  em: Emphasized,
  i: Emphasized,
  strong: Bold,
  bold: Bold,
  b: Bold,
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

function HtmlElementBase({ elements, openLink }: { elements?: ContentNode; openLink?: OpenLink }) {
  if (!elements) return null;
  if (elements.type === 'text') return <>{elements.content}</>;
  if (elements.type !== 'tag') return null;
  if (elements.name === 'br') return <Text>{'\n'}</Text>;
  const Renderer = INLINE[elements.name];
  if (Renderer) return <Renderer elements={elements} openLink={openLink} />;
  if (NOT_INLINE.has(elements.name)) return null;
  return (
    <>
      {elements.children.map((child, index) => (
        <HtmlElement key={index} elements={child} openLink={openLink} />
      ))}
    </>
  );
}

/** The inline dispatcher: text, paragraphs, headings, links, emphasis, bold runs and line breaks. */
export const HtmlElement = memo(HtmlElementBase);
