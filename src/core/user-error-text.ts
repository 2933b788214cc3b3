import { ApiError } from '@/core/api-error';
import type { AppLocalizations } from '@/core/l10n/app-localizations';

/**
 * The text a page shows for a failed request: the backend's "detail" when the reply carried one,
 * the catalogue's network text when no reply came, else the page's fallback (the catalogue's
 * unknown-error text unless the page has its own). The raw error, which names methods and
 * paths, never reaches the screen.
 */
export function userErrorText(
  error: unknown,
  l10n: AppLocalizations,
  fallback: string = l10n.unknownError,
): string {
  if (error instanceof ApiError) {
    const detail = error.detail?.trim();
    if (detail) return detail;
    if (error.status === undefined) return l10n.loadFailedCheckNetwork;
  }
  return fallback;
}
