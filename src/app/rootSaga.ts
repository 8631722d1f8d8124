import type { Task } from 'redux-saga';
import { cancel, cancelled, spawn } from 'redux-saga/effects';

import { postSaga } from '@/article/post/sagas';
import { commentsSaga } from '@/comments/sagas';
import { appSaga } from '@/core/app/sagas';
import { languageSelectPageSaga } from '@/core/languageSelect/sagas';
import { HomeSaga, NotificatonsSaga } from '@/core/notifications/sagas';
import { TermsOfUseSaga } from '@/core/terms/sagas';
import { EPGSaga } from '@/feeds/epg/sagas';
import { latestNewsSaga } from '@/feeds/latestNews/sagas';
import { SavedNewsSaga } from '@/feeds/savedNews/sagas';
import { searchSaga } from '@/feeds/search/sagas';
import { SubCatSaga } from '@/feeds/subCategory/sagas';
import { videoSaga } from '@/feeds/video/sagas';
import { landingPageSaga } from '@/pages/landingPage/sagas';

export const workerGroups = [
  appSaga,
  languageSelectPageSaga,
  searchSaga,
  postSaga,
  landingPageSaga,
  latestNewsSaga,
  videoSaga,
  SubCatSaga,
  SavedNewsSaga,
  EPGSaga,
  NotificatonsSaga,
  HomeSaga,
  commentsSaga,
  TermsOfUseSaga,
] as const;

// Each group is spawned, not forked, so a group that dies cannot take its siblings with it. The root
// stays for as long as the store's workers run: cancelling it (a store taken down) ends every group.
export function* rootSaga() {
  const groups: Task[] = [];
  try {
    for (const group of workerGroups) groups.push((yield spawn(group)) as Task);
    yield new Promise<never>(() => undefined);
  } finally {
    if ((yield cancelled()) as boolean) yield cancel(groups);
  }
}
