import type { SectionBlock } from '@/pages/types';

/** What a layout reads from its block's data: a list of items, one post, a promotion or an ad slot. */
export type BlockShape = 'items' | 'post' | 'promotion' | 'ad';

const SHAPE_OF_LAYOUT: Record<string, BlockShape> = {
  breaking_news_banner: 'post',
  promotion_banner: 'promotion',
  google_banner: 'ad',
};

/** Every key but the few single-record ones draws a list of items, an unknown key included. */
export const shapeOfLayout = (layout: string): BlockShape => SHAPE_OF_LAYOUT[layout] ?? 'items';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Whether a block's data is of the shape its layout draws. A zone item may name any layout as its
 * `category_type`, so an item list can arrive under a key that draws one post or an ad slot; such a
 * block cannot be drawn. An absent block (null) fits every layout: each one draws nothing for it.
 */
export function blockFits(block: SectionBlock): boolean {
  const { data, layout } = block;
  if (!layout || data === null || data === undefined) return true;
  switch (shapeOfLayout(layout)) {
    case 'items':
      return Array.isArray(data);
    case 'post':
      return isRecord(data) && 'title' in data;
    case 'promotion':
      return isRecord(data) && 'promotion_btn_link' in data;
    case 'ad':
      return isRecord(data) && 'banner' in data && isRecord(data.banner);
  }
}
