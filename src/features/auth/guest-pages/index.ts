export { GuestCallEndedScreen } from '@/features/auth/guest-pages/guest-call-ended-screen';
export type { GuestCallEndedScreenProps } from '@/features/auth/guest-pages/guest-call-ended-screen';
export { GuestErrorPanel } from '@/features/auth/guest-pages/guest-error-panel';
export type { GuestErrorPanelProps } from '@/features/auth/guest-pages/guest-error-panel';
export {
  continueToGuestSignup,
  guestSignupHref,
  guestSignupPath,
  openGuestSignupScreen,
  openRegistrationFromGuest,
} from '@/features/auth/guest-pages/guest-navigation';
export {
  GuestRegisterGuide,
  GuestRegisterGuideHost,
  hideGuestRegisterGuide,
  showGuestRegisterGuide,
} from '@/features/auth/guest-pages/guest-register-guide';
export type { GuestRegisterGuideProps } from '@/features/auth/guest-pages/guest-register-guide';
export { GuestSignupScreen } from '@/features/auth/guest-pages/guest-signup-screen';
export type { GuestSignupScreenProps } from '@/features/auth/guest-pages/guest-signup-screen';
export {
  guestControllerFrom,
  useGuestRouteExtras,
} from '@/features/auth/guest-pages/guest-route-extras';
