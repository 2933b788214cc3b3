/**
 * The download page: starts or joins the download of a release and shows its progress, the
 * verified package with the install button, or the failure with its ways out.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Icon, ProgressBar, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { AppDialog, showDialog, showSnack, AppBarBack } from '@/core/ui';
import { useNotifier } from '@/core/use-provider';
import { launchInstaller } from '@/features/update/apk-downloader/readiness';
import { DownloadPageController, resultOf } from '@/features/update/download-page-controller';
import type { ApkDownloadTask } from '@/features/update/download-task';
import {
  formatEta,
  formatMiB,
  progressPercent,
  remainingSeconds,
  shortDigest,
} from '@/features/update/format';
import { UPDATE_SNACK_MS, openApkInBrowser } from '@/features/update/prompts';
import type { ApkRelease } from '@/features/update/release';
import type { UpdateEnv } from '@/features/update/update-env';

/**
 * The props are read by the page on each render, but the controller is built from those of the
 * first render, so `env`, `release` and the two flags do not change a download already followed.
 */
export interface UpdateDownloadPageProps {
  readonly env: UpdateEnv;
  /**
   * The release the page was opened for. The verified package may belong to a newer fetch of it,
   * see `shown` below.
   */
  readonly release: ApkRelease;
  /** Joins the followed download (the ready card, the progress bar). */
  readonly attachToActive: boolean;
  /** Shows a package already verified on disk at once instead of downloading it again. */
  readonly preferVerified?: boolean;
  /**
   * Leaves the page without stopping the download: back and minimise call it directly, and the
   * task stays in `activeDownloadTask` for another page to join.
   */
  readonly onClose: () => void;
}

/**
 * The page keeps no download state of its own. `DownloadPageController` publishes a task and an
 * outcome, and the page picks its body from the two; the buttons either call back into the
 * controller or act on the package itself.
 */
export function UpdateDownloadPage({
  env,
  release,
  attachToActive,
  preferVerified = false,
  onClose,
}: UpdateDownloadPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // The initialiser form of `useState` builds the controller once per mounted page. Building it in
  // the render body would give a new one, with no task, on every render.
  const [controller] = useState(
    () =>
      new DownloadPageController({
        env,
        release,
        attachToActive,
        preferVerified,
        askConsent: askCellularConsent,
        close: onClose,
      }),
  );
  // Disposing ends the controller's part only, it does not cancel the task. `start()` and
  // `follow()` check `mounted` after their waits, so a result that arrives later changes nothing
  // here.
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);
  const task = useNotifier(controller, (s) => s.task);
  // Undefined while a task runs. It can also be set with no task at all, when the package was
  // found verified on disk.
  const outcome = useNotifier(controller, (s) => s.outcome);
  // Undefined for a running download and for a broken one alike, so the body must test `outcome`
  // first and may use `result` only after that.
  const result = resultOf(outcome);
  // What was verified is what the page shows and installs: after a mismatch the downloader
  // fetches the release again, and the package may then be another one than the prompt's.
  const shown = result?.release ?? release;

  // Closes the page when the followed task ended as cancelled, which may happen without this
  // page's cancel button, for instance in a joined task. `controller.cancel()` closes the page by
  // itself, so the call waits a frame and is dropped if the page is gone by then.
  useEffect(() => {
    if (result?.errorKind !== 'cancelled') return undefined;
    const frame = requestAnimationFrame(() => {
      if (controller.mounted) onClose();
    });
    return () => cancelAnimationFrame(frame);
  }, [result, onClose, controller]);

  // Install and browser calls can finish after the user has left the page; their message is then
  // dropped.
  const snack = (text: string) => {
    if (controller.mounted) {
      void showSnack(text, { duration: UPDATE_SNACK_MS, testID: 'update-snackbar' });
    }
  };
  // Each press hashes the file again before the hand-over. It must get `shown`: after a refetched
  // release, the digest of the prompt's `release` would not match the file and the install would
  // be refused.
  const install = async () => {
    if (!(await launchInstaller(env, shown))) snack(l10n.downloadPageOpenFailed);
  };
  // Offered only after a failure. The failed results carry no release of their own, so the
  // prompt's release is the one to open.
  const browser = async () => {
    if (!(await openApkInBrowser(env, release))) snack(l10n.downloadPageOpenFailed);
  };
  // Used during the download and after a failure. Unlike `onClose`, it asks the downloader to stop
  // and clears `activeDownloadTask`.
  const cancelDownload = () => controller.cancel();

  // With neither outcome nor task the body stays empty, as while `start()` hashes a package on
  // disk. Whatever is not verified falls to the failure block, including a broken task, whose
  // missing `result` gives the "progress kept" text and the resume button. A pending consent
  // question also has this block behind its dialog: yes restarts the task and brings the progress
  // back, no closes the page.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="update-download-page"
    >
      <Appbar.Header>
        <AppBarBack testID="update-page-back" onPress={onClose} />
        <Appbar.Content title={l10n.downloadingUpdate} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body}>
        {outcome === undefined ? (
          task ? (
            <DownloadingView task={task} onMinimise={onClose} onCancel={cancelDownload} />
          ) : null
        ) : result?.phase === 'verified' ? (
          <View testID="update-verified-block" style={styles.block}>
            <Icon source="check-decagram" size={56} color={theme.colors.primary} />
            <View style={[styles.panel, { backgroundColor: theme.colors.primaryContainer }]}>
              <Text variant="bodyLarge" testID="update-verified-text">
                {l10n.packageVerifiedSha256(shortDigest(shown.sha256))}
              </Text>
              <Text variant="bodySmall">{l10n.allowUnknownAppsHint}</Text>
            </View>
            <Button testID="update-install-button" mode="contained" onPress={() => void install()}>
              {l10n.installUpdate}
            </Button>
            <Button testID="update-install-later" onPress={() => controller.later()}>
              {l10n.installLaterPackageKept}
            </Button>
          </View>
        ) : (
          <View testID="update-failure-block" style={styles.block}>
            <Icon source="alert-circle" size={56} color={theme.colors.error} />
            <Text variant="titleLarge">{l10n.downloadInterrupted}</Text>
            <Text variant="bodyMedium" testID="update-failure-message">
              {result?.errorKind === 'storage'
                ? l10n.notEnoughStorage
                : result?.errorKind === 'mismatch'
                  ? l10n.packageVerificationFailed
                  : l10n.downloadProgressKept}
            </Text>
            <Text variant="bodySmall">{l10n.verifyVersionBeforeInstall(release.versionName)}</Text>
            <Button testID="update-browser-fallback" mode="outlined" onPress={() => void browser()}>
              {l10n.useBrowserInstead}
            </Button>
            {result?.errorKind !== 'mismatch' ? (
              <Button
                testID="update-retry-download"
                mode="contained"
                onPress={() => void controller.restart()}
              >
                {l10n.resumeDownload}
              </Button>
            ) : null}
            <Button testID="update-failure-cancel" onPress={cancelDownload}>
              {l10n.cancelDownloadButton}
            </Button>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Follows `task.progress` directly, as the controller's state changes only when a task starts or
 * ends.
 */
function DownloadingView({
  task,
  onMinimise,
  onCancel,
}: {
  task: ApkDownloadTask;
  onMinimise: () => void;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  // May be undefined before the first report, hence the fallbacks to 0 below.
  const progress = useNotifier(task.progress, (value) => value);
  // An undefined percentage makes the bar indeterminate, while the text and the minimise button
  // show 0%. A value of 42 sets the bar to 0.42.
  const percent = progressPercent(progress);
  const received = progress?.received ?? 0;
  // Shown only when above zero; otherwise the line has the speed alone. During a retry wait the
  // waiting text replaces both.
  const eta = remainingSeconds(progress);
  const speed = l10n.downloadSpeed(`${formatMiB(progress?.bytesPerSecond ?? 0)} MB`);
  return (
    <View style={styles.block}>
      <View testID="update-progress-block" style={styles.progress}>
        <Text variant="displaySmall" testID="update-progress-percent" style={styles.percent}>
          {percent ?? 0}%
        </Text>
        <View style={styles.barBox}>
          <ProgressBar
            progress={(percent ?? 0) / 100}
            indeterminate={percent === undefined}
            style={styles.bar}
          />
        </View>
        <Text variant="bodyMedium" testID="update-progress-amount">
          {progress?.total !== undefined
            ? l10n.downloadProgressMb(formatMiB(received), formatMiB(progress.total))
            : formatMiB(received)}
        </Text>
        {progress?.retryWaiting ? (
          <Text variant="bodySmall" testID="update-retry-waiting">
            {l10n.downloadRetryWaiting}
          </Text>
        ) : (
          <Text variant="bodySmall" testID="update-progress-speed">
            {eta !== undefined && eta > 0
              ? `${speed} · ${l10n.timeRemainingAbout(formatEta(eta, l10n))}`
              : speed}
          </Text>
        )}
      </View>
      <Button testID="update-minimize-button" mode="contained-tonal" onPress={onMinimise}>
        {l10n.downloadingUpdatePercent(percent ?? 0)}
      </Button>
      <Button testID="update-cancel-download" onPress={onCancel}>
        {l10n.cancelDownloadButton}
      </Button>
    </View>
  );
}

/** The mobile-data question; true to go on over mobile data. */
async function askCellularConsent(): Promise<boolean> {
  // Starts as a refusal, so a dialog that closes without an answer never permits mobile data.
  let answer = false;
  await showDialog((close) => (
    <CellularDialog
      onAnswer={(yes) => {
        // Must be set before `close()`, because the function returns `answer` once the dialog has
        // closed.
        answer = yes;
        close();
      }}
    />
  ));
  return answer;
}

/**
 * Not dismissable, so the question is settled by one of its two buttons. A refusal cancels the
 * whole download, not just the use of mobile data.
 */
function CellularDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  const l10n = useL10n();
  return (
    <AppDialog visible dismissable={false} testID="update-cellular-dialog">
      <AppDialog.Title>{l10n.onMobileData}</AppDialog.Title>
      <AppDialog.Content>
        <Text variant="bodyMedium">{l10n.continueOnMobileData}</Text>
      </AppDialog.Content>
      <AppDialog.Actions>
        <Button testID="update-cellular-cancel" onPress={() => onAnswer(false)}>
          {l10n.cancelDownloadButton}
        </Button>
        <Button testID="update-cellular-confirm" mode="contained" onPress={() => onAnswer(true)}>
          {l10n.updateNow}
        </Button>
      </AppDialog.Actions>
    </AppDialog>
  );
}

/**
 * `barBox` clips the bar to round its ends: its radius of 4 is half the height of 8 that it shares
 * with `bar`, so the three values change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 24, gap: 16 },
  block: { gap: 16, alignItems: 'stretch' },
  progress: { gap: 8 },
  percent: { fontWeight: '700' },
  barBox: { height: 8, overflow: 'hidden', borderRadius: 4 },
  bar: { height: 8 },
  panel: { borderRadius: 16, padding: 16, gap: 8 },
});
