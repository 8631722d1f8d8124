// Local layer of the Gemius native module (web and tests): records each call and answers through the
// callback the way the module does (nothing on success, an error record on failure), a moment later.
import { calls, failures } from './state';
import type { GemiusCallback, GemiusModuleInterface, GemiusOperation } from './types';

function answer(operation: GemiusOperation, callback: GemiusCallback): void {
  calls.push(operation);
  const failure = failures.get(operation);
  void Promise.resolve().then(() => callback(failure ?? null));
}

export const GemiusModule: GemiusModuleInterface = {
  initGemius(callback) {
    answer('initGemius', callback);
  },
  hitEventGemius(callback) {
    answer('hitEventGemius', callback);
  },
};
