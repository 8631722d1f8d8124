/*
 * Runs one set of tests over the Gemius and Dotmetrics twins, which hand their calls to a native
 * module found by name in NativeModules. Each test loads its twin in an isolated module registry
 * and then decides whether a native module is registered, has the operation or is absent. The
 * console spy catches the developer warning.
 */
import { NativeModules } from 'react-native';

type Callback = (error?: unknown) => void;
type Module = Record<string, (callback: Callback) => void>;

// The twins of the app's own audience modules, each loaded fresh so "tell once" starts anew.
const SERVICES: [string, () => Module, string[]][] = [
  ['GemiusModule', () => require('./gemius/gemius.native').GemiusModule, ['initGemius', 'hitEventGemius']],
  [
    'DotmetricsModule',
    () => require('./dotmetrics/dotmetrics.native').DotmetricsModule,
    ['init', 'enableAudienceMeasurements', 'disableAudienceMeasurements'],
  ],
];

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Removed after each test, because the case without a module relies on finding nothing under
  // this name.
  for (const [name] of SERVICES) delete NativeModules[name];
  warn.mockRestore();
});

describe.each(SERVICES)('%s twin on the app native module', (name, load, operations) => {
  let twin: Module;

  beforeEach(() => {
    jest.isolateModules(() => {
      twin = load();
    });
  });

  it.each(operations)('hands %s and its callback to the native module', (operation) => {
    const native = Object.fromEntries(operations.map((op) => [op, jest.fn()]));
    NativeModules[name] = native;
    const callback = jest.fn();
    twin[operation](callback);
    expect(native[operation]).toHaveBeenCalledWith(callback);
    expect(warn).not.toHaveBeenCalled();
  });

  it('without the module tells the developer once and answers every call as done, so no caller waits for ever', async () => {
    const callback = jest.fn();
    // Each operation is called twice, so Dotmetrics makes six calls. A single warning is still
    // expected, as the once-only key is the module name and not the operation.
    for (const operation of [...operations, ...operations]) twin[operation](callback);
    // callAppNativeModule queues its answer as a microtask during the call, so the answers run
    // before this await resumes.
    await Promise.resolve();
    expect(callback.mock.calls).toEqual([...operations, ...operations].map(() => [null]));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(name);
  });

  it('answers an operation the module lacks the same way', async () => {
    // The module exists but is empty, so looking up the operation gives undefined and the fallback
    // answers.
    NativeModules[name] = {};
    const callback = jest.fn();
    twin[operations[0]](callback);
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(null);
  });
});
