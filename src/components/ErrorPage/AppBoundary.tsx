import { Component, type ReactNode } from 'react';

import { recordError } from '@/platform/crashReporting';

import { ErrorPage } from './ErrorPage';

type State = { failed: boolean };

/**
 * The last guard above the screens: a failure no nearer boundary caught is recorded and the reader
 * gets the error page with its restart instead of a blank app.
 */
export class AppBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    recordError(error, 'App render error');
  }

  render(): ReactNode {
    return this.state.failed ? <ErrorPage /> : this.props.children;
  }
}
