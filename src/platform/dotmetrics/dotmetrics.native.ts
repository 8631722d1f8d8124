// Dotmetrics on phones and tablets: the app's own native module, registered as "DotmetricsModule".
import { callAppNativeModule } from '../appNativeModule';
import type { DotmetricsCallback, DotmetricsModuleInterface, DotmetricsOperation } from './types';

/**
 * Passes the callback on unchanged: the native module answers it when it has the operation,
 * otherwise callAppNativeModule calls it with null.
 */
const call = (operation: DotmetricsOperation, callback: DotmetricsCallback) =>
  callAppNativeModule('DotmetricsModule', operation, callback, 'Dotmetrics measurement');

/**
 * The operation strings must match the native method names, since the lookup is by name.
 */
export const DotmetricsModule: DotmetricsModuleInterface = {
  init(callback) {
    call('init', callback);
  },
  enableAudienceMeasurements(callback) {
    call('enableAudienceMeasurements', callback);
  },
  disableAudienceMeasurements(callback) {
    call('disableAudienceMeasurements', callback);
  },
};
