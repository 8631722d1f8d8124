import { call, put } from 'redux-saga/effects';

import { brand } from '@/core/brand';
import { setAppLanguage, setShowTermsOfUse } from '@/core/app/actions';
import { ENTRY_URL } from '@/core/config';
import { setLanguageEndpoints } from '@/core/languageSelect/actions';
import { decodeEditionTable } from '@/core/languageSelect/decode';
import { builtInEditions, editionOf, resolveAgainstOrigin } from '@/core/languageSelect/editions';
import { NavigationService } from '@/core/navigation/NavigationService';
import { request } from '@/core/request';
import { getKeyFromStorage, saveKeyInStorage } from '@/core/storage';
import { STORAGE_KEYS } from '@/core/storageKeys';
import { bindWorker, workerGroup } from '@/core/store/sagaHelpers';
import { changeTranslationLanguage } from '@/core/translations';
import { recordError } from '@/platform/crashReporting';
import { checkAndInitLanguage, getAcceptTermsOfUse, setAcceptTermsOfUse } from './actions';

type Acceptances = Record<string, boolean>;

const asAcceptances = (value: unknown): Acceptances =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Acceptances) : {};

// Elpa stores no edition, so its acceptance stands under the empty key.
const editionKey = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Makes the stored edition the active language of texts and of the app state. */
export function* initLanguageSaga(): Generator<unknown, void, unknown> {
  try {
    const language: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.LANGUAGE);
    changeTranslationLanguage(language as string);
    yield put(setAppLanguage(language as string | undefined));
  } catch (error) {
    recordError(error, 'ERROR initLanguageSaga: ');
  }
}

/**
 * Whether the stored edition is one the edition table offers: the brand's own table answers for the
 * usual editions without a request, the site's table for any other. Undefined when that table cannot
 * be had, so a reader offline is not sent back to the edition choice.
 */
function* isOfferedEdition(edition: unknown): Generator<unknown, boolean | undefined, unknown> {
  if (typeof edition !== 'string' || edition === '') return false;
  if (editionOf(builtInEditions(), edition)) return true;
  try {
    const table = decodeEditionTable(yield call(request, resolveAgainstOrigin(ENTRY_URL)));
    yield put(setLanguageEndpoints(table));
    return editionOf(table, edition) !== undefined;
  } catch {
    return undefined;
  }
}

/** Goes on to the main screen when this edition's terms were accepted before, else asks for them. */
export function* getAcceptTermsOfUseSaga(): Generator<unknown, void, unknown> {
  try {
    const edition: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.LANGUAGE);
    // A stored edition that no table offers (a hand-edited value, an edition since withdrawn) is no
    // edition at all: without a choice the start would only reach the error page, at every restart.
    if (!brand.fixedEdition && (yield call(isOfferedEdition, edition)) === false) {
      NavigationService.replace('LanguageSelect');
      return;
    }
    const accepted: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.USER_CONFIRMED_TERMS_OF_USE);
    if (asAcceptances(accepted)[editionKey(edition)]) {
      NavigationService.replace('StartApp');
      yield put(setShowTermsOfUse(false));
    } else {
      yield put(setShowTermsOfUse(true));
    }
  } catch (error) {
    recordError(error, 'ERROR getAcceptTermsOfUseSaga: ');
    // A check that could not be made counts as not accepted, so the reader is never left on an empty screen.
    yield put(setShowTermsOfUse(true));
  }
}

/** Records the acceptance for the current edition and goes on to the main screen. */
export function* setAcceptTermsOfUseSaga(): Generator<unknown, void, unknown> {
  try {
    const edition: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.LANGUAGE);
    const accepted: unknown = yield call(getKeyFromStorage, STORAGE_KEYS.USER_CONFIRMED_TERMS_OF_USE);
    yield call(saveKeyInStorage, STORAGE_KEYS.USER_CONFIRMED_TERMS_OF_USE, {
      ...asAcceptances(accepted),
      [editionKey(edition)]: true,
    });
    NavigationService.replace('StartApp');
    yield put(setShowTermsOfUse(false));
  } catch (error) {
    recordError(error, 'ERROR setAcceptTermsOfUseSaga: ');
  }
}

export const TermsOfUseSaga = workerGroup([
  bindWorker(checkAndInitLanguage, initLanguageSaga),
  bindWorker(setAcceptTermsOfUse, setAcceptTermsOfUseSaga),
  bindWorker(getAcceptTermsOfUse, getAcceptTermsOfUseSaga),
]);
