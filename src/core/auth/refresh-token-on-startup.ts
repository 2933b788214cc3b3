import { isAxiosError, isCancel } from 'axios';
import type { AxiosInstance } from 'axios';

import { tokenFromRefreshReply } from '@/core/api-client';
import type { AuthNotifier } from '@/core/auth/auth-notifier';

/**
 * Refreshes the stored token once at start, through the API client's HTTP client (so it carries
 * the client headers, language and installation id; a 401 on this path never refreshes again).
 * Answers whether a new token was adopted. HTTP failures answer false; an unreadable reply raises.
 */
export async function refreshTokenOnStartup(
  notifier: AuthNotifier,
  client: AxiosInstance,
): Promise<boolean> {
  const token = notifier.state.token;
  if (!token) return false;
  let body: unknown;
  try {
    const reply = await client.post('/api/auth/refresh', undefined, {
      headers: { Authorization: `Bearer ${token}` },
    });
    body = reply.data;
  } catch (error) {
    if (isAxiosError(error) || isCancel(error)) return false;
    throw error;
  }
  const newToken = tokenFromRefreshReply(body);
  if (!newToken) return false;
  // A sign-out (or another sign-in) while the refresh ran wins over the old session's new token.
  if (notifier.state.token !== token) return false;
  notifier.updateToken(newToken);
  return true;
}
