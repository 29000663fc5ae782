/**
 * The outermost safety net: a failed render or a fatal error that nothing
 * caught replaces the app by the error screen and sends the alarm.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MButton, MText } from '../components';
import { installGlobalErrorHandler } from '../platform/globalErrors';
import { updates } from '../platform/updates';
import { errorMessage, isAppFault, reportAppError } from './reportAppError';

interface State {
  /** The message of the caught error; null while the app runs. */
  message: string | null;
  reloadFailed?: boolean;
}

export class ErrorBoundary extends React.Component<{ children?: React.ReactNode }, State> {
  state: State = { message: null };
  private uninstall: (() => void) | null = null;

  static getDerivedStateFromError(error: unknown): State {
    return { message: errorMessage(error) };
  }

  componentDidCatch(error: unknown): void {
    void reportAppError(error);
  }

  componentDidMount(): void {
    this.uninstall = installGlobalErrorHandler(this.onGlobalError);
  }

  componentWillUnmount(): void {
    this.uninstall?.();
    this.uninstall = null;
  }

  /**
   * Not-fatal errors are dropped, and so are the failures the HTTP layer has
   * already shown (a toast) or acted on (the logout of a 401).
   */
  private onGlobalError = (error: unknown, isFatal: boolean): void => {
    if (!isFatal || !isAppFault(error)) return;
    void reportAppError(error);
    this.setState({ message: errorMessage(error) });
  };

  private reopen = (): void => {
    updates.reload().catch(() => this.setState({ reloadFailed: true }));
  };

  render() {
    const { message, reloadFailed } = this.state;
    if (message === null) return this.props.children;
    return (
      <View style={styles.page}>
        <MText size="xlarge" align="center">
          出现一个未知错误, 请稍后再试
        </MText>
        <MText size="small" type="gray" align="center" numberOfLines={4} style={styles.message}>
          ({message})
        </MText>
        <MButton type="primary" onPress={this.reopen}>
          重新打开APP
        </MButton>
        {reloadFailed ? (
          <MText size="small" type="gray" align="center" style={styles.hint}>
            无法自动重新打开, 请退出后重新启动APP
          </MText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  message: { marginTop: 8, marginBottom: 24 },
  hint: { marginTop: 12 },
});
