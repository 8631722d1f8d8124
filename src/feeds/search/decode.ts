import { DecodeError, isRecord, v, wholeNumber } from '@/core/decode';

/** The search reply: its counts, and its entries as they came, which the result cards map. */
export type SearchReply = { data: unknown[]; total_pages: number; total_results: number };

const count = (value: unknown) => Math.max(v.parse(wholeNumber, value) ?? 0, 0);

/** A reply that is no record or holds no result list cannot be shown and fails as a failed request does. */
export function decodeSearchReply(reply: unknown): SearchReply {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new DecodeError('search results');
  return { data: reply.data, total_pages: count(reply.total_pages), total_results: count(reply.total_results) };
}
