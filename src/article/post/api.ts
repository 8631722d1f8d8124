import type { PostKey } from './actions';

export const API = { POSTS: '/wp-json/wp/v2/posts' } as const;

/** The posts route for an id (a number) or a slug (any text, percent-encoded into the query). */
export function postPath(key: PostKey): string {
  return typeof key === 'number' ? `${API.POSTS}/${key}` : `${API.POSTS}/?slug=${encodeURIComponent(key)}`;
}
