import { Component, type ReactNode } from 'react';

import { recordError } from '@/platform/crashReporting';

export type SectionBoundaryProps = {
  /** The name the failure is recorded under. */
  name: string;
  /** When it changes (new content for the part), a part that failed is drawn again. */
  resetKey?: unknown;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a part of a screen that fails to draw from taking the screen down: the failure is
 * recorded through crash reporting and the part draws nothing until its content changes.
 */
export class SectionBoundary extends Component<SectionBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    recordError(error, this.props.name);
  }

  componentDidUpdate(previous: SectionBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
