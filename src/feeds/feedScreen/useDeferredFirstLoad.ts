import { useEffect, useState } from 'react';

import { runAfterInteractions } from '@/platform/interactions';

/**
 * Asks for a feed's first page once running interactions have finished, and answers whether that ask
 * is still to come. The feed's own loading flag rises only with the ask, so without this the screen
 * would draw nothing under the header until then. `load` should keep its identity while the ask stays
 * the same; a new one asks again.
 */
export function useDeferredFirstLoad(load: () => void): boolean {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    const task = runAfterInteractions(() => {
      load();
      setAsked(true);
    });
    return () => task.cancel();
  }, [load]);
  return !asked;
}
