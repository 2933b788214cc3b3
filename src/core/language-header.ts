import { debugLog } from '@/core/debug-log';
import { resolveInterfaceLocale } from '@/core/l10n/locale-resolution';

/**
 * The "Accept-Language" of backend requests: the device's locale resolved against the interface
 * locales ("de", "zh-Hant", "pt-BR"). The stored interface-language choice plays no part here.
 */
export function acceptLanguageTag(): string | undefined {
  try {
    return resolveInterfaceLocale() || undefined;
  } catch (error) {
    debugLog('ApiClient', 'acceptLanguageTag failed', error);
    return undefined;
  }
}
