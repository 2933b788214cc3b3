/** The body the update prompts share: versions, how far behind, notes, verification line. */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { nextPatchVersion, versionsBehind } from '@/features/update/release';
import type { ApkRelease } from '@/features/update/release';
import type { UpdateCheckResult } from '@/features/update/update-check';

export interface UpdateSummaryProps {
  /**
   * The intersection makes `release` required, so a caller has to narrow its check result before
   * rendering; the component reads `release.versionCode` and `release.versionName` with no guard
   * of its own.
   */
  readonly result: UpdateCheckResult & { readonly release: ApkRelease };
  /** The "quiet for 7 days" line, true only for the automatic optional dialog. */
  readonly showQuietLine?: boolean;
}

/**
 * Draws from the props, theme and texts alone and keeps no state. Without a current version name,
 * a single sentence naming the new version replaces the two version boxes; the sections below are
 * decided separately, so the badge can still appear.
 */
export function UpdateSummary({ result, showQuietLine = false }: UpdateSummaryProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const { release, currentVersionName } = result;
  // Compares build numbers rather than names, so it works even when the installed version name is
  // undefined. The badge needs a value above 1: a result of 1 shows nothing extra, while 3 shows
  // `oneShotUpgradeVersions(3)` and the "what's new since" line.
  const behind = versionsBehind(result.currentBuild, release.versionCode);
  // The prefix test gives `zh` and `zh_Hant` alike the Chinese notes, and every other locale the
  // English ones. Empty notes don't fall back to the other language; their block is left out.
  const notes = l10n.localeName.startsWith('zh') ? release.releaseNotesZh : release.releaseNotesEn;
  // The 7 passed to `laterQuietForDays` below is only display text, so it must be kept equal to
  // the quiet period applied elsewhere.
  return (
    <View style={styles.column} testID="update-summary">
      {currentVersionName === undefined ? (
        <Text variant="bodyLarge">{l10n.newVersionAvailableUpdateNow(release.versionName)}</Text>
      ) : (
        <View style={styles.versions}>
          <View style={[styles.box, { borderColor: theme.colors.outlineVariant }]}>
            <Text variant="labelMedium">{l10n.versionCurrent}</Text>
            <Text variant="titleMedium">v{currentVersionName}</Text>
          </View>
          <Icon source="arrow-right" size={20} />
          <View style={[styles.box, { backgroundColor: theme.colors.primaryContainer }]}>
            <Text variant="labelMedium">{l10n.versionLatest}</Text>
            <Text variant="titleMedium" style={styles.emphasis}>
              v{release.versionName}
            </Text>
          </View>
        </View>
      )}
      {behind > 1 ? (
        <View style={styles.column}>
          <View
            testID="update-behind-badge"
            style={[styles.badge, { backgroundColor: theme.colors.secondaryContainer }]}
          >
            <Icon source="rocket-launch" size={18} color={theme.colors.onSecondaryContainer} />
            <Text
              variant="labelLarge"
              style={[styles.badgeText, { color: theme.colors.onSecondaryContainer }]}
            >
              {l10n.oneShotUpgradeVersions(behind)}
            </Text>
          </View>
          <Text variant="labelLarge">
            {l10n.whatsNewSince(nextPatchVersion(currentVersionName) ?? release.versionName)}
          </Text>
        </View>
      ) : null}
      {notes !== '' ? (
        <Text variant="bodyMedium" testID="update-release-notes">
          {notes}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Icon source="shield-check" size={18} color={theme.colors.primary} />
        <Text variant="bodySmall">{l10n.autoVerifiedAfterDownload}</Text>
      </View>
      {showQuietLine ? (
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {l10n.laterQuietForDays(7)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `box` has a transparent border so that the latest-version box, which sets no border colour,
 * keeps the same size as the outlined one. `maxWidth` on the badge and `flexShrink` on its text
 * let a long translation wrap instead of overflowing.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  versions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { flex: 1, borderRadius: 12, borderWidth: 1, borderColor: 'transparent', padding: 10 },
  emphasis: { fontWeight: '700' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: '100%',
  },
  badgeText: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
