/*
 * Holds voice consent in memory for tests and counts the grants; with failRead set, reading
 * rejects while granting still works.
 */
import type { VoiceConsentStore } from '@/features/call/engine/call-preferences';

export class MemoryConsentStore implements VoiceConsentStore {
  grants = 0;
  constructor(
    public granted: boolean,
    private readonly failRead = false,
  ) {}
  async readVoiceConsent(): Promise<boolean> {
    if (this.failRead) throw new Error('consent store unavailable');
    return this.granted;
  }
  async grantVoiceConsent(): Promise<void> {
    this.grants += 1;
    this.granted = true;
  }
}
