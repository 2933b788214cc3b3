export type { AuthState, AuthStatePatch } from '@/core/auth/auth-state';
export {
  authStateCopyWith,
  hasSessionToken,
  isSignedInSelector,
  signedOutAuthState,
} from '@/core/auth/auth-state';
export type { AuthNotifierDeps, SessionValues } from '@/core/auth/auth-notifier';
export {
  AuthNotifier,
  clearSession,
  persistSession,
  processSessionValues,
} from '@/core/auth/auth-notifier';
export { authProvider } from '@/core/auth/auth-provider';
export { refreshTokenOnStartup } from '@/core/auth/refresh-token-on-startup';
export type { UserProfile } from '@/core/auth/user-profile';
export {
  userProfileCopyWith,
  userProfileFromJson,
  userProfileToJson,
} from '@/core/auth/user-profile';
