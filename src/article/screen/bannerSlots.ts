import type { AdSlot, PostBanners } from '@/core/post/record';

/** One ad slot of the article as the banner draws it; an empty id leaves the slot unfilled. */
export type SlotAd = { id: string; sizes: string[] | undefined };

export type ArticleSlots = {
  top: SlotAd | null;
  inText: SlotAd | null;
  afterText: SlotAd | null;
  /** The slot handed to the comments box. */
  comments: AdSlot | null;
  afterComments: SlotAd | null;
};

export type SlotInputs = {
  banners: PostBanners | null | undefined;
  focused: boolean;
  /** Whether the post has an emphasized sentence, beside which the in-text slot stands. */
  emphasized: boolean;
  numberOfComments: number | null | undefined;
};

const sizesOf = (slot: AdSlot | null | undefined) => (slot?.sizes.length ? slot.sizes : null);

/** A slot of the post's own, else the sidebar slot standing in for it. */
const eitherOf = (own: AdSlot | null | undefined, sidebar: AdSlot | null | undefined): SlotAd => ({
  id: own?.id || sidebar?.id || '',
  sizes: sizesOf(own) ?? sidebar?.sizes,
});

/**
 * Which ad slots the article shows and with what. The post's own slots wait for the screen's focus;
 * the first sidebar slot stands beside the emphasized sentence even without it.
 */
export function articleSlots({ banners, focused, emphasized, numberOfComments }: SlotInputs): ArticleSlots {
  const sidebar = banners?.sidebar;
  const top = focused && banners?.top ? { id: banners.top.id, sizes: banners.top.sizes } : null;
  const inText =
    (focused && banners?.in_text && emphasized) || sidebar?.SB1 ? eitherOf(banners?.in_text, sidebar?.SB1) : null;
  const afterText =
    focused && (banners?.after_text || sidebar?.SB2) ? eitherOf(banners?.after_text, sidebar?.SB2) : null;
  const comments =
    (banners?.after_comments?.id && sizesOf(banners.after_comments) ? banners.after_comments : sidebar?.SB3) ?? null;
  const afterComments =
    numberOfComments === 0 && focused && (banners?.after_comments || sidebar?.SB3)
      ? eitherOf(banners?.after_comments, sidebar?.SB3)
      : null;
  return { top, inText, afterText, comments, afterComments };
}
