import { create as createAxios } from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosResponse } from 'axios';

import { plainHeaders } from '@/core/api-error';
import { debugLog } from '@/core/debug-log';
import { isJsonObject, tryParseJson } from '@/core/json-readers';
import { PrefKeys } from '@/core/preferences';
import { DeploymentRegion, regionFromUnit, unitOfRegion } from '@/core/region/deployment-region';
import { StateNotifier } from '@/core/state-notifier';
import type { Preferences } from '@/platform/preferences';

export const regionCacheTtlMs = 24 * 60 * 60 * 1000;
/** 1.5 s to connect plus 1.5 s to receive: axios runs one timer for the whole exchange. */
const probeTimeoutMs = 3_000;

export interface RegionProbeDeps {
  readonly baseUrl: string;
  readonly adapter?: AxiosAdapter;
  readonly preferences: () => Preferences | Promise<Preferences>;
  /** Milliseconds since 1970 (injectable for tests). */
  readonly now?: () => number;
}

/**
 * Fresh while less than 24 h old. A time stamp in the future (a clock that was wrong, or moved
 * back) counts as stale too, so it cannot pin the region for ever.
 */
export function isRegionStale(cachedAt: number | undefined, now: number): boolean {
  if (cachedAt === undefined) return true;
  const age = now - cachedAt;
  return age < 0 || age >= regionCacheTtlMs;
}

/**
 * Holds the backend deployment that serves the user (cn until something says otherwise): asks
 * the backend's health endpoint, keeps the answer 24 h in the preferences and publishes it.
 */
export class RegionProbe extends StateNotifier<DeploymentRegion> {
  private readonly http: AxiosInstance;
  private readonly prefs: Promise<Preferences>;
  private readonly now: () => number;
  private cachedRegion: DeploymentRegion | undefined;
  private cachedAt: number | undefined;
  private cacheLoad: Promise<void> | null = null;
  private probed: DeploymentRegion | undefined;

  constructor(deps: RegionProbeDeps) {
    super(DeploymentRegion.cn);
    this.now = deps.now ?? Date.now;
    this.prefs = Promise.resolve().then(deps.preferences);
    // Don't let an unawaited rejection escape before anyone asks for the preferences.
    this.prefs.catch(() => {});
    // Its own client: no token, no client headers, no interceptors.
    this.http = createAxios({
      baseURL: deps.baseUrl.replace(/\/+$/, ''),
      timeout: probeTimeoutMs,
      adapter: deps.adapter,
      transitional: { clarifyTimeoutError: true },
    });
  }

  /** The answer of a probe made during this run; none until one answered. */
  get sessionProbedRegion(): DeploymentRegion | undefined {
    return this.probed;
  }

  get cacheLoaded(): boolean {
    return this.cacheLoad !== null;
  }

  /** The fresh cached region, else this run's probe, else the stale cache, else cn. */
  currentRegion(): DeploymentRegion {
    if (this.cachedRegion && !isRegionStale(this.cachedAt, this.now())) return this.cachedRegion;
    return this.probed ?? this.cachedRegion ?? DeploymentRegion.cn;
  }

  /** A fresh cache answers without a request; otherwise one probe decides. */
  async ensureRegion(): Promise<DeploymentRegion> {
    await this.loadCachedRegion();
    if (this.cachedRegion && !isRegionStale(this.cachedAt, this.now())) {
      this.publish();
      return this.cachedRegion;
    }
    await this.probeAndStore();
    return this.currentRegion();
  }

  /** One probe; an answer is kept for this run and stored. Never fails. */
  async probeAndStore(): Promise<void> {
    let region: DeploymentRegion | undefined;
    try {
      region = await this.probeRegion();
    } catch (error) {
      debugLog('RegionProbe', 'probeRegion failed', describe(error));
    }
    if (region) {
      this.probed = region;
      await this.persistRegion(region);
    }
    this.publish();
  }

  /** GET /health; when a cache in front of the backend answered, asks again past it. */
  async probeRegion(): Promise<DeploymentRegion | undefined> {
    const headers = { 'Cache-Control': 'no-cache' };
    let reply: AxiosResponse = await this.http.get('/health', { headers });
    const cacheStatus = plainHeaders(reply.headers)['x-site-cache-status'];
    if (typeof cacheStatus === 'string' && cacheStatus.toUpperCase() === 'HIT') {
      reply = await this.http.get('/health', {
        headers,
        params: { _r: Math.floor(this.now() / 1000) },
      });
    }
    return regionFromUnit(unitFromResponse(reply.data));
  }

  async persistRegion(region: DeploymentRegion): Promise<void> {
    try {
      const prefs = await this.prefs;
      const at = this.now();
      this.cachedRegion = region;
      this.cachedAt = at;
      await prefs.setString(
        PrefKeys.deploymentRegion,
        JSON.stringify({ unit: unitOfRegion(region), ts: Math.floor(at / 1000) }),
      );
    } catch (error) {
      debugLog('RegionProbe', 'persistRegion failed', describe(error));
    }
  }

  /** Reads the stored cache once; overlapping callers share the one read. */
  loadCachedRegion(): Promise<void> {
    this.cacheLoad ??= this.readCache();
    return this.cacheLoad;
  }

  private async readCache(): Promise<void> {
    try {
      const prefs = await this.prefs;
      const raw = await prefs.getString(PrefKeys.deploymentRegion);
      if (raw === null) return;
      const json = tryParseJson(raw);
      if (!isJsonObject(json)) return;
      const unit = 'unit' in json ? json.unit : json.region;
      const region = regionFromUnit(unit);
      const ts = json.ts;
      if (region && typeof ts === 'number' && Number.isInteger(ts)) {
        // A probe that finished first holds the newer answer.
        if (this.cachedAt === undefined) {
          this.cachedRegion = region;
          this.cachedAt = ts * 1000;
        }
      }
    } catch (error) {
      debugLog('RegionProbe', 'loadCachedRegion failed', describe(error));
    }
  }

  private publish(): void {
    if (this.mounted) this.setState(this.currentRegion());
  }
}

/** The reply body's "unit" when the body is a JSON object. */
export function unitFromResponse(body: unknown): unknown {
  return isJsonObject(body) ? body.unit : undefined;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
