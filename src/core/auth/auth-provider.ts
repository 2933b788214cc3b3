import { appConfig } from '../config';
import { clientHeaders } from '../client-headers';
import { acceptLanguageTag } from '../language-header';
import { provider } from '../providers';
import { AuthNotifier } from './auth-notifier';

/** The sign-in session; created (and restored from the session store) on first use. */
export const authProvider = provider(
  'auth',
  () =>
    new AuthNotifier({
      baseUrl: appConfig.apiBaseUrl,
      languageTag: acceptLanguageTag,
      clientHeaders,
    }),
);
