import { getLocales } from 'expo-localization';

/** The BCP-47 tag of the device's first preferred locale ("zh-Hant-TW"); none when unknown. */
export function currentDeviceLocaleTag(): string | undefined {
  try {
    const first = getLocales()[0];
    return first?.languageTag || first?.languageCode || undefined;
  } catch {
    return undefined;
  }
}

/** The tag of the device's preferred locale ("pt-BR"); none when the platform reports none. */
export function currentDeviceLocaleTag(): string | undefined {
  return currentDeviceLocale()?.languageTag;
}
