/**
 * The container fixture: a fresh provider container whose app-wide services talk to fakes, a
 * scripted HTTP transport, session values in memory and preferences in memory. Tests add their
 * own overrides on top; a later override wins.
 */
import { ApiClient } from '@/core/api-client';
import { apiClientProvider, bindApiClientToAuth } from '@/core/api-client-provider';
import { AuthNotifier } from '@/core/auth/auth-notifier';
import { authProvider } from '@/core/auth/auth-provider';
import { preferencesProvider } from '@/core/preferences-provider';
import type { Override } from '@/core/providers';
import { ProviderContainer, overrideWith, overrideWithValue } from '@/core/providers';
import { RegionProbe } from '@/core/region/region-probe';
import { regionProvider } from '@/core/region/region-provider';
import { SessionKeys } from '@/core/session-store';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { FakeHttp } from '@/testing/fake-http';
import { MemorySessionValues } from '@/testing/memory-session-values';

export interface TestContainerOptions {
  /** Default "http://h". */
  readonly baseUrl?: string;
  /** What the session store holds at start; see `signedInSession`. */
  readonly session?: Readonly<Record<string, string>>;
  /** What the preferences hold at start. */
  readonly preferences?: Readonly<Record<string, string>>;
  /** Further overrides, applied after the fixture's own. */
  readonly overrides?: readonly Override[];
}

export interface TestContainer {
  readonly container: ProviderContainer;
  readonly http: FakeHttp;
  readonly store: MemorySessionValues;
  readonly prefs: MemoryPreferences;
}

/**
 * Builds the fixture. The sign-in session (authProvider), the API client (bound to the session
 * as in the app), the region probe and the preferences are overridden; every other provider is
 * the app's own, built on first read.
 */
export function createTestContainer(options: TestContainerOptions = {}): TestContainer {
  const baseUrl = options.baseUrl ?? 'http://h';
  const http = new FakeHttp();
  const store = new MemorySessionValues({ ...options.session });
  const prefs = new MemoryPreferences({ ...options.preferences });
  const container = new ProviderContainer([
    overrideWithValue(preferencesProvider, prefs),
    overrideWith(authProvider, () => new AuthNotifier({ baseUrl, adapter: http.adapter, store })),
    overrideWith(apiClientProvider, (c) => {
      const api = new ApiClient({ baseUrl, adapter: http.adapter });
      bindApiClientToAuth(api, c.read(authProvider));
      return api;
    }),
    overrideWith(
      regionProvider,
      () => new RegionProbe({ baseUrl, adapter: http.adapter, preferences: () => prefs }),
    ),
    ...(options.overrides ?? []),
  ]);
  return { container, http, store, prefs };
}

/** Session-store values of a signed-in user (token and stored profile). */
export function signedInSession(
  user: { readonly id: string; readonly email: string; readonly name: string },
  token = 'T1',
): Record<string, string> {
  return { [SessionKeys.token]: token, [SessionKeys.user]: JSON.stringify(user) };
}
