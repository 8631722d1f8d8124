import { call, cancelled, put } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { selectApiUrl } from '@/core/app/selectors';
import { selectFeatureToggleStatus } from '@/core/featureToggle/selectors';
import { NavigationService } from '@/core/navigation/NavigationService';
import { decodeFullPost, type FullPostRecord } from '@/core/post/record';
import { request } from '@/core/request';
import type { RootState } from '@/core/store/rootState';
import { bindWorker, readState, workerGroup } from '@/core/store/sagaHelpers';
import { isRecord } from '@/core/decode';
import { deleteLastItemInWidgetItems } from '@/core/post/widgetItems';
import { openLinkInAppBrowser } from '@/core/links';
import { logScreenView } from '@/platform/analytics';
import { recordError } from '@/platform/crashReporting';
import {
  getSinglePost,
  openPostFromLink,
  postPressed,
  refreshPost,
  setPressedPostLoad,
  setOpeningPostFromLinkLoading,
  setPostLoading,
  setPostRefreshLoading,
  setSinglePostError,
  storeSinglePost,
  type PostKey,
} from './actions';
import { API, postPath } from './api';
import { postSource } from './postSource';

export const REDIS_CACHE_TOGGLE = 'api-redis-cache';
const SCREEN_NAME_LENGTH = 99;

const selectRedisCache = (state: RootState) => selectFeatureToggleStatus(state, REDIS_CACHE_TOGGLE);

/** Trims the widget lists the cached back end repeats, then decodes; a reply that is no post is `null`. */
function toPost(reply: unknown, trim: boolean): FullPostRecord | null {
  if (trim && isRecord(reply)) deleteLastItemInWidgetItems(reply);
  return decodeFullPost(reply);
}

/** Fetches a post by id or slug; no post for a failed request, an empty slug reply or a reply that is no post. */
export function* getParsedPostSaga(key: PostKey): Generator<unknown, FullPostRecord | null, unknown> {
  try {
    const apiUrl = yield* readState(selectApiUrl);
    const trim = yield* readState(selectRedisCache);
    const path = postPath(key);
    const reply: unknown = yield call(request, `${apiUrl}${path}`, { method: 'GET' });
    const found = typeof key === 'number' ? reply : Array.isArray(reply) ? reply[0] : null;
    if (found === undefined || found === null) return null;
    const post = toPost(found, trim);
    if (!post) throw new Error('The post reply is not a post');
    return post;
  } catch (error) {
    recordError(error, 'getParsedPostSaga error');
    yield put(setSinglePostError({}));
    return null;
  }
}

/** Caches the post and logs one screen view for it; neither failure matters to the reader. */
export function* addingCoreHandlersAndDataForPostSaga(post: FullPostRecord) {
  try {
    yield put(storeSinglePost(post));
    if (post.slug) logScreenView(post.slug.slice(0, SCREEN_NAME_LENGTH), 'Post');
  } catch {
    // Storing a decoded post and logging a view have no failure the reader could act on.
  }
}

export function* getSinglePostSaga({ payload }: PayloadAction<{ id: PostKey }>) {
  const id = payload.id;
  let settled = false;
  try {
    yield put(setPostLoading({ id, status: true }));
    const post: FullPostRecord | null = yield call(getParsedPostSaga, id);
    if (post) yield call(addingCoreHandlersAndDataForPostSaga, post);
    yield put(setPostLoading({ id, status: false }));
    settled = true;
  } catch (error) {
    settled = true;
    yield put(setPostLoading({ id, status: false }));
    yield put(setSinglePostError({}));
    recordError(error, 'getSinglePostSaga error');
  } finally {
    // A newer load (of any post) cancels this one: its screen must not keep the skeleton forever.
    const wasCancelled: boolean = yield cancelled();
    if (!settled && wasCancelled) yield put(setPostLoading({ id, status: false }));
  }
}

export function* refreshPostSaga({ payload }: PayloadAction<{ id: PostKey }>) {
  const id = payload.id;
  let settled = false;
  try {
    yield put(setPostRefreshLoading({ id, status: true }));
    const apiUrl = yield* readState(selectApiUrl);
    const trim = yield* readState(selectRedisCache);
    const reply: unknown = yield call(request, `${apiUrl}${API.POSTS}/${encodeURIComponent(String(id))}`, {
      method: 'GET',
    });
    const post = toPost(reply, trim);
    if (!post) throw new Error('The post reply is not a post');
    yield put(storeSinglePost(post));
    yield put(setPostRefreshLoading({ id, status: false }));
    settled = true;
  } catch (error) {
    settled = true;
    recordError(error, 'Post refresh error');
    yield put(setPostRefreshLoading({ id, status: false }));
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (!settled && wasCancelled) yield put(setPostRefreshLoading({ id, status: false }));
  }
}

const isLiveBlog = (post: FullPostRecord) => post.is_liveblog !== '' && post.is_liveblog !== '-1';

export function* openPostFromLinkSaga({ payload }: PayloadAction<{ id: string; url: string }>) {
  const { id, url } = payload;
  let settled = false;
  try {
    yield put(setOpeningPostFromLinkLoading(true));
    const post: FullPostRecord | null = yield call(getParsedPostSaga, id);
    if (post && post.type === 'post' && post.id && !isLiveBlog(post)) {
      yield call(addingCoreHandlersAndDataForPostSaga, post);
      yield put(setPostLoading({ id: post.id, status: false }));
      NavigationService.push('Post', { postId: post.id });
    } else {
      yield call(openLinkInAppBrowser, url);
    }
    yield put(setOpeningPostFromLinkLoading(false));
    settled = true;
  } catch (error) {
    settled = true;
    yield put(setOpeningPostFromLinkLoading(false));
    openLinkInAppBrowser(url).catch(() => undefined);
    recordError(error, 'openPostFromLinkSaga error');
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (!settled && wasCancelled) yield put(setOpeningPostFromLinkLoading(false));
  }
}

/**
 * Starts the load the pressed post's screen would start on mount, so that the wait for the opening
 * and the screen's first drawing overlap the request. The screen then finds the load on its way and
 * asks no second time; a post in the cache or the saved list needs none.
 */
export function* postPressedSaga({ payload }: PayloadAction<{ postId: PostKey; postType?: string }>) {
  const source = yield* readState((state) => postSource(state, payload.postId));
  if (source.from !== 'network') return;
  yield put(setPressedPostLoad(payload.postId));
  yield put(getSinglePost({ id: payload.postId, type: payload.postType }));
}

export const postSaga = workerGroup([
  bindWorker(postPressed, postPressedSaga),
  bindWorker(getSinglePost, getSinglePostSaga),
  bindWorker(openPostFromLink, openPostFromLinkSaga),
  bindWorker(refreshPost, refreshPostSaga),
]);
