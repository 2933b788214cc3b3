import type { UserProfile } from '@/core/auth/user-profile';

/** The sign-in session as one immutable value. */
export interface AuthState {
  readonly user: UserProfile | undefined;
  readonly token: string | undefined;
  /** A sign-in request is running. */
  readonly isLoading: boolean;
  /** The last sign-in error text to show. */
  readonly error: string | undefined;
  /** The backend refused a code request with HTTP 429. */
  readonly rateLimited: boolean;
}

export const signedOutAuthState: AuthState = Object.freeze({
  user: undefined,
  token: undefined,
  isLoading: false,
  error: undefined,
  rateLimited: false,
});

export interface AuthStatePatch {
  readonly user?: UserProfile;
  readonly token?: string;
  readonly isLoading?: boolean;
  readonly error?: string;
  /** Drops the error text, whether or not `error` is given. */
  readonly clearError?: boolean;
  readonly rateLimited?: boolean;
}

/**
 * The next state: every field not given keeps its value. `user` and `token` cannot be cleared
 * this way (signing out builds the signed-out value instead).
 */
export function authStateCopyWith(state: AuthState, patch: AuthStatePatch): AuthState {
  return Object.freeze({
    user: patch.user ?? state.user,
    token: patch.token ?? state.token,
    isLoading: patch.isLoading ?? state.isLoading,
    error: patch.clearError ? undefined : (patch.error ?? state.error),
    rateLimited: patch.rateLimited ?? state.rateLimited,
  });
}

/** Signed in when both the user and the token are present. */
export function isSignedInSelector(state: AuthState): boolean {
  return state.user !== undefined && state.token !== undefined && state.token !== '';
}

/** The current state holds a non-empty token. */
export function hasSessionToken(state: AuthState): boolean {
  return state.token !== undefined && state.token !== '';
}
