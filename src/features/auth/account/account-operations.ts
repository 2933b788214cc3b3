import { isAxiosError, isCancel } from 'axios';

import { errorDetailOf } from '@/core/api-error';
import type { AuthNotifier, SessionValues } from '@/core/auth';
import { authProvider, processSessionValues, userProfileFromJson } from '@/core/auth';
import { debugLog } from '@/core/debug-log';
import { JsonReadError, asJsonObject, isJsonObject, tryParseJson } from '@/core/json-readers';
import { provider } from '@/core/providers';
import { SessionKeys } from '@/core/session-store';
import { trackGuestRegisterSuccess } from '@/features/auth/auth-telemetry';

/** Texts shown when a refused request gives no "detail" of its own (fixed English). */
export const AccountFallbackText = {
  login: 'Login failed',
  register: 'Registration failed',
  sendVerificationCode: 'Failed to send verification code',
  sendPasswordResetCode: 'Failed to send verification code',
  resetPassword: 'Failed to reset password',
} as const;

/** The backend's "detail" of a reply body, else the fallback. */
export function errorMessageOr(body: unknown, fallback: string): string {
  return errorDetailOf(body) ?? fallback;
}

export interface CaptchaConfig {
  readonly enabled: boolean;
}

export interface AccountOperationsDeps {
  /** The session store the guest keys live in (the process-wide one by default). */
  readonly store?: SessionValues;
  /** Told when a registration took a guest session along. */
  readonly onGuestRegisterSuccess?: () => void;
}

type Operation = keyof typeof AccountFallbackText;

const maxGuestSessionIdLength = 64;

/**
 * The account operations on the sign-in session's own HTTP client (no bearer token, no refresh).
 * None of them throws: each answers true or false and leaves its error text in the session state.
 * Passwords go into the request body as given, and nowhere else.
 */
export class AccountOperations {
  private readonly store: SessionValues;
  private readonly onGuestRegisterSuccess: () => void;

  constructor(
    private readonly auth: AuthNotifier,
    deps: AccountOperationsDeps = {},
  ) {
    this.store = deps.store ?? processSessionValues;
    this.onGuestRegisterSuccess = deps.onGuestRegisterSuccess ?? trackGuestRegisterSuccess;
  }

  login(email: string, password: string): Promise<boolean> {
    return this.run('login', '/api/auth/login', { email, password }, undefined, (body) =>
      this.signIn(body),
    );
  }

  register(
    email: string,
    password: string,
    name: string,
    code: string,
    countryCode?: string,
    currency?: string,
  ): Promise<boolean> {
    const body: Record<string, string> = { email, password, name, code };
    if (countryCode !== undefined) body.country_code = countryCode;
    if (currency !== undefined) body.currency = currency;
    const guestSessionId = this.storedGuestSessionId();
    if (guestSessionId !== undefined) body.guest_session_id = guestSessionId;
    return this.run('register', '/api/auth/register', body, undefined, (reply) => {
      this.signIn(reply);
      this.finishGuestMigration();
    });
  }

  sendVerificationCode(email: string, captchaTicket?: string): Promise<boolean> {
    const body: Record<string, string> = { email };
    if (captchaTicket !== undefined) body.captcha_ticket = captchaTicket;
    return this.run('sendVerificationCode', '/api/auth/send-code', body, undefined, () =>
      this.settle(),
    );
  }

  sendPasswordResetCode(email: string, captchaTicket?: string): Promise<boolean> {
    const headers = captchaTicket !== undefined ? { 'X-Captcha-Ticket': captchaTicket } : undefined;
    return this.run('sendPasswordResetCode', '/api/auth/forgot-password', { email }, headers, () =>
      this.settle(),
    );
  }

  resetPassword(email: string, code: string, newPassword: string): Promise<boolean> {
    return this.run(
      'resetPassword',
      '/api/auth/reset-password',
      { email, code, new_password: newPassword },
      undefined,
      () => this.settle(),
    );
  }

  /** Whether the backend wants a captcha before it sends a code; none when it cannot be read. */
  async fetchCaptchaConfig(): Promise<CaptchaConfig | undefined> {
    try {
      const reply = await this.auth.httpClient.get('/api/auth/captcha-config');
      return captchaConfigFromJson(reply.data);
    } catch (error) {
      debugLog('AccountOperations', 'fetchCaptchaConfig failed', failureName(error));
      return undefined;
    }
  }

  /** The id of the stored guest session, when it is text of 1 to 64 characters. */
  storedGuestSessionId(): string | undefined {
    const text = this.store.read(SessionKeys.guestSession);
    if (!text) return undefined;
    const json = tryParseJson(text);
    if (!isJsonObject(json)) return undefined;
    const id = json.session_id;
    if (typeof id !== 'string' || id.length < 1 || id.length > maxGuestSessionIdLength) {
      return undefined;
    }
    return id;
  }

  /** After a registration: drops the guest keys when a guest flow led here. */
  finishGuestMigration(): void {
    const pending = this.store.read(SessionKeys.guestPendingRegister) === '1';
    const id = this.storedGuestSessionId();
    if (!pending && id === undefined) return;
    this.store.delete(SessionKeys.guestPendingRegister);
    this.store.delete(SessionKeys.guestSession);
    try {
      this.onGuestRegisterSuccess();
    } catch (error) {
      debugLog('AccountOperations', 'guest_register_success failed', failureName(error));
    }
  }

  private async run(
    operation: Operation,
    path: string,
    body: Record<string, string>,
    headers: Record<string, string> | undefined,
    complete: (reply: unknown) => void,
  ): Promise<boolean> {
    this.auth.patchState({
      isLoading: true,
      clearError: true,
      ...(operation === 'sendVerificationCode' ? { rateLimited: false } : {}),
    });
    let reply: unknown;
    try {
      reply = (await this.auth.httpClient.post(path, body, headers ? { headers } : undefined)).data;
    } catch (error) {
      if (isAxiosError(error) || isCancel(error)) {
        const response = isAxiosError(error) ? error.response : undefined;
        const replyBody = response?.data === '' ? undefined : response?.data;
        this.auth.patchState({
          isLoading: false,
          error: errorMessageOr(replyBody, AccountFallbackText[operation]),
          ...(operation === 'sendVerificationCode'
            ? { rateLimited: response?.status === 429 }
            : {}),
        });
        debugLog('AccountOperations', `${operation} refused`, response?.status ?? 'no reply');
        return false;
      }
      return this.fail(operation, error);
    }
    try {
      complete(reply);
      return true;
    } catch (error) {
      return this.fail(operation, error);
    }
  }

  private fail(operation: Operation, error: unknown): false {
    debugLog('AccountOperations', `${operation} failed`, failureName(error));
    this.auth.patchState({
      isLoading: false,
      error: error instanceof Error ? error.message : String(error),
    });
    return false;
  }

  /** Reads the sign-in reply and adopts it; a malformed reply throws before anything is kept. */
  private signIn(reply: unknown): void {
    const json = asJsonObject(reply, 'sign-in reply');
    const user = userProfileFromJson(json.user);
    const token = json.token;
    // An empty token could never sign anyone in: counted as malformed, not as success.
    if (typeof token !== 'string' || token === '') {
      throw new JsonReadError('token: expected text');
    }
    this.auth.persistSession(user, token);
    this.auth.replaceState({ user, token, isLoading: false, error: undefined, rateLimited: false });
  }

  private settle(): void {
    this.auth.patchState({ isLoading: false, clearError: true });
  }
}

/** The captcha configuration: "captcha_id" text or null, "enabled" a bool or null (true). */
export function captchaConfigFromJson(value: unknown): CaptchaConfig {
  const json = asJsonObject(value, 'captcha config');
  const id = json.captcha_id;
  if (id !== undefined && id !== null && typeof id !== 'string') {
    throw new JsonReadError('captcha_id: expected text');
  }
  const enabled = json.enabled;
  if (enabled !== undefined && enabled !== null && typeof enabled !== 'boolean') {
    throw new JsonReadError('enabled: expected a bool');
  }
  return Object.freeze({ enabled: enabled ?? true });
}

function failureName(error: unknown): string {
  if (isAxiosError(error)) return `HTTP ${error.response?.status ?? error.code ?? 'error'}`;
  return error instanceof Error ? error.name : typeof error;
}

/** The account operations on the app's sign-in session. */
export const accountOperationsProvider = provider(
  'accountOperations',
  (container) => new AccountOperations(container.read(authProvider)),
);
