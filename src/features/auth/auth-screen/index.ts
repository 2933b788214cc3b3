export { AuthMode, AuthScreen, RESEND_COUNTDOWN_S } from '@/features/auth/auth-screen/auth-screen';
export type { AuthScreenProps } from '@/features/auth/auth-screen/auth-screen';
export { legalSpans } from '@/features/auth/auth-screen/legal-spans';
export type { LegalSpan } from '@/features/auth/auth-screen/legal-spans';
