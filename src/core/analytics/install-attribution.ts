import type { ApiClient } from '@/core/api-client';
import { debugLog } from '@/core/debug-log';

/** Where an install came from, as the store's install referrer tells it. */
export interface InstallAttribution {
  readonly utmSource?: string;
  readonly utmMedium?: string;
  readonly utmCampaign?: string;
  readonly utmContent?: string;
  readonly channelHint?: string;
}

/** "apk" and "appstore" as hinted; every other install counts as a store install ("play"). */
export function attributionChannel(attribution: InstallAttribution): string {
  const hint = attribution.channelHint;
  return hint === 'apk' || hint === 'appstore' ? hint : 'play';
}

export function attributionBody(attribution: InstallAttribution): Record<string, string | null> {
  return {
    channel: attributionChannel(attribution),
    utm_source: attribution.utmSource ?? null,
    utm_medium: attribution.utmMedium ?? null,
    utm_campaign: attribution.utmCampaign ?? null,
    utm_content: attribution.utmContent ?? null,
  };
}

const knownKeys: Readonly<Record<string, keyof InstallAttribution>> = {
  utm_source: 'utmSource',
  utm_medium: 'utmMedium',
  utm_campaign: 'utmCampaign',
  utm_content: 'utmContent',
  ch: 'channelHint',
};

/** Percent-decoding as UTF-8 that leaves "+" alone; none for a malformed escape. */
function percentDecode(text: string): string | undefined {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Reads "key=value&..." text; any part without a key makes the whole text unreadable. */
export function parseReferrer(text: string): InstallAttribution | undefined {
  const kept: { -readonly [K in keyof InstallAttribution]?: string } = {};
  let any = false;
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    if (eq <= 0) return undefined;
    const key = percentDecode(part.slice(0, eq));
    if (key === undefined) return undefined;
    const field = Object.prototype.hasOwnProperty.call(knownKeys, key) ? knownKeys[key] : undefined;
    if (!field) continue;
    const value = percentDecode(part.slice(eq + 1));
    if (value === undefined) return undefined;
    kept[field] = value;
    any = true;
  }
  return any ? Object.freeze(kept) : undefined;
}

/** Parses the referrer, decoding it up to two more times when it came percent-encoded. */
export function parseReferrerWithDecoding(
  raw: string | undefined | null,
): InstallAttribution | undefined {
  if (!raw || raw.trim() === '') return undefined;
  let text = raw.trim();
  for (let round = 0; round < 3; round += 1) {
    const parsed = parseReferrer(text);
    if (parsed) return parsed;
    if (!text.includes('%')) return undefined;
    const decoded = percentDecode(text);
    if (decoded === undefined || decoded === text) return undefined;
    text = decoded;
  }
  return undefined;
}

export interface InstallAttributionReporterDeps {
  readonly readStoredRaw: () => Promise<string | undefined>;
  readonly storeRaw: (raw: string) => Promise<void>;
  readonly isReported: () => Promise<boolean>;
  readonly markReported: () => Promise<void>;
  readonly post: (body: Record<string, string | null>) => Promise<boolean>;
  readonly readReferrer: () => Promise<string | undefined>;
}

/** Tells the backend once per install where the install came from. */
export class InstallAttributionReporter {
  constructor(private readonly deps: InstallAttributionReporterDeps) {}

  /** Keeps the platform's referrer text the first time one is available. */
  async captureInstallReferrer(): Promise<void> {
    try {
      const stored = await this.deps.readStoredRaw();
      if (stored && stored.trim() !== '') return;
      const raw = await this.deps.readReferrer();
      if (raw && raw.trim() !== '') await this.deps.storeRaw(raw.trim());
    } catch (error) {
      debugLog('InstallAttributionReporter', 'captureInstallReferrer failed', error);
    }
  }

  async reportInstallAttribution(): Promise<boolean> {
    try {
      if (await this.deps.isReported()) return false;
      const attribution = parseReferrerWithDecoding(await this.deps.readStoredRaw());
      if (!attribution) return false;
      const ok = await this.deps.post(attributionBody(attribution));
      if (ok) await this.deps.markReported();
      return ok;
    } catch (error) {
      debugLog('InstallAttributionReporter', 'report failed', error);
      return false;
    }
  }
}

/** POST /api/app/install-attribution: true for a 2xx reply. */
export async function postInstallAttribution(
  api: ApiClient,
  body: Record<string, string | null>,
): Promise<boolean> {
  try {
    await api.post('/api/app/install-attribution', body);
    return true;
  } catch (error) {
    debugLog('InstallAttributionReporter', 'post failed', error);
    return false;
  }
}
