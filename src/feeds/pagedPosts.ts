import { DecodeError, isRecord, text, v, wholeNumber } from '@/core/decode';
import { adSlot, decodeListPosts, type AdSlot, type PostRecord } from '@/core/post/record';

/** The ad slot above a feed's list; `id` empty or no sizes means no billboard. */
export type Billboard = AdSlot;

const EMPTY_BILLBOARD: Billboard = { id: '', sizes: [] };

/** One page of a paged post list as the feeds read it. */
export type PagedPosts = {
  data: PostRecord[];
  /** 0 when the reply said nothing: no further page is asked for. */
  total_pages: number;
  total_results: number;
  per_page: number | null;
  billboard: Billboard;
  page_slug: string;
  latest_date: string;
};

const frame = v.object({
  total_pages: v.optional(wholeNumber, null),
  total_results: v.optional(wholeNumber, null),
  per_page: v.optional(wholeNumber, null),
  billboard: v.optional(adSlot, null),
  page_slug: v.optional(text, ''),
  latest_date: v.optional(text, ''),
});

/**
 * A paged list reply with its entries decoded by `entries`. A reply that is no record, or whose
 * `data` is no list, cannot be shown and fails as a failed request does.
 */
export function decodePagedReply<T>(
  reply: unknown,
  entries: (data: unknown[]) => T[],
): Omit<PagedPosts, 'data'> & { data: T[] } {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new DecodeError('paged list');
  const head = v.parse(frame, reply);
  return {
    data: entries(reply.data),
    total_pages: Math.max(head.total_pages ?? 0, 0),
    total_results: Math.max(head.total_results ?? 0, 0),
    per_page: head.per_page,
    billboard: head.billboard ?? EMPTY_BILLBOARD,
    page_slug: head.page_slug,
    latest_date: head.latest_date,
  };
}

/** The paged post list reply; entries of `data` that are no posts are left out. */
export const decodePagedPosts = (reply: unknown): PagedPosts => decodePagedReply(reply, decodeListPosts);
