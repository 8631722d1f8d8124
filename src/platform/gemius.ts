// Local layer of the Gemius native module: records each call and answers through the callback the
// way the module does (nothing on success, an error record on failure), a moment later.
export type GemiusErrorRecord = { message: string; name: string; stack?: string };
export type GemiusCallback = (error?: GemiusErrorRecord | null) => void;
export type GemiusOperation = 'initGemius' | 'hitEventGemius';

const calls: GemiusOperation[] = [];
const failures = new Map<GemiusOperation, GemiusErrorRecord>();

function answer(operation: GemiusOperation, callback: GemiusCallback): void {
  calls.push(operation);
  const failure = failures.get(operation);
  Promise.resolve().then(() => callback(failure ?? null));
}

export const GemiusModule = {
  initGemius(callback: GemiusCallback): void {
    answer('initGemius', callback);
  },
  hitEventGemius(callback: GemiusCallback): void {
    answer('hitEventGemius', callback);
  },
};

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
