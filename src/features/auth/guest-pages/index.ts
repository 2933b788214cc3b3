export { GuestCallEndedScreen } from './guest-call-ended-screen';
export type { GuestCallEndedScreenProps } from './guest-call-ended-screen';
export { GuestErrorPanel } from './guest-error-panel';
export type { GuestErrorPanelProps } from './guest-error-panel';
export {
  continueToGuestSignup,
  guestSignupHref,
  guestSignupPath,
  openGuestSignupScreen,
  openRegistrationFromGuest,
} from './guest-navigation';
export {
  GuestRegisterGuide,
  GuestRegisterGuideHost,
  hideGuestRegisterGuide,
  showGuestRegisterGuide,
} from './guest-register-guide';
export type { GuestRegisterGuideProps } from './guest-register-guide';
export { GuestSignupScreen } from './guest-signup-screen';
export type { GuestSignupScreenProps } from './guest-signup-screen';
export { guestControllerFrom, useGuestRouteExtras } from './guest-route-extras';
