// The queue that runs work once running interactions and animations have finished. React Native's
// interaction queue is deprecated; an idle callback is its replacement, where the platform has one.
export type InteractionTask = { cancel: () => void };

type IdleGlobals = {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export function runAfterInteractions(work: () => void): InteractionTask {
  const idle = globalThis as IdleGlobals;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(() => work());
    return { cancel: () => idle.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(work, 0);
  return { cancel: () => clearTimeout(timer) };
}
