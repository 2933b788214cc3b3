// The guest mode's model and controller, re-exported by the feature's index. Kept free of the UI
// and telemetry modules so that Node tests of the call engine can load it.
export {
  GUEST_SESSION_KEY,
  GuestController,
  createGuestSession,
  startGuestCall,
} from '@/features/auth/guest/guest-controller';
export {
  GuestFailure,
  GuestFailureKind,
  classifyGuestFailure,
  guestBlockReasonFromBody,
  guestFailureFromError,
  guestFailureMessage,
  guestFailureReasonCode,
  isGuestRiskBlock,
} from '@/features/auth/guest/guest-failure';
export type {
  GuestCallStart,
  GuestSession,
  StoredGuestSession,
} from '@/features/auth/guest/guest-session';
export {
  decodeGuestSession,
  guestCallStartFromJson,
  guestSessionFromReply,
  guestSessionFromStored,
  guestSessionToJson,
  guestSessionToJsonText,
  isGuestSessionExpired,
  isGuestSessionUsable,
  parseGuestSession,
} from '@/features/auth/guest/guest-session';
