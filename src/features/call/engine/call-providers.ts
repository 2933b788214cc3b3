/** The call engine's app-wide providers and the making of call controllers. */
import type { ApiClient } from '@/core/api-client';
import { apiClientProvider } from '@/core/api-client-provider';
import type { AuthState } from '@/core/auth';
import { authProvider } from '@/core/auth';
import { appConfig } from '@/core/config';
import {
  resolveInterfaceLocale,
  targetLanguageProvider,
  uiLanguageProvider,
} from '@/core/l10n/locale-resolution';
import type { Agent } from '@/core/models/agent';
import { preferencesProvider } from '@/core/preferences-provider';
import type { ProviderContainer } from '@/core/providers';
import { family, provider } from '@/core/providers';
import type { Clock } from '@/core/scheduler';
import { systemClock } from '@/core/scheduler';
import { telemetryClient } from '@/core/telemetry';
import { voiceConsentStoreProvider } from '@/core/voice-consent';
import type { GuestController, GuestSession } from '@/features/auth/guest';
import { createAudioService } from '@/features/call/engine/audio/audio-engine';
import type { AudioService } from '@/features/call/engine/audio/audio-service';
import { CaptureDiagnostics } from '@/features/call/engine/audio/capture-diagnostics';
import { ChannelForegroundCallService } from '@/features/call/engine/audio/foreground-call-service';
import { CallController } from '@/features/call/engine/call-controller';
import { CallSocket, currentCallSocket } from '@/features/call/engine/call-socket';
import type { ForegroundCallService } from '@/features/call/engine/foreground-service';
import { alertSound } from '@/platform/alert-sound';
import { openPlatformSocket, socketPlatformName } from '@/platform/web-socket';

/** The one call socket of the app session. */
export const callSocketProvider = provider(
  'callSocket',
  () =>
    new CallSocket({
      factory: openPlatformSocket,
      platformName: socketPlatformName,
      telemetry: telemetryClient,
    }),
  { dispose: (socket) => socket.disposeSocket() },
);

/** The app-wide audio engine; its aec_state control goes through the current call socket. */
export const audioServiceProvider = provider<AudioService>(
  'audioService',
  () =>
    createAudioService({
      telemetry: telemetryClient,
      sendAecState: (value) => currentCallSocket()?.sendControl('aec_state', value),
    }),
  { dispose: (service) => service.dispose() },
);

export const foregroundCallServiceProvider = provider<ForegroundCallService>(
  'foregroundCallService',
  () => new ChannelForegroundCallService({ telemetry: telemetryClient }),
  { dispose: () => {} },
);

// The consent store is the app's (the settings page withdraws it); calls read it from there.
export { voiceConsentStoreProvider };

export const callClockProvider = provider<Clock>('callClock', () => systemClock, {
  dispose: () => {},
});

/**
 * The signed-in user's id, else the build's fallback id. The controller never sends the
 * fallback: a call that gets it fails before it starts.
 */
export function currentUserIdOrFallback(auth: AuthState): string {
  const id = auth.user?.id;
  return id !== undefined && id !== '' ? id : appConfig.fallbackUserId;
}

/** The signed-in call controller per coach id; disposed when the last page lets go. */
export const callControllerProvider = family(
  'callController',
  (container: ProviderContainer, agentId: string) => {
    const audio = container.read(audioServiceProvider);
    return new CallController({
      agentId,
      apiClient: container.read(apiClientProvider),
      audioService: audio,
      socket: container.read(callSocketProvider),
      userId: currentUserIdOrFallback(container.read(authProvider).state),
      consentStore: container.read(voiceConsentStoreProvider),
      clock: container.read(callClockProvider),
      captureDiagnostics: new CaptureDiagnostics(audio),
      interfaceLocale: resolveInterfaceLocale(container.read(uiLanguageProvider).state),
      practiceLanguageCode: container.read(targetLanguageProvider).state,
      telemetry: telemetryClient,
      preferences: container.read(preferencesProvider),
      foregroundService: container.read(foregroundCallServiceProvider),
      alertSound,
    });
  },
  { dispose: (controller) => controller.disposeCallController() },
);

export interface GuestCallInputs {
  readonly agentId: string;
  readonly guestController: GuestController;
  /** The session the guest pages handed over, used when the controller holds none. */
  readonly guestSession?: GuestSession;
  readonly agent?: Agent;
}

/**
 * A guest call's controller, made by the guest call page, which disposes it when it goes. No
 * clock, capture diagnostics or languages: guest calls use the device clock, show no recovery
 * figures and never translate.
 */
export function createGuestCallController(
  container: ProviderContainer,
  inputs: GuestCallInputs,
): CallController {
  const api: ApiClient = container.read(apiClientProvider);
  return new CallController({
    agentId: inputs.agentId,
    apiClient: api,
    audioService: container.read(audioServiceProvider),
    socket: container.read(callSocketProvider),
    consentStore: container.read(voiceConsentStoreProvider),
    guestStarter: () => inputs.guestController.requestGuestCall(inputs.agentId),
    userId: '',
    guestToken: () =>
      inputs.guestController.cachedSession?.guestToken ?? inputs.guestSession?.guestToken,
    guestApiClient: api,
    guestAgent: inputs.agent,
    telemetry: telemetryClient,
    preferences: container.read(preferencesProvider),
    foregroundService: container.read(foregroundCallServiceProvider),
    alertSound,
  });
}
