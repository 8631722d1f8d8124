import { DecodeError, isRecord } from '@/core/decode';
import { toCardPost, type CardPost } from '@/feeds/cardPost';

/**
 * The card records of search results, in their order. The search route names its fields its own way
 * (`ID`, `post_title`, `permalink`, …); an entry that names no post is left out.
 */
export function reduceSearchPosts(items: readonly unknown[]): CardPost[] {
  const cards: CardPost[] = [];
  for (const item of items) {
    const card = searchCard(item);
    if (card) cards.push(card);
  }
  return cards;
}

/** A reply with an entry that names no post cannot be shown as sent, and fails as a failed request. */
export function checkSearchItems(items: readonly unknown[]): void {
  if (!items.every((item) => searchCard(item) !== null)) throw new DecodeError('search result entries');
}

function searchCard(item: unknown): CardPost | null {
  if (!isRecord(item)) return null;
  return (
    toCardPost({
      is_liveblog: item.is_liveblog,
      thumbnail_new: item.thumbnail_new,
      thumbnail: item.thumbnail_URL,
      title: item.post_title,
      category_name: item.category_name,
      category_id: item.category_ID,
      category_slug: item.category_slug,
      format: item.format,
      id: item.ID,
      number_of_comments: item.comment_count,
      comments_allowed: item.comments_allowed,
      link: item.permalink,
      date_parsed: item.date_parsed,
      cpi: item.cpi,
    }) ?? null
  );
}
