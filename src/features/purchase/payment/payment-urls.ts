/** Addresses the payment flows build, accept and hand to other apps. */

const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An order id as a route may carry it: letters, digits, "_" and "-", at most 64. */
export function acceptedOrderId(value: string | undefined): string | undefined {
  return value !== undefined && ORDER_ID.test(value) ? value : undefined;
}

/** The pay-result location of an order, or the bare page when there is no usable id. */
export function payResultPath(orderId: string | undefined): string {
  return orderId ? `/pay-result?order_id=${encodeURIComponent(orderId)}` : '/pay-result';
}

const SCHEME = /^[a-zA-Z][a-zA-Z\d+\-.]*:/;

/**
 * A checkout address the backend gave: unchanged when it names a scheme, else joined to the
 * backend's origin with exactly one "/" (a relative address never reaches another host, so
 * "//elsewhere" stays a path on the backend).
 */
export function absoluteCheckoutUrl(url: string, baseUrl: string): string {
  if (SCHEME.test(url)) return url;
  const origin = new URL(baseUrl).origin;
  return `${origin}/${url.replace(/^\/+/, '')}`;
}

/**
 * Whether a pay or checkout address may go to another app: https with a host, or http to the
 * configured backend's own origin when that is a trusted loopback test backend.
 */
export function isHandOverAllowed(url: string, trustedHttpOrigin: string | undefined): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.host !== '';
  return parsed.protocol === 'http:' && trustedHttpOrigin !== undefined
    ? parsed.origin === trustedHttpOrigin
    : false;
}

/** The two-letter country of a locale name ("zh_Hans_CN" gives "CN"); "US" otherwise. */
export function deviceCountryCode(localeName: string | undefined): string {
  try {
    const parts = (localeName ?? '').split('_');
    if (parts.length >= 2) {
      const last = parts[parts.length - 1];
      if (last.length === 2) return last.toUpperCase();
    }
  } catch {
    // falls through to the default
  }
  return 'US';
}

/** The drop-in checkout page of a card order, for platforms without the card SDK. */
export function dropInCheckoutPath(
  orderId: string,
  clientSecret: string,
  intentId: string,
  currency: string,
): string {
  return (
    `/checkout.html?order_id=${encodeURIComponent(orderId)}` +
    `&client_secret=${encodeURIComponent(clientSecret)}` +
    `&intent_id=${encodeURIComponent(intentId)}&currency=${encodeURIComponent(currency)}`
  );
}
