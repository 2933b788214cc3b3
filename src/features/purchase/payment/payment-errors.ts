/** How the payment flows name, classify and tell apart the failures they meet. */
import { ApiError } from '@/core/api-error';
import { isJsonObject } from '@/core/json-readers';
import type { AppLocalizations } from '@/core/l10n';
import { userErrorText } from '@/core/user-error-text';

/** A failure of the app's own making, carrying the catalogue text the user is shown. */
export class PaymentFailure extends Error {
  constructor(readonly userText: string) {
    super(userText);
    this.name = 'PaymentFailure';
  }
}

/** The first 8 characters of an order id for telemetry; none for a missing or empty id. */
export function shortOrderId(orderId: string | undefined | null): string | undefined {
  if (!orderId) return undefined;
  return orderId.length <= 8 ? orderId : orderId.slice(0, 8);
}

const namedClasses: Readonly<Record<number, string>> = {
  401: '401:auth',
  403: '403:gate',
  404: '404:package',
  409: '409:server',
  422: '422:package',
  429: '429:gate',
};

/** The failure class an "order_create" event carries. */
export function classifyPaymentError(error: unknown): string {
  if (!(error instanceof ApiError) || error.status === undefined) return '0:network';
  const status = error.status;
  const named = namedClasses[status];
  if (named) return named;
  if (status >= 500 && status <= 599) return `${status}:server`;
  return '0:unknown';
}

export const CARD_NOT_ENABLED = 'Card payment is not enabled for this account yet';

/** The reason of a refusal: the body's "detail" text, or a body that is text itself. */
export function refusalDetail(error: ApiError): string | undefined {
  const body = error.body;
  if (typeof body === 'string') return body;
  if (isJsonObject(body) && typeof body.detail === 'string') return body.detail;
  return undefined;
}

export type HttpRefusal = 'signIn' | 'cardRefused' | undefined;

/** Which refusal the flows handle themselves: a 401, or a 403 that refuses card payment. */
export function httpRefusalOf(error: unknown): HttpRefusal {
  if (!(error instanceof ApiError)) return undefined;
  if (error.status === 401) return 'signIn';
  if (error.status === 403 && refusalDetail(error)?.includes(CARD_NOT_ENABLED)) {
    return 'cardRefused';
  }
  return undefined;
}

/**
 * What the red notice says of a failure: the app's own text; for a backend refusal its "detail"
 * or the catalogue's text (never the method and path of the request); else the error's
 * description. Without a catalogue (a debug line) a backend refusal keeps its own message.
 */
export function failureDescription(error: unknown, l10n?: AppLocalizations): string {
  if (error instanceof PaymentFailure) return error.userText;
  if (error instanceof ApiError && l10n) return userErrorText(error, l10n);
  if (error instanceof Error) return error.message;
  return String(error);
}
