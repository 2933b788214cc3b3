/** The host's overlays: the ready card along the top and the progress bar along the bottom. */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, IconButton, Surface, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import { withOpacity } from '@/core/ui';
import { useNotifier } from '@/core/use-provider';
import { dismissReadyCard } from '@/features/update/apk-downloader/readiness';
import type { ApkDownloadTask } from '@/features/update/download-task';
import { activeDownloadTask, readyRelease } from '@/features/update/download-task';
import { progressPercent } from '@/features/update/format';
import { openDownloadPage } from '@/features/update/prompts';
import type { ApkRelease } from '@/features/update/release';
import type { UpdateEnv } from '@/features/update/update-env';

const READY_GREEN = '#1B7F3B';

/**
 * The two overlays are independent: the card follows readyRelease, the bar follows
 * activeDownloadTask, and both can be on screen together. Their full-width wrappers use
 * "box-none", so touches beside the content reach the page below.
 */
export function UpdateOverlays({ env }: { env: UpdateEnv }) {
  const release = useNotifier(readyRelease, (value) => value);
  // The task's `done` is looked at whenever the value is told again.
  const task = useNotifier(activeDownloadTask, (value) =>
    value && !value.done ? value : undefined,
  );
  // The insets are added to a fixed gap: with a top inset of 44 the card sits at 52, and with a
  // bottom inset of 34 the bar sits at 50.
  const insets = useSafeAreaInsets();
  return (
    <>
      {release ? (
        <View pointerEvents="box-none" style={[styles.top, { top: insets.top + 8 }]}>
          <UpdateReadyCard env={env} release={release} />
        </View>
      ) : null}
      {task ? (
        <View pointerEvents="box-none" style={[styles.bottom, { bottom: insets.bottom + 16 }]}>
          <UpdateProgressBar task={task} />
        </View>
      ) : null}
    </>
  );
}

/**
 * Installing goes through the download page, with preferVerified set so that the page is told to
 * favour the package already on disk. Pressing install does not clear readyRelease here; only the
 * close button does.
 */
export function UpdateReadyCard({ env, release }: { env: UpdateEnv; release: ApkRelease }) {
  const l10n = useL10n();
  return (
    <Surface testID="update-ready-card" style={styles.card} elevation={3}>
      <Icon source="check-circle" size={28} color="#FFFFFF" />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.cardTitle}>
          {l10n.updateReady(release.versionName)}
        </Text>
        <Text numberOfLines={2} style={styles.cardDim}>
          {l10n.alreadyDownloadedVerified}
        </Text>
      </View>
      <Button
        testID="update-ready-install"
        mode="contained"
        buttonColor="#FFFFFF"
        textColor={READY_GREEN}
        compact
        onPress={() =>
          void openDownloadPage(release, { attachToActive: true, preferVerified: true })
        }
      >
        {l10n.installUpdate}
      </Button>
      <IconButton
        testID="update-ready-dismiss"
        icon="close"
        iconColor="#FFFFFF"
        size={20}
        accessibilityLabel={l10n.updateLater}
        onPress={() =>
          void dismissReadyCard(env)
            .catch(() => undefined)
            .finally(() => {
              // This runs after the catch, so the card goes away even when storing the dismissal
              // failed. Clearing the shared value is what removes it, since UpdateOverlays renders
              // the card only while a release is set.
              readyRelease.value = undefined;
            })
        }
      />
    </Surface>
  );
}

/**
 * Pressing the bar opens the page with attachToActive, so it is asked to join the running
 * download; preferVerified keeps its default of false, as nothing is verified yet.
 */
export function UpdateProgressBar({ task }: { task: ApkDownloadTask }) {
  const l10n = useL10n();
  const theme = useTheme();
  // Progress has its own notifier on the task, apart from activeDownloadTask, so a report does not
  // have to replace the active task. It is undefined until the first report arrives.
  const progress = useNotifier(task.progress, (value) => value);
  // With 50 of 200 bytes received this is 25. Without a known total it is undefined, and the bar
  // shows the text without a figure; 0 still counts as a figure, hence the comparison with
  // undefined below.
  const percent = progressPercent(progress);
  return (
    <Pressable
      testID="update-progress-bar"
      accessibilityRole="button"
      onPress={() => void openDownloadPage(task.release, { attachToActive: true })}
    >
      <Surface style={[styles.bar, { backgroundColor: theme.colors.primary }]} elevation={3}>
        <Icon source="download" size={22} color={theme.colors.onPrimary} />
        <Text numberOfLines={1} style={[styles.barText, { color: theme.colors.onPrimary }]}>
          {percent === undefined ? l10n.downloadingUpdate : l10n.downloadingUpdatePercent(percent)}
        </Text>
        <Text style={{ color: withOpacity(theme.colors.onPrimary, 0.7) }}>
          {l10n.checkingStatus}
        </Text>
      </Surface>
    </Pressable>
  );
}

/**
 * The top and bottom offsets are missing here because they depend on the safe-area insets and are
 * added at render time.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', left: 16, right: 16 },
  bottom: { position: 'absolute', left: 16, right: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: READY_GREEN,
  },
  texts: { flex: 1, gap: 2 },
  cardTitle: { color: '#FFFFFF', fontWeight: '700' },
  cardDim: { color: withOpacity('#FFFFFF', 0.95) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
  },
  barText: { flex: 1, fontWeight: '600' },
});
