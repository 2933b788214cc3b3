import { Platform } from 'react-native';

import { readPackageInfo } from '../platform/package-info';
import { currentInstallationId } from './analytics/installation-id';
import { ApiClient } from './api-client';
import type { AuthNotifier } from './auth/auth-notifier';
import { authProvider } from './auth/auth-provider';
import type { ClientHeaderSource } from './client-headers';
import { clientHeaders, warmClientHeaders } from './client-headers';
import { appConfig } from './config';
import { acceptLanguageTag } from './language-header';
import { provider } from './providers';

export const platformClientHeaderSource: ClientHeaderSource = {
  platformName: () => Platform.OS,
  packageInfo: async () => {
    const info = await readPackageInfo();
    return { version: info.version, build: info.buildNumber };
  },
};

/**
 * The one API client. It follows the sign-in session: every new session state sets its token,
 * and every token a 401 refresh obtains goes back to the session (and the session store).
 */
export const apiClientProvider = provider(
  'apiClient',
  (container) => {
    const client = new ApiClient({
      baseUrl: appConfig.apiBaseUrl,
      languageTag: acceptLanguageTag,
      clientHeaders,
      installationId: currentInstallationId,
    });
    warmClientHeaders(platformClientHeaderSource);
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
  return () => {
    unsubscribe();
    client.onTokenRefreshed = undefined;
  };
}
