import { AxiosError, isAxiosError, isCancel } from 'axios';

import { isJsonObject } from '@/core/json-readers';

/** Why a request failed when no usable reply came (or `badResponse` when one did). */
export const ApiFailureKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  connectionError: 'connectionError',
  badResponse: 'badResponse',
  cancel: 'cancel',
  unknown: 'unknown',
} as const;

export type ApiFailureKind = (typeof ApiFailureKind)[keyof typeof ApiFailureKind];

/**
 * A failed backend request. Carries the reply (status, headers, body) when one came, else the
 * transport failure kind. It deliberately keeps nothing of the request but method and path: the
 * request's headers hold the bearer token and must never end up in a log or a report.
 */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly kind: ApiFailureKind,
    readonly method: string,
    readonly path: string,
    /** HTTP status of the reply; undefined when no reply came. */
    readonly status: number | undefined,
    /** Reply headers with lower-case names; empty when no reply came. */
    readonly headers: Readonly<Record<string, string>>,
    /** The reply's decoded body (JSON value, text or bytes); undefined when none came. */
    readonly body: unknown,
  ) {
    super(
      status !== undefined
        ? `${method} ${path} failed with HTTP ${status}`
        : `${method} ${path} failed: ${kind}`,
    );
  }

  get isTimeout(): boolean {
    return (
      this.kind === ApiFailureKind.connectionTimeout ||
      this.kind === ApiFailureKind.sendTimeout ||
      this.kind === ApiFailureKind.receiveTimeout
    );
  }

  /** The backend's own error text ("detail"), if the reply carried one. */
  get detail(): string | undefined {
    return errorDetailOf(this.body);
  }
}

/** Turns whatever a request raised into an ApiError; other errors pass through unchanged. */
export function toApiError(error: unknown): unknown {
  if (error instanceof ApiError) return error;
  if (!isAxiosError(error) && !isCancel(error)) return error;
  const axiosError = error as AxiosError;
  const config = axiosError.config;
  const method = (config?.method ?? 'get').toUpperCase();
  const path = pathOnly(config?.url ?? '');
  const response = axiosError.response;
  if (response) {
    return new ApiError(
      ApiFailureKind.badResponse,
      method,
      path,
      response.status,
      plainHeaders(response.headers),
      response.data === '' ? undefined : response.data,
    );
  }
  return new ApiError(kindOfTransportFailure(axiosError), method, path, undefined, {}, undefined);
}

function kindOfTransportFailure(error: AxiosError): ApiFailureKind {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return ApiFailureKind.cancel;
  // Axios runs one timer for the whole exchange, so the phase that ran out is unknown; it counts
  // as a receive timeout, the phase that takes longest.
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) {
    return ApiFailureKind.receiveTimeout;
  }
  if (
    error.code === AxiosError.ERR_NETWORK ||
    error.code === 'ECONNREFUSED' ||
    error.code === 'ECONNRESET' ||
    error.code === 'ENOTFOUND' ||
    error.code === 'EAI_AGAIN'
  ) {
    return ApiFailureKind.connectionError;
  }
  if (error.code === AxiosError.ERR_BAD_RESPONSE) return ApiFailureKind.badResponse;
  return ApiFailureKind.unknown;
}

/** Reply headers as a plain record with lower-case names. */
export function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return out;
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => Record<string, unknown> }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** The path of a request URL without its query (queries may carry personal values). */
export function pathOnly(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * The text of a backend error reply's "detail": any present, non-null value turned into text
 * (lists and objects as JSON text); none when the body is not a JSON object or has no detail.
 */
export function errorDetailOf(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const detail = body.detail;
  if (detail === undefined || detail === null) return undefined;
  if (typeof detail === 'string') return detail;
  if (typeof detail === 'object') {
    try {
      return JSON.stringify(detail);
    } catch {
      return String(detail);
    }
  }
  return String(detail);
}

/** Whether a failure came from the HTTP layer (a reply outside 2xx or a transport failure). */
export function isHttpFailure(error: unknown): boolean {
  return error instanceof ApiError || isAxiosError(error) || isCancel(error);
}

/** The HTTP status of a failed request, when a reply came. */
export function statusOf(error: unknown): number | undefined {
  if (error instanceof ApiError) return error.status;
  if (isAxiosError(error)) return error.response?.status;
  return undefined;
}
