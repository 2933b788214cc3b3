// The sign-in, registration and guest feature's public entry.
export * from '@/features/auth/guest';
export {
  trackGuestRegisterClick,
  trackGuestRegisterSuccess,
  trackGuestRiskBlocked,
  trackGuestStart,
} from '@/features/auth/auth-telemetry';
export { AuthMode, AuthScreen, RESEND_COUNTDOWN_S, legalSpans } from '@/features/auth/auth-screen';
export type { AuthScreenProps, LegalSpan } from '@/features/auth/auth-screen';
export {
  AccountFallbackText,
  AccountOperations,
  accountOperationsProvider,
  captchaConfigFromJson,
  errorMessageOr,
} from '@/features/auth/account/account-operations';
export type {
  AccountOperationsDeps,
  CaptchaConfig,
} from '@/features/auth/account/account-operations';
export { CaptchaSheet, useCaptchaSheet } from '@/features/auth/captcha/captcha-sheet';
export {
  CAPTCHA_TITLE_PREFIX,
  captchaOrigin,
  captchaPageUrl,
  ticketFromTitle,
} from '@/features/auth/captcha/captcha-ticket';
export { openLink } from '@/core/open-link';
export * from '@/features/auth/guest-pages';
