import { ApiError } from '@/core/api-error';
import type { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The text a page shows for a failed request: the backend's "detail" when the reply carried one,
 * else a text of the catalogue (a network problem, or an unknown error). The raw error, which
 * names methods and paths, never reaches the screen.
 */
export function userErrorText(error: unknown, l10n: AppLocalizations): string {
  if (error instanceof ApiError) {
    const detail = error.detail?.trim();
    if (detail) return detail;
    if (error.status === undefined) return l10n.loadFailedCheckNetwork;
  }
  return l10n.unknownError;
}
