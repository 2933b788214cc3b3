/** The call's stored choices: voice-data consent and the translation switch. */
import { VOICE_CONSENT_KEY } from '@/core/voice-consent';
import type { Preferences } from '@/platform/preferences';

export type { VoiceConsentStore } from '@/core/voice-consent';
export { PreferencesVoiceConsentStore } from '@/core/voice-consent';

/**
 * These strings address values already stored on devices; changing one would make the saved choice
 * read as unset.
 */
export const CallPrefKeys = {
  voiceConsent: VOICE_CONSENT_KEY,
  translationOn: 'call_translation_on',
  translationFirstOpenDone: 'call_translation_first_open_done',
} as const;

export interface TranslationPrefs {
  readonly translationOn: boolean;
  readonly firstOpenDone: boolean;
}

/**
 * Both values are read in parallel, and a failure of either read rejects the whole result.
 */
export async function readTranslationPrefs(prefs: Preferences): Promise<TranslationPrefs> {
  const [on, firstOpen] = await Promise.all([
    prefs.getBool(CallPrefKeys.translationOn),
    prefs.getBool(CallPrefKeys.translationFirstOpenDone),
  ]);
  // A value that was never stored counts as false, so a new user starts with translation off and
  // the first opening still to come.
  return { translationOn: on ?? false, firstOpenDone: firstOpen ?? false };
}

export function saveTranslationOn(prefs: Preferences, on: boolean): Promise<void> {
  return prefs.setBool(CallPrefKeys.translationOn, on);
}

/**
 * Only ever writes true: the mark is one-way here.
 */
export function saveTranslationFirstOpen(prefs: Preferences): Promise<void> {
  return prefs.setBool(CallPrefKeys.translationFirstOpenDone, true);
}
