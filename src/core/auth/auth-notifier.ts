import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import type { MaybePromise } from '@/core/api-client';
import { createBackendAxios, settled } from '@/core/api-client';
import type { AuthState, AuthStatePatch } from '@/core/auth/auth-state';
import { authStateCopyWith, signedOutAuthState } from '@/core/auth/auth-state';
import type { UserProfile } from '@/core/auth/user-profile';
import { userProfileFromJson, userProfileToJson } from '@/core/auth/user-profile';
import { debugLog } from '@/core/debug-log';
import { tryParseJson } from '@/core/json-readers';
import { SessionKeys, storeDelete, storeRead, storeWrite } from '@/core/session-store';
import { StateNotifier } from '@/core/state-notifier';

/** The session store as the sign-in session uses it (the process-wide store by default). */
export interface SessionValues {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  delete(key: string): void;
}

export const processSessionValues: SessionValues = {
  read: storeRead,
  write: storeWrite,
  delete: (key) => storeDelete(key),
};

export interface AuthNotifierDeps {
  readonly baseUrl: string;
  readonly adapter?: AxiosAdapter;
  readonly languageTag?: () => string | undefined;
  readonly clientHeaders?: () => MaybePromise<Readonly<Record<string, string>> | undefined>;
  readonly store?: SessionValues;
}

/** Writes the token and the user's JSON text to the session store; the state is left alone. */
export function persistSession(
  user: UserProfile,
  token: string,
  store: SessionValues = processSessionValues,
): void {
  store.write(SessionKeys.token, token);
  store.write(SessionKeys.user, JSON.stringify(userProfileToJson(user)));
}

/** Deletes the stored token and user. */
export function clearSession(store: SessionValues = processSessionValues): void {
  store.delete(SessionKeys.token);
  store.delete(SessionKeys.user);
}

/**
 * The holder of the sign-in session. Restored synchronously from the session store when it is
 * created, kept in step with token refreshes, cleared by `signOut`. Its own HTTP client serves
 * the sign-in requests: it sends no bearer token and never refreshes.
 */
export class AuthNotifier extends StateNotifier<AuthState> {
  readonly httpClient: AxiosInstance;
  private readonly store: SessionValues;
  private readonly deps: AuthNotifierDeps;
  private sessionEndedNotice = false;

  constructor(deps: AuthNotifierDeps) {
    super(signedOutAuthState);
    this.deps = deps;
    this.store = deps.store ?? processSessionValues;
    this.httpClient = createBackendAxios(deps.baseUrl, deps.adapter);
    this.httpClient.interceptors.request.use(this.injectLocaleHeaders);
    this.restoreSession();
  }

  /** Signs in from the stored token and user when both are present and readable. */
  restoreSession(): void {
    const token = this.store.read(SessionKeys.token);
    const userText = this.store.read(SessionKeys.user);
    if (!token || userText === undefined) return;
    try {
      const user = userProfileFromJson(tryParseJson(userText));
      this.setState(
        Object.freeze({ user, token, isLoading: false, error: undefined, rateLimited: false }),
      );
    } catch (error) {
      // Left in the store until the next sign-in or sign-out replaces it.
      debugLog('AuthNotifier', 'restoreSession failed', error);
    }
  }

  persistSession(user: UserProfile, token: string): void {
    persistSession(user, token, this.store);
  }

  clearSession(): void {
    clearSession(this.store);
  }

  /** Stores and adopts a refreshed token; does nothing while signed out. */
  updateToken(newToken: string): void {
    const user = this.state.user;
    if (!user || !newToken) return;
    this.persistSession(user, newToken);
    this.setState(authStateCopyWith(this.state, { token: newToken }));
  }

  /** Deletes the stored session and becomes signed out; tells the backend nothing. */
  signOut(): void {
    this.clearSession();
    this.setState(signedOutAuthState);
  }

  /**
   * The backend refused to refresh this token: when it is still the session's, the session is
   * over (signed out, and the sign-in page says why).
   */
  endRefusedSession(token: string): void {
    if (!token || this.state.token !== token) return;
    this.sessionEndedNotice = true;
    this.signOut();
  }

  /** Whether the last sign-out was a refused session not yet told; telling it clears it. */
  takeSessionEndedNotice(): boolean {
    const pending = this.sessionEndedNotice;
    this.sessionEndedNotice = false;
    return pending;
  }

  /** For the account operations, which set the whole state (a sign-in, a failure). */
  replaceState(next: AuthState): void {
    this.setState(Object.freeze({ ...next }));
  }

  patchState(patch: AuthStatePatch): void {
    this.setState(authStateCopyWith(this.state, patch));
  }

  private readonly injectLocaleHeaders = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const headers = config.headers;
    for (const [name, value] of Object.entries((await settled(this.deps.clientHeaders)) ?? {})) {
      if (!headers.has(name)) headers.set(name, value);
    }
    if (!headers.has('Accept-Language')) {
      try {
        const tag = this.deps.languageTag?.();
        if (tag) headers.set('Accept-Language', tag);
      } catch (error) {
        debugLog('AuthNotifier', 'languageTag failed', error);
      }
    }
    return config;
  };
}
