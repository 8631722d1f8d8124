import { call, put } from 'redux-saga/effects';

import { readState } from '@/core/store/sagaHelpers';

import { setLoading } from '@/core/app/actions';
import { selectApiUrl } from '@/core/app/selectors';
import { siteUrl } from '@/core/languageSelect/editions';
import { request } from '@/core/request';
import { getKeyFromStorage } from '@/core/storage';
import { STORAGE_KEYS, type StoredValue } from '@/core/storageKeys';
import { saveCategoriesOrderOnInit, setSomethingWentWrongInMenu, storeNavigation } from './actions';
import { API } from './api';
import { decodeMenuReply } from './decode';
import { shownCategoryIds, splitMenu } from './split';
import type { NavigationMenuItem } from './types';

/** Proposes the stored order when it holds as many categories as the menu shows, else the menu's. */
export function* restoreCategoriesOrder(range: NavigationMenuItem[]): Generator<unknown, void, unknown> {
  try {
    const stored = (yield call(getKeyFromStorage, STORAGE_KEYS.CATEGORIES_ORDER)) as
      StoredValue<typeof STORAGE_KEYS.CATEGORIES_ORDER> | '' | undefined;
    const menuOrder = shownCategoryIds(range);
    // An order that could not be read, or was no list of ids, counts as none stored: keeping the
    // order as it was would leave Home without a single tab at start.
    const usable = Array.isArray(stored) && stored.length > 0 && stored.length === menuOrder.length;
    yield put(saveCategoriesOrderOnInit(usable ? stored : menuOrder));
  } catch {
    // The order stays as it was.
  }
}

/** Loads the site menu, splits it into its sections and restores the reader's category order. */
export function* getNavigation(): Generator<unknown, void, unknown> {
  yield put(setLoading(true));
  try {
    const apiUrl = yield* readState(selectApiUrl);
    // Entries that are no records carry no marker and could not be drawn; they are left out.
    const entries = decodeMenuReply(yield call(request, siteUrl(apiUrl, API.NAVIGATION)));
    const { top, middle, bottom, range } = splitMenu(entries);
    yield put(storeNavigation({ top, middle, bottom }));
    yield call(restoreCategoriesOrder, range);
    yield put(setLoading(false));
    yield put(setSomethingWentWrongInMenu(false));
  } catch {
    yield put(setLoading(false));
    yield put(setSomethingWentWrongInMenu(true));
  }
}
