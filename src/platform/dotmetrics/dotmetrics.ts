// Local layer of the Dotmetrics native module (web and tests): records each call and answers through
// the callback (nothing on success, an error on failure), a moment later.
import { calls, failures, local } from './state';
import type { DotmetricsCallback, DotmetricsModuleInterface, DotmetricsOperation } from './types';

function answer(operation: DotmetricsOperation, callback: DotmetricsCallback): void {
  // A platform without the module throws at the call itself, as a missing native module does.
  if (!local.available) throw new Error('DotmetricsModule is not available on this platform');
  calls.push(operation);
  const failure = failures.get(operation);
  void Promise.resolve().then(() => callback(failure ?? null));
}

export const DotmetricsModule: DotmetricsModuleInterface = {
  init(callback) {
    answer('init', callback);
  },
  enableAudienceMeasurements(callback) {
    answer('enableAudienceMeasurements', callback);
  },
  disableAudienceMeasurements(callback) {
    answer('disableAudienceMeasurements', callback);
  },
};
