/**
 * The device's preferred locale, as the platform reports it (expo-localization: the system
 * language list on Android, navigator.languages in the browser). Read once and held: start-up
 * asks for it from several places. A language change in the system settings is seen after the
 * browser reports it ("languagechange") or when the app comes back to the foreground.
 */
import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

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
let held: { readonly locale: DeviceLocale | undefined } | null = null;

function forgetHeldLocale(): void {
  held = null;
}

const browser = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
browser.addEventListener?.('languagechange', forgetHeldLocale);
AppState.addEventListener?.('change', (state) => {
  if (state === 'active') forgetHeldLocale();
});

/** The first of the device's preferred locales; none when the platform reports none. */
export function currentDeviceLocale(): DeviceLocale | undefined {
  if (override) return override();
  held ??= { locale: readDeviceLocale() };
  return held.locale;
}

function readDeviceLocale(): DeviceLocale | undefined {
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
