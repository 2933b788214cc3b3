import type { ApiClient } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import type { AuthNotifier } from '@/core/auth/auth-notifier';
import { authProvider } from '@/core/auth/auth-provider';
import type { AuthState } from '@/core/auth/auth-state';
import type { UserProfile } from '@/core/auth/user-profile';
import type { CountryEntry } from '@/core/countries/country-entry';
import { findCountry } from '@/core/countries/country-lookup';
import { currencySymbol } from '@/core/countries/currency-symbol';
import { debugLog } from '@/core/debug-log';
import type { JsonObject } from '@/core/json-readers';
import { JsonReadError, isJsonObject } from '@/core/json-readers';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { useNotifier, useProvider } from '@/core/use-provider';

/** PATCH /api/auth/me/geo with the user's token; the reply must be a JSON object. */
export async function updateGeo(api: ApiClient, code: string): Promise<JsonObject> {
  const reply = await api.patch('/api/auth/me/geo', code === '' ? {} : { country_code: code });
  if (!isJsonObject(reply)) throw new JsonReadError('geo reply: expected an object');
  return reply;
}

function replyText(reply: JsonObject, key: string): string | null | undefined {
  const value = reply[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`${key}: expected text`);
  return value;
}

/**
 * Copies the country and currency of a geo reply into the signed-in user (and the stored
 * session). Absent or null keys keep the old values; a value of another kind than text throws.
 * Does nothing while nobody is signed in.
 */
export function applyGeoUpdate(auth: AuthNotifier, reply: JsonObject): void {
  const state = auth.state;
  const user = state.user;
  if (!user) return;
  const country = replyText(reply, 'country_code');
  const currency = replyText(reply, 'currency');
  const next: UserProfile = withOptional(
    withOptional(user, 'countryCode', country),
    'currency',
    currency,
  );
  if (state.token) auth.persistSession(next, state.token);
  auth.patchState({ user: next });
}

/** A changed optional text: undefined keeps the old value, the empty text counts as missing. */
function withOptional(
  user: UserProfile,
  key: 'countryCode' | 'currency',
  value: string | null | undefined,
): UserProfile {
  if (value === undefined || value === null) return user;
  const { [key]: _old, ...rest } = user;
  return Object.freeze(value === '' ? rest : { ...rest, [key]: value }) as UserProfile;
}

export type CountryChangeResult =
  | { readonly kind: 'ok'; readonly currency: string; readonly symbol: string }
  | { readonly kind: 'notLoggedIn' }
  | { readonly kind: 'failed'; readonly detail: string | undefined };

/**
 * Stores a new country on the backend and in the signed-in user. Never throws: a 401 is
 * "not signed in", any other failure carries the backend's detail when it gave one.
 */
export async function applyCountryChange(
  api: ApiClient,
  auth: AuthNotifier,
  code: string,
): Promise<CountryChangeResult> {
  try {
    const reply = await updateGeo(api, code);
    applyGeoUpdate(auth, reply);
    const currency = (typeof reply.currency === 'string' ? reply.currency : '').toUpperCase();
    return { kind: 'ok', currency, symbol: currencySymbol(currency) };
  } catch (error) {
    debugLog('Countries', 'applyCountryChange failed', error instanceof Error ? error.name : '');
    if (error instanceof ApiError) {
      if (error.status === 401) return { kind: 'notLoggedIn' };
      return { kind: 'failed', detail: error.detail };
    }
    return { kind: 'failed', detail: undefined };
  }
}

// ---- the signed-in user's country -----------------------------------------------------------

export const userCountryCodeOf = (state: AuthState): string | undefined => state.user?.countryCode;
export const userCurrencyOf = (state: AuthState): string | undefined => state.user?.currency;
export const userCountryOf = (state: AuthState): CountryEntry | undefined =>
  findCountry(state.user?.countryCode);

/** The signed-in user's country row; none when signed out, unset or not in the table. */
export function useUserCountry(): CountryEntry | undefined {
  return useNotifier(useProvider(authProvider), userCountryOf);
}

export function useUserCountryCode(): string | undefined {
  return useNotifier(useProvider(authProvider), userCountryCodeOf);
}

export function useUserCurrency(): string | undefined {
  return useNotifier(useProvider(authProvider), userCurrencyOf);
}

/** The snack-bar text that reports a country change to the user. */
export function countryChangeMessage(
  l10n: AppLocalizations,
  selection: { readonly code: string; readonly name: string },
  result: CountryChangeResult,
): string {
  switch (result.kind) {
    case 'ok':
      return l10n.countrySetPricesNow(
        selection.name,
        selection.code,
        result.currency,
        result.symbol,
      );
    case 'notLoggedIn':
      return l10n.notLoggedIn;
    case 'failed':
      return result.detail ?? l10n.connectionProblem;
  }
}
