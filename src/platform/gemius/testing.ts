// Controls of the local Gemius layer, for tests and the developer console only.
import { calls, failures } from './state';
import type { GemiusErrorRecord, GemiusOperation } from './types';

export function getGemiusCalls(): readonly GemiusOperation[] {
  return calls;
}

/** Makes every later call of the operation fail with the record; null makes it succeed again. */
export function setGemiusFailure(operation: GemiusOperation, record: GemiusErrorRecord | null): void {
  if (record) failures.set(operation, record);
  else failures.delete(operation);
}

export function resetGemiusLayer(): void {
  calls.length = 0;
  failures.clear();
}
