import { asJsonObject, JsonReadError, optString } from '@/core/json-readers';
import type { JsonObject } from '@/core/json-readers';

/** The signed-in user as the backend describes it. */
export interface UserProfile {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  /** CEFR level, "A1" when the backend gives none. */
  readonly cefrLevel: string;
  /** "registered" when the backend gives none. */
  readonly accountType: string;
  readonly countryCode?: string;
  readonly currency?: string;
}

function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`${key}: expected text`);
  return value;
}

/** Empty text counts as missing for the optional texts. */
function optNonEmpty(json: JsonObject, key: string): string | undefined {
  const value = optString(json, key);
  return value === '' ? undefined : value;
}

/**
 * Reads the backend's user object (also the stored form). Fails when "id", "email" or "name" is
 * not text, or an optional key holds something other than text or null.
 */
export function userProfileFromJson(value: unknown): UserProfile {
  const json = asJsonObject(value, 'user');
  const countryCode = optNonEmpty(json, 'country_code');
  const currency = optNonEmpty(json, 'currency');
  return Object.freeze({
    id: requiredText(json, 'id'),
    email: requiredText(json, 'email'),
    name: requiredText(json, 'name'),
    cefrLevel: optString(json, 'cefr_level') ?? 'A1',
    accountType: optString(json, 'account_type') ?? 'registered',
    ...(countryCode !== undefined ? { countryCode } : {}),
    ...(currency !== undefined ? { currency } : {}),
  });
}

/** All seven keys in a fixed order; absent optional values as null. */
export function userProfileToJson(user: UserProfile): Record<string, string | null> {
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    cefr_level: user.cefrLevel,
    account_type: user.accountType,
    country_code: user.countryCode ?? null,
    currency: user.currency ?? null,
  };
}

export function userProfileCopyWith(user: UserProfile, patch: Partial<UserProfile>): UserProfile {
  return Object.freeze({ ...user, ...patch });
}
