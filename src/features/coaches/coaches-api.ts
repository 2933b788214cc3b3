/** The backend calls of the coach pages: reports on a coach, and the user's own coaches. */
import type { ApiClient } from '@/core/api-client';
import { debugLog } from '@/core/debug-log';
import type { JsonObject } from '@/core/json-readers';
import { asJsonObject, isJsonObject } from '@/core/json-readers';
import type { Agent } from '@/core/models/agent';
import { agentFromJson } from '@/core/models/agent';
import { idPath } from '@/core/path-segment';

/** GET /api/abuse-reports/mine: the "reports" list; any other shape is a failure. */
export async function fetchMyAbuseReports(api: ApiClient): Promise<JsonObject[]> {
  const body = await api.get('/api/abuse-reports/mine');
  const reports = isJsonObject(body) ? body.reports : undefined;
  if (!Array.isArray(reports)) throw new Error('abuse reports: expected a "reports" list');
  return reports.filter(isJsonObject);
}

/** POST a report on a coach; the detail is left out when empty. A reply that is no object fails. */
export async function reportAgent(
  api: ApiClient,
  agentId: string,
  detail: string,
  reason: string,
): Promise<JsonObject> {
  const body = await api.post(idPath`/api/agents/${agentId}/abuse-reports`, {
    reason,
    ...(detail !== '' ? { detail } : {}),
  });
  return asJsonObject(body, 'abuse report reply');
}

export const PACE_MIN = 60;
export const PACE_MAX = 220;
export const PACE_DEFAULT = 120;

/** A persona's pace within the slider's range; 120 without one. */
export function clampPace(pace: number | undefined): number {
  if (pace === undefined || !Number.isFinite(pace)) return PACE_DEFAULT;
  return Math.min(PACE_MAX, Math.max(PACE_MIN, pace));
}

export interface CustomCoachFields {
  readonly name: string;
  readonly scenario: string;
  readonly personality: string;
  readonly speakingStyle: string;
  readonly pace: number;
}

/** The create and update body; empty optional fields are left out. */
export function buildCustomAgentPayload(fields: CustomCoachFields): JsonObject {
  const scenario = fields.scenario.trim();
  const personality = fields.personality.trim();
  const style = fields.speakingStyle.trim();
  return {
    display_name: fields.name.trim(),
    ...(scenario !== '' ? { scenario } : {}),
    persona: {
      ...(personality !== '' ? { personality } : {}),
      ...(style !== '' ? { speaking_style: style } : {}),
      pace_wpm: Math.round(fields.pace),
    },
  };
}

/**
 * The saved coach when the reply can be read; a reply that cannot is still a saved coach (the
 * pages do not use it), so it only writes a debug line.
 */
function savedCoach(body: unknown, operation: string): Agent | undefined {
  try {
    return agentFromJson(body);
  } catch (error) {
    debugLog('CoachesApi', `${operation} reply unreadable`, error);
    return undefined;
  }
}

export async function createCustomAgent(
  api: ApiClient,
  fields: CustomCoachFields,
): Promise<Agent | undefined> {
  return savedCoach(
    await api.post('/api/agents/custom', buildCustomAgentPayload(fields)),
    'create',
  );
}

export async function updateCustomAgent(
  api: ApiClient,
  agentId: string,
  fields: CustomCoachFields,
): Promise<Agent | undefined> {
  const body = await api.put(
    idPath`/api/agents/custom/${agentId}`,
    buildCustomAgentPayload(fields),
  );
  return savedCoach(body, 'update');
}

export async function deleteCustomAgent(api: ApiClient, agentId: string): Promise<void> {
  await api.delete(idPath`/api/agents/custom/${agentId}`);
}

export async function shareCustomAgent(
  api: ApiClient,
  agentId: string,
): Promise<Agent | undefined> {
  return savedCoach(await api.post(idPath`/api/agents/custom/${agentId}/share`), 'share');
}
