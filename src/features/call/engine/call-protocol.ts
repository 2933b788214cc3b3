/**
 * The call server's wire protocol: JSON text messages with a "type" both ways, and the
 * configuration string the client sends in its hello.
 */
import type { JsonObject } from '@/core/json-readers';
import {
  JsonReadError,
  isJsonObject,
  optBool,
  optIntStrict,
  optString,
  tryParseJson,
} from '@/core/json-readers';

export interface AudioFrameMessage {
  readonly kind: 'audioFrame';
  /** Base64 of a chunk of the coach's 16-bit PCM speech. */
  readonly data: string;
}

/**
 * One piece of a transcript line. While isPartial is true the text may still change; a translation
 * is present only if the server sent one.
 */
export interface SubtitleMessage {
  readonly kind: 'subtitle';
  readonly speaker: string;
  readonly text: string;
  readonly isPartial: boolean;
  readonly audioType?: string;
  readonly translation?: string;
}

export interface StatusMessage {
  readonly kind: 'status';
  readonly state: string;
  readonly callDurationSec?: number;
  readonly pausedSec?: number;
  /** Seconds since the epoch. */
  readonly pausedDeadline?: number;
  readonly billedSec?: number;
  readonly waiverSec?: number;
}

export interface ConfigMessage {
  readonly kind: 'config';
  readonly version: string;
  readonly action: string;
  readonly value: string;
}

export interface TurnBoundaryMessage {
  readonly kind: 'turnBoundary';
}

/**
 * The kind field tells the members apart, so a switch on it narrows to the right message type.
 */
export type ServerMessage =
  AudioFrameMessage | SubtitleMessage | StatusMessage | ConfigMessage | TurnBoundaryMessage;

/**
 * Leaves out keys whose value is undefined, so an absent wire field is an absent property. A
 * status with only a state of 'paused' becomes { kind, state } without five empty keys. The freeze
 * is shallow, which is enough for these flat messages.
 */
function defined<T extends object>(fields: T): T {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) out[k] = v;
  return Object.freeze(out) as T;
}

/**
 * Signals a wrong field by throwing JsonReadError, which parseServerMessage turns into undefined;
 * an unknown type is returned as undefined directly.
 */
function readKnown(json: JsonObject, type: string): ServerMessage | undefined {
  switch (type) {
    case 'audio_frame': {
      // Timestamp and sequence are read only to check them: the values are dropped, but one of the
      // wrong kind rejects the frame.
      optIntStrict(json, 'timestamp');
      optIntStrict(json, 'sequence');
      const data = optString(json, 'data');
      // The one required field. An empty string is accepted; only an absent one fails.
      if (data === undefined) throw new JsonReadError('data: missing');
      return Object.freeze({ kind: 'audioFrame', data });
    }
    case 'subtitle':
      optIntStrict(json, 'timestamp');
      // Missing fields get defaults instead of rejecting the line: the speaker is the agent, the
      // text is empty and the line counts as final.
      return defined<SubtitleMessage>({
        kind: 'subtitle',
        speaker: optString(json, 'speaker') ?? 'agent',
        text: optString(json, 'text') ?? '',
        isPartial: optBool(json, 'is_partial') ?? false,
        audioType: optString(json, 'audio_type'),
        translation: optString(json, 'translation'),
      });
    case 'status':
      return defined<StatusMessage>({
        kind: 'status',
        state: optString(json, 'state') ?? 'connecting',
        callDurationSec: optIntStrict(json, 'call_duration_sec'),
        pausedSec: optIntStrict(json, 'paused_sec'),
        pausedDeadline: optIntStrict(json, 'paused_deadline'),
        billedSec: optIntStrict(json, 'billed_sec'),
        waiverSec: optIntStrict(json, 'waiver_sec'),
      });
    case 'config':
      // With no action given the config is read as 'params', the form whose value
      // sampleRateOfConfig expects to be a JSON object.
      return Object.freeze({
        kind: 'config',
        version: optString(json, 'version') ?? '',
        action: optString(json, 'action') ?? 'params',
        value: optString(json, 'value') ?? '',
      });
    case 'turn_boundary':
      optIntStrict(json, 'timestamp');
      return Object.freeze({ kind: 'turnBoundary' });
    default:
      return undefined;
  }
}

/**
 * The typed message of one text frame, or undefined for anything that is not a valid message:
 * malformed JSON, no text "type", an unknown type, or a present field of the wrong kind.
 */
export function parseServerMessage(text: string): ServerMessage | undefined {
  const json = tryParseJson(text);
  if (!isJsonObject(json)) return undefined;
  const type = json.type;
  if (typeof type !== 'string') return undefined;
  try {
    return readKnown(json, type);
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    // Anything but a read error is a programming fault and is passed on, not disguised as a bad
    // message.
    throw error;
  }
}

export const ControlAction = {
  hello: 'hello',
  ping: 'ping',
  interrupt: 'interrupt',
  mute: 'mute',
  unmute: 'unmute',
  hangup: 'hangup',
  playbackEnded: 'playback_ended',
  resume: 'resume',
  setTranslation: 'set_translation',
  speedChange: 'speed_change',
  aecState: 'aec_state',
} as const;

/**
 * The union of the action strings, under the same name as the constant, so one import serves as
 * both value and type.
 */
export type ControlAction = (typeof ControlAction)[keyof typeof ControlAction];

export type ClientMessage =
  | { readonly kind: 'control'; readonly action: string; readonly value?: string }
  | {
      readonly kind: 'audioFrame';
      readonly timestamp: number;
      readonly data: string;
      readonly sequence: number;
    }
  | { readonly kind: 'configAck'; readonly version: string };

/**
 * Omits the value key when there is none. controlMessage('mute') ends up on the wire as type
 * 'control' with action 'mute' and no value, while an empty string would be sent.
 */
export function controlMessage(action: string, value?: string): ClientMessage {
  return value === undefined ? { kind: 'control', action } : { kind: 'control', action, value };
}

/**
 * Translates the internal kind into the wire's type, for example audioFrame into audio_frame. The
 * result is a plain object that still has to be serialised.
 */
export function clientMessageJson(message: ClientMessage): Record<string, unknown> {
  switch (message.kind) {
    case 'control':
      return message.value === undefined
        ? { type: 'control', action: message.action }
        : { type: 'control', action: message.action, value: message.value };
    case 'audioFrame':
      return {
        type: 'audio_frame',
        timestamp: message.timestamp,
        data: message.data,
        sequence: message.sequence,
      };
    case 'configAck':
      return { type: 'config_ack', version: message.version };
  }
}

export const CAPTURE_RATE = 48000;

export interface HelloConfig {
  readonly platformName: string;
  readonly uplinkFormat?: string;
  readonly uiLocale?: string;
  readonly translationOn?: boolean;
}

/** Only language-tag characters reach the configuration string, so a value cannot add keys. */
function safeLocale(value: string | undefined): string | undefined {
  // Empty and missing locales are treated alike: the hello then carries no ui_locale.
  if (value === undefined || value === '') return undefined;
  // A semicolon or an equals sign would begin another key. 'pt-Br' passes, 'en;aec=off' is dropped
  // whole and not trimmed to 'en'.
  return /^[A-Za-z0-9-]+$/.test(value) ? value : undefined;
}

/**
 * Matches exactly what uplinkFormatOf builds; both have to change together, or buildConfigString
 * silently leaves the format out.
 */
const UPLINK_FORMAT = /^(\d+)\/(\d+)\/pcm_s16le\/interleaved$/;

export function uplinkFormatOf(sampleRate: number, channels: number): string | undefined {
  // Rejects fractions, NaN and infinities, which would otherwise be printed into the format. Rate
  // 48000 with 1 channel gives 48000/1/pcm_s16le/interleaved, while 0 channels gives undefined.
  if (!Number.isInteger(sampleRate) || !Number.isInteger(channels)) return undefined;
  if (sampleRate <= 0 || channels <= 0) return undefined;
  return `${sampleRate}/${channels}/pcm_s16le/interleaved`;
}

/**
 * Builds key=value pairs joined by semicolons, with the optional ones at the end. Platform
 * 'Android' with translation false and nothing else ends in
 * platform=android;capture_rate=48000;aec=voice_communication;translation=false.
 */
export function buildConfigString(config: HelloConfig): string {
  let out =
    `proto=config_v1;pause_v1=1;platform=${config.platformName.toLowerCase()}` +
    `;capture_rate=${CAPTURE_RATE};aec=voice_communication`;
  if (config.uplinkFormat !== undefined && UPLINK_FORMAT.test(config.uplinkFormat)) {
    out += `;uplink_fmt=${config.uplinkFormat}`;
  }
  const locale = safeLocale(config.uiLocale);
  if (locale !== undefined) out += `;ui_locale=${locale}`;
  // Compared with undefined and not tested for truth, because an explicit false must be sent too.
  if (config.translationOn !== undefined) out += `;translation=${config.translationOn}`;
  return out;
}

/** The playback sample rate a server config names, or undefined. */
export function sampleRateOfConfig(
  config: Pick<ConfigMessage, 'action' | 'value'>,
): number | undefined {
  // Here the value is a bare format name; a name outside the three known ones gives no rate.
  if (config.action === 'audio_format') {
    switch (config.value) {
      case 'pcm_16k':
        return 16000;
      case 'pcm_24k':
        return 24000;
      case 'pcm_48k':
        return 48000;
      default:
        return undefined;
    }
  }
  if (config.action === 'params') {
    // A cheap check before parsing: an empty value or plain text is no parameter object. A space
    // before the brace is enough to fail it.
    if (!config.value.startsWith('{')) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(config.value);
    } catch {
      return undefined;
    }
    if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
    const params = decoded as Record<string, unknown>;
    // A whole-number sample_rate wins over audio_format: with 16000 and 'pcm_24k' together the
    // answer is 16000. A rate sent as text, such as "16000", is passed over.
    if (typeof params.sample_rate === 'number' && Number.isInteger(params.sample_rate)) {
      return params.sample_rate;
    }
    // Inside params only 'pcm_24k' is understood; other format names give undefined, unlike in the
    // audio_format action.
    return params.audio_format === 'pcm_24k' ? 24000 : undefined;
  }
  return undefined;
}
