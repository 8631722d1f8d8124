import { stripTrailingSlash } from '@/core/text';

/** The promotion's key: the last path segment of its address; empty when there is none. */
export function promotionKey(url: unknown): string {
  if (typeof url !== 'string') return '';
  const path = stripTrailingSlash(url);
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A live blog is marked by any value but "-1". */
export const isLiveBlog = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0 && value !== '-1';

export type BreakingOpen =
  { kind: 'browser'; url: string } | { kind: 'post'; id: number; categorySlug: string | undefined } | { kind: 'none' };

/** What a press on the breaking-news box opens. */
export function breakingOpen(post: {
  id?: number | null;
  link?: string | null;
  is_liveblog?: unknown;
  category_slug?: string | null;
}): BreakingOpen {
  if (isLiveBlog(post.is_liveblog)) return post.link ? { kind: 'browser', url: post.link } : { kind: 'none' };
  if (post.id) return { kind: 'post', id: post.id, categorySlug: post.category_slug ?? undefined };
  return { kind: 'none' };
}

/** Special sections leave the top margin out only for the first section of a page without chips. */
export const promotionTopMargin = (index: number | undefined, hasSecondaryNavigation: boolean | undefined): number =>
  hasSecondaryNavigation || index !== 0 ? 20 : 0;
