import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/rootState';
import type { PostKey } from './actions';
import type { CachedPost } from './reducer';
import { postContentOf } from '@/article/body/parsePostContent';
import type { ParsedPostContent } from '@/article/body/types';

type RouteProps = { route: { params?: { postId?: PostKey } } };

/**
 * Finds a cached post by id or slug. A value whose leading digits read as a number other than 0 is
 * an id and is looked up as the key it is (so "12abc" finds nothing); anything else is a slug.
 */
export function findCachedPost(
  cache: Record<string, CachedPost>,
  key: PostKey | null | undefined,
): CachedPost | undefined {
  if (key === null || key === undefined || key === '') return undefined;
  const asNumber = Number.parseInt(String(key), 10);
  if (!Number.isNaN(asNumber) && asNumber !== 0) return cache[String(key)];
  for (const post of Object.values(cache)) if (post.slug === key) return post;
  return undefined;
}

const selectCache = (state: RootState) => state.post.singlePost;
const routeKey = (_state: RootState, props: RouteProps) => props.route.params?.postId;

export const selectSinglePost = createSelector([selectCache, routeKey], findCachedPost);

export const selectSinglePostById = createSelector(
  [selectCache, (_state: RootState, key: PostKey | null | undefined) => key],
  findCachedPost,
);

export const selectCommentsCount = (state: RootState, key: PostKey | null | undefined): number | null | undefined =>
  selectSinglePostById(state, key)?.number_of_comments;

export const selectBrandedColor = (state: RootState, key: PostKey | null | undefined): string | null | undefined =>
  selectSinglePostById(state, key)?.branded_params.style?.color_hex;

export const selectSinglePostLink = (state: RootState, key: PostKey | null | undefined): string | null | undefined =>
  selectSinglePostById(state, key)?.link;

/** An id that no load has touched yet reads as loading. */
export const getPostLoading = (state: RootState, { route }: RouteProps): boolean => {
  const entry = state.post.postLoading[String(route.params?.postId)];
  return entry === undefined ? true : entry;
};

export const getPostRefreshLoading = (state: RootState, { route }: RouteProps): boolean | undefined =>
  state.post.postRefreshLoading[String(route.params?.postId)];

export const selectOpeningPostFromLinkLoading = (state: RootState) => state.post.openingPostFromLinkLoading;
export const selectInAppBrowserIsOpened = (state: RootState) => state.post.inAppBrowserIsOpened;

/**
 * The parsed body of the cached post, found the way the article finds its post (so a route that
 * names the post by the digits of its id as text gets the body too). Parsed once per post record.
 */
export const postContent = (state: RootState, key: PostKey | null | undefined): ParsedPostContent =>
  postContentOf(findCachedPost(state.post.singlePost, key));
