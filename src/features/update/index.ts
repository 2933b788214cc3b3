// The updater's public entry. It stays small: the host and the route only name the chunk that
// holds the updater, which is fetched after the first paint or when it is needed.
import type { AppLocalizations } from '@/core/l10n';
import type { ProviderContainer } from '@/core/providers';
import { updateChunk } from '@/features/update/app-update-host';

export { AppUpdateHost } from '@/features/update/app-update-host';
export { UpdateDownloadRoute } from '@/features/update/download-route';

/**
 * The settings page's check: asks the backend at once and shows the sheet, the dialog of a
 * forced update, or a snack bar with the outcome.
 */
export async function runManualUpdateCheck(
  container: ProviderContainer,
  l10n: () => AppLocalizations,
): Promise<void> {
  const chunk = await updateChunk.get();
  await chunk.runUpdateCheck(container.read(chunk.updateEnvProvider), { manual: true, l10n });
}
