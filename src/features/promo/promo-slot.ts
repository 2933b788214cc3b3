/** Promotion slots as the backend sends them, read leniently: a bad slot or CTA is dropped alone. */
import type { JsonObject } from '@/core/json-readers';
import { isJsonObject } from '@/core/json-readers';

export const PromoScene = {
  homeTop: 'home_top',
  purchaseTop: 'purchase_top',
  callEnd: 'call_end',
  settingsRow: 'settings_row',
} as const;

export type PromoScene = (typeof PromoScene)[keyof typeof PromoScene];

export type PromoSlotType = 'banner' | 'card' | 'row';

/** Texts by language tag ("en", "zh-Hans", ...); a value may be missing. */
export type LocalizedText = Readonly<Record<string, string | undefined>>;

export interface PromoCta {
  /** Empty when the backend gave none. */
  readonly label: string;
  /** Never empty: "url", "purchase", "call", "claim" or one this build does not know. */
  readonly action: string;
  /** The URL for "url", the coach id for "call". */
  readonly payload?: string;
}

export interface PromoSlot {
  /** Exactly as received (never blank). */
  readonly id: string;
  readonly type: PromoSlotType;
  readonly priority: number;
  /** At least one value is non-blank. */
  readonly title: LocalizedText;
  readonly subtitle: LocalizedText;
  readonly imageUrl?: string;
  readonly bgColor?: string;
  readonly textColor?: string;
  readonly badge?: string;
  readonly cta?: PromoCta;
}

const SLOT_TYPES: readonly string[] = ['banner', 'card', 'row'];

/** A text, or a number or boolean in its text form; anything else is absent. */
export function readPromoText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** An integer: numbers cut toward zero, base-10 integer texts; anything else is absent. */
export function readPromoInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!/^[+-]?\d+$/.test(text)) return undefined;
    const n = Number.parseInt(text, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** An object of texts per language; a plain non-empty text counts as English. */
export function parseLocalizedText(value: unknown): LocalizedText {
  if (isJsonObject(value)) {
    const map: Record<string, string | undefined> = {};
    for (const [key, entry] of Object.entries(value)) map[key] = readPromoText(entry);
    return Object.freeze(map);
  }
  const text = readPromoText(value);
  return Object.freeze(text !== undefined && text !== '' ? { en: text } : {});
}

/** A text as it is (even empty), or the first non-empty text of an object's values. */
export function readPromoLabel(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isJsonObject(value)) {
    for (const entry of Object.values(value)) {
      const text = readPromoText(entry);
      if (text !== undefined && text !== '') return text;
    }
  }
  return undefined;
}

function hasText(map: LocalizedText): boolean {
  return Object.values(map).some((v) => v !== undefined && v.trim() !== '');
}

function nonBlank(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

export function parsePromoCta(value: unknown): PromoCta | undefined {
  if (!isJsonObject(value)) return undefined;
  const action = readPromoText(value.action);
  if (action === undefined || action === '') return undefined;
  const payload = readPromoText(value.payload);
  return Object.freeze({
    label: readPromoLabel(value.label) ?? '',
    action,
    ...(payload !== undefined ? { payload } : {}),
  });
}

export function parsePromoSlot(element: unknown): PromoSlot | undefined {
  if (!isJsonObject(element)) return undefined;
  const json: JsonObject = element;
  const type = readPromoText(json.type);
  if (type === undefined || !SLOT_TYPES.includes(type)) return undefined;
  const id = readPromoText(json.id);
  if (!nonBlank(id) || !nonBlank(readPromoText(json.campaign_id))) return undefined;
  const title = parseLocalizedText(json.title);
  if (!hasText(title)) return undefined;
  const optional = {
    imageUrl: readPromoText(json.image_url),
    bgColor: readPromoText(json.bg_color),
    textColor: readPromoText(json.text_color),
    badge: readPromoText(json.badge),
    cta: parsePromoCta(json.cta),
  };
  return Object.freeze({
    id,
    type: type as PromoSlotType,
    priority: readPromoInt(json.priority) ?? 0,
    title,
    subtitle: parseLocalizedText(json.subtitle),
    ...Object.fromEntries(Object.entries(optional).filter(([, v]) => v !== undefined)),
  }) as PromoSlot;
}

/** The valid slots of a reply ({"slots": [...]} or a bare list), highest priority first. */
export function parsePromoSlots(body: unknown): PromoSlot[] {
  const list = isJsonObject(body) ? body.slots : body;
  if (!Array.isArray(list)) return [];
  const kept: { slot: PromoSlot; at: number }[] = [];
  list.forEach((element, at) => {
    const slot = parsePromoSlot(element);
    if (slot) kept.push({ slot, at });
  });
  kept.sort((a, b) => b.slot.priority - a.slot.priority || a.at - b.at);
  return kept.map((k) => k.slot);
}
