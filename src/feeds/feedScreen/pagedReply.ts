import { decodeOrThrow, isRecord, text, v, wholeNumber } from '@/core/decode';
import { adSlot, listPosts, type AdSlot, type PostRecord } from '@/core/post/record';

/**
 * The paged list reply of the site back end, as the feeds read it. `data` is `null` when the reply
 * carries no post list at all: a first page then stores an empty list, a further page counts as failed.
 * `total_pages` is 0 when absent, so no further page is asked for.
 */
export type PagedPostsResponse = {
  data: PostRecord[] | null;
  total_pages: number;
  total_results: number;
  per_page: number;
  billboard: AdSlot | null;
  page_slug: string;
  latest_date: string;
};

const count = v.pipe(
  wholeNumber,
  v.transform((value) => (value !== null && value > 0 ? value : 0)),
);

const pagedReply = v.pipe(
  v.custom<Record<string, unknown>>(isRecord),
  v.transform((reply): PagedPostsResponse => ({
    data: Array.isArray(reply.data) ? v.parse(listPosts, reply.data) : null,
    total_pages: v.parse(count, reply.total_pages),
    total_results: v.parse(count, reply.total_results),
    per_page: v.parse(count, reply.per_page),
    billboard: v.parse(adSlot, reply.billboard),
    page_slug: v.parse(text, reply.page_slug),
    latest_date: v.parse(text, reply.latest_date),
  })),
);

/** Decodes a paged list reply; one that is no record is refused with a `DecodeError`. */
export function decodePagedPosts(reply: unknown): PagedPostsResponse {
  return decodeOrThrow(pagedReply, reply, 'paged posts');
}

/** A further page's posts; a reply without a post list cannot extend the list. */
export function olderPosts(reply: PagedPostsResponse): PostRecord[] {
  if (reply.data === null) throw new Error('paged reply without posts');
  return reply.data;
}
