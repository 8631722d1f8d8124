import { isRecord } from '@/core/decode';
import { decodeFullPost, type FullPostRecord } from '@/core/post/record';
import { selectMyNews } from '@/core/savedNews/selectors';
import type { RootState } from '@/core/store/rootState';
import type { PostKey } from './actions';
import { selectSinglePostById } from './selectors';

/** The post a screen finds in the saved list: the first whose id equals the route's, by value and kind. */
export function savedCopy(saved: readonly unknown[], postId: PostKey): FullPostRecord | null {
  const entry = saved.find((item) => isRecord(item) && item.id === postId);
  return entry ? decodeFullPost(entry) : null;
}

/**
 * Where an opening article takes its post from: the cache, else a load already started, by its press
 * or on its way for another screen (in flight, arrived or failed: the screen shows what it brings
 * rather than asking twice), else the saved list, else the network.
 */
export type PostSource =
  { from: 'cache' } | { from: 'load' } | { from: 'saved'; post: FullPostRecord } | { from: 'network' };

export function postSource(state: RootState, postId: PostKey): PostSource {
  if (selectSinglePostById(state, postId)) return { from: 'cache' };
  const key = String(postId);
  if (state.post.pressedPostLoad === key || state.post.postLoading[key] === true) return { from: 'load' };
  const saved = savedCopy(selectMyNews(state), postId);
  return saved ? { from: 'saved', post: saved } : { from: 'network' };
}
