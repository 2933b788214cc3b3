/**
 * Keys of the app core in the platform preference store, and the reader of the interface
 * language choice. Each key is read and written by the part of the app that owns it.
 */
import type { Preferences } from '@/platform/preferences';
import { platformPreferences } from '@/platform/preferences';

export const PrefKeys = {
  /** "system" or an interface locale code ("de", "zh_Hant", "pt_BR", ...). */
  uiLocale: 'ui_locale',
  /** 32 lower-case hexadecimal characters. */
  installationId: 'installation_id',
  firstOpenReported: 'first_open_reported',
  installAttributionReported: 'install_attribution_reported',
  installReferrerRaw: 'install_referrer_raw',
  /** JSON {"unit", "ts"}. */
  deploymentRegion: 'deployment_region_v1',
} as const;
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

export const SYSTEM_LOCALE_CHOICE = 'system';

/**
 * The stored interface-language choice, unchanged (no validation), or "system" when none is
 * stored. A failing preference store is the caller's to handle.
 */
export async function loadUiLanguageSetting(
  prefs: Preferences = platformPreferences(),
): Promise<string> {
  const stored = await prefs.getString(PrefKeys.uiLocale);
  return stored ?? SYSTEM_LOCALE_CHOICE;
}
