// Fixtures of the content pages' tests: site data through the same decoders the app uses.
import { v } from '@/core/decode';
import { brandedStyle, decodeListPost, type BrandedStyle, type PostRecord } from '@/core/post/record';
import type { SectionItem } from '@/pages/types';

/** A list-form post as the decoder gives it for these fields (id 1 unless named). */
export function postOf(fields: Record<string, unknown> = {}): PostRecord {
  const post = decodeListPost({ id: 1, ...fields });
  if (!post) throw new Error('not a post');
  return post;
}

/** A branded look as the decoder gives it for these fields. */
export function styleOf(fields: Record<string, unknown>): BrandedStyle {
  const style = v.parse(brandedStyle, fields);
  if (!style) throw new Error('not a style');
  return style;
}

/** Section items of these posts. */
export const itemsOf = (...posts: Record<string, unknown>[]): SectionItem[] =>
  posts.map((post) => ({ category_post: postOf(post) }));
