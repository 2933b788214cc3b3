/*
 * Builds the app's one AuthNotifier from the configuration and hands a small set of callbacks over
 * it to the platform's auth probe.
 */
import { AuthNotifier } from '@/core/auth/auth-notifier';
import {
  clientHeadersForRequest,
  platformClientHeaderSource,
  warmClientHeaders,
} from '@/core/client-headers';
import { appConfig } from '@/core/config';
import { acceptLanguageTag } from '@/core/language-header';
import { provider } from '@/core/providers';
import { exposeAuthProbe } from '@/platform/auth-probe';

/** The sign-in session; created (and restored from the session store) on first use. */
export const authProvider = provider('auth', () => {
  // Runs before the notifier exists, so warming starts ahead of any request its client sends.
  warmClientHeaders(platformClientHeaderSource);
  const notifier = new AuthNotifier({
    baseUrl: appConfig.apiBaseUrl,
    languageTag: acceptLanguageTag,
    clientHeaders: clientHeadersForRequest,
  });
  exposeAuthProbe({
    restoreFromStore: () => notifier.restoreSession(),
    signOut: () => notifier.signOut(),
    // Evaluated on each call, so it follows later sign-ins and sign-outs; an empty token counts as
    // signed out.
    isSignedIn: () => notifier.state.user !== undefined && Boolean(notifier.state.token),
  });
  return notifier;
});
