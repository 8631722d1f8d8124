/*
 * Hands React components the same store instance that App.tsx dispatches to directly.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from './store';

export function ReduxProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
