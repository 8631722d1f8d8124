// The queue that runs work once running interactions and animations have finished. React Native's
// interaction queue is deprecated; an idle callback is its replacement, where the platform has one.
export type InteractionTask = { cancel: () => void };

type IdleGlobals = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// A device kept busy (a long list drawing, a stream playing) may never go idle: the work then runs
// after this long anyway, so a press still opens its screen.
export const INTERACTIONS_TIME_OUT_MS = 500;

export function runAfterInteractions(work: () => void): InteractionTask {
  const idle = globalThis as IdleGlobals;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(() => work(), { timeout: INTERACTIONS_TIME_OUT_MS });
    return { cancel: () => idle.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(work, 0);
  return { cancel: () => clearTimeout(timer) };
}
