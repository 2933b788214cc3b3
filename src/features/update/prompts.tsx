/**
 * The update check's entry and its prompts: the blocking dialog of a forced update, the dialog
 * (automatic) or sheet (manual) of an optional one, and the snack bars of a manual check.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import type { AppLocalizations } from '@/core/l10n';
import { useL10n } from '@/core/l10n';
import { pushWithExtras } from '@/core/router';
import { delay } from '@/core/scheduler';
import { AppDialog, BottomSheet, showDialog, showSnack } from '@/core/ui';
import { useNotifier } from '@/core/use-provider';
import { packageVerified } from '@/features/update/apk-downloader/downloader';
import {
  ApkReadiness,
  checkReadiness,
  isReleaseReady,
} from '@/features/update/apk-downloader/readiness';
import { hasSkippedMinor, readyRelease } from '@/features/update/download-task';
import { schedulePrefetch } from '@/features/update/prefetch';
import type { ApkRelease } from '@/features/update/release';
import { minorVersionKey } from '@/features/update/release';
import type { UpdateCheckResult } from '@/features/update/update-check';
import { UpdatePromptPolicy, checkForUpdate } from '@/features/update/update-check';
import type { UpdateEnv } from '@/features/update/update-env';
import { fetchableUrl } from '@/features/update/update-env';
import { UpdateSummary } from '@/features/update/update-summary';

export const AUTOMATIC_CHECK_DELAY_MS = 2000;
export const UPDATE_SNACK_MS = 4000;
/** How often an open force dialog looks again for a package verified in the background. */
export const READINESS_RECHECK_MS = 5000;
export const DOWNLOAD_PAGE_PATH = '/update/download';

/**
 * Narrows the result to one that surely has a release, so the prompts need no check of their own.
 * runUpdateCheck builds it by spreading the result and putting the tested release back in.
 */
type OfferedResult = UpdateCheckResult & { readonly release: ApkRelease };

export interface UpdateCheckOptions {
  readonly manual: boolean;
  /** The texts as they are when a message is shown. */
  readonly l10n: () => AppLocalizations;
  /** Whether the app's pages can still show a prompt (the host is mounted). */
  readonly mounted?: () => boolean;
}

export function showUpdateSnackBar(text: string): void {
  void showSnack(text, { duration: UPDATE_SNACK_MS, testID: 'update-snackbar' });
}

/** Opens the download page over every page; completes when it closes. */
export function openDownloadPage(
  release: ApkRelease,
  { attachToActive = false, preferVerified = false } = {},
): Promise<void> {
  // The keys must match those UpdateDownloadRoute reads. It compares both flags with true exactly,
  // so any other value would count as false there.
  return pushWithExtras(DOWNLOAD_PAGE_PATH, {
    updateRelease: release,
    attachToActive,
    preferVerified,
  });
}

/** Opens the package's address in the browser; false when that failed or was refused. */
export async function openApkInBrowser(env: UpdateEnv, release: ApkRelease): Promise<boolean> {
  if (!fetchableUrl(release.apkUrl, env.trustedHttpOrigin)) return false;
  try {
    // The await matters: without it a rejected promise would leave the function past the catch,
    // and the caller would get an error instead of false.
    return await env.openUrl(release.apkUrl);
  } catch {
    return false;
  }
}

/** Checks for a release and shows what it found; completes when that prompt has closed. */
export async function runUpdateCheck(env: UpdateEnv, options: UpdateCheckOptions): Promise<void> {
  const { manual, l10n } = options;
  // A caller that passes no mounted function, such as the settings page's check, is treated as
  // able to show prompts throughout.
  const mounted = options.mounted ?? (() => true);
  // Only the automatic check waits, and it does so before checkForUpdate starts, so the delay does
  // not use up that check's own 5-second limit.
  if (!manual) await delay(env.scheduler, AUTOMATIC_CHECK_DELAY_MS);
  const result = await checkForUpdate(env, manual);
  // The host may have gone during the wait or the request, so this is asked again after the awaits
  // and before a prompt is shown.
  if (!mounted()) return;
  const release = result.release;
  if (result.state === 'force' && release) {
    await showForceUpdateDialog(env, { ...result, release }, l10n);
  } else if (result.state === 'optional' && release) {
    const offered = { ...result, release };
    // An automatic check that finds the package ready shows the card instead of the dialog, by
    // setting the value UpdateOverlays watches. A manual check skips this and opens the sheet, so
    // the user gets a direct answer.
    if (!manual && (await isReleaseReady(env, release))) {
      readyRelease.value = release;
      return;
    }
    if (!mounted()) return;
    await (manual ? showUpdateSheet(env, offered, l10n) : showOptionalUpdateDialog(env, offered));
  } else if (manual) {
    // A silent result reaches the user only in a manual check. Here reachable is false for a
    // time-out, a status other than 200, a reply that does not parse or an installed build number
    // that is not all digits.
    showUpdateSnackBar(result.reachable ? l10n().upToDate : l10n().updateCheckFailed);
  }
}

export function showOptionalUpdateDialog(env: UpdateEnv, result: OfferedResult): Promise<void> {
  let download = false;
  const shown = showDialog((close) => (
    <OptionalUpdateDialog
      env={env}
      result={result}
      close={close}
      onDownload={() => {
        // The flag is set before closing because it is read once the dialog's promise settles.
        // Skipping, postponing and dismissing leave it false, so no page opens.
        download = true;
        close();
      }}
    />
  ));
  // The page is pushed only after the dialog has closed, and the returned promise then lasts until
  // the page closes too.
  return shown.then(() => (download ? openDownloadPage(result.release) : undefined));
}

/** Stores the skipped release and its minor line. */
export async function skipThisVersion(env: UpdateEnv, release: ApkRelease): Promise<void> {
  const policy = new UpdatePromptPolicy(env.prefs);
  await policy.saveSkippedVersionCode(release.versionCode);
  const minor = minorVersionKey(release.versionName);
  // Skipping version 2.4.1 stores "2.4" beside its version code, so automatic checks stay silent
  // for 2.4.2 as well, while 2.5.0 can be offered again. A name without three leading numbers
  // stores just the code. Manual checks and forced updates do not consult either key.
  if (minor !== undefined) await policy.saveSkippedMinor(minor);
}

function OptionalUpdateDialog({
  env,
  result,
  close,
  onDownload,
}: {
  env: UpdateEnv;
  result: OfferedResult;
  close: () => void;
  onDownload: () => void;
}) {
  const l10n = useL10n();
  return (
    <AppDialog visible onDismiss={close} testID="update-optional-dialog">
      <AppDialog.Title>{l10n.newVersionAvailable}</AppDialog.Title>
      <AppDialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <UpdateSummary result={result} showQuietLine />
        </ScrollView>
      </AppDialog.ScrollArea>
      <AppDialog.Actions style={styles.actions}>
        <Button
          testID="update-skip-button"
          onPress={() => void skipThisVersion(env, result.release).finally(close)}
        >
          {l10n.skipThisVersionButton}
        </Button>
        <Button testID="update-later-button" onPress={close}>
          {l10n.updateLater}
        </Button>
        <Button testID="update-download-button" mode="contained" onPress={onDownload}>
          {l10n.updateNow}
        </Button>
      </AppDialog.Actions>
    </AppDialog>
  );
}

/**
 * Copies the stored preference into the app-wide notifier, which an open sheet can watch; the
 * preference itself cannot be watched that way here.
 */
export async function refreshHasSkippedMinor(env: UpdateEnv): Promise<void> {
  hasSkippedMinor.value = (await new UpdatePromptPolicy(env.prefs).skippedMinor()) !== undefined;
}

export async function resumeSkippedMinor(
  env: UpdateEnv,
  release: ApkRelease,
  l10n: () => AppLocalizations,
): Promise<void> {
  // The preference goes first: if removing it fails, the flag stays true, the button stays in the
  // sheet and no message claims success.
  await new UpdatePromptPolicy(env.prefs).clearSkippedMinor();
  hasSkippedMinor.value = false;
  showUpdateSnackBar(l10n().updateResumeAlerts(minorVersionKey(release.versionName) ?? ''));
}

export async function showUpdateSheet(
  env: UpdateEnv,
  result: OfferedResult,
  l10n: () => AppLocalizations,
): Promise<void> {
  // Awaited before the sheet opens so that its first render already knows whether to offer the
  // resume button. A failed read keeps the flag's last value and must not stop the sheet.
  await refreshHasSkippedMinor(env).catch(() => undefined);
  let download = false;
  await showDialog((close) => (
    <UpdateSheet
      env={env}
      result={result}
      l10n={l10n}
      close={close}
      onDownload={() => {
        download = true;
        close();
      }}
    />
  ));
  if (download) await openDownloadPage(result.release);
}

/**
 * There are two sources of texts: the hook's l10n for rendering, and the passed function, renamed
 * texts, which resumeSkippedMinor calls only when its snack bar appears.
 */
function UpdateSheet({
  env,
  result,
  l10n: texts,
  close,
  onDownload,
}: {
  env: UpdateEnv;
  result: OfferedResult;
  l10n: () => AppLocalizations;
  close: () => void;
  onDownload: () => void;
}) {
  const l10n = useL10n();
  // resumeSkippedMinor sets this flag to false, which takes the button away while the sheet stays
  // open.
  const skipped = useNotifier(hasSkippedMinor, (value) => value);
  const minor = minorVersionKey(result.release.versionName);
  return (
    <BottomSheet visible onDismiss={close} testID="update-sheet">
      <View style={styles.sheet}>
        <UpdateSummary result={result} />
        <Button testID="update-sheet-download" mode="contained" onPress={onDownload}>
          {l10n.updateNow}
        </Button>
        {skipped && minor !== undefined ? (
          <Button
            testID="update-resume-skip"
            onPress={() => void resumeSkippedMinor(env, result.release, texts)}
          >
            {l10n.updateResumeAlerts(minor)}
          </Button>
        ) : null}
      </View>
    </BottomSheet>
  );
}

export async function showForceUpdateDialog(
  env: UpdateEnv,
  result: OfferedResult,
  l10n: () => AppLocalizations,
): Promise<void> {
  // Not awaited, so the dialog appears without waiting for the scheduler. schedulePrefetch turns
  // its failures into false, so dropping the promise leaves no unhandled rejection.
  void schedulePrefetch(env, result.release);
  let pressed: 'ready' | 'browser' | undefined;
  await showDialog((close) => (
    <ForceUpdateDialog
      env={env}
      result={result}
      onPress={(ready) => {
        pressed = ready ? 'ready' : 'browser';
        close();
      }}
    />
  ));
  // A ready package goes to the download page; otherwise the browser opens its address, and a
  // snack bar appears if that was refused or failed. If the dialog ended without a press, neither
  // happens.
  if (pressed === 'ready') {
    await openDownloadPage(result.release, { preferVerified: true });
  } else if (pressed === 'browser' && !(await openApkInBrowser(env, result.release))) {
    showUpdateSnackBar(l10n().downloadPageOpenFailed);
  }
}

function ForceUpdateDialog({
  env,
  result,
  onPress,
}: {
  env: UpdateEnv;
  result: OfferedResult;
  onPress: (ready: boolean) => void;
}) {
  const l10n = useL10n();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The prefetch verifies the package while the dialog is open: at once when it ran in this
    // context, found by the next look when a background context did it.
    let live = true;
    // checking keeps looks from overlapping when a timer tick and a verified signal come close
    // together; a signal dropped that way is made up for by a later tick. found ends the looking
    // after the first success, so the button does not fall back from "ready".
    let checking = false;
    let found = false;
    const check = () => {
      if (checking || found) return;
      checking = true;
      void checkReadiness(env, result.release).then((readiness) => {
        checking = false;
        found = readiness === ApkReadiness.ready;
        if (live) setReady(found);
      });
    };
    // The first look is made at once, since the package may have been verified before the dialog
    // opened. After that both the signal and the 5-second timer lead to the same function.
    check();
    const verified = packageVerified.listen(check);
    const timer = env.scheduler.every(READINESS_RECHECK_MS, check);
    return () => {
      // A look still running at this point cannot be cancelled, so live keeps its answer from
      // setting state after the effect has been cleaned up.
      live = false;
      verified.cancel();
      timer.cancel();
    };
  }, [env, result.release]);
  // Tapping outside and the back button are both disabled, which leaves the single action as the
  // way on. It passes on the readiness shown at the moment of the press.
  return (
    <AppDialog
      visible
      dismissable={false}
      dismissableBackButton={false}
      testID="update-force-dialog"
    >
      <AppDialog.Title>{l10n.importantUpdateAvailable}</AppDialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text variant="bodyMedium">{l10n.forcedUpdateMessage}</Text>
          <UpdateSummary result={result} />
        </ScrollView>
      </Dialog.ScrollArea>
      <AppDialog.Actions>
        <Button testID="update-force-button" mode="contained" onPress={() => onPress(ready)}>
          {ready ? l10n.readyInstallNow : l10n.updateNow}
        </Button>
      </AppDialog.Actions>
    </AppDialog>
  );
}

/**
 * The height limit makes long release notes scroll, so they do not push the action buttons off the
 * screen.
 */
const styles = StyleSheet.create({
  scrollArea: { maxHeight: 420, paddingHorizontal: 0 },
  scroll: { paddingHorizontal: 24, paddingVertical: 8, gap: 12 },
  actions: { flexWrap: 'wrap' },
  sheet: { padding: 24, gap: 16 },
});
