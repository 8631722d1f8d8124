import type { BannerTargeting } from '@/components/banners/bannerUtils';
import type { AdSlot } from '@/core/post/record';

export type TagNode = {
  type: 'tag';
  /** In lower case, whatever case the body wrote it in. */
  name: string;
  attrs: Record<string, string>;
  children: ContentNode[];
  /** The number of the first item, on a part of a long numbered list drawn in parts. */
  firstNumber?: number;
};
export type TextNode = { type: 'text'; content: string };
export type BannerNode = { type: 'banner'; data: AdSlot; targeting: BannerTargeting };

/** One node of a parsed article body: a tag, a text, or an in-body ad placed by the parser. */
export type ContentNode = TagNode | TextNode | BannerNode;

/** A provider embed cut out of the body, tied to the pseudo-tag node that stands for it. */
export type ContentEmbed = { str: string; indexInContent?: number };

export type ParsedPostContent = {
  content: ContentNode[];
  twitterEmbeds: ContentEmbed[];
  facebookEmbeds: ContentEmbed[];
  instagramEmbeds: ContentEmbed[];
};
