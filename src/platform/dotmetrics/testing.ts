// Controls of the local Dotmetrics layer, for tests and the developer console only.
import { calls, failures, local } from './state';
import type { DotmetricsOperation } from './types';

export function getDotmetricsCalls(): readonly DotmetricsOperation[] {
  return calls;
}

export function setDotmetricsFailure(operation: DotmetricsOperation, error: unknown): void {
  if (error) failures.set(operation, error);
  else failures.delete(operation);
}

/** Plays a platform without the module: every call then throws at once. */
export function setDotmetricsAvailable(isAvailable: boolean): void {
  local.available = isAvailable;
}

export function resetDotmetricsLayer(): void {
  calls.length = 0;
  failures.clear();
  local.available = true;
}
