// Local layer of the Dotmetrics native module: records each call and answers through the callback
// (nothing on success, an error on failure), a moment later.
export type DotmetricsCallback = (error?: unknown) => void;
export type DotmetricsOperation = 'init' | 'enableAudienceMeasurements' | 'disableAudienceMeasurements';

const calls: DotmetricsOperation[] = [];
const failures = new Map<DotmetricsOperation, unknown>();
let available = true;

function answer(operation: DotmetricsOperation, callback: DotmetricsCallback): void {
  // A platform without the module throws at the call itself, as a missing native module does.
  if (!available) throw new Error('DotmetricsModule is not available on this platform');
  calls.push(operation);
  const failure = failures.get(operation);
  Promise.resolve().then(() => callback(failure ?? null));
}

export const DotmetricsModule = {
  init(callback: DotmetricsCallback): void {
    answer('init', callback);
  },
  enableAudienceMeasurements(callback: DotmetricsCallback): void {
    answer('enableAudienceMeasurements', callback);
  },
  disableAudienceMeasurements(callback: DotmetricsCallback): void {
    answer('disableAudienceMeasurements', callback);
  },
};

export function getDotmetricsCalls(): readonly DotmetricsOperation[] {
  return calls;
}

export function setDotmetricsFailure(operation: DotmetricsOperation, error: unknown): void {
  if (error) failures.set(operation, error);
  else failures.delete(operation);
}

export function setDotmetricsAvailable(isAvailable: boolean): void {
  available = isAvailable;
}

export function resetDotmetricsLayer(): void {
  calls.length = 0;
  failures.clear();
  available = true;
}
