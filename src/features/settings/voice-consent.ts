/** The voice-data consent as the privacy section changes it; the call engine reads the same key. */
import { CallPrefKeys } from '@/features/call';
import type { Preferences } from '@/platform/preferences';

/** Withdraws the consent: the next call asks for it again. */
export function withdrawVoiceConsent(prefs: Preferences): Promise<void> {
  return prefs.setBool(CallPrefKeys.voiceConsent, false);
}
