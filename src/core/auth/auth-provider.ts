import { appConfig } from '../config';
import {
  clientHeadersForRequest,
  platformClientHeaderSource,
  warmClientHeaders,
} from '../client-headers';
import { acceptLanguageTag } from '../language-header';
import { provider } from '../providers';
import { AuthNotifier } from './auth-notifier';
import { exposeAuthProbe } from './auth-probe';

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
