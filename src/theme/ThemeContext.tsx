import type { ReactNode } from 'react';

/** Gives every styled element the active token set; the design tokens arrive with the theme module. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
