export { AuthMode, AuthScreen, RESEND_COUNTDOWN_S } from './auth-screen';
export type { AuthScreenProps } from './auth-screen';
export { legalSpans } from './legal-spans';
export type { LegalSpan } from './legal-spans';
