import { AuthNotifier } from '@/core/auth/auth-notifier';
import { SessionKeys } from '@/core/session-store';
import { MemorySessionValues } from '@/testing/memory-session-values';

/** A sign-in session restored from a memory store: Alice signed in, or nobody. */
export function authFor(signedIn: boolean): AuthNotifier {
  const store = new MemorySessionValues(
    signedIn
      ? {
          [SessionKeys.token]: 'T1',
          [SessionKeys.user]: JSON.stringify({ id: 'u1', email: 'a@example.com', name: 'Alice' }),
        }
      : {},
  );
  return new AuthNotifier({ baseUrl: 'http://127.0.0.1:1', store });
}
