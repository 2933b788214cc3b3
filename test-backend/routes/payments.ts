/**
 * Buying call time: prices per currency, payment-method settings, orders for Alipay (app order
 * string or page), card and WeChat (a payment intent and a checkout page), order status, the
 * order list and PDF receipts. Paid orders credit their minutes as paid call time.
 *
 *   GET  /api/quota/pricing?currency=EUR      CNY sale prices, list prices in other currencies;
 *                                             an unknown currency falls back to USD
 *   GET  /api/quota/payment-methods?currency=&platform=app
 *   POST /api/quota/order                     {"package_key","payment_method","platform","currency"}
 *   GET  /api/quota/order/<id>                pending first, then the armed outcome
 *   GET  /api/quota/orders                    the user's orders, newest first
 *   GET  /api/quota/order/<id>/receipt        a small PDF, for paid orders only
 *   GET  /checkout.html?order_id=...          the web checkout page; its Pay button completes the order
 *   GET  /alipay-page.html?order_id=...       the Alipay page of a page order, with its own Pay button
 *
 * Test switches:
 *   POST /test-payments/pricing  {"mode": "normal" | "empty" | "malformed" | "no-packages-key"}
 *   POST /test-payments/methods  {"reply": {...}} (per currency: {"currency": "CNY", "reply": {...}})
 *   POST /test-payments/refuse   {"status": 401 | 403 | 404 | 409 | 422 | 429 | 500..599, "times": 1}
 *                                (403 refuses card payment for the account)
 *   POST /test-payments/outcome  {"outcome": "paid" | "failed" | "never", "pendingPolls": 1}
 *   POST /test-payments/orders/<id>/paid      marks an order paid now
 *   GET  /test-payments/state    the orders
 */
import type { Json } from '../json-body';
import { jsonBody } from '../json-body';
import type { RouteRequest, TestBackend } from '../types';
import { creditPaidCallTime, fixtureUser, sessionOf } from './core';

/**
 * Amounts are in CNY, and other currencies are derived from them through RATES. cnyList is the
 * higher list price, set just for packs on offer; without it no list price is sent.
 */
interface Pack {
  readonly key: string;
  readonly minutes: number;
  readonly cny: number;
  readonly cnyList?: number;
}

const PACKS: readonly Pack[] = [
  { key: '30min', minutes: 30, cny: 9.9 },
  { key: '1h', minutes: 60, cny: 19.9, cnyList: 24.9 },
  { key: '2h', minutes: 120, cny: 38.8 },
  { key: '5h', minutes: 300, cny: 96.8, cnyList: 119 },
  { key: '20h', minutes: 1200, cny: 368 },
  { key: '50h', minutes: 3000, cny: 888 },
];

/** Price of one CNY in each currency the shop sells in (rounded per pack). */
const RATES: Readonly<Record<string, number>> = {
  CNY: 1,
  USD: 0.14,
  EUR: 0.13,
  JPY: 21,
  KRW: 190,
  THB: 5,
  SGD: 0.19,
};

/**
 * The fields up to createdAt are fixed when the order is made. status starts as "pending" for new
 * orders and moves to "paid" or "failed"; tradeNo stays null until payment. polls counts the
 * owner's status reads, which decide when the armed outcome applies.
 */
interface Order {
  readonly id: string;
  readonly userId: string;
  readonly packageKey: string;
  readonly minutes: number;
  readonly amount: number;
  readonly currency: string;
  readonly method: string;
  readonly platform: string | null;
  readonly createdAt: string;
  status: string;
  polls: number;
  tradeNo: string | null;
}

/**
 * State shared by all handlers here. Methods are keyed by currency, with "*" for any currency.
 * refusal.left is the number of order requests still to be refused, and issued is the counter
 * behind new order ids.
 */
interface PaymentsArea {
  pricingMode: string;
  methods: Map<string, Json>;
  refusal: { status: number; left: number } | null;
  outcome: 'paid' | 'failed' | 'never';
  pendingPolls: number;
  orders: Order[];
  issued: number;
}

/**
 * Builds new objects on each call, because orders are changed in place later. The amounts are
 * typed in, not computed: 5.04 is 38.8 × 0.13 rounded and 1.29 is 9.9 × 0.13 rounded, so a change
 * to PACKS or RATES doesn't reach them. The paid seeds never pass through markPaid, so they credit
 * no call time here.
 */
function seedOrders(): Order[] {
  const base = {
    userId: fixtureUser.id,
    platform: null,
    polls: 0,
  };
  return [
    {
      ...base,
      id: 'ord_seed_paid_eur',
      packageKey: '2h',
      minutes: 120,
      amount: 5.04,
      currency: 'EUR',
      method: 'airwallex',
      createdAt: '2026-11-20T09:07:00Z',
      status: 'paid',
      tradeNo: 'int_8f31c2',
    },
    {
      ...base,
      id: 'ord_seed_store',
      packageKey: '1h',
      minutes: 60,
      amount: 0,
      currency: 'EUR',
      method: 'google_play',
      createdAt: '2026-11-02T18:30:00Z',
      status: 'paid',
      tradeNo: 'GPA.3312-4410',
    },
    {
      ...base,
      id: 'ord_seed_pending',
      packageKey: '30min',
      minutes: 30,
      amount: 1.29,
      currency: 'EUR',
      method: 'airwallex',
      createdAt: '2026-10-28T07:45:00Z',
      status: 'pending',
      tradeNo: null,
    },
  ];
}

/**
 * The factory supplies the starting values under the key "payments". Handlers write straight to
 * the returned object, so they rely on getting the same one back on later requests.
 */
function area(app: TestBackend): PaymentsArea {
  return app.state<PaymentsArea>('payments', () => ({
    pricingMode: 'normal',
    methods: new Map(),
    refusal: null,
    outcome: 'paid',
    pendingPolls: 1,
    orders: seedOrders(),
    issued: 0,
  }));
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Currencies without minor units. */
const WHOLE = new Set(['JPY', 'KRW']);

/**
 * Converts a pack's CNY amounts and rounds to the currency's smallest unit. The 1h pack in EUR
 * gives 19.9 × 0.13 = 2.587, so 2.59, with list price 3.24; the 30min pack in JPY gives 207.9, so
 * 208. The CNY price is passed through without rounding.
 */
function priceOf(pack: Pack, currency: string): { price: number; list?: number } {
  const rate = RATES[currency] ?? RATES.USD;
  const round = WHOLE.has(currency) ? Math.round : round2;
  const price = currency === 'CNY' ? pack.cny : round(pack.cny * rate);
  const list = pack.cnyList === undefined ? undefined : round(pack.cnyList * rate);
  return { price, list };
}

function pricingReply(requested: string | undefined): Json {
  // The empty string counts as no currency, hence || and not ??. Case doesn't matter here: "eur"
  // is priced as EUR.
  const wanted = requested?.toUpperCase() || 'CNY';
  const currency = RATES[wanted] !== undefined ? wanted : 'USD';
  const packages = PACKS.map((pack) => {
    const { price, list } = priceOf(pack, currency);
    const entry: Json = { package_key: pack.key, minutes: pack.minutes };
    // CNY lists carry the sale price; other currencies carry "price".
    if (currency === 'CNY') entry.sale_price = price;
    else entry.price = price;
    if (list !== undefined) entry.list_price = list;
    return entry;
  });
  // The hourly price comes from a made-up pack of 12 CNY, not from the real 1h pack, so it goes
  // through the same conversion and rounding: 1.56 in EUR, 252 in JPY.
  const reply: Json = {
    currency,
    unit_price_per_hour: priceOf({ key: '1h', minutes: 60, cny: 12 }, currency).price,
    packages,
  };
  // Sent only when the currency was replaced, in upper case: "gbp" yields currency USD and
  // fallback_from "GBP".
  if (currency !== wanted) reply.fallback_from = wanted;
  return reply;
}

function methodsReply(a: PaymentsArea, currency: string | undefined): Json {
  // A reply armed for the exact currency wins over the "*" one, and either replaces the default
  // reply as a whole; nothing is merged.
  const custom = a.methods.get(currency ?? '') ?? a.methods.get('*');
  if (custom) return custom;
  if (!currency || currency === 'CNY') return { native_alipay_mode: 'fallback' };
  return { methods: ['card', 'googlepay'], native_alipay_mode: 'fallback' };
}

/**
 * Serves both the armed refusals and the handlers' own 401, 404 and 422 replies. A status without
 * an entry, such as 503, gets the general "unavailable" text.
 */
function refusalReply(status: number): { status: number; body: Json } {
  const details: Record<number, string> = {
    401: 'Not authenticated',
    403: 'Card payment is not enabled for this account yet.',
    404: 'Unknown package',
    409: 'An order for this package is already being processed',
    422: 'Invalid package',
    429: 'Too many orders, try again later',
  };
  return { status, body: { detail: details[status] ?? 'Payment service unavailable' } };
}

/**
 * Builds on the Host header so that the Alipay page link leads back to the address the client used
 * to get here.
 */
function originOf(req: RouteRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function nextOrderId(a: PaymentsArea): string {
  // The counter keeps two orders made in the same millisecond apart, since the time part of their
  // ids would be equal.
  a.issued += 1;
  return `ord_${Date.now().toString(36)}_${a.issued}`;
}

function markPaid(app: TestBackend, order: Order): void {
  // Payment can be reported by a status poll, the checkout form and the test switch, in any order
  // and more than once. This check makes the minutes count once per order. A failed order still
  // passes and becomes paid.
  if (order.status === 'paid') return;
  order.status = 'paid';
  order.tradeNo = `trade_${order.id.slice(-6)}`;
  // Call time is credited in seconds: a 30 minute pack adds 1800.
  creditPaidCallTime(app, order.userId, order.minutes * 60);
}

function orderOf(a: PaymentsArea, id: string): Order | undefined {
  return a.orders.find((o) => o.id === id);
}

/** A one-page PDF naming the order, with a correct cross-reference table. */
export function receiptPdf(order: Order): Buffer {
  const text = `Kelvaran receipt ${order.id}: ${order.minutes} min, ${order.amount.toFixed(2)} ${order.currency}`;
  // Parentheses delimit a PDF string and a backslash escapes within it, so they are removed to
  // keep the text from ending the string early.
  const safe = text.replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 40 780 Td (${safe}) Tj ET`;
  // An entry's position is its object number, starting at 1, and references such as "4 0 R" depend
  // on it. Reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The offset must be taken before the object is appended. The first one is 9, the length of
    // the header line. Character counts serve as byte offsets because latin1 writes one byte per
    // character; with UTF-8 any non-ASCII text would shift them.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list. Each entry must be exactly 20 bytes, which is why there is a space before the line
  // break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * Replaces each character by its numeric reference, "<" becoming "&#60;". A single pass handles
 * them all, so the ampersands it adds are not escaped again.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The currency is text from the order request, so it is escaped. The title is inserted as is, and
 * both callers pass a constant. Without an order the page still renders, but has no Pay form.
 */
function payPage(title: string, order: Order | undefined): string {
  const summary = order
    ? `${order.minutes} min · ${order.amount.toFixed(2)} ${escapeHtml(order.currency)}`
    : 'Unknown order';
  const id = order ? escapeHtml(order.id) : '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:system-ui,sans-serif;padding:24px">
<h1>${title}</h1><p data-testid="checkout-summary">${summary}</p>
${
  order
    ? `<form method="post" action="/checkout/complete?order_id=${encodeURIComponent(order.id)}">
<button data-testid="checkout-pay" type="submit">Pay</button></form>`
    : ''
}
<p data-testid="checkout-order">${id}</p></body></html>`;
}

export function register(app: TestBackend): void {
  app.route('GET', '/api/quota/pricing', (req) => {
    const a = area(app);
    // Returns valid JSON with the wrong types, a number for the currency and a string for the
    // packages, to exercise the client's parsing.
    if (a.pricingMode === 'malformed') return { body: { currency: 7, packages: 'none' } };
    const reply = pricingReply(req.query.currency);
    if (a.pricingMode === 'empty') return { body: { ...reply, packages: [] } };
    if (a.pricingMode === 'no-packages-key') {
      const { packages: _dropped, ...rest } = reply;
      return { body: rest };
    }
    return { body: reply };
  });

  app.route('GET', '/api/quota/payment-methods', (req) => ({
    body: methodsReply(area(app), req.query.currency),
  }));

  app.route('POST', '/api/quota/order', (req) => {
    const a = area(app);
    // Comes before the session and body checks, so an armed refusal answers any order request and
    // uses up one of its times. With times 2, two requests are refused and the third is handled
    // normally.
    if (a.refusal && a.refusal.left > 0) {
      a.refusal.left -= 1;
      return refusalReply(a.refusal.status);
    }
    const user = sessionOf(app, req);
    if (!user) return refusalReply(401);
    const body = jsonBody(req);
    const pack = PACKS.find((p) => p.key === body.package_key);
    if (!pack) return refusalReply(404);
    const method = typeof body.payment_method === 'string' ? body.payment_method : 'alipay';
    const platform = typeof body.platform === 'string' ? body.platform : null;
    // Alipay orders are in CNY whatever currency the request names. Other methods use the
    // requested one, or CNY if it is missing.
    const currency =
      method === 'alipay' ? 'CNY' : typeof body.currency === 'string' ? body.currency : 'CNY';
    if (method !== 'alipay' && method !== 'airwallex') return refusalReply(422);
    const { price } = priceOf(pack, RATES[currency] !== undefined ? currency : 'USD');
    const order: Order = {
      id: nextOrderId(a),
      userId: user.id,
      packageKey: pack.key,
      minutes: pack.minutes,
      amount: price,
      currency,
      method,
      platform,
      createdAt: new Date().toISOString(),
      status: 'pending',
      polls: 0,
      tradeNo: null,
    };
    // Stored before replying, so that the pages and status polls can find the order by its id.
    a.orders.push(order);
    // Only platform "app" gets the order string; any other value, or none, gets an absolute page
    // URL. The card and WeChat branch below returns a path without a host instead.
    if (method === 'alipay') {
      const payUrl =
        platform === 'app'
          ? `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: order.id, total_amount: price }))}&sign=test`
          : `${originOf(req)}/alipay-page.html?order_id=${encodeURIComponent(order.id)}`;
      return { body: { order_id: order.id, pay_url: payUrl } };
    }
    const intentId = `int_${order.id}`;
    return {
      body: {
        order_id: order.id,
        client_secret: `cs_${order.id}_secret`,
        intent_id: intentId,
        amount_yuan: price,
        checkout_url: `/checkout.html?order_id=${encodeURIComponent(order.id)}&intent_id=${intentId}`,
      },
    };
  });

  app.route('GET', /^\/api\/quota\/order\/([^/]+)\/receipt$/, (req) => {
    const user = sessionOf(app, req);
    if (!user) return refusalReply(401);
    const order = orderOf(area(app), req.params[0]);
    // A missing order, another user's order and an unpaid one get the same 404.
    if (!order || order.userId !== user.id || order.status !== 'paid') {
      return { status: 404, body: { detail: 'No receipt for this order' } };
    }
    return {
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': `attachment; filename="Kelvaran-Receipt-${order.id}.pdf"`,
      },
      body: receiptPdf(order),
    };
  });

  app.route('GET', /^\/api\/quota\/order\/([^/]+)$/, (req) => {
    const user = sessionOf(app, req);
    if (!user) return refusalReply(401);
    const a = area(app);
    const order = orderOf(a, req.params[0]);
    if (!order || order.userId !== user.id) return { status: 404, body: { detail: 'Not Found' } };
    // Reading the status moves the order on. With pendingPolls 1, the first poll makes polls 1,
    // which is not above 1, so the reply is pending; the second settles it. With 0 the first poll
    // settles it. "never" matches neither branch and leaves it pending, and a later change of
    // outcome still applies.
    order.polls += 1;
    if (order.status === 'pending' && order.polls > a.pendingPolls) {
      if (a.outcome === 'paid') markPaid(app, order);
      else if (a.outcome === 'failed') order.status = 'failed';
    }
    const reply: Json = { order_id: order.id, status: order.status };
    if (order.status === 'paid') reply.quota_sec = order.minutes * 60;
    return { body: reply };
  });

  app.route('GET', '/api/quota/orders', (req) => {
    const user = sessionOf(app, req);
    if (!user) return refusalReply(401);
    // filter returns a new array, so the in-place sort leaves the stored order alone. ISO times in
    // UTC compare correctly as text. amount_yuan is the stored amount without conversion: the paid
    // EUR seed shows 5.04.
    const orders = area(app)
      .orders.filter((o) => o.userId === user.id)
      .sort((x, y) => y.createdAt.localeCompare(x.createdAt))
      .map((o) => ({
        order_id: o.id,
        package_key: o.packageKey,
        amount_yuan: o.amount,
        currency: o.currency,
        quota_sec: o.minutes * 60,
        status: o.status,
        trade_no: o.tradeNo,
        payment_method: o.method,
        created_at: o.createdAt,
      }));
    return { body: { orders } };
  });

  // Takes the title and returns the route handler. The order is looked up on each request, so the
  // page finds orders made after registration.
  const pageFor = (title: string) => (req: RouteRequest) => ({
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: payPage(title, orderOf(area(app), req.query.order_id ?? '')),
  });
  app.route('GET', '/checkout.html', pageFor('Checkout'));
  app.route('GET', '/alipay-page.html', pageFor('Alipay'));

  app.route('POST', '/checkout/complete', (req) => {
    const order = orderOf(area(app), req.query.order_id ?? '');
    if (!order) return { status: 404, body: { detail: 'Not Found' } };
    // Pays at once, whatever outcome or pendingPolls is armed. Later polls find the order no
    // longer pending, so an armed "failed" can't undo it.
    markPaid(app, order);
    return {
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: '<!doctype html><p data-testid="checkout-done">Payment complete. You can return to the app.</p>',
    };
  });

  app.route('POST', '/test-payments/pricing', (req) => {
    const mode = jsonBody(req).mode;
    if (typeof mode !== 'string') return { status: 422, body: { detail: 'mode is required' } };
    // Any string is accepted; one that the pricing route doesn't test for gives the normal reply.
    area(app).pricingMode = mode;
    return { body: { ok: true } };
  });

  app.route('POST', '/test-payments/methods', (req) => {
    const { currency, reply } = jsonBody(req);
    if (typeof reply !== 'object' || reply === null) {
      return { status: 422, body: { detail: 'reply is required' } };
    }
    area(app).methods.set(typeof currency === 'string' ? currency : '*', reply as Json);
    return { body: { ok: true } };
  });

  app.route('POST', '/test-payments/refuse', (req) => {
    const { status, times } = jsonBody(req);
    if (typeof status !== 'number') return { status: 422, body: { detail: 'status is required' } };
    // Replaces an earlier refusal together with what was left of it. times 0 therefore disarms it.
    area(app).refusal = { status, left: typeof times === 'number' ? times : 1 };
    return { body: { ok: true } };
  });

  app.route('POST', '/test-payments/outcome', (req) => {
    const { outcome, pendingPolls } = jsonBody(req);
    if (outcome !== 'paid' && outcome !== 'failed' && outcome !== 'never') {
      return { status: 422, body: { detail: 'outcome: paid, failed or never' } };
    }
    const a = area(app);
    // Read at poll time, so it also affects orders already pending. Leaving out pendingPolls keeps
    // the previous value.
    a.outcome = outcome;
    if (typeof pendingPolls === 'number') a.pendingPolls = pendingPolls;
    return { body: { ok: true } };
  });

  app.route('POST', /^\/test-payments\/orders\/([^/]+)\/paid$/, (req) => {
    const order = orderOf(area(app), req.params[0]);
    if (!order) return { status: 404, body: { detail: 'Not Found' } };
    markPaid(app, order);
    return { body: { ok: true } };
  });

  // Returns the stored orders with their internal field names, including polls, for every user.
  app.route('GET', '/test-payments/state', () => ({ body: { orders: area(app).orders } }));
}
