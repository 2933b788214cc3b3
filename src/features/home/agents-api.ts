/** The home page's backend calls. */
import type { ApiClient } from '@/core/api-client';
import type { Agent } from '@/core/models/agent';
import { agentListFromJson } from '@/core/models/agent';
import { idPath } from '@/core/path-segment';

/** GET /api/agents, for one practice language when a code is given. */
export async function fetchAgents(api: ApiClient, language?: string): Promise<Agent[]> {
  const body = await api.get(
    '/api/agents',
    language !== undefined ? { query: { language } } : undefined,
  );
  return agentListFromJson(body);
}

/** The path of a user's practice-language setting; the id travels as one path segment. */
export function targetLanguagePath(userId: string): string {
  return idPath`/api/profile/${userId}/language`;
}

/** PATCH the user's practice language; the reply is not read. */
export async function updateTargetLanguage(
  api: ApiClient,
  userId: string,
  code: string,
): Promise<void> {
  await api.patch(targetLanguagePath(userId), { target_language: code });
}
