import { REQUEST_TIMEOUT_MS } from '@/core/config';
import { isRecord } from '@/core/decode';
import { sendRequest } from '@/core/request';
import { decodeListPosts } from '@/core/post/record';
import type { PostRecord, SectionBlock, SectionItem } from '@/pages/types';
import { API } from './api';

// The decoder has already left out text that cannot go into an address.
const encode = (value: string | number | null | undefined): string => encodeURIComponent(value ?? '');

/** Address of the page after `currentPage`; undefined when the block names no filter to page by. */
export function getChronoLoadMoreApiUrl(
  block: SectionBlock,
  currentPage: number,
  apiUrl: string | undefined,
): string | undefined {
  const filter = block.taxonomy ? Object.entries(block.taxonomy)[0] : undefined;
  if (!filter) return undefined;
  const [key, value] = filter;
  return (
    `${apiUrl ?? ''}${API.ALL_POSTS}?page=${currentPage + 1}` +
    `&${encode(key)}=${encode(value)}` +
    `&per_page=${encode(block.posts_count)}` +
    `&page_slug=${encode(block.page_slug)}` +
    `&ld=${encode(block.latest_date)}`
  );
}

/** One further page of a grid; a reply without a post list counts as an empty page. */
export async function fetchGridPage(url: string): Promise<PostRecord[]> {
  const reply = await sendRequest(url, { timeoutMs: REQUEST_TIMEOUT_MS });
  // A list entry that is not a post would leave a card without its post, so it is left out.
  return decodeListPosts(isRecord(reply.data) ? reply.data.data : undefined);
}

export type GridState = {
  posts: SectionItem[];
  lastArrival: PostRecord[];
  currentPage: number;
  totalPages: number;
  loadingData: boolean;
};

export const initialGridState: GridState = {
  posts: [],
  lastArrival: [],
  currentPage: 1,
  totalPages: 0,
  loadingData: false,
};

export type GridEvent =
  | { type: 'block'; block: SectionBlock }
  | { type: 'loading' }
  | { type: 'loaded'; posts: PostRecord[]; block: SectionBlock }
  | { type: 'failed' };

const blockItems = (block: SectionBlock): SectionItem[] =>
  Array.isArray(block.data) ? block.data.filter((item) => item.category_post !== null) : [];

const pageCount = (block: SectionBlock): number => Number(block.total_results) / Number(block.posts_count);

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * The arrival rule: a block whose first page differs from what is shown starts the grid over;
 * otherwise the last page that arrived is appended.
 */
export function applyArrival(state: GridState, block: SectionBlock): GridState {
  const own = blockItems(block);
  const shown = state.posts;
  // Compared over the block's own length: a block shorter than its page size must not reset every time.
  const differs = own.length === 0 ? shown.length > 0 : !sameValue(own, shown.slice(0, own.length));
  if (differs) {
    return { ...state, posts: own, currentPage: 1, totalPages: pageCount(block) };
  }
  if (shown.length > 0 && state.lastArrival.length > 0) {
    return {
      ...state,
      posts: [...shown, ...state.lastArrival.map((post) => ({ category_post: post }))],
      lastArrival: [],
    };
  }
  if (shown.length === 0 && state.lastArrival.length === 0) {
    return { ...state, currentPage: 1, totalPages: pageCount(block) };
  }
  return state;
}

export function gridReducer(state: GridState, event: GridEvent): GridState {
  switch (event.type) {
    case 'block':
      return applyArrival(state, event.block);
    case 'loading':
      return { ...state, loadingData: true };
    case 'loaded':
      return applyArrival(
        { ...state, loadingData: false, lastArrival: event.posts, currentPage: state.currentPage + 1 },
        event.block,
      );
    case 'failed':
      // What was shown stays, and the same page is asked for again on the next press.
      return { ...state, loadingData: false, lastArrival: [] };
    default:
      return state;
  }
}

/** The load-more button shows while pages remain and no request runs. */
export const showsLoadMore = (
  infiniteScroll: boolean | undefined,
  totalPages: number,
  currentPage: number,
  loadingData: boolean,
): boolean => infiniteScroll === true && totalPages > 1 && totalPages - currentPage > 0 && !loadingData;
