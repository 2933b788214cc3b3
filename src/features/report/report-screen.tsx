/** The report page of one call: "/report/:sessionId". */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Text, useTheme } from 'react-native-paper';

import { ApiError } from '@/core/api-error';
import { useL10n } from '@/core/l10n';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { errorText } from '@/core/text';
import { Spinner } from '@/core/ui';
import { useAsyncValue } from '@/core/use-async-value';
import { userErrorText } from '@/core/user-error-text';
import { BackArrowIcon } from '@/core/widgets/back-arrow-icon';
import { ReportBody } from '@/features/report/report-body';
import type { ReportFigures } from '@/features/report/report-figures';
import { ReportFiguresScope } from '@/features/report/report-figures';
import type { ReportNavigator } from '@/features/report/report-navigation';
import { routerReportNavigator } from '@/features/report/report-navigation';
import { callReportProvider } from '@/features/report/report-providers';

/**
 * The backend's detail, the network text when no reply came, or else the error's own message
 * (a reply without a detail names its status); never the request it came from.
 */
export function reportErrorText(error: unknown, l10n: AppLocalizations): string {
  // The plain error text goes along as the third argument for an API error, and stands alone for
  // anything else thrown.
  return error instanceof ApiError
    ? userErrorText(error, l10n, errorText(error))
    : errorText(error);
}

export interface ReportScreenProps {
  readonly sessionId: string;
  /** The learning center's figures: the header's total of calls and the trend card's series. */
  readonly figures: ReportFigures;
  /**
   * May be left out, in which case the app's router is used. The same navigator serves the back
   * arrow, the error view and the body.
   */
  readonly navigator?: ReportNavigator;
}

/**
 * Loads the report for the session and shows one of three states under a fixed app bar, so the
 * back arrow works while loading and after a failure too.
 */
export function ReportScreen({
  sessionId,
  figures,
  navigator = routerReportNavigator,
}: ReportScreenProps) {
  const l10n = useL10n();
  // `value` is the holder that can load again, `state` is what it currently has. The provider is
  // looked up by session id, so a changed id leads to that session's own report and not to the one
  // shown before.
  const { value, state } = useAsyncValue(callReportProvider(sessionId));
  const snapshot = state.snapshot;
  // A snapshot has one kind at a time, so at most one of the three blocks is drawn. The body is
  // mounted just for loaded data and can rely on having a report. It has to sit inside the figures
  // scope: outside it, the header and the trend card would get the fallback figures, which report
  // an error.
  return (
    <View style={styles.page} testID="report-screen">
      <Appbar.Header>
        <Appbar.Action
          icon={({ size, color }) => <BackArrowIcon size={size} color={color} />}
          accessibilityLabel={l10n.goBack}
          onPress={() => navigator.go('/')}
          testID="report-back"
        />
        <Appbar.Content title={l10n.callReportTitle} />
      </Appbar.Header>
      {snapshot.kind === 'loading' ? (
        <View style={styles.centre}>
          <Spinner testID="report-loading" />
        </View>
      ) : null}
      {snapshot.kind === 'error' ? (
        <ReportErrorView
          message={reportErrorText(snapshot.error, l10n)}
          onRetry={() => value.reload()}
          onHome={() => navigator.go('/')}
        />
      ) : null}
      {snapshot.kind === 'data' ? (
        <ReportFiguresScope figures={figures}>
          <ReportBody report={snapshot.value} navigator={navigator} />
        </ReportFiguresScope>
      ) : null}
    </View>
  );
}

/**
 * Holds no loading logic of its own: it shows the message and hands both presses back to the
 * screen, where retry reloads the value and home leaves the page.
 */
export function ReportErrorView({
  message,
  onRetry,
  onHome,
}: {
  /**
   * Finished display text, already in the form the user should read; it is shown unchanged below
   * the general failure title.
   */
  message: string;
  onRetry: () => void;
  onHome: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <View style={[styles.centre, styles.error]} testID="report-error-view">
      <MaterialCommunityIcons name="alert-circle-outline" size={56} color={theme.colors.error} />
      <Text variant="titleMedium">{l10n.reportLoadFailed}</Text>
      <Text variant="bodyMedium" style={styles.centreText} testID="report-error-message">
        {message}
      </Text>
      <View style={styles.buttons}>
        <Button mode="contained" icon="refresh" onPress={onRetry} testID="report-retry">
          {l10n.retry}
        </Button>
        <Button mode="outlined" onPress={onHome} testID="report-go-home">
          {l10n.goHomeButton}
        </Button>
      </View>
    </View>
  );
}

/**
 * `page` must fill the window for `centre` to have height to centre in. The error view combines
 * `centre` with `error`, which adds just padding and spacing.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { padding: 24, gap: 12 },
  centreText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
