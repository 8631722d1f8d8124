import type { OpenSubCat } from '@/pages/postCard/MetaBar';
import type { OpenPost } from '@/pages/postCard/PostCard';
import type { BrandedStyle, ColorsLayout, PostRecord, SectionItem } from '@/pages/types';
import { isTabletDevice } from '@/platform/deviceInfo';

export type LayoutProps = {
  acfBlock: SectionItem[];
  largeCards?: boolean;
  layout?: string;
  pageBranded?: BrandedStyle;
  index?: number;
  openPost: OpenPost;
  openSubCat?: OpenSubCat;
  colorsLayout?: ColorsLayout | null;
};

export const MAX_SECTION_POSTS = 8;

/** The first posts of a section's items; items without a post are skipped. */
export function sectionPosts(items: SectionItem[], limit = MAX_SECTION_POSTS): { post: PostRecord; item: SectionItem }[] {
  const out: { post: PostRecord; item: SectionItem }[] = [];
  for (const item of items) {
    if (out.length >= limit) break;
    if (item.category_post) out.push({ post: item.category_post, item });
  }
  return out;
}

/** Sections draw their tablet arrangement by the device's own tablet flag. */
export const tabletArrangement = (): boolean => isTabletDevice();

export const cardKey = (post: PostRecord, position: number): string => `${post.id}_${position}`;
