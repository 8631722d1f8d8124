import type { AdSlot, PostRecord } from '@/core/post/record';

export type VideoPosts = {
  total: number;
  pages: number;
  postPerPage: number;
  data: PostRecord[];
  billboard: AdSlot | null;
  pageSlug: string;
};

/**
 * A partial feed record. `loadedPages` is the pages the list holds after this update: 1 for a first
 * page or a reload, one more for a further page; absent, it stays.
 */
export type VideoPostsUpdate = Partial<VideoPosts> & { loadedPages?: number };
