import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../log';
import { allowRetryOfFailedScreens } from '../routes/lazyScreen';
import { RecoveryBox } from './RecoveryBox';

type Props = {
  /** Named in the diagnostic log line. */
  name: string;
  children: ReactNode;
  /** A change (the address, say) clears a shown failure. */
  resetKey?: string;
  /** Overlays draw their recovery box floating over the page instead of in the flow. */
  floating?: boolean;
};

type State = { error: unknown; attempt: number; resetKey?: string };

/**
 * Keeps a failing screen or overlay (code that did not load, or threw while drawing) to its own
 * box, so the frame, the session and the call engine above it carry on.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('Unknown failure') };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    return { resetKey: props.resetKey, error: null };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error(`[${this.props.name}] failed to draw`, error, info.componentStack);
  }

  private retry = () => {
    allowRetryOfFailedScreens();
    this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
  };

  render() {
    if (this.state.error) return <RecoveryBox onRetry={this.retry} floating={this.props.floating} />;
    // A new key mounts the children afresh, so a lazy part fetches its code again.
    return <ErrorBoundaryBody key={this.state.attempt}>{this.props.children}</ErrorBoundaryBody>;
  }
}

function ErrorBoundaryBody({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
