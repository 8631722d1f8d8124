import type { BrandedStyle, ColorsLayout, PostRecord, SectionItem } from '@/pages/types';
import { isTabletDevice } from '@/platform/deviceInfo';

export type LayoutProps = {
  acfBlock: SectionItem[];
  largeCards?: boolean;
  layout?: string;
  pageBranded?: BrandedStyle;
  index?: number;
  colorsLayout?: ColorsLayout | null;
};

export const MAX_SECTION_POSTS = 8;

/** The post of a section item, in the form the page model hands the layouts. */
export type SectionPost = PostRecord;

export type SectionEntry = { post: SectionPost; item: SectionItem };

/** The first posts of a section's items; items without a post are skipped. */
export function sectionPosts(items: SectionItem[] | undefined, limit = MAX_SECTION_POSTS): SectionEntry[] {
  if (!Array.isArray(items)) return [];
  const out: SectionEntry[] = [];
  for (const item of items) {
    if (out.length >= limit) break;
    if (item?.category_post && typeof item.category_post === 'object') out.push({ post: item.category_post, item });
  }
  return out;
}

/** Sections draw their tablet arrangement by the device's own tablet flag. */
export const tabletArrangement = (): boolean => isTabletDevice();

export const cardKey = (post: PostRecord, position: number): string => `${post.id ?? 'post'}_${position}`;
