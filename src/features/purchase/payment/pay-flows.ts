/**
 * The payment flows of the top-up dialog: which channel a press takes, order creation with its
 * funnel report, Alipay (app first, then the page), card through the SDK or the drop-in page,
 * WeChat in the browser or by QR code, and the refusals the flows handle themselves. The package
 * is fixed when a flow starts: every order of that flow is for it.
 */
import { debugLog } from '@/core/debug-log';
import type { JsonObject } from '@/core/json-readers';
import { JsonReadError } from '@/core/json-readers';
import { flushOnPurchaseStep, trackPayFunnel } from '@/core/telemetry';
import type { TopUpDialogState } from '@/features/purchase/dialog/top-up-dialog-state';
import {
  hasServerMethods,
  isWechatBrowserChannel,
} from '@/features/purchase/dialog/top-up-dialog-state';
import { reportPayResult } from '@/features/purchase/payment/pay-result-report';
import {
  PaymentFailure,
  classifyPaymentError,
  failureDescription,
  httpRefusalOf,
  shortOrderId,
} from '@/features/purchase/payment/payment-errors';
import {
  absoluteCheckoutUrl,
  deviceCountryCode,
  dropInCheckoutPath,
  isHandOverAllowed,
  payResultPath,
} from '@/features/purchase/payment/payment-urls';
import type { OrderRequest } from '@/features/purchase/payment/purchase-api';
import { createQuotaOrder } from '@/features/purchase/payment/purchase-api';
import { alipayResultStatus } from '@/platform/alipay-channel';
import { cardPaymentSession } from '@/platform/card-payment';
import { MissingPluginError, PlatformError } from '@/platform/method-channel';

type Dialog = TopUpDialogState;

/** Alipay app results that leave the first order open: wait for it instead of a second one. */
const ALIPAY_UNSETTLED = new Set(['8000', '6004']);

function textOrNone(reply: JsonObject, key: string): string | undefined {
  const value = reply[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`${key}: expected text`);
  return value;
}

function requiredText(reply: JsonObject, key: string): string {
  const value = textOrNone(reply, key);
  if (value === undefined) throw new JsonReadError(`${key}: expected text`);
  return value;
}

async function createOrderTracked(
  channel: string,
  call: () => Promise<JsonObject>,
): Promise<JsonObject> {
  try {
    const reply = await call();
    const id = typeof reply.order_id === 'string' ? reply.order_id : undefined;
    trackPayFunnel('order_create', 'ok', shortOrderId(id), channel);
    flushOnPurchaseStep('order_create');
    return reply;
  } catch (error) {
    trackPayFunnel('order_create', classifyPaymentError(error), undefined, channel);
    flushOnPurchaseStep('order_create');
    throw error;
  }
}

const order = (d: Dialog, request: OrderRequest) => () => createQuotaOrder(d.deps.api, request);

/**
 * Handles a 401 (sign out, then the sign-in page) and a 403 refusing card payment (offer Alipay).
 * True when the error was one of them; the sign-out happens even when the dialog closed.
 */
export function handlePaymentHttpError(d: Dialog, error: unknown): boolean {
  const refusal = httpRefusalOf(error);
  if (refusal === 'signIn') {
    d.deps.auth.signOut();
    if (d.mounted) {
      d.deps.notify(d.deps.l10n().loginBeforeBuyingCallTime, 'warning');
      d.deps.navigator.replace('/auth');
    }
    return true;
  }
  if (refusal === 'cardRefused') {
    if (d.mounted) {
      d.deps.notify(d.deps.l10n().cardPaymentNotAvailableUseAlipay, 'warning');
      d.patch({ busy: false, ...alipayFallbackShown(d) });
    }
    return true;
  }
  return false;
}

function alipayFallbackShown(d: Dialog): { showNativeAlipayFallback?: boolean } {
  return d.state.payment.nativeAlipayMode === 'hidden' ? {} : { showNativeAlipayFallback: true };
}

function showStartFailed(d: Dialog, error: unknown): void {
  const l10n = d.deps.l10n();
  d.deps.notify(l10n.paymentStartFailed(failureDescription(error, l10n)), 'error');
}

/** Hands a payment page to another app, recording the order so the return opens its result. */
export async function openExternalPayment(
  d: Dialog,
  url: string,
  orderId: string | undefined,
  refusedText: string,
): Promise<void> {
  if (!isHandOverAllowed(url, d.deps.trustedHttpOrigin)) throw new PaymentFailure(refusedText);
  if (orderId) d.deps.pendingReturn.set(orderId);
  const opened = await d.deps.launchExternally(url);
  if (!opened) {
    d.deps.pendingReturn.clear();
    // The address (and any secret in it) stays out of the message the user sees.
    throw new Error('No external activity could open the payment URL');
  }
}

function pushPayResult(d: Dialog, orderId: string | undefined): void {
  if (d.mounted) d.deps.navigator.push(payResultPath(orderId));
}

// ---- Alipay -----------------------------------------------------------------------------------

/** The Alipay page: a second order without "platform", opened outside the app. */
async function alipayPage(d: Dialog, packageKey: string, tracked: boolean): Promise<void> {
  const call = order(d, { packageKey, paymentMethod: 'alipay' });
  const reply = tracked ? await createOrderTracked('alipay', call) : await call();
  const payUrl = requiredText(reply, 'pay_url');
  if (payUrl === '') throw new PaymentFailure(d.deps.l10n().paymentUrlEmpty);
  await openExternalPayment(
    d,
    payUrl,
    textOrNone(reply, 'order_id'),
    d.deps.l10n().alipayPaymentUnavailable,
  );
}

/**
 * One attempt in the Alipay app. Answers true when the flow is over (paid, or a result that
 * leaves the order open), false when the page should be tried.
 */
async function alipayApp(d: Dialog, packageKey: string, tracked: boolean): Promise<boolean> {
  const call = order(d, { packageKey, paymentMethod: 'alipay', platform: 'app' });
  const reply = tracked ? await createOrderTracked('alipay', call) : await call();
  const orderString = requiredText(reply, 'pay_url');
  if (orderString === '') throw new PaymentFailure(d.deps.l10n().paymentUrlEmpty);
  const status = alipayResultStatus(await d.deps.alipay.pay(orderString));
  if (status === '9000' || ALIPAY_UNSETTLED.has(status)) {
    if (!d.deps.pendingReturn.isSet) pushPayResult(d, textOrNone(reply, 'order_id'));
    return true;
  }
  return false;
}

/** Alipay for the "Pay with Alipay" actions: failures of the app attempt reach the caller. */
export async function payWithAlipay(d: Dialog, packageKey: string): Promise<void> {
  if (await alipayApp(d, packageKey, false)) return;
  await alipayPage(d, packageKey, false);
}

/** The CNY path of the main button: the app first; any failure there moves on to the page. */
async function payAlipayCny(d: Dialog, packageKey: string): Promise<void> {
  try {
    if (await alipayApp(d, packageKey, true)) return;
  } catch (error) {
    if (!(error instanceof PlatformError)) {
      const reason =
        error instanceof MissingPluginError ? error.message : failureDescription(error);
      debugLog('AlipayAppPay', 'failed, falling back to wap', reason);
    }
  }
  if (!d.mounted) return;
  await alipayPage(d, packageKey, true);
}

// ---- card and WeChat --------------------------------------------------------------------------

interface Intent {
  readonly orderId: string | undefined;
  readonly clientSecret: string;
  readonly intentId: string;
  readonly amount: number;
}

function readIntent(d: Dialog, reply: JsonObject): Intent {
  const clientSecret = textOrNone(reply, 'client_secret');
  const orderId = textOrNone(reply, 'order_id');
  const intentId = textOrNone(reply, 'intent_id');
  const amount = reply.amount_yuan;
  if (amount !== undefined && amount !== null && typeof amount !== 'number') {
    throw new JsonReadError('amount_yuan: expected a number');
  }
  if (!clientSecret || !intentId || typeof amount !== 'number') {
    throw new PaymentFailure(d.deps.l10n().cardPaymentUnavailable);
  }
  return { orderId, clientSecret, intentId, amount };
}

function trackPayLaunch(orderId: string | undefined, kind: string): void {
  trackPayFunnel('pay_launch', kind, shortOrderId(orderId), 'card');
  flushOnPurchaseStep('pay_launch');
}

async function cardPayment(d: Dialog, intent: Intent, methods: readonly string[] | undefined) {
  const currency = d.state.currency;
  if (!d.deps.card.available) {
    const path = dropInCheckoutPath(
      intent.orderId ?? '',
      intent.clientSecret,
      intent.intentId,
      currency,
    );
    trackPayLaunch(intent.orderId, 'web_dropin');
    await openExternalPayment(
      d,
      absoluteCheckoutUrl(path, d.deps.api.baseUrl),
      intent.orderId,
      d.deps.l10n().cardPaymentUnavailable,
    );
    return;
  }
  trackPayLaunch(intent.orderId, 'native_sdk');
  const session = cardPaymentSession({
    clientSecret: intent.clientSecret,
    currency,
    countryCode: deviceCountryCode(d.deps.localeName),
    amount: intent.amount,
    intentId: intent.intentId,
    methods,
  });
  const status: string = await d.deps.card.present(session);
  if (status === 'success' || status === 'in_progress') {
    pushPayResult(d, intent.orderId);
    return;
  }
  if (status === 'cancelled') {
    reportPayResult('cancelled', intent.orderId);
    d.patch({ busy: false });
    return;
  }
  throw new PaymentFailure(d.deps.l10n().cardPaymentUnavailable);
}

const airwallexOrder = (d: Dialog, packageKey: string): OrderRequest => ({
  packageKey,
  paymentMethod: 'airwallex',
  currency: d.state.currency,
  platform: 'app',
});

/** Card or browser WeChat through the payment service, when the backend lists methods. */
export async function payWithAirwallex(d: Dialog, packageKey: string): Promise<void> {
  try {
    const channel = isWechatBrowserChannel(d.state) ? 'wechat' : 'card';
    const reply = await createOrderTracked(channel, order(d, airwallexOrder(d, packageKey)));
    const intent = readIntent(d, reply);
    if (channel === 'wechat') {
      const checkout = textOrNone(reply, 'checkout_url');
      if (!checkout) throw new PaymentFailure(d.deps.l10n().cardPaymentUnavailable);
      if (d.mounted) d.deps.notify(d.deps.l10n().browserCheckoutHint);
      await openExternalPayment(
        d,
        absoluteCheckoutUrl(checkout, d.deps.api.baseUrl),
        intent.orderId,
        d.deps.l10n().cardPaymentUnavailable,
      );
      return;
    }
    await cardPayment(d, intent, d.state.payment.methods);
  } catch (error) {
    failCardFlow(d, error, true);
  }
}

/** A failed card or WeChat flow: the refusals, else the red notice; the buttons come back. */
function failCardFlow(d: Dialog, error: unknown, offerAlipay: boolean): void {
  if (handlePaymentHttpError(d, error) || !d.mounted) return;
  showStartFailed(d, error);
  d.patch({ busy: false, ...(offerAlipay ? alipayFallbackShown(d) : {}) });
}

/** Card through the SDK for other currencies when the backend lists no methods. */
export async function payWithCard(d: Dialog, packageKey: string): Promise<void> {
  try {
    const reply = await createOrderTracked('card', order(d, airwallexOrder(d, packageKey)));
    await cardPayment(d, readIntent(d, reply), undefined);
  } catch (error) {
    failCardFlow(d, error, false);
  }
}

/** WeChat by scanning the checkout page's QR code on another device. */
export async function payWithWechatQr(d: Dialog): Promise<void> {
  const packageKey = d.state.selectedPackageKey;
  if (packageKey === undefined || d.state.busy) return;
  d.patch({ busy: true });
  try {
    const reply = await createOrderTracked('wechat', order(d, airwallexOrder(d, packageKey)));
    const checkout = textOrNone(reply, 'checkout_url');
    if (!checkout) throw new PaymentFailure(d.deps.l10n().cardPaymentUnavailable);
    if (!d.mounted) return;
    const url = absoluteCheckoutUrl(checkout, d.deps.api.baseUrl);
    // A code another phone opens is a hand-over like any other: https only.
    if (!isHandOverAllowed(url, d.deps.trustedHttpOrigin)) {
      throw new PaymentFailure(d.deps.l10n().cardPaymentUnavailable);
    }
    await d.deps.showQr(url);
  } catch (error) {
    if (!handlePaymentHttpError(d, error) && d.mounted) showStartFailed(d, error);
  } finally {
    d.patch({ busy: false });
  }
}

// ---- the buttons ------------------------------------------------------------------------------

/**
 * Runs a flow with busy set for the selected package, which stays the flow's package whatever
 * tile is tapped meanwhile. A flow that runs refuses another (two taps before the buttons turn
 * off). A failure the refusal handling does not take goes to `failed`.
 */
async function runFlow(
  d: Dialog,
  body: (packageKey: string) => Promise<void>,
  failed: (error: unknown, packageKey: string) => Promise<void> | void,
): Promise<void> {
  const packageKey = d.state.selectedPackageKey;
  if (packageKey === undefined || d.state.busy) return;
  d.patch({ busy: true });
  try {
    await body(packageKey);
  } catch (error) {
    if (handlePaymentHttpError(d, error) || !d.mounted) return;
    await failed(error, packageKey);
  }
}

const reportAndRelease = (d: Dialog) => (error: unknown) => {
  showStartFailed(d, error);
  d.patch({ busy: false });
};

/** The main button (unless Alipay is primary) and "pay-other-methods". */
export function payDefault(d: Dialog): Promise<void> {
  return runFlow(
    d,
    async (packageKey) => {
      const auth = d.deps.auth.state;
      if (!auth.user || !auth.token) {
        if (d.mounted) {
          d.deps.notify(d.deps.l10n().loginBeforeBuyingCallTime, 'warning');
          d.deps.navigator.replace('/auth');
        }
        return;
      }
      if (hasServerMethods(d.state)) return await payWithAirwallex(d, packageKey);
      if (d.state.currency !== 'CNY') return await payWithCard(d, packageKey);
      await payAlipayCny(d, packageKey);
    },
    reportAndRelease(d),
  );
}

/** The main button when the backend prefers the Alipay app. */
export function payNativeAlipayFirst(d: Dialog): Promise<void> {
  return runFlow(
    d,
    (packageKey) => payWithAlipay(d, packageKey),
    async (_error, packageKey) => {
      d.deps.notify(d.deps.l10n().alipayUnavailableSwitched);
      await payWithAirwallex(d, packageKey);
    },
  );
}

/** "pay-native-alipay-fallback", offered after a card or WeChat failure. */
export function payNativeAlipayFallback(d: Dialog): Promise<void> {
  return runFlow(d, (packageKey) => payWithAlipay(d, packageKey), reportAndRelease(d));
}
