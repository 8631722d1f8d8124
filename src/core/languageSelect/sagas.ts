/*
 * Loads the edition table and, when an edition is already chosen, sets the site base URL from it.
 * A brand with a fixed edition uses its built-in table; the others read the stored key and request
 * the table. Every failure ends in one toast and the failed mark, with the base URL left as it
 * was.
 */
import { call, put } from 'redux-saga/effects';

import { brand } from '@/core/brand';
import { setApiUrl } from '@/core/app/actions';
import { ENTRY_URL } from '@/core/config';
import { showToast } from '@/core/device';
import { request } from '@/core/request';
import { getKeyFromStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { bindWorker, workerGroup } from '@/core/store/sagaHelpers';
import { translate } from '@/core/translations';
import { getLanguageEndpoints, setLanguageEndpoints, setLanguageEndpointsFailed } from './actions';
import { decodeEditionTable } from './decode';
import {
  DEFAULT_ENVIRONMENT,
  baseUrlOf,
  builtInEditions,
  editionOf,
  isAcceptedBaseUrl,
  resolveAgainstOrigin,
  type EditionTable,
} from './editions';

/** Loads the edition table in use and points the base URL at the stored edition's production site. */
export function* getLanguageEndpointsSaga(): Generator<unknown, void, unknown> {
  try {
    let editionKey: unknown;
    let table: EditionTable;
    if (brand.fixedEdition) {
      editionKey = brand.fixedEdition;
      table = builtInEditions();
    } else {
      editionKey = yield call(getKeyFromStorage, STORAGE_KEYS.LANGUAGE);
      table = decodeEditionTable(yield call(request, resolveAgainstOrigin(ENTRY_URL)));
    }
    // Stored before the base URL is checked, so a stored key the table lacks still leaves the
    // reader editions to choose from.
    yield put(setLanguageEndpoints(table));
    // No key means no edition has been chosen yet; that is no failure, and the base URL is left
    // alone.
    if (editionKey) {
      const url = baseUrlOf(editionOf(table, editionKey), DEFAULT_ENVIRONMENT);
      // Also covers a missing edition or environment, whose lookup gives `undefined`. The throw
      // lands in the `catch` below, so it shares the handling of a failed request.
      if (!isAcceptedBaseUrl(url)) throw new Error(`No usable base URL for edition ${String(editionKey)}`);
      yield put(setApiUrl(url));
    }
  } catch {
    showToast(translate('ERROR_COMMON'));
    // The first-start edition choice offers to load the table again.
    yield put(setLanguageEndpointsFailed());
  }
}

export const languageSelectPageSaga = workerGroup([bindWorker(getLanguageEndpoints, getLanguageEndpointsSaga)]);
