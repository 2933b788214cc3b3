import { appConfig } from '../config';
import {
  clientHeadersForRequest,
  platformClientHeaderSource,
  warmClientHeaders,
} from '../client-headers';
import { acceptLanguageTag } from '../language-header';
import { provider } from '../providers';
import { AuthNotifier } from './auth-notifier';

/** The sign-in session; created (and restored from the session store) on first use. */
export const authProvider = provider('auth', () => {
  warmClientHeaders(platformClientHeaderSource);
  return new AuthNotifier({
    baseUrl: appConfig.apiBaseUrl,
    languageTag: acceptLanguageTag,
    clientHeaders: clientHeadersForRequest,
  });
});
