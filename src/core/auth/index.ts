export type { AuthState, AuthStatePatch } from './auth-state';
export {
  authStateCopyWith,
  hasSessionToken,
  isSignedInSelector,
  signedOutAuthState,
} from './auth-state';
export type { AuthNotifierDeps, SessionValues } from './auth-notifier';
export { AuthNotifier, clearSession, persistSession, processSessionValues } from './auth-notifier';
export { authProvider } from './auth-provider';
export { refreshTokenOnStartup } from './refresh-token-on-startup';
export type { UserProfile } from './user-profile';
export { userProfileCopyWith, userProfileFromJson, userProfileToJson } from './user-profile';
