import { NativeModules } from 'react-native';

import { tellDeveloperOnce } from './devLog';

/**
 * Calls an operation of one of the app's own native modules, which answers through its callback. A
 * build without the module measures nothing: the developer is told once, and the call answers as if
 * it had succeeded, so a caller that waits for the answer is not left waiting.
 */
export function callAppNativeModule(
  moduleName: string,
  operation: string,
  callback: (error: null) => void,
  facility: string,
): void {
  const module = NativeModules[moduleName] as Record<string, unknown> | undefined;
  const method = module?.[operation];
  if (typeof method === 'function') {
    method.call(module, callback);
    return;
  }
  tellDeveloperOnce(moduleName, `${moduleName} is not part of this build: ${facility} is off.`);
  void Promise.resolve().then(() => callback(null));
}
