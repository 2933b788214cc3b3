/** A coach as the backend describes it, with its optional persona. */
import { debugLog } from '@/core/debug-log';
import type { JsonObject } from '@/core/json-readers';
import {
  JsonReadError,
  asJsonObject,
  isJsonObject,
  optBool,
  optString,
  pick,
  tryParseJson,
} from '@/core/json-readers';

export interface AgentPersona {
  readonly gender?: string;
  readonly personality?: string;
  readonly speakingStyle?: string;
  /** Words per minute. */
  readonly paceWpm?: number;
  readonly origin?: string;
}

export interface AgentFields {
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  /** "A1-C2", "B2", "beginner", ... */
  readonly difficulty: string;
  readonly avatarUrl?: string;
  readonly description?: string;
  readonly scenario?: string;
  readonly persona?: AgentPersona;
  readonly recommended: boolean;
  readonly recommendReason?: string;
  readonly isCustom: boolean;
  readonly isPublic: boolean;
  readonly reviewStatus?: string;
  readonly ownerUserId?: string;
  readonly sortTier?: string;
  readonly isNew: boolean;
}

/** Two coaches are the same coach when their ids are; every other field is ignored. */
export class Agent implements AgentFields {
  readonly id!: string;
  readonly name!: string;
  readonly displayName!: string;
  readonly difficulty!: string;
  readonly avatarUrl?: string;
  readonly description?: string;
  readonly scenario?: string;
  readonly persona?: AgentPersona;
  readonly recommended!: boolean;
  readonly recommendReason?: string;
  readonly isCustom!: boolean;
  readonly isPublic!: boolean;
  readonly reviewStatus?: string;
  readonly ownerUserId?: string;
  readonly sortTier?: string;
  readonly isNew!: boolean;

  constructor(fields: AgentFields) {
    Object.assign(this, withoutUndefined(fields));
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Agent && other.id === this.id;
  }

  /** The key that agrees with `equals`, for maps and sets keyed by coach. */
  get hashKey(): string {
    return this.id;
  }

  copyWith(patch: Partial<AgentFields>): Agent {
    return new Agent({ ...(this as AgentFields), ...patch });
  }

  /** The coach as the backend accepts it back: names, difficulty and the optional texts. */
  toJSON(): Record<string, string> {
    const json: Record<string, string> = {
      id: this.id,
      name: this.name,
      display_name: this.displayName,
      difficulty: this.difficulty,
    };
    if (this.avatarUrl !== undefined) json.avatar_url = this.avatarUrl;
    if (this.description !== undefined) json.description = this.description;
    if (this.scenario !== undefined) json.scenario = this.scenario;
    return json;
  }

  toString(): string {
    return `Agent(id: ${this.id}, name: ${this.name}, difficulty: ${this.difficulty})`;
  }
}

function withoutUndefined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as T;
}

function requireString(json: JsonObject, key: string): string {
  const value = optString(json, key);
  if (value === undefined) throw new JsonReadError(`${key}: required text is missing`);
  return value;
}

/** A text as it stands, or a JSON number / flag in its text form (difficulty bounds). */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function readDifficulty(json: JsonObject): string {
  const value = pick(json, 'difficulty');
  if (typeof value === 'string') return value;
  if (isJsonObject(value)) {
    const min = pick(value, 'min');
    const max = pick(value, 'max');
    return `${min === undefined ? 'A1' : asText(min)}-${max === undefined ? 'C2' : asText(max)}`;
  }
  return 'beginner';
}

/** An integer as is; any other value read from its text form, none when that is no integer. */
function readPace(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const text = asText(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

export function agentPersonaFromJson(json: JsonObject): AgentPersona {
  return Object.freeze(
    withoutUndefined({
      gender: optString(json, 'gender'),
      personality: optString(json, 'personality'),
      speakingStyle: optString(json, 'speaking_style'),
      paceWpm: readPace(pick(json, 'pace_wpm')),
      origin: optString(json, 'origin'),
    }),
  );
}

/** Reads one coach; a missing id or name, or a present value of the wrong kind, fails the read. */
export function agentFromJson(value: unknown): Agent {
  return readAgent(asJsonObject(value, 'agent'), (read) => read());
}

/** Reads one field; a lenient reader answers none where the strict one throws. */
type FieldReader = <T>(read: () => T) => T | undefined;

const lenientField: FieldReader = (read) => {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    throw error;
  }
};

function readAgent(json: JsonObject, field: FieldReader): Agent {
  const name = field(() => requireString(json, 'name')) ?? '';
  const avatar = field(() => optString(json, 'avatar_url'));
  const persona = pick(json, 'persona');
  // Checked for its kind, not kept.
  field(() => optString(json, 'last_conversation_at'));
  return new Agent({
    id: requireString(json, 'id'),
    name,
    displayName: field(() => optString(json, 'display_name')) ?? name,
    difficulty: readDifficulty(json),
    avatarUrl: avatar !== undefined && avatar.trim() !== '' ? avatar : undefined,
    description: field(() => optString(json, 'description')),
    scenario: field(() => optString(json, 'scenario')),
    persona: isJsonObject(persona) ? field(() => agentPersonaFromJson(persona)) : undefined,
    recommended: field(() => optBool(json, 'recommended')) ?? false,
    recommendReason: field(() => optString(json, 'recommend_reason')),
    isCustom: field(() => optBool(json, 'is_custom')) ?? false,
    isPublic: field(() => optBool(json, 'is_public')) ?? false,
    reviewStatus: field(() => optString(json, 'review_status')),
    ownerUserId: field(() => optString(json, 'owner_user_id')),
    sortTier: field(() => optString(json, 'sort_tier')),
    isNew: field(() => optBool(json, 'is_new')) ?? false,
  });
}

/**
 * A list of coaches, in order; a text body is decoded first, and anything but a list fails. One
 * coach never costs the list: a field of the wrong kind keeps its default, and an entry that is
 * no object or has no usable id (a non-blank text) is left out.
 */
export function agentListFromJson(body: unknown): Agent[] {
  let decoded = body;
  if (typeof body === 'string') {
    decoded = tryParseJson(body);
    if (decoded === undefined) throw new JsonReadError('agents: the reply is not JSON');
  }
  if (!Array.isArray(decoded)) throw new JsonReadError('agents: expected a list');
  const agents: Agent[] = [];
  decoded.forEach((item, index) => {
    const id = isJsonObject(item) ? item.id : undefined;
    if (typeof id !== 'string' || id.trim() === '') {
      debugLog('agents', `left out entry ${index}`, 'no usable id');
      return;
    }
    agents.push(readAgent(item as JsonObject, lenientField));
  });
  return agents;
}
