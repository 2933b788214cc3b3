import { isAxiosError, isCancel } from 'axios';
import type { AxiosInstance } from 'axios';

import { isRefusedRefresh, tokenFromRefreshReply } from '@/core/api-client';
import type { AuthNotifier } from '@/core/auth/auth-notifier';

/** Runs a refresh as the API client's one refresh under way (`ApiClient.shareRefresh`). */
export type ShareRefresh = (
  refresh: () => Promise<string | undefined>,
) => Promise<string | undefined>;

const alone: ShareRefresh = (refresh) => refresh();

/**
 * Refreshes the stored token once at start, through the API client's HTTP client (so it carries
 * the client headers, language and installation id; a 401 on this path never refreshes again).
 * Answers whether a new token was adopted. A 401 of the endpoint ends the session; other HTTP
 * failures answer false and keep it; an unreadable reply raises.
 */
export async function refreshTokenOnStartup(
  notifier: AuthNotifier,
  client: AxiosInstance,
  share: ShareRefresh = alone,
): Promise<boolean> {
  const token = notifier.state.token;
  if (!token) return false;
  const fresh = await share(async () => {
    let body: unknown;
    try {
      const reply = await client.post('/api/auth/refresh', undefined, {
        headers: { Authorization: `Bearer ${token}` },
      });
      body = reply.data;
    } catch (error) {
      if (isRefusedRefresh(error)) notifier.endRefusedSession(token);
      if (isAxiosError(error) || isCancel(error)) return undefined;
      throw error;
    }
    const newToken = tokenFromRefreshReply(body);
    // A sign-out (or another sign-in) while the refresh ran wins over the old session's new token.
    if (!newToken || notifier.state.token !== token) return undefined;
    notifier.updateToken(newToken);
    return newToken;
  });
  return fresh !== undefined && notifier.state.token === fresh;
}
