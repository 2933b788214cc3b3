import { create as createAxios, isAxiosError, isCancel } from 'axios';
import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
  Method,
} from 'axios';

import { ApiError, pathOnly, plainHeaders, toApiError } from '@/core/api-error';
import { debugLog } from '@/core/debug-log';
import { isJsonObject, JsonReadError } from '@/core/json-readers';
import type { QuotaInfo } from '@/core/models/quota';
import { quotaInfoFromJson } from '@/core/models/quota';
import { RequestPhaseWatch, hasPhaseLimits } from '@/core/request-phases';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The request carries its own credentials (a guest token): the client adds no bearer token of
     * the signed-in user and never refreshes on 401. An Authorization header given is sent as is.
     */
    skipAuthInjection?: boolean;
    /** @internal set on the one re-issue after a token refresh, so it never refreshes again */
    kelvaranReissue?: boolean;
    /** @internal the bearer token the client put on this request, if any */
    kelvaranSentToken?: string;
  }
}

export const defaultConnectTimeoutMs = 10_000;
export const defaultReceiveTimeoutMs = 15_000;
/** The refresh gives up after 10 s in all (5 s to connect plus 5 s to receive). */
const refreshTimeoutMs = 10_000;

/**
 * Axios has one overall timer per request rather than separate connect and receive timers, so
 * the bound is their sum: 10 s to connect plus 15 s to receive gives 25 s for the whole exchange.
 */
export function overallTimeoutMs(options: {
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
}): number {
  return (
    (options.connectTimeoutMs ?? defaultConnectTimeoutMs) +
    (options.sendTimeoutMs ?? 0) +
    (options.receiveTimeoutMs ?? defaultReceiveTimeoutMs)
  );
}

/**
 * An axios instance for the backend's JSON endpoints: the overall default timeout, JSON in and
 * out, and timeouts reported as ETIMEDOUT rather than the generic ECONNABORTED.
 */
export function createBackendAxios(baseUrl: string, adapter?: AxiosAdapter): AxiosInstance {
  return createAxios({
    baseURL: baseUrl.replace(/\/+$/, ''),
    timeout: overallTimeoutMs({}),
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    adapter,
    transitional: { clarifyTimeoutError: true },
  });
}

export interface ApiClientDeps {
  /** The backend's base URL, without a trailing slash. */
  readonly baseUrl: string;
  /** The transport; the platform's default when omitted (tests pass a fake). */
  readonly adapter?: AxiosAdapter;
  /** The "Accept-Language" tag for the device's locale; undefined leaves the header out. */
  readonly languageTag?: () => string | undefined;
  /**
   * The client identification headers: the map once built, the pending build while it runs
   * (requests wait for it), undefined when nobody is building it.
   */
  readonly clientHeaders?: () => MaybePromise<Readonly<Record<string, string>> | undefined>;
  /** The installation id (sent as X-Device-Id), or its pending load, like the headers. */
  readonly installationId?: () => MaybePromise<string | undefined>;
}

export type MaybePromise<T> = T | Promise<T>;

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  /** Extra headers; the client's own headers are added only where these give none. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly connectTimeoutMs?: number;
  readonly sendTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
  /** "json" (default): the decoded JSON value; "bytes": the raw reply as a Uint8Array. */
  readonly responseType?: 'json' | 'bytes';
  readonly skipAuthInjection?: boolean;
  readonly signal?: AbortSignal;
}

/** What a typed call answers: bytes for byte replies, else the decoded JSON value (or none). */
export type BodyOf<O> = O extends { responseType: 'bytes' } ? Uint8Array : unknown;

export interface ApiResponse<B = unknown> {
  readonly status: number;
  /** Reply headers with lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: B;
}

/**
 * The one client of the backend's REST interface. Every request gets the client headers, the
 * device's language, the installation id and, for the backend's own origin, the bearer token; a
 * 401 there starts one shared token refresh and re-issues the request once.
 *
 * Two surfaces over one axios instance: `httpClient` for code that wants axios itself, and the
 * typed methods (get/post/put/patch/delete) that answer the decoded body or raise an ApiError.
 */
export class ApiClient {
  readonly httpClient: AxiosInstance;
  readonly baseUrl: string;
  /** Told every new token a refresh obtained. */
  onTokenRefreshed: ((token: string) => void) | undefined;
  /** Told when the refresh endpoint refused the session (401): the session is over. */
  onSessionRefused: ((token: string) => void) | undefined;

  private currentToken: string | undefined;
  private refreshInFlight: Promise<string | undefined> | null = null;
  private readonly baseOrigin: string | undefined;
  private readonly deps: ApiClientDeps;
  private readonly closer = new AbortController();

  constructor(deps: ApiClientDeps) {
    this.deps = deps;
    this.baseUrl = deps.baseUrl.replace(/\/+$/, '');
    this.baseOrigin = originOf(this.baseUrl, undefined);
    this.httpClient = createBackendAxios(this.baseUrl, deps.adapter);
    this.httpClient.interceptors.request.use(this.injectRequestHeaders);
    this.httpClient.interceptors.response.use(undefined, this.refreshOnUnauthorized);
  }

  /** The signed-in user's bearer token; none when signed out. */
  get token(): string | undefined {
    return this.currentToken;
  }

  set token(value: string | undefined | null) {
    this.currentToken = value ? value : undefined;
  }

  /** Whether a token refresh is under way. */
  get refreshing(): boolean {
    return this.refreshInFlight !== null;
  }

  /**
   * Runs `refresh` as the one token refresh under way (joins the one already running): until it
   * ends, requests that carry the session's token wait before they go out, and a 401 waits for
   * it instead of refreshing again. Answers the token it obtained.
   */
  shareRefresh(refresh: () => Promise<string | undefined>): Promise<string | undefined> {
    if (this.refreshInFlight) return this.refreshInFlight;
    const run = (async () => {
      try {
        return await refresh();
      } finally {
        this.refreshInFlight = null;
      }
    })();
    this.refreshInFlight = run;
    return run;
  }

  /** Ends the client: requests still running are cancelled, later ones fail at once. */
  close(): void {
    this.closer.abort();
  }

  get closed(): boolean {
    return this.closer.signal.aborted;
  }

  // ---- typed surface ------------------------------------------------------------------------

  get<O extends RequestOptions>(path: string, options?: O): Promise<BodyOf<O>> {
    return this.bodyOf(this.request('GET', path, undefined, options));
  }

  post<O extends RequestOptions>(path: string, body?: unknown, options?: O): Promise<BodyOf<O>> {
    return this.bodyOf(this.request('POST', path, body, options));
  }

  put<O extends RequestOptions>(path: string, body?: unknown, options?: O): Promise<BodyOf<O>> {
    return this.bodyOf(this.request('PUT', path, body, options));
  }

  patch<O extends RequestOptions>(path: string, body?: unknown, options?: O): Promise<BodyOf<O>> {
    return this.bodyOf(this.request('PATCH', path, body, options));
  }

  delete<O extends RequestOptions>(path: string, options?: O): Promise<BodyOf<O>> {
    return this.bodyOf(this.request('DELETE', path, undefined, options));
  }

  /** GET /api/quota: the user's remaining call time. Failures reach the caller unchanged. */
  async fetchQuota(): Promise<QuotaInfo> {
    return quotaInfoFromJson(await this.get('/api/quota'));
  }

  /** The whole reply (status, headers, body); failures raise an ApiError. */
  async request<O extends RequestOptions>(
    method: Method,
    path: string,
    body?: unknown,
    options?: O,
  ): Promise<ApiResponse<BodyOf<O>>> {
    const bytes = options?.responseType === 'bytes';
    const phases = hasPhaseLimits(options)
      ? new RequestPhaseWatch(
          {
            connectTimeoutMs: options.connectTimeoutMs ?? defaultConnectTimeoutMs,
            sendTimeoutMs: options.sendTimeoutMs,
            receiveTimeoutMs: options.receiveTimeoutMs ?? defaultReceiveTimeoutMs,
          },
          options.signal,
        )
      : undefined;
    const config: AxiosRequestConfig = {
      method,
      url: path,
      data: body,
      params: options?.query ? withoutEmpty(options.query) : undefined,
      headers: options?.headers ? { ...options.headers } : undefined,
      // Limits of their own are watched one by one; the overall timer stays as the backstop.
      timeout: overallTimeoutMs(options ?? {}),
      responseType: bytes ? 'arraybuffer' : 'json',
      skipAuthInjection: options?.skipAuthInjection,
      signal: phases ? phases.signal : options?.signal,
      onUploadProgress: phases?.onUploadProgress,
      onDownloadProgress: phases?.onDownloadProgress,
    };
    let response: AxiosResponse;
    try {
      response = await this.httpClient.request(config);
    } catch (error) {
      const expired = phases?.expired;
      if (expired !== undefined) {
        throw new ApiError(expired, method, pathOnly(path), undefined, {}, undefined);
      }
      throw toApiError(error);
    } finally {
      phases?.dispose();
    }
    const decoded = bytes ? toBytes(response.data) : emptyToUndefined(response.data);
    return {
      status: response.status,
      headers: plainHeaders(response.headers),
      body: decoded as BodyOf<O>,
    };
  }

  private async bodyOf<B>(reply: Promise<ApiResponse<B>>): Promise<B> {
    return (await reply).body;
  }

  // ---- interceptors -------------------------------------------------------------------------

  private readonly injectRequestHeaders = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const headers = config.headers;
    const own = this.isOwnOrigin(config);
    config.kelvaranSentToken = undefined;
    // A request sent with the token a refresh is replacing would only meet a 401.
    if (
      this.refreshInFlight &&
      own &&
      !config.skipAuthInjection &&
      !pathOnly(config.url ?? '').includes('/api/auth/')
    ) {
      await this.refreshInFlight.catch(() => undefined);
    }
    if (!config.skipAuthInjection && own && this.currentToken) {
      headers.set('Authorization', `Bearer ${this.currentToken}`);
      config.kelvaranSentToken = this.currentToken;
    }
    if (!headers.has('Accept-Language')) {
      try {
        const tag = this.deps.languageTag?.();
        if (tag) headers.set('Accept-Language', tag);
      } catch (error) {
        debugLog('ApiClient', 'languageTag failed', error);
      }
    }
    const clientHeaders = await settled(this.deps.clientHeaders);
    if (clientHeaders) {
      for (const [name, value] of Object.entries(clientHeaders)) {
        if (!headers.has(name)) headers.set(name, value);
      }
    }
    if (own) {
      const deviceId = await settled(this.deps.installationId);
      if (deviceId && !headers.has('X-Device-Id')) headers.set('X-Device-Id', deviceId);
    }
    // A JSON content type would make axios serialise a form as JSON; without one the platform
    // writes the multipart type with its boundary.
    if (isFormData(config.data)) headers.delete('Content-Type');
    if (!config.signal) config.signal = this.closer.signal;
    return config;
  };

  private readonly refreshOnUnauthorized = async (error: AxiosError): Promise<AxiosResponse> => {
    const config = error.config;
    if (!config || error.response?.status !== 401) throw error;
    if (config.skipAuthInjection || config.kelvaranReissue) throw error;
    if (pathOnly(config.url ?? '').includes('/api/auth/')) throw error;
    const sentWith = config.kelvaranSentToken;
    // Without a token of ours on the request (signed out, or another origin) there is nothing
    // to refresh.
    if (!sentWith) throw error;

    let token: string | undefined;
    if (this.currentToken === sentWith) {
      token = await this.refreshOnce(sentWith);
    } else {
      // The token changed while this request was under way: a refresh already replaced it (use
      // the new one), or the user signed out (give up).
      token = this.currentToken;
    }
    if (!token || token !== this.currentToken) throw error;

    try {
      // The whole original configuration goes again (body, query, reply type, timeouts); the
      // request interceptor puts the new token on it.
      return await this.httpClient.request({ ...config, kelvaranReissue: true });
    } catch (retryError) {
      debugLog('ApiClient', 'retryWithToken failed', describeFailure(retryError));
      throw error;
    }
  };

  /**
   * One refresh per expiry: every 401 that meets the same token while a refresh runs waits for
   * that refresh instead of starting its own.
   */
  private refreshOnce(startedFrom: string): Promise<string | undefined> {
    return this.shareRefresh(async () => {
      try {
        const outcome = await this.requestNewToken(startedFrom);
        // Adopted only if nobody signed out or in meanwhile: a signed-out app must never send
        // the previous user's token again.
        if (this.currentToken !== startedFrom) return undefined;
        if (outcome === refused) {
          this.tell('onSessionRefused', () => this.onSessionRefused?.(startedFrom));
          return undefined;
        }
        if (!outcome) return undefined;
        this.currentToken = outcome;
        this.tell('onTokenRefreshed', () => this.onTokenRefreshed?.(outcome));
        return outcome;
      } catch (refreshError) {
        debugLog('ApiClient', 'refreshAccessToken failed', describeFailure(refreshError));
        return undefined;
      }
    });
  }

  private tell(name: string, callback: () => void): void {
    try {
      callback();
    } catch (callbackError) {
      debugLog('ApiClient', `${name} failed`, callbackError);
    }
  }

  /**
   * Asks the backend for a new token on a client of its own (no interceptors, so a 401 here
   * cannot recurse). An HTTP failure or timeout answers none; an unreadable reply raises.
   */
  async refreshAccessToken(
    token: string | undefined = this.currentToken,
  ): Promise<string | undefined> {
    const outcome = await this.requestNewToken(token);
    return outcome === refused ? undefined : outcome;
  }

  /** The new token; none for a failed or empty refresh; `refused` for a 401 of the endpoint. */
  private async requestNewToken(
    token: string | undefined,
  ): Promise<string | typeof refused | undefined> {
    const client = createAxios({
      baseURL: this.baseUrl,
      timeout: refreshTimeoutMs,
      adapter: this.deps.adapter,
      transitional: { clarifyTimeoutError: true },
    });
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    for (const [name, value] of Object.entries((await settled(this.deps.clientHeaders)) ?? {})) {
      headers[name] = value;
    }
    let body: unknown;
    try {
      const reply = await client.post('/api/auth/refresh', undefined, {
        headers,
        signal: this.closer.signal,
      });
      body = reply.data;
    } catch (error) {
      if (isRefusedRefresh(error)) return refused;
      if (isAxiosError(error) || isCancel(error)) return undefined;
      throw error;
    }
    return tokenFromRefreshReply(body);
  }

  private isOwnOrigin(config: InternalAxiosRequestConfig): boolean {
    const base = (config.baseURL ?? this.baseUrl).replace(/\/+$/, '');
    const origin = originOf(config.url ?? '', base);
    return origin !== undefined && origin === this.baseOrigin;
  }
}

const refused = Symbol('refused');

/**
 * Whether a failed refresh was the endpoint refusing the session (401), which ends it; network
 * failures, timeouts and 5xx leave it as it is.
 */
export function isRefusedRefresh(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}

/** The "token" of a refresh reply: none when absent, null or empty; raises for a wrong kind. */
export function tokenFromRefreshReply(body: unknown): string | undefined {
  if (!isJsonObject(body)) throw new JsonReadError('refresh reply: expected an object');
  const token = body.token;
  if (token === undefined || token === null) return undefined;
  if (typeof token !== 'string') throw new JsonReadError('refresh reply: token is not text');
  return token === '' ? undefined : token;
}

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The origin (scheme://host:port, lower case, default ports dropped) of a URL resolved the way
 * axios resolves it: an absolute or scheme-relative URL stands alone, anything else is appended
 * to the base. Written by hand because the React Native URL class is incomplete.
 */
export function originOf(url: string, base: string | undefined): string | undefined {
  let full = url;
  if (!absoluteUrl.test(url)) {
    if (base === undefined) return undefined;
    full = base;
  }
  const match = /^(?:([a-z][a-z\d+\-.]*):)?\/\/([^/?#]*)/i.exec(full);
  if (!match) return undefined;
  let scheme = match[1]?.toLowerCase();
  if (!scheme) {
    if (base === undefined) return undefined;
    const baseScheme = /^([a-z][a-z\d+\-.]*):/i.exec(base)?.[1];
    if (!baseScheme) return undefined;
    scheme = baseScheme.toLowerCase();
  }
  const authority = match[2] ?? '';
  let hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (hostPort === '') return undefined;
  if (
    (scheme === 'http' && hostPort.endsWith(':80')) ||
    (scheme === 'https' && hostPort.endsWith(':443'))
  ) {
    hostPort = hostPort.slice(0, hostPort.lastIndexOf(':'));
  }
  return `${scheme}://${hostPort}`;
}

function withoutEmpty(
  query: Readonly<Record<string, QueryValue>>,
): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

function emptyToUndefined(data: unknown): unknown {
  return data === '' || data === null ? undefined : data;
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/** The value of an optional source that may still be loading; a failed load counts as none. */
export async function settled<T>(
  source: (() => MaybePromise<T | undefined>) | undefined,
): Promise<T | undefined> {
  try {
    return await source?.();
  } catch (error) {
    debugLog('ApiClient', 'header source failed', error);
    return undefined;
  }
}

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** A failure for a debug line: kind and status only, never the request (it holds the token). */
function describeFailure(error: unknown): string {
  const converted = toApiError(error);
  if (converted instanceof ApiError) return converted.message;
  return converted instanceof Error ? `${converted.name}: ${converted.message}` : 'unknown';
}
