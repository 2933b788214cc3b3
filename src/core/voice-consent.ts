/**
 * The voice-data consent: the call engine asks for it before the first call and the settings
 * page's privacy section withdraws it. Both read one stored key through this store.
 */
import { preferencesProvider } from '@/core/preferences-provider';
import { provider } from '@/core/providers';
import type { Preferences } from '@/platform/preferences';

export const VOICE_CONSENT_KEY = 'voice_consent_granted_v1';

export interface VoiceConsentStore {
  readVoiceConsent(): Promise<boolean>;
  grantVoiceConsent(): Promise<void>;
}

export class PreferencesVoiceConsentStore implements VoiceConsentStore {
  constructor(private readonly prefs: () => Preferences) {}

  async readVoiceConsent(): Promise<boolean> {
    return (await this.prefs().getBool(VOICE_CONSENT_KEY)) ?? false;
  }

  async grantVoiceConsent(): Promise<void> {
    await this.prefs().setBool(VOICE_CONSENT_KEY, true);
  }
}

/** Withdraws the consent: the next call asks for it again. */
export function withdrawVoiceConsent(prefs: Preferences): Promise<void> {
  return prefs.setBool(VOICE_CONSENT_KEY, false);
}

export const voiceConsentStoreProvider = provider<VoiceConsentStore | undefined>(
  'voiceConsentStore',
  (container) => {
    const prefs = container.read(preferencesProvider);
    return new PreferencesVoiceConsentStore(() => prefs);
  },
  { dispose: () => {} },
);
