// The guest mode's public surface as the call engine and the guest pages use it.
export { GUEST_SESSION_KEY, GuestController } from './guest-controller';
export { GuestFailure, GuestFailureKind, guestFailureFromError } from './guest-failure';
export type { GuestCallStart, GuestSession } from './guest-session';
export {
  guestCallStartFromJson,
  guestSessionFromReply,
  guestSessionFromStored,
  guestSessionToJson,
  isGuestSessionUsable,
} from './guest-session';
