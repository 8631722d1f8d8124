import { call, fork, put, take } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { selectApiUrl } from '@/core/app/selectors';
import { isRecord } from '@/core/decode';
import { showToast } from '@/core/device';
import { selectFeatureToggleStatus } from '@/core/featureToggle/selectors';
import { decodeFullPost } from '@/core/post/record';
import { request } from '@/core/request';
import { bookmarkPost, saveMyNews } from '@/core/savedNews/actions';
import { BOOKMARK_POST } from '@/core/savedNews/constants';
import { selectMyNews } from '@/core/savedNews/selectors';
import { writeKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import type { RootState } from '@/core/store/rootState';
import { readState } from '@/core/store/sagaHelpers';
import { translate, type TranslationKey } from '@/core/translations';
import { deleteLastItemInWidgetItems } from '@/core/post/widgetItems';
import { recordError } from '@/platform/crashReporting';
import { API } from './api';

type SavedEntry = Record<string, unknown>;
type BookmarkPayload = ReturnType<typeof bookmarkPost>['payload'];

const REDIS_CACHE_TOGGLE = 'api-redis-cache';
const selectRedisCache = (state: RootState) => selectFeatureToggleStatus(state, REDIS_CACHE_TOGGLE);

/** The post as the posts route sends it, checked at the door; `null` for a reply that is no post. */
function savedEntryOf(reply: unknown, trim: boolean): SavedEntry | null {
  if (!isRecord(reply)) return null;
  const post = decodeFullPost(reply);
  if (!post) return null;
  if (trim) deleteLastItemInWidgetItems(reply);
  // The stored copy keeps what the site sent; its id is the number readers compare with.
  return { ...reply, id: post.id };
}

/**
 * Writes the list and says `message` once it is stored. A write that fails takes the change back
 * (`undo`, applied to the list of that moment so changes made meanwhile stay) and says so instead.
 */
function* storeList(list: SavedEntry[], message: TranslationKey, undo: (current: SavedEntry[]) => SavedEntry[]) {
  yield put(saveMyNews(list));
  try {
    yield call(writeKeyInStorage, STORAGE_KEYS.MY_NEWS, list);
    showToast(translate(message));
  } catch (error) {
    recordError(error, 'SavePost write');
    const current = yield* readState(selectMyNews);
    const restored = undo(current);
    yield put(saveMyNews(restored));
    showToast(translate('ERROR_COMMON'));
  }
}

/** Saves a post that is not in the list (fetched first), or removes one that is. */
export function* SavePost(action: PayloadAction<BookmarkPayload>) {
  const { id: postId } = action.payload;
  const saved = yield* readState(selectMyNews);
  const at = saved.findIndex((entry) => entry.id === postId);
  if (at >= 0) {
    const removed = saved[at];
    yield call(
      storeList,
      saved.filter((entry) => entry.id !== postId),
      'NEWS_UNSAVED',
      (current) =>
        current.some((entry) => entry.id === postId)
          ? current
          : [...current.slice(0, at), removed, ...current.slice(at)],
    );
    return;
  }
  let entry: SavedEntry | null = null;
  try {
    const apiUrl = yield* readState(selectApiUrl);
    const trim = yield* readState(selectRedisCache);
    const reply: unknown = yield call(request, `${apiUrl}${API.POSTS}/${encodeURIComponent(String(postId))}`, {
      method: 'GET',
    });
    entry = savedEntryOf(reply, trim);
    if (!entry) throw new Error('The post reply is not a post');
  } catch (error) {
    // The reader may press again; nothing was changed.
    recordError(error, 'SavePost');
    return;
  }
  // Other saves may have landed while this post was on its way: it goes in front of the list as it is now.
  const current = yield* readState(selectMyNews);
  if (current.some((item) => item.id === postId)) return;
  const id = entry.id;
  yield call(storeList, [entry, ...current], 'NEWS_SAVED', (now) => now.filter((item) => item.id !== id));
}

/**
 * Every bookmark press is carried out, each in its own worker, so a second save does not cancel the
 * first. A press for a post whose save is still on its way is the same press again and is dropped.
 */
export function* SavedNewsSaga() {
  const inFlight = new Set<string>();
  while (true) {
    const action: ReturnType<typeof bookmarkPost> = yield take(BOOKMARK_POST);
    const key = String(action.payload?.id);
    if (inFlight.has(key)) continue;
    inFlight.add(key);
    yield fork(function* oneSave() {
      try {
        yield call(SavePost, action);
      } catch (error) {
        recordError(error, `worker ${BOOKMARK_POST}`);
      } finally {
        inFlight.delete(key);
      }
    });
  }
}
