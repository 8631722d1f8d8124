import { getLanguageWithCheck } from '@/core/device';
import { FeatureToggleList } from '@/core/featureToggle/constants';
import { selectFeatureToggleStatus } from '@/core/featureToggle/selectors';
import type { RootState } from '@/core/store/rootState';
import { recordError } from '@/platform/crashReporting';
import { GemiusModule, type GemiusErrorRecord } from '@/platform/gemius';

const GEMIUS_EDITION = 'hr';

let readState: (() => RootState) | null = null;

/** The root hands over the application store's reader when it makes the store. */
export function setAudienceStateReader(read: () => RootState): void {
  readState = read;
}

function currentState(): RootState {
  if (!readState) throw new Error('Audience measurement asked for the state before the store was made');
  return readState();
}

export const isGemiusFeatureToggleEnabled = (state: RootState = currentState()): boolean =>
  selectFeatureToggleStatus(state, FeatureToggleList.GEMIUS_ANALYTICS);

export const isDotmetricsFeatureToggleEnabled = (state: RootState = currentState()): boolean =>
  selectFeatureToggleStatus(state, FeatureToggleList.DOTMETRICS_ANALYTICS);

export const isGemiusActive = (state: RootState, editionKey: unknown): boolean =>
  isGemiusFeatureToggleEnabled(state) && editionKey === GEMIUS_EDITION;

/**
 * Rebuilds the error that the native module could only pass as a plain record. A field of the wrong
 * kind (a null stack, a bare message text in place of the record) keeps the plain error's own value.
 */
export function errorFromRecord(record: GemiusErrorRecord | string): Error {
  if (typeof record === 'string') return new Error(record);
  const { message, name, stack } = record as Partial<Record<keyof GemiusErrorRecord, unknown>>;
  const error = new Error(typeof message === 'string' ? message : '');
  if (typeof name === 'string' && name !== '') error.name = name;
  if (typeof stack === 'string') error.stack = stack;
  return error;
}

/**
 * One audience hit for the "hr" edition while its toggle is on. Callers neither wait for it nor
 * handle its failures; the returned promise only lets a caller know it has been handed on.
 */
export async function hitEventGemiusAnalytics(): Promise<void> {
  try {
    const editionKey = await getLanguageWithCheck();
    if (!isGemiusActive(currentState(), editionKey)) return;
    GemiusModule.hitEventGemius((record) => {
      if (record) recordError(errorFromRecord(record), 'Hit event Analytics error');
    });
  } catch (error) {
    recordError(error, 'Hit event Analytics error');
  }
}
