// The call feature's public surface: the engine that runs a call. The call page adds its own.
export type { CallState, CallStateChange, TranscriptEntry } from './engine/call-state';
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
} from './engine/call-state';
export type { CallControllerInputs } from './engine/call-controller';
export { CallController } from './engine/call-controller';
export type { GuestCallInputs } from './engine/call-providers';
export {
  audioServiceProvider,
  callClockProvider,
  callControllerProvider,
  callSocketProvider,
  createGuestCallController,
  currentUserIdOrFallback,
  foregroundCallServiceProvider,
  voiceConsentStoreProvider,
} from './engine/call-providers';
export type { VoiceConsentStore } from './engine/call-preferences';
export { CallPrefKeys, PreferencesVoiceConsentStore } from './engine/call-preferences';
export { isTranslationUseful, translationTargetLocale } from './engine/call-language';
export { CallSocket, currentCallSocket } from './engine/call-socket';

// The call page and the small helpers other pages use.
export type { CallScreenProps, GuestCallControllerFactory } from './screen/call-screen';
export {
  CallScreen,
  guestCallControllerFactoryProvider,
  guestRemainingSeconds,
  guestSessionExtra,
} from './screen/call-screen';
export { avatarInitials, resolveAvatarUrl } from './screen/avatar';
export { openLink } from '@/core/open-link';
export { formatCallClock, formatMinSec } from './screen/call-time-format';
export type { CallPageController, CallPageOperations } from './screen/call-page-controller';
export type { CallNavigation } from './screen/call-navigation';
export { CallNavigationProvider } from './screen/call-navigation';
export { callScreenTelemetryProvider } from './screen/call-screen-telemetry';
export type { CallScreenTelemetry } from './screen/call-screen-telemetry';
export { goHomeAction } from './screen/call-navigation';
