// Error boundaries: one round the root, one round each screen. A screen that throws while drawing
// shows the failure page instead of a blank surface, and the stack under it keeps working.
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { reportRenderError } from '../bridge/crash';
import { reportException } from './crashReporting';
import { FailurePage, RENDER_FAILURE_LINE } from './FailurePage';

type Props = {
  children: ReactNode;
  /** The failure page's close button. */
  onClose: () => void;
  /** The root has no safe-area provider above it. */
  root?: boolean;
};

type State = { failed: boolean; attempt: number };

export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    // one record and one crash report per error, whichever boundary or handler sees it first
    if (reportRenderError(error, componentStack))
      reportException(error, componentStack);
  }

  private retry = () => {
    // a new key mounts the screen again from scratch
    this.setState(s => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render(): ReactNode {
    if (!this.state.failed)
      return (
        <React.Fragment key={this.state.attempt}>
          {this.props.children}
        </React.Fragment>
      );
    const page = (
      <FailurePage
        line={RENDER_FAILURE_LINE}
        onRetry={this.retry}
        onClose={this.props.onClose}
      />
    );
    return this.props.root ? <SafeAreaProvider>{page}</SafeAreaProvider> : page;
  }
}
