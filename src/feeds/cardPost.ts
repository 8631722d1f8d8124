import { decodeListPost, type PostRecord } from '@/core/post/record';
import { stripTrailingSlash } from '@/core/text';

/**
 * A post reduced to what a post card reads, built from a search result or a saved post. It is a
 * list-form post whose other fields keep their "none", so the card takes it as any other.
 */
export type CardPost = PostRecord;

/** The fourteen fields a card reads, as a search result or a saved post names them. */
export type CardFields = {
  is_liveblog: unknown;
  thumbnail_new: unknown;
  thumbnail: unknown;
  title: unknown;
  category_name: unknown;
  category_id: unknown;
  category_slug: unknown;
  format: unknown;
  id: unknown;
  number_of_comments: unknown;
  comments_allowed: unknown;
  link: unknown;
  date_parsed: unknown;
  cpi: unknown;
};

/** The card record of the fields, or `null` when they name no post (no usable id). */
export function toCardPost(fields: CardFields): CardPost | null {
  // Only a trailing "/" goes: a link that ends otherwise is kept whole.
  const link = typeof fields.link === 'string' ? stripTrailingSlash(fields.link) : fields.link;
  return decodeListPost({ ...fields, link });
}
