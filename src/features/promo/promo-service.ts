/**
 * Promotion slots per scene: one request per scene shared by every caller, a failed attempt
 * retried once, and the result (also an empty one) served for five minutes.
 */
import type { ApiClient } from '@/core/api-client';
import { apiClientProvider } from '@/core/api-client-provider';
import { ApiError } from '@/core/api-error';
import { appConfig, isLoopbackHttp } from '@/core/config';
import { debugLog } from '@/core/debug-log';
import { resolveInterfaceLocale } from '@/core/l10n/locale-resolution';
import { provider } from '@/core/providers';
import type { PromoScene, PromoSlot } from '@/features/promo/promo-slot';
import { parsePromoSlots } from '@/features/promo/promo-slot';
import { readPackageInfo } from '@/platform/package-info';

/**
 * Sent when the version source rejects or yields an empty text. It has the same "version+build"
 * shape as packageVersion.
 */
export const PROMO_FALLBACK_VERSION = '1.1.262+2280';
export const PROMO_RETRY_DELAY_MS = 1000;
/**
 * An entry is fresh while its age is below this value: at 299,999 ms it is still served, at
 * 300,000 ms the next call fetches again.
 */
export const PROMO_CACHE_MS = 5 * 60 * 1000;
const PROMO_TIMEOUT_MS = 2000;

export interface PromoCacheEntry {
  readonly slots: readonly PromoSlot[];
  readonly storedAt: number;
}

export interface PromoServiceDeps {
  readonly api: ApiClient;
  /** Whether promotions are fetched at all (see `promoFetchAllowed`). */
  readonly enabled: boolean;
  /**
   * Clock in milliseconds; it both stamps the cache entries and measures their age, so a
   * replacement must keep one time base.
   */
  readonly now?: () => number;
  readonly version?: () => Promise<string>;
  readonly locale?: () => string;
  readonly platform?: string;
}

/** Promotions travel over https only; a trusted loopback test backend counts as secure too. */
export function promoFetchAllowed(baseUrl: string, trustLoopbackHttp: boolean): boolean {
  return baseUrl.startsWith('https://') || (trustLoopbackHttp && isLoopbackHttp(baseUrl));
}

/**
 * Version "2.0.1" with build number "57" becomes "2.0.1+57".
 */
async function packageVersion(): Promise<string> {
  const info = await readPackageInfo();
  return `${info.version}+${info.buildNumber}`;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * True for status 400 to 499. An ApiError without a status, or any other error, is not a client
 * error and so earns the retry.
 */
function isClientError(error: unknown): boolean {
  return (
    error instanceof ApiError &&
    error.status !== undefined &&
    error.status >= 400 &&
    error.status <= 499
  );
}

export class PromoService {
  readonly enabled: boolean;
  private readonly api: ApiClient;
  private readonly now: () => number;
  private readonly locale: () => string;
  private readonly platform: string;
  private readonly cache = new Map<PromoScene, PromoCacheEntry>();
  /**
   * Requests still running, by scene. The promise itself is kept, so callers that arrive meanwhile
   * get the same one.
   */
  private readonly inFlight = new Map<PromoScene, Promise<readonly PromoSlot[]>>();
  private readonly versionSource: () => Promise<string>;
  private versionLoad: Promise<string> | undefined;

  constructor(deps: PromoServiceDeps) {
    this.api = deps.api;
    this.enabled = deps.enabled;
    this.now = deps.now ?? Date.now;
    this.locale = deps.locale ?? (() => resolveInterfaceLocale());
    this.platform = deps.platform ?? 'android';
    this.versionSource = deps.version ?? packageVersion;
    // Starts the load early so the first request has less to wait for. It has to follow the
    // versionSource assignment, which it reads.
    void this.promoVersionText();
  }

  /** The version text every request of the run sends, loaded once. */
  promoVersionText(): Promise<string> {
    // Storing the promise rather than the text lets simultaneous callers share one load. A failure
    // becomes the fallback, which then stays for the life of this service.
    this.versionLoad ??= this.versionSource().then(
      (text) => (text !== '' ? text : PROMO_FALLBACK_VERSION),
      (error: unknown) => {
        debugLog('PromoService', 'version load failed', error);
        return PROMO_FALLBACK_VERSION;
      },
    );
    return this.versionLoad;
  }

  /** The slots of a scene; never fails (every failure is an empty list). */
  promoSlotsFor(scene: PromoScene): Promise<readonly PromoSlot[]> {
    if (!this.enabled) return Promise.resolve([]);
    const cached = this.cache.get(scene);
    if (cached && this.now() - cached.storedAt < PROMO_CACHE_MS) {
      return Promise.resolve(cached.slots);
    }
    const running = this.inFlight.get(scene);
    if (running) return running;
    // The entry goes away on completion. By then store has filled the cache, so a later caller
    // finds the result there instead of starting another request.
    const request = this.fetchPromoSlots(scene).finally(() => {
      if (this.inFlight.get(scene) === request) this.inFlight.delete(scene);
    });
    this.inFlight.set(scene, request);
    return request;
  }

  private async fetchPromoSlots(scene: PromoScene): Promise<readonly PromoSlot[]> {
    const version = await this.promoVersionText();
    for (let attempt = 1; ; attempt += 1) {
      try {
        const body = await this.api.get('/api/promo/slots', {
          query: { scene, platform: this.platform, version, locale: this.locale() },
          connectTimeoutMs: PROMO_TIMEOUT_MS,
          sendTimeoutMs: PROMO_TIMEOUT_MS,
          receiveTimeoutMs: PROMO_TIMEOUT_MS,
        });
        return this.store(scene, parsePromoSlots(body));
      } catch (error) {
        // With a 503 twice, attempt 1 waits one second and attempt 2 gives up; a 404 gives up at
        // once. Giving up stores an empty list, which holds off new requests until it expires.
        if (isClientError(error) || attempt >= 2) {
          debugLog('PromoService', `fetch ${scene} failed`, error);
          return this.store(scene, []);
        }
        await wait(PROMO_RETRY_DELAY_MS);
      }
    }
  }

  private store(scene: PromoScene, slots: readonly PromoSlot[]): readonly PromoSlot[] {
    // The copy keeps the freeze off the caller's array. Every cache hit returns this one array, so
    // it must not be changeable.
    const frozen = Object.freeze([...slots]);
    this.cache.set(scene, { slots: frozen, storedAt: this.now() });
    return frozen;
  }
}

/** The one promotion service, on the app's API client. */
export const promoServiceProvider = provider(
  'promoService',
  (container) => {
    const api = container.read(apiClientProvider);
    return new PromoService({
      api,
      enabled: promoFetchAllowed(api.baseUrl, appConfig.trustLoopbackHttp),
    });
  },
  { dispose: () => {} },
);
