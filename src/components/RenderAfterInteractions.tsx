import { useEffect, useState, type ReactNode } from 'react';

import { runAfterInteractions } from '@/platform/interactions';

/** Builds its subtree once running interactions have finished, out of the frame that first draws the screen. */
export function RenderAfterInteractions({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => runAfterInteractions(() => setReady(true)).cancel, []);
  return ready ? <>{children}</> : null;
}
