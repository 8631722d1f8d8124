import { Component, type ReactNode } from 'react';

import { recordError } from '@/platform/crashReporting';

type Props = { children: ReactNode; fallback?: () => ReactNode };

/** One broken block of the body draws its fallback (nothing, or its plain text); the article stays. */
export class BlockBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    recordError(error, 'article block');
  }

  render() {
    return this.state.failed ? (this.props.fallback?.() ?? null) : this.props.children;
  }
}
