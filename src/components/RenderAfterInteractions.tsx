import { useEffect, useState, type ReactNode } from 'react';

/** Builds its subtree one animation frame after it mounts, out of the frame that first draws the screen. */
export function RenderAfterInteractions({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready ? <>{children}</> : null;
}
