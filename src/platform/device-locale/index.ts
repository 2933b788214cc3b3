/**
 * The device's preferred locale, as the platform reports it (expo-localization: the system
 * language list on Android, navigator.languages in the browser). Read afresh on every call, so a
 * language change in the system settings is seen by the next request.
 */
import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** BCP-47 tag as reported ("zh-Hant-TW", "pt-BR", "en-US"). */
  readonly languageTag: string;
  readonly languageCode?: string;
  /** Four-letter script code ("Hant"), when the platform reports one. */
  readonly scriptCode?: string;
  /** Two-letter country or three-digit region code ("BR", "419"). */
  readonly regionCode?: string;
}

let override: (() => DeviceLocale | undefined) | null = null;

/** The first of the device's preferred locales; none when the platform reports none. */
export function currentDeviceLocale(): DeviceLocale | undefined {
  if (override) return override();
  try {
    const first = getLocales()[0];
    if (!first?.languageTag) return undefined;
    return Object.freeze({
      languageTag: first.languageTag,
      ...(first.languageCode ? { languageCode: first.languageCode } : {}),
      ...(first.languageScriptCode ? { scriptCode: first.languageScriptCode } : {}),
      ...(first.regionCode ? { regionCode: first.regionCode } : {}),
    });
  } catch {
    return undefined;
  }
}

/** Replaces the reported locale (tests); pass null to read the platform again. */
export function setDeviceLocaleForTesting(locale: DeviceLocale | string | null | undefined): void {
  if (locale === null) {
    override = null;
    return;
  }
  const value: DeviceLocale | undefined =
    typeof locale === 'string' ? { languageTag: locale } : locale;
  override = () => value;
}

/** The tag of the device's preferred locale ("pt-BR"); none when the platform reports none. */
export function currentDeviceLocaleTag(): string | undefined {
  return currentDeviceLocale()?.languageTag;
}
