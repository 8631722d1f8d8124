import { runAfterInteractions } from '@/platform/interactions';

/** Runs work once running interactions and animations have finished; gives its cancel. */
export function afterInteractions(work: () => void): () => void {
  const task = runAfterInteractions(work);
  return task.cancel;
}
