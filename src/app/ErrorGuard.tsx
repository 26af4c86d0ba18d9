import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '../platform/crash';
import { page } from '../platform/page';
import { COLORS, FONT_SIZE } from '../theme';

/** Fixed Russian in both languages: the dictionaries may be what failed. */
export const ERROR_GUARD_MESSAGE =
  'Произошла непредвиденная ошибка, разработчики уведомлены и уже работают над исправлением!';

interface Props {
  children: ReactNode;
}

interface State {
  error: Error | null;
}

/** Catches any failure while drawing, reports it once and keeps the message up until a restart. */
export class ErrorGuard extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // Any value can be thrown. Wrapping makes even a thrown null an Error, so the check in
    // `render` still sees a failure.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.reportRenderFailure(error, info.componentStack ?? '');
    // The message replaces whatever the page drew ahead of the app, too.
    page.replaceScreenDrawnAhead();
  }

  override render() {
    if (this.state.error) {
      return (
        <View style={styles.container} testID="error-guard">
          <Text style={styles.text}>{ERROR_GUARD_MESSAGE}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: COLORS.basic.reverse,
  },
  text: { color: COLORS.state.danger, fontSize: FONT_SIZE.XMEDIUM, textAlign: 'center' },
});
