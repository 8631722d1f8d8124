// The queue that runs work once running interactions and animations have finished. React Native's
// interaction queue is deprecated (in this version it only defers to the next turn); an idle callback
// is its replacement, on the web and on phones alike.
export type InteractionTask = { cancel: () => void };

/**
 * The longest deferred work waits for spare time. A frame loop that keeps the main thread busy (a
 * placeholder, a slow phone, a loaded machine) may never leave any, and a press or a first load that
 * waited for it would be lost.
 */
export const INTERACTION_TIMEOUT_MS = 500;

type IdleGlobals = {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Set while deferred work runs at an idle moment: nothing is running then, so work it defers in turn
// (a card's open rules, then the opening they call) waits for the next turn only, not for a second
// idle moment a frame later.
let atIdleMoment = false;

/**
 * Runs `work` once, at the first idle moment or at the time-out, whichever comes first; asked from
 * work that runs at an idle moment, at the next turn.
 */
export function runAfterInteractions(work: () => void): InteractionTask {
  const idle = globalThis as IdleGlobals;
  if (atIdleMoment) {
    const next = setTimeout(work, 0);
    return { cancel: () => clearTimeout(next) };
  }
  let done = false;
  let cancelIdle = () => {};
  const finish = () => {
    done = true;
    clearTimeout(timer);
    cancelIdle();
  };
  const run = () => {
    if (done) return;
    finish();
    work();
  };
  const timer = setTimeout(run, INTERACTION_TIMEOUT_MS);
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(() => {
      atIdleMoment = true;
      try {
        run();
      } finally {
        atIdleMoment = false;
      }
    });
    cancelIdle = () => idle.cancelIdleCallback?.(handle);
  } else {
    const soon = setTimeout(run, 0);
    cancelIdle = () => clearTimeout(soon);
  }
  return { cancel: () => void (done || finish()) };
}
