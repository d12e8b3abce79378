import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../core/log';
import { globalStateActions, useAppDispatch } from '../core/store';
import { crashReporter } from '../platform/crashReporting';

interface BoundaryProps {
  children?: ReactNode;
  onRestart: () => void;
}

interface BoundaryState {
  failed: boolean;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // Name and message only: props, state and the component stack may hold member data.
    const { name, message } =
      error instanceof Error ? error : { name: typeof error, message: String(error) };
    log.error('screen failed to draw', `${name}: ${message}`);
    // The report is redacted as the log is; its stack is the error's, never the component stack.
    crashReporter.report(error, 'fatal', 'boundary');
  }

  private restart = () => {
    this.setState({ failed: false });
    this.props.onRestart();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    // Loaded only once a screen has failed: the start draws none of it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { RestartScreen } = require('./RestartScreen') as typeof import('./RestartScreen');
    return <RestartScreen onRestart={this.restart} />;
  }
}

/**
 * Catches a screen that throws while drawing and offers a restart, which runs the start-up
 * sequence again with fresh navigators.
 */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  return (
    <Boundary onRestart={() => dispatch(globalStateActions.initRootNavigator())}>
      {children}
    </Boundary>
  );
}
