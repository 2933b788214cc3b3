/**
 * The settings page's state holder: the app version for the update row and the voice-data
 * consent switch, whose stored value the call engine reads before the next call.
 */
import { debugLog } from '@/core/debug-log';
import { StateNotifier, copyWith } from '@/core/state-notifier';
import type { VoiceConsentStore } from '@/core/voice-consent';
import { withdrawVoiceConsent } from '@/core/voice-consent';
import type { PackageInfo } from '@/platform/package-info';
import type { Preferences } from '@/platform/preferences';

export interface SettingsState {
  /** The version name once the package information has been read. */
  readonly appVersion: string | undefined;
  /** False until the stored consent has been read. */
  readonly voiceConsent: boolean;
}

export const initialSettingsState: SettingsState = Object.freeze({
  appVersion: undefined,
  voiceConsent: false,
});

export interface SettingsDeps {
  readonly readPackageInfo: () => Promise<PackageInfo>;
  readonly consentStore: VoiceConsentStore | undefined;
  readonly prefs: Preferences;
  /** The revoke dialog: true when the user chose to withdraw. */
  readonly confirmWithdraw: () => Promise<boolean>;
}

export class SettingsController extends StateNotifier<SettingsState> {
  constructor(private readonly deps: SettingsDeps) {
    super(initialSettingsState);
  }

  /** Reads the version and the stored consent; a failing read leaves its value as it was. */
  start(): void {
    this.deps.readPackageInfo().then(
      (info) => this.update((s) => copyWith(s, { appVersion: info.version })),
      (error: unknown) => debugLog('SettingsController', 'readPackageInfo failed', error),
    );
    const store = this.deps.consentStore;
    if (!store) return;
    store.readVoiceConsent().then(
      (granted) => this.update((s) => copyWith(s, { voiceConsent: granted })),
      (error: unknown) => debugLog('SettingsController', 'readVoiceConsent failed', error),
    );
  }

  /** Off asks first and stores false; on stores true at once. The switch moves either way. */
  async onVoiceConsentChanged(on: boolean): Promise<void> {
    if (!on) {
      const withdraw = await this.deps.confirmWithdraw();
      if (!withdraw || !this.mounted) return;
      await withdrawVoiceConsent(this.deps.prefs).catch((error: unknown) =>
        debugLog('SettingsController', 'withdrawVoiceConsent failed', error),
      );
    } else {
      await this.deps.consentStore
        ?.grantVoiceConsent()
        .catch((error: unknown) =>
          debugLog('SettingsController', 'grantVoiceConsent failed', error),
        );
    }
    this.update((s) => copyWith(s, { voiceConsent: on }));
  }
}
