import {
  ensureInstallationIdLoading,
  installationIdForRequest,
} from '@/core/analytics/installation-id';
import { ApiClient } from '@/core/api-client';
import type { AuthNotifier } from '@/core/auth/auth-notifier';
import { authProvider } from '@/core/auth/auth-provider';
import {
  clientHeadersForRequest,
  platformClientHeaderSource,
  warmClientHeaders,
} from '@/core/client-headers';
import { appConfig } from '@/core/config';
import { acceptLanguageTag } from '@/core/language-header';
import { preferencesProvider } from '@/core/preferences-provider';
import { provider } from '@/core/providers';

/**
 * The one API client. It follows the sign-in session: every new session state sets its token,
 * every token a 401 refresh obtains goes back to the session (and the session store), and a
 * refresh the backend refuses ends the session.
 */
export const apiClientProvider = provider(
  'apiClient',
  (container) => {
    const client = new ApiClient({
      baseUrl: appConfig.apiBaseUrl,
      languageTag: acceptLanguageTag,
      clientHeaders: clientHeadersForRequest,
      installationId: installationIdForRequest,
    });
    // Started here as well as by their start-up providers, so that no request of the run, not
    // even the first, goes out before they are known.
    warmClientHeaders(platformClientHeaderSource);
    ensureInstallationIdLoading(container.read(preferencesProvider));
    disposers.set(client, bindApiClientToAuth(client, container.read(authProvider)));
    return client;
  },
  {
    dispose: (client) => {
      disposers.get(client)?.();
      disposers.delete(client);
      client.close();
    },
  },
);

const disposers = new WeakMap<ApiClient, () => void>();

/** Keeps the client's token in step with the session, both ways; answers the unbinding. */
export function bindApiClientToAuth(client: ApiClient, auth: AuthNotifier): () => void {
  const unsubscribe = auth.subscribe((state) => {
    client.token = state.token;
  });
  client.token = auth.state.token;
  client.onTokenRefreshed = (token) => auth.updateToken(token);
  client.onSessionRefused = (token) => auth.endRefusedSession(token);
  return () => {
    unsubscribe();
    client.onTokenRefreshed = undefined;
    client.onSessionRefused = undefined;
  };
}
