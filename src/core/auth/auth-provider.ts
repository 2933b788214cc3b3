import { AuthNotifier } from '@/core/auth/auth-notifier';
import { exposeAuthProbe } from '@/core/auth/auth-probe';
import {
  clientHeadersForRequest,
  platformClientHeaderSource,
  warmClientHeaders,
} from '@/core/client-headers';
import { appConfig } from '@/core/config';
import { acceptLanguageTag } from '@/core/language-header';
import { provider } from '@/core/providers';

/** The sign-in session; created (and restored from the session store) on first use. */
export const authProvider = provider('auth', () => {
  warmClientHeaders(platformClientHeaderSource);
  const notifier = new AuthNotifier({
    baseUrl: appConfig.apiBaseUrl,
    languageTag: acceptLanguageTag,
    clientHeaders: clientHeadersForRequest,
  });
  exposeAuthProbe(notifier);
  return notifier;
});
