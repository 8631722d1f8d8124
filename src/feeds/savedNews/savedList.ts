import { decodeHTML } from 'entities/decode';

import type { BrandProfile } from '@/core/brand';
import { isRecord } from '@/core/decode';
import { toCardPost, type CardPost } from '@/feeds/cardPost';

const renderedTitle = (title: unknown): string => {
  const rendered = isRecord(title) ? title.rendered : title;
  return typeof rendered === 'string' ? decodeHTML(rendered) : '';
};

/** The card records of saved posts, in their order; an entry that names no post is left out. */
export function reducePosts(posts: readonly unknown[]): CardPost[] {
  const cards: CardPost[] = [];
  for (const post of posts) {
    if (!isRecord(post)) continue;
    const card = toCardPost({
      thumbnail_new: post.thumbnail_new,
      thumbnail: post.featured_image,
      title: renderedTitle(post.title),
      category_name: post.category_name,
      category_id: post.category_id,
      category_slug: post.category_slug,
      format: post.format,
      id: post.id,
      number_of_comments: post.number_of_comments,
      comments_allowed: post.comments_allowed,
      link: post.link,
      date_parsed: post.date_parsed,
      cpi: post.cpi,
      is_liveblog: post.is_liveblog,
    });
    if (card) cards.push(card);
  }
  return cards;
}

export type EditionFilter = { brand: BrandProfile; testEnvironment: boolean; edition: string | undefined };

/**
 * What part of a link names the edition whose site it comes from, or `null` where every saved post is
 * listed: test environments and brands with one site list all. Editions without a site of their own
 * keep the fallback edition's site.
 */
function editionMark({ brand, testEnvironment, edition }: EditionFilter): string | null {
  const sites = brand.editionSites;
  if (!sites || testEnvironment) return null;
  if (sites.own !== 'all' && !sites.own.includes(edition ?? '')) return `.${sites.fallback}/`;
  return `.${edition ?? ''}/`;
}

/** The saved posts of the current edition, in their order. */
export function getFilteredPosts(posts: readonly unknown[], filter: EditionFilter): CardPost[] {
  const cards = reducePosts(posts);
  const mark = editionMark(filter);
  return mark === null ? cards : cards.filter((card) => card.link?.includes(mark));
}

/**
 * Offline, only a post the site marks as no live blog ("-1") can be read: a live blog is a page of the
 * site, and a post without the mark is not known to be anything else.
 */
export const readableOffline = (card: CardPost) => card.is_liveblog === '-1';
