/*
 * Turns one node of a parsed article body into React Native elements. ContentBase chooses a
 * renderer by node type and then by tag name; a paragraph is planned first, since a marker or a
 * picture can take the place of its prose. Container blocks send their children back through
 * Content, so every level gets its own BlockBoundary and a throwing block falls back to its text.
 * The look and scale come from context, while the post, the link handler and the pre-roll travel
 * down as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BannerGoogleAd, CustomText, Touchable } from '@/components';
import type { FullPostRecord } from '@/core/post/record';
import { Iframe, SocialEmbed, VideoPlayer, type VideoPlayerProps } from '@/article/slots';
import { BridPlayerType, PlayerKey, PlaylistValueOptions } from '@/article/videoPlayer/constants';
import { BlockBoundary } from './BlockBoundary';
import { CustomList } from './CustomList';
import { figureOf } from './imageRecord';
import { DefaultImage, Image } from './images';
import { HtmlElement, type OpenLink } from './inline';
import { BodyLookProvider, blockStyles, useBlockLook, useHasBodyLook } from './look';
import { planParagraph } from './markers';
import { RelatedNewsInPostSnippet, SliderInPostSnippet } from './snippets';
import type { ContentNode, ParsedPostContent, TagNode } from './types';

export type ContentProps = {
  elements?: ContentNode;
  /** The whole parsed body: given at the top level only, where pseudo-tags find their embeds. */
  data?: ParsedPostContent;
  /** The node's place in `data.content`. */
  position?: number;
  singlePost: FullPostRecord;
  openLink?: OpenLink;
  preRoll?: string | null;
};

// A Map, not an object: a tag named like an object member ("constructor") is no embed.
const EMBED_TAGS: ReadonlyMap<string, readonly ['facebookEmbeds' | 'twitterEmbeds' | 'instagramEmbeds', string]> =
  new Map([
    ['fbembed', ['facebookEmbeds', 'Facebook']],
    ['twembed', ['twitterEmbeds', 'Twitter']],
    ['instembed', ['instagramEmbeds', 'Instagram']],
  ]);
/**
 * Compared with the whole class attribute, not word by word: a quote with a second class beside
 * one of these is drawn as a plain quote.
 */
const PROVIDER_QUOTES = new Set(['twitter-tweet', 'fb-xfbml-parse-ignore', 'instagram-media']);

/** A paragraph block: one selectable text in the body look. */
export function ParagraphBlock({ children }: { children: ReactNode }) {
  return (
    <CustomText selectable style={blockStyles(useBlockLook()).paragraphBlock}>
      {children}
    </CustomText>
  );
}

/**
 * What a container hands to its children. The place in the body stays out, because it counts
 * top-level nodes and would mean nothing for a nested one.
 */
type Down = Pick<ContentProps, 'singlePost' | 'openLink' | 'preRoll'>;

/**
 * Each child goes back through Content, so a child that throws loses only its own block and its
 * siblings stay. The index keys hold as long as children are not reordered after parsing.
 */
function Children({ node, down }: { node: TagNode; down: Down }) {
  return (
    <>
      {node.children.map((child, index) => (
        <Content key={index} elements={child} {...down} />
      ))}
    </>
  );
}

export const Headings = memo(function Headings({ elements, openLink }: { elements: TagNode; openLink?: OpenLink }) {
  // One text, so that a link or a bold run inside the heading flows on its line.
  return (
    <CustomText style={blockStyles(useBlockLook()).headingBlock}>
      <HtmlElement elements={elements} openLink={openLink} />
    </CustomText>
  );
});

type BlockquoteProps = {
  elements: TagNode;
  singlePost: FullPostRecord;
  openLink?: OpenLink;
  brandedStyle?: { color_hex: string | null } | null;
};

/**
 * The rest props are exactly the post and the link handler, so a video inside a quote gets no
 * pre-roll.
 */
export const Blockquote = memo(function Blockquote({ elements, brandedStyle, ...down }: BlockquoteProps) {
  // Read before the early return below, since hooks must run in the same order on each render.
  const look = useBlockLook();
  if (PROVIDER_QUOTES.has(elements.attrs.class ?? '')) return null;
  // With a branded style the bar takes its colour, and a null colour leaves the bar without one.
  // The divider colour is used only when the post has no style at all.
  const bar = {
    height: 3,
    backgroundColor: brandedStyle
      ? (brandedStyle.color_hex ?? undefined)
      : look.styles.colors.dividerContentPrimaryBorder,
  };
  // A look may lack this gradient; two transparent stops then stand in, so the quote still draws
  // on the plain background.
  const gradient = look.styles.gradients.backgroundSectionAntrfile;
  return (
    <View testID="blockquote" style={blockStyles(look).block}>
      <View style={bar} />
      <LinearGradient
        colors={(gradient?.colors ?? ['transparent', 'transparent']) as [string, string]}
        locations={gradient?.locations as [number, number] | undefined}
        start={gradient?.start}
        end={gradient?.end}
      >
        <View>
          <Children node={elements} down={down} />
        </View>
      </LinearGradient>
      <View style={bar} />
    </View>
  );
});

/**
 * The one container that ContentBase gives the pre-roll. A video therefore gets the ad at the top
 * level or when all the blocks around it are divisions.
 */
export const DIV = memo(function DIV({ elements, ...down }: { elements: TagNode } & Down) {
  return (
    <View>
      <Children node={elements} down={down} />
    </View>
  );
});

/** A block link: its children keep their own presses; the block itself only shows the touch. */
export const BlockAnchor = memo(function BlockAnchor({ elements, ...down }: { elements: TagNode } & Down) {
  return (
    <Touchable>
      <Children node={elements} down={down} />
    </Touchable>
  );
});

export const Figure = memo(function Figure({
  elements,
  singlePost,
  position,
}: {
  elements: TagNode;
  singlePost: FullPostRecord;
  position?: number;
}) {
  // Keyed on the node, so the picture record keeps its identity between renders while the node is
  // the same.
  const { img, caption, externalUrl } = useMemo(() => figureOf(elements), [elements]);
  return <DefaultImage img={img} caption={caption} externalUrl={externalUrl} post={singlePost} position={position} />;
});

/**
 * An absent or empty attribute gives undefined, where Number('') would give 0 and pass for a real
 * id. Text that is not a number gives NaN.
 */
const toNumber = (text: string | undefined) => (text ? Number(text) : undefined);

/**
 * Fills the props of both players and lets isBridPlayer tell them apart: it needs both ids, so
 * streamID "123" with playerID "45" gives true, 123 and 45. The stream address falls back from
 * hlsURL to the src of the second child, then to an empty string. That child is taken by place, so
 * a text node there leaves it without attributes.
 */
function videoProps(node: TagNode, preRoll: string | null | undefined): VideoPlayerProps {
  const a = node.attrs;
  const second = node.children[1]?.type === 'tag' ? node.children[1].attrs : {};
  return {
    isBridPlayer: Boolean(a.streamID && a.playerID),
    playerKey: PlayerKey.POST_CONTENT,
    bridProps: {
      typeOfPlayer: a.isPlaylistPlayer === PlaylistValueOptions.TRUE ? BridPlayerType.PLAYLIST : BridPlayerType.SINGLE,
      mediaID: toNumber(a.streamID),
      playerID: toNumber(a.playerID),
    },
    cdnProps: {
      isBrid: Boolean(a.infoURL && a.hlsURL),
      videoUri: a.hlsURL || second.src || '',
      adUri: preRoll ?? '',
      bridInfoUrl: a.infoURL || '',
      poster: a.thumbnail || a['data-thumbnail'] || second.poster || '',
    },
  };
}

/** The plain text of a node, what a broken block falls back to. */
export function plainText(node: ContentNode | undefined): string {
  // Pieces are joined without a separator: a paragraph of "a" and a bold "b" gives "ab". Banners
  // add nothing.
  if (!node) return '';
  if (node.type === 'text') return node.content;
  if (node.type === 'tag') return node.children.map(plainText).join('');
  return '';
}

function ContentBase(props: ContentProps) {
  const { elements, data, position, singlePost, openLink, preRoll } = props;
  // Read before any return so that the hook order is the same for each node type; only lists use
  // the value.
  const scale = useBlockLook().scale;
  if (!elements) return null;
  if (elements.type === 'text') return <ParagraphBlock>{elements.content}</ParagraphBlock>;
  if (elements.type === 'banner') {
    return (
      <View style={{ marginBottom: 20 }}>
        <BannerGoogleAd bannerID={elements.data.id} bannerSizes={elements.data.sizes} targeting={elements.targeting} />
      </View>
    );
  }
  if (elements.type !== 'tag') return null;
  // The pre-roll is left out on purpose of this set and passed by name to divisions and videos
  // below.
  const down: Down = { singlePost, openLink };
  const snippets = singlePost.acf?.['single-post_in-post-snippets_group'];
  const brandedStyle = singlePost.branded_params?.style;
  const { name } = elements;

  if (name === 'p') {
    // The plan depends on the post's snippets as well as the node: a slider marker without its
    // entry comes back as "nothing", not as prose. A slider plan brings its items along, while a
    // related-news plan brings only an index to look up.
    const plan = planParagraph(elements, snippets);
    switch (plan.kind) {
      case 'image':
        return <Image elements={plan.node} singlePost={singlePost} position={position} />;
      case 'embed':
        return <SocialEmbed source={plan.source} name={plan.name} />;
      case 'relatedNews':
        return snippets ? (
          <RelatedNewsInPostSnippet inPostSnippets={snippets} snippetNumber={plan.index} brandedStyle={brandedStyle} />
        ) : null;
      case 'slider':
        return <SliderInPostSnippet sliderData={plan.items} singlePost={singlePost} />;
      case 'nothing':
        return null;
      default:
        return (
          <ParagraphBlock>
            <HtmlElement elements={elements} openLink={openLink} within="paragraph" />
          </ParagraphBlock>
        );
    }
  }
  if (name === 'br') return <Text>{'\n'}</Text>;
  // Anchored at both ends, so h1 to h6 match while hr and header do not.
  if (/^h[1-6]$/.test(name)) return <Headings elements={elements} openLink={openLink} />;
  if (name === 'img') return <Image elements={elements} singlePost={singlePost} position={position} />;
  const embedTag = EMBED_TAGS.get(name);
  if (embedTag) {
    const [list, provider] = embedTag;
    // The embed is matched by the node's place in the body, so data and position must be given
    // together. A nested pseudo-tag has no data and draws nothing.
    const embed = data?.[list].find((entry) => entry.indexInContent === position);
    return embed?.str ? <SocialEmbed source={embed.str} name={provider} /> : null;
  }
  if (name === 'blockquote') return <Blockquote elements={elements} {...down} brandedStyle={brandedStyle} />;
  if (name === 'div') return <DIV elements={elements} {...down} preRoll={preRoll} />;
  if (name === 'video') return <VideoPlayer {...videoProps(elements, preRoll)} />;
  if (name === 'iframe') return elements.attrs.src ? <Iframe elements={elements} /> : null;
  if (name === 'figure') return <Figure elements={elements} singlePost={singlePost} position={position} />;
  if (name === 'a') return <BlockAnchor elements={elements} {...down} />;
  if (name === 'ul' || name === 'ol')
    return <CustomList typeList={name} element={elements} openLink={openLink} globalFontSize={scale} />;
  return (
    <View>
      <Children node={elements} down={down} />
    </View>
  );
}

/** The body dispatcher: one node to its renderer, container blocks handing their children back. */
export function Content(props: ContentProps) {
  // The plain text is gathered only when the block has failed: doing it for every node would walk
  // each subtree once per level above it.
  const fallback = () => {
    // A block of blanks gives null, so a failed block without words leaves no empty paragraph.
    const text = plainText(props.elements).trim();
    return text ? <ParagraphBlock>{text}</ParagraphBlock> : null;
  };
  // ContentBase must be an element under the boundary, not a function call: an error boundary
  // catches only what its descendants throw. The look provider goes around both, so the fallback
  // paragraph has a look too.
  const block = (
    <BlockBoundary fallback={fallback}>
      <ContentBase {...props} />
    </BlockBoundary>
  );
  // Inside the body the look is given once for all blocks; a block drawn on its own brings its own.
  return useHasBodyLook() ? block : <BodyLookProvider>{block}</BodyLookProvider>;
}
