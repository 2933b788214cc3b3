/** The backend requests of a call. Ids go into paths as one segment each, never as raw path text. */
import type { ApiClient } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import type { JsonObject } from '@/core/json-readers';
import { JsonReadError, asJsonObject, optString } from '@/core/json-readers';
import type { Agent } from '@/core/models/agent';
import { agentFromJson } from '@/core/models/agent';
import { idPath } from '@/core/path-segment';
import type { Scheduler } from '@/core/scheduler';
import { systemScheduler } from '@/core/scheduler';
import { guestFailureFromError } from '@/features/auth/guest';

/**
 * Each function sends its request through the ApiClient it is given and keeps no state between
 * calls. Replies that matter are checked before they are returned, so a caller gets a typed value
 * or an exception. startCall yields the sessionId that endCall later needs, and translateText can
 * optionally send one along. An ApiError passes straight through, except in abandonGuestCall and
 * translateText, which turn it into a failure of their own.
 */
export async function fetchAgent(api: ApiClient, agentId: string): Promise<Agent> {
  const body = await api.get(idPath`/api/agents/${agentId}`);
  return agentFromJson(asJsonObject(body, 'agent'));
}

/** The reply of call creation. */
export interface CallStartResponse {
  readonly sessionId: string;
  readonly wsUrl: string;
  readonly systemPrompt?: string;
  readonly agentId?: string;
  readonly userId?: string;
}

/**
 * Turns an absent field into a JsonReadError that names the key, so a reply without a session id
 * or socket URL fails here and not later in the call.
 */
function requiredText(json: JsonObject, key: string): string {
  const value = optString(json, key);
  if (value === undefined) throw new JsonReadError(`${key}: missing`);
  return value;
}

export function callStartResponseFromJson(body: unknown): CallStartResponse {
  const json = asJsonObject(body, 'call start');
  const out: Record<string, string> = {
    sessionId: requiredText(json, 'session_id'),
    wsUrl: requiredText(json, 'ws_url'),
  };
  const systemPrompt = optString(json, 'system_prompt');
  const agentId = optString(json, 'agent_id');
  const userId = optString(json, 'user_id');
  // Optional keys are added only when present, so the result never holds a key whose value is
  // undefined.
  if (systemPrompt !== undefined) out.systemPrompt = systemPrompt;
  if (agentId !== undefined) out.agentId = agentId;
  if (userId !== undefined) out.userId = userId;
  return Object.freeze(out) as unknown as CallStartResponse;
}

/**
 * Writes the same keys callStartResponseFromJson reads, so the output can be parsed back; an
 * undefined agentId simply leaves agent_id out.
 */
export function callStartResponseToJson(response: CallStartResponse): Record<string, string> {
  const out: Record<string, string> = { session_id: response.sessionId, ws_url: response.wsUrl };
  if (response.systemPrompt !== undefined) out.system_prompt = response.systemPrompt;
  if (response.agentId !== undefined) out.agent_id = response.agentId;
  if (response.userId !== undefined) out.user_id = response.userId;
  return out;
}

export async function startCall(
  api: ApiClient,
  agentId: string,
  userId: string,
): Promise<CallStartResponse> {
  const body = await api.post('/api/calls', { user_id: userId, agent_id: agentId });
  return callStartResponseFromJson(body);
}

/** Tells the backend the call is over; the reply is not read. */
export async function endCall(api: ApiClient, sessionId: string): Promise<void> {
  await api.post(idPath`/api/calls/${sessionId}/end`);
}

export class AbandonTimeout extends Error {
  constructor(readonly ms: number) {
    super(`guest abandon timed out after ${ms}ms`);
    this.name = 'AbandonTimeout';
  }
}

/** Gives back a guest call that never reached the call server, so it costs no trial time. */
export async function abandonGuestCall(
  api: ApiClient,
  sessionId: string,
  guestToken: string,
  limitMs = 5000,
  scheduler: Scheduler = systemScheduler,
): Promise<void> {
  const abort = new AbortController();
  let timer: { cancel(): void } | undefined;
  // This promise can only reject. If the request settles first, the timer is cancelled and it
  // stays pending, which the race ignores.
  const limit = new Promise<never>((_, reject) => {
    timer = scheduler.after(limitMs, () => {
      abort.abort();
      reject(new AbandonTimeout(limitMs));
    });
  });
  try {
    await Promise.race([
      api.post(
        idPath`/api/guest/call/${sessionId}/abandon`,
        {},
        {
          headers: { Authorization: `Bearer ${guestToken}` },
          skipAuthInjection: true,
          signal: abort.signal,
        },
      ),
      limit,
    ]);
  } catch (error) {
    // Once the limit has fired, the aborted request may itself reject with an ApiError. Checking
    // the signal keeps that from being reported as a guest failure from the backend.
    if (error instanceof ApiError && !abort.signal.aborted) throw guestFailureFromError(error);
    throw error;
  } finally {
    // Runs on success and failure alike; a timer left running would later abort a request that has
    // already finished.
    timer?.cancel();
  }
}

/** A translation the backend refused or could not give. */
export class TranslateException extends Error {
  /**
   * An undefined status is printed as "network", so with neither value the message reads
   * "TranslateException(status: network, message: null)".
   */
  constructor(
    readonly status: number | undefined,
    readonly clientMessage: string | undefined,
  ) {
    super(
      `TranslateException(status: ${status ?? 'network'}, message: ${clientMessage ?? 'null'})`,
    );
    this.name = 'TranslateException';
  }
}

export async function translateText(
  api: ApiClient,
  text: string,
  targetLanguage: string,
  sessionId?: string,
): Promise<string> {
  const payload: Record<string, string> = { text, target_lang: targetLanguage };
  if (sessionId !== undefined) payload.session_id = sessionId;
  let body: unknown;
  try {
    body = await api.post('/api/translate', payload);
  } catch (error) {
    if (error instanceof ApiError) throw new TranslateException(error.status, error.message);
    throw error;
  }
  // Sits outside the try, so a malformed reply surfaces as the reader's own error and not as a
  // TranslateException.
  const json = asJsonObject(body, 'translation');
  // A reply without the field gives an empty string, not an error.
  return optString(json, 'translation') ?? '';
}
