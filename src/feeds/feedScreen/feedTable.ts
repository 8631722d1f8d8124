import { Platform } from 'react-native';

/**
 * What one feed screen does differently from the others. Every paged feed (latest news and its portal
 * pages, video, category and tag, search, saved news) draws its cards through `FeedList` and states its
 * differences as one of these rows; the state each feed keeps stays with the feed.
 */
export type FeedTable = {
  /** Fixed row height: rows are placed at `rowHeight × n` without measuring. Absent: rows are measured. */
  rowHeight?: number;
  /** Where rows that leave the screen are detached. */
  detachOffscreen: 'phones' | 'everywhere';
  /** Which test of "tablet" gives two columns: the window's width or the device's own flag. */
  tabletTest: 'window' | 'device';
  /** Where the first card is the large featured one; elsewhere every card is small and regular. */
  featuredFirst: 'nowhere' | 'phones' | 'everywhere';
  /** Space above the first card on phones. */
  firstCardSpace: number;
  /** Cards are given their place in the list (their ids carry it). */
  cardIndex: boolean;
  /** Cards show a pressable category label that opens the category or its page. */
  openCategory: boolean;
  /** A post's link reaches its card without its last "/". */
  stripLinkSlash: boolean;
  /** Space above the billboard ad in the list's header; absent: the feed has no billboard. */
  billboardTopDistance?: number;
  /** A sticky ad strip stands over the bottom of the list while the screen is focused. */
  stickyBanner: boolean;
  /** Audience hits: each time the screen gains focus, and per pull-to-refresh. */
  audience: { onFocus: boolean; onPull: boolean };
  /** Rows drawn at first and per later batch; the list's defaults when absent. */
  initialRows?: number;
  rowsPerBatch?: number;
};

/** Test ids of the list's own elements; a feed without ids of its own leaves them out. */
export type FeedListIds = {
  container?: string;
  list?: string;
  refreshControl?: string;
  stickyBanner?: string;
  /** The frame of a card, with "_" and its place appended: one id for phones, one for tablets. */
  cardWrapper?: string;
  cardTabletWrapper?: string;
};

/** How near the end of the content, in visible lengths, the next page is asked for. */
export const END_REACHED_THRESHOLD = Platform.OS === 'ios' ? 0.2 : 0.5;

/** Height of the empty header that stands in for the billboard while the screen is not focused. */
export const BILLBOARD_PLACEHOLDER_HEIGHT = 120;

/**
 * The new-posts check: the page to ask for next, or undefined when nothing more is to be asked now.
 * `loadedPages` counts the pages the list holds, so it moves only when a page has arrived: a failed
 * page is asked for again, and a refreshed list starts over at page 2.
 */
export function nextPageToLoad(loadedPages: number, totalPages: number, busy: boolean): number | undefined {
  if (busy || loadedPages < 1) return undefined;
  return totalPages - loadedPages > 0 ? loadedPages + 1 : undefined;
}
