// The call feature's public surface: the engine that runs a call. The call page adds its own.
export type {
  CallState,
  CallStateChange,
  TranscriptEntry,
} from '@/features/call/engine/call-state';
export {
  CallErrorKind,
  CallPhase,
  CallPrepareStep,
  CaptureEndReason,
  captureEndReasonOf,
  copyCallState,
  initialCallState,
  isCallConnecting,
  isCallEnded,
  isCallError,
  isInCall,
  isLivePhase,
} from '@/features/call/engine/call-state';
export type { CallControllerInputs } from '@/features/call/engine/call-controller';
export { CallController } from '@/features/call/engine/call-controller';
export type { GuestCallInputs } from '@/features/call/engine/call-providers';
export {
  audioServiceProvider,
  callClockProvider,
  callControllerProvider,
  callSocketProvider,
  createGuestCallController,
  currentUserIdOrFallback,
  foregroundCallServiceProvider,
  voiceConsentStoreProvider,
} from '@/features/call/engine/call-providers';
export type { VoiceConsentStore } from '@/features/call/engine/call-preferences';
export {
  CallPrefKeys,
  PreferencesVoiceConsentStore,
} from '@/features/call/engine/call-preferences';
export { isTranslationUseful, translationTargetLocale } from '@/features/call/engine/call-language';
export { CallSocket, currentCallSocket } from '@/features/call/engine/call-socket';

// The call page and the small helpers other pages use.
export type { CallScreenProps } from '@/features/call/screen/call-screen';
export { CallScreen } from '@/features/call/screen/call-screen';
export type { GuestCallControllerFactory } from '@/features/call/screen/guest-call-controller-factory';
export { guestCallControllerFactoryProvider } from '@/features/call/screen/guest-call-controller-factory';
export { guestRemainingSeconds, guestSessionExtra } from '@/features/call/screen/guest-trial-time';
export { avatarInitials, resolveAvatarUrl } from '@/features/call/screen/avatar';
export { openLink } from '@/core/open-link';
export { formatCallClock, formatMinSec } from '@/features/call/screen/call-time-format';
export type {
  CallPageController,
  CallPageOperations,
} from '@/features/call/screen/call-page-controller';
export type { CallNavigation } from '@/features/call/screen/call-navigation';
export { CallNavigationProvider } from '@/features/call/screen/call-navigation';
export { callScreenTelemetryProvider } from '@/features/call/screen/call-screen-telemetry';
export type { CallScreenTelemetry } from '@/features/call/screen/call-screen-telemetry';
export { goHomeAction } from '@/features/call/screen/call-navigation';
