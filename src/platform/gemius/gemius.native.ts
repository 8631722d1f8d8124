// Gemius on phones and tablets: the app's own native module, registered as "GemiusModule".
import { callAppNativeModule } from '../appNativeModule';
import type { GemiusCallback, GemiusModuleInterface, GemiusOperation } from './types';

const call = (operation: GemiusOperation, callback: GemiusCallback) =>
  callAppNativeModule('GemiusModule', operation, callback, 'Gemius measurement');

export const GemiusModule: GemiusModuleInterface = {
  initGemius(callback) {
    call('initGemius', callback);
  },
  hitEventGemius(callback) {
    call('hitEventGemius', callback);
  },
};
