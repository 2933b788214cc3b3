import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reportError, safeToString } from '@/core/error-sink';
import { useL10n } from '@/core/l10n/l10n-context';

const MAX_STACK_LINES = 12;

/** "渲染错误", the error's text and, after a blank line, the first 12 lines of its stack. */
export function errorViewText(error: unknown, stack?: string): string {
  let text = `渲染错误\n${safeToString(error)}`;
  if (stack) text += `\n\n${stack.split('\n').slice(0, MAX_STACK_LINES).join('\n')}`;
  return text;
}

export interface ErrorViewProps {
  readonly error: unknown;
  readonly stack?: string;
  /** Shows a button that leaves for the home page. */
  readonly onGoHome?: () => void;
}

/** The plain page shown in place of a page that failed to build. */
export function ErrorView({ error, stack, onGoHome }: ErrorViewProps) {
  return (
    <View style={styles.page} testID="render-error-view">
      <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']}>
        <ScrollView>
          <Text selectable style={styles.text}>
            {errorViewText(error, stack)}
          </Text>
          {onGoHome ? <GoHomeButton onPress={onGoHome} /> : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

function GoHomeButton({ onPress }: { onPress: () => void }) {
  const l10n = useL10n();
  return (
    <Button mode="contained" style={styles.home} onPress={onPress} testID="render-error-home">
      {l10n.goHomeButton}
    </Button>
  );
}

interface BoundaryState {
  readonly error: unknown;
  readonly failed: boolean;
}

export interface RenderErrorBoundaryProps {
  readonly children: React.ReactNode;
  /** A change (a new route) gives the pages another chance. */
  readonly resetKey?: unknown;
  /**
   * Offers a way home on the error view. The way home replaces the failed page, so home is built
   * afresh, also when the failed page was home itself.
   */
  readonly onGoHome?: () => void;
}

/**
 * Catches a page that fails to build, reports it once to the error sink and shows the plain
 * error view instead, until `resetKey` changes.
 */
export class RenderErrorBoundary extends React.Component<RenderErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error, error instanceof Error ? error.stack : undefined);
  }

  override componentDidUpdate(previous: { resetKey?: unknown }): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) {
      this.setState({ error: undefined, failed: false });
    }
  }

  override render() {
    if (this.state.failed) {
      const error = this.state.error;
      return (
        <ErrorView
          error={error}
          stack={error instanceof Error ? error.stack : undefined}
          onGoHome={this.props.onGoHome}
        />
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  text: { color: '#F44336', fontSize: 12 },
  home: { alignSelf: 'flex-start', margin: 16 },
});
