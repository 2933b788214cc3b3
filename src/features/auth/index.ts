// The sign-in, registration and guest feature's public entry.
export * from './guest';
export {
  trackGuestRegisterClick,
  trackGuestRegisterSuccess,
  trackGuestRiskBlocked,
  trackGuestStart,
} from './auth-telemetry';
export { AuthMode, AuthScreen, RESEND_COUNTDOWN_S, legalSpans } from './auth-screen';
export type { AuthScreenProps, LegalSpan } from './auth-screen';
export {
  AccountFallbackText,
  AccountOperations,
  accountOperationsProvider,
  captchaConfigFromJson,
  errorMessageOr,
} from './account/account-operations';
export type { AccountOperationsDeps, CaptchaConfig } from './account/account-operations';
export { CaptchaSheet, useCaptchaSheet } from './captcha/captcha-sheet';
export {
  CAPTCHA_TITLE_PREFIX,
  captchaOrigin,
  captchaPageUrl,
  ticketFromTitle,
} from './captcha/captcha-ticket';
export { openLink } from '@/core/open-link';
export * from './guest-pages';
