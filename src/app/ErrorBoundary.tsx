import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../core/log';
import { globalStateActions, useAppDispatch } from '../core/store';
import { crashReporter } from '../platform/crashReporting';
import { CORVANE_YELLOW, TINT_COLOR } from '../theme';
import { AlertButton } from '../widgets/AlertButton';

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
    return (
      <View style={styles.screen}>
        <Text style={styles.message}>일시적인 오류가 발생했습니다.</Text>
        <View style={styles.buttonRow}>
          <AlertButton type="POSITIVE" text="다시 시작" onPress={this.restart} />
        </View>
      </View>
    );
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: CORVANE_YELLOW,
  },
  message: {
    fontSize: 16,
    lineHeight: 25.6,
    textAlign: 'center',
    color: TINT_COLOR,
  },
  buttonRow: {
    flexDirection: 'row',
    width: 200,
    marginTop: 24,
  },
});
