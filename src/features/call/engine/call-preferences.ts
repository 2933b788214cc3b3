/** The call's stored choices: voice-data consent and the translation switch. */
import type { Preferences } from '@/platform/preferences';

export const CallPrefKeys = {
  voiceConsent: 'voice_consent_granted_v1',
  translationOn: 'call_translation_on',
  translationFirstOpenDone: 'call_translation_first_open_done',
} as const;

export interface VoiceConsentStore {
  readVoiceConsent(): Promise<boolean>;
  grantVoiceConsent(): Promise<void>;
}

export class PreferencesVoiceConsentStore implements VoiceConsentStore {
  constructor(private readonly prefs: () => Preferences) {}

  async readVoiceConsent(): Promise<boolean> {
    return (await this.prefs().getBool(CallPrefKeys.voiceConsent)) ?? false;
  }

  async grantVoiceConsent(): Promise<void> {
    await this.prefs().setBool(CallPrefKeys.voiceConsent, true);
  }
}

export interface TranslationPrefs {
  readonly translationOn: boolean;
  readonly firstOpenDone: boolean;
}

export async function readTranslationPrefs(prefs: Preferences): Promise<TranslationPrefs> {
  const [on, firstOpen] = await Promise.all([
    prefs.getBool(CallPrefKeys.translationOn),
    prefs.getBool(CallPrefKeys.translationFirstOpenDone),
  ]);
  return { translationOn: on ?? false, firstOpenDone: firstOpen ?? false };
}

export function saveTranslationOn(prefs: Preferences, on: boolean): Promise<void> {
  return prefs.setBool(CallPrefKeys.translationOn, on);
}

export function saveTranslationFirstOpen(prefs: Preferences): Promise<void> {
  return prefs.setBool(CallPrefKeys.translationFirstOpenDone, true);
}
