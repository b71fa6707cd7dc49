import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportFailure } from '@/general/utilities/debug/reportFailure';

interface Props {
  /** Names what failed in the report, e.g. "page /Chats". */
  what: string;
  /** Drawn in place of the children once one of them threw while rendering. */
  fallback: ReactNode;
  children: ReactNode;
}

/** Catches a render error below it: the error is reported and the fallback drawn instead. */
export class FailureBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportFailure(`${this.props.what} failed to render`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
