/*
 * Runs the payment flows against a dialog fixture that records what leaves them: orders, card
 * sessions, launched addresses, pushed and replaced routes, notices and funnel steps. Most tests
 * load pricing first, since it settles the currency and the payment methods, then set how the
 * order endpoint and the payment side answer, run one flow and compare the records. The busy flag
 * is checked along the way: it stays on when the user is taken to another page and is cleared when
 * the dialog can be used again.
 */
import {
  payDefault,
  payNativeAlipayFallback,
  payNativeAlipayFirst,
  payWithWechatQr,
} from '@/features/purchase/payment/pay-flows';
import {
  BASE,
  dialogFixture,
  l10n,
  servePricing,
} from '@/features/purchase/testing/dialog-fixture';
import { MissingPluginError, PlatformError } from '@/platform/method-channel';

afterEach(() => jest.restoreAllMocks());

/**
 * The answers must be registered before loadPricing asks for them. Orders are left unanswered
 * here, so a test that pays has to set up its own order reply.
 */
async function ready(
  fixture: ReturnType<typeof dialogFixture>,
  currency: string,
  methods: Record<string, unknown> = {},
) {
  servePricing(fixture.http, currency, methods);
  await fixture.state.loadPricing();
}

describe('payDefault picks the channel', () => {
  it('asks a signed-out user to sign in and creates no order', async () => {
    const f = dialogFixture({ signedIn: false });
    await ready(f, 'EUR');
    await payDefault(f.state);
    expect(f.notices).toEqual([l10n.loginBeforeBuyingCallTime]);
    expect(f.tones).toEqual(['warning']);
    expect(f.replaced).toEqual(['/auth']);
    expect(f.orders()).toEqual([]);
    // The dialog stays busy because the sign-in page is taking its place.
    expect(f.state.state.busy).toBe(true);
  });

  // A reply that names no methods still allows the card, so the second row expects the same order
  // with "card" as the single method given to the SDK.
  it.each([
    ['listed methods', { methods: ['card', 'googlepay'] }, ['card', 'googlepay']],
    ['no listed methods', {}, ['card']],
  ])('pays in another currency by card with %s', async (_name, methods, sdkMethods) => {
    const f = dialogFixture({ currency: 'EUR' });
    await ready(f, 'EUR', methods);
    f.answerOrders();
    await payDefault(f.state);
    expect(f.orders()).toEqual([
      { package_key: '1h', payment_method: 'airwallex', platform: 'app', currency: 'EUR' },
    ]);
    // The session is built from the order reply (secret, intent and amount), while the country
    // code comes from the fixture's user.
    expect(f.card.sessions).toEqual([
      expect.objectContaining({
        clientSecret: 'cs_1',
        paymentIntentId: 'int_1',
        amount: 1.5,
        currency: 'EUR',
        countryCode: 'GB',
        paymentMethods: sdkMethods,
      }),
    ]);
    // The SDK's success is not taken as proof of payment; the flow hands the order id to the
    // result page, which asks the backend.
    expect(f.pushed).toEqual(['/pay-result?order_id=ord-1']);
    expect(f.state.state.busy).toBe(true);
    expect(f.funnelSteps('order_create')).toEqual([
      { result: 'ok', channel: 'card', detail: 'ord-1' },
    ]);
    expect(f.funnelSteps('pay_launch')).toEqual([
      { result: 'native_sdk', channel: 'card', detail: 'ord-1' },
    ]);
  });

  // WeChat wins over the card here, although both are listed. It skips the card SDK and sends the
  // user to the browser after a hint.
  it('sends WeChat in the browser to the checkout page on the backend', async () => {
    const f = dialogFixture();
    await ready(f, 'EUR', { methods: ['card', 'wechatpay'], app_channel: 'browser' });
    f.answerOrders();
    await payDefault(f.state);
    expect(f.funnelSteps('order_create')[0].channel).toBe('wechat');
    expect(f.notices).toEqual([l10n.browserCheckoutHint]);
    expect(f.launched).toEqual([`${BASE}/checkout.html?order_id=ord-1`]);
    // The order id is remembered while the user is outside the app, so the result can be looked up
    // on return.
    expect(f.pendingReturn.peek()).toBe('ord-1');
    expect(f.card.sessions).toEqual([]);
  });

  it('opens the drop-in checkout page where the SDK is not available', async () => {
    const f = dialogFixture({ cardAvailable: false });
    await ready(f, 'EUR');
    // The space and the "&" in the secret show that the value is encoded: a bare "&" would end the
    // parameter early and cut the secret to "a b".
    f.answerOrders({ client_secret: 'a b&c' });
    await payDefault(f.state);
    expect(f.launched).toEqual([
      `${BASE}/checkout.html?order_id=ord-1&client_secret=a%20b%26c&intent_id=int_1&currency=EUR`,
    ]);
    expect(f.funnelSteps('pay_launch')[0].result).toBe('web_dropin');
  });
});

describe('the CNY path through Alipay', () => {
  // The first three statuses lead to the result page with the order already made. The other two
  // give up on the app, create a second order and open that order's page.
  it.each([
    ['9000', 1, ['/pay-result?order_id=ord-1'], []],
    ['8000', 1, ['/pay-result?order_id=ord-1'], []],
    ['6004', 1, ['/pay-result?order_id=ord-1'], []],
    ['6001', 2, [], ['https://pay.test/ord-2']],
    ['', 2, [], ['https://pay.test/ord-2']],
  ])('app status %p: %p orders', async (status, count, pushed, launched) => {
    const f = dialogFixture();
    await ready(f, 'CNY');
    f.answerOrders();
    f.alipay.resultStatus = status;
    await payDefault(f.state);
    expect(f.orders()).toHaveLength(count);
    expect(f.orders()[0]).toEqual({ package_key: '1h', payment_method: 'alipay', platform: 'app' });
    // The second order leaves out the platform field, and its pay_url is then a web page instead
    // of a string for the Alipay app.
    if (count === 2) expect(f.orders()[1]).toEqual({ package_key: '1h', payment_method: 'alipay' });
    expect(f.alipay.orderStrings).toEqual(['order-string-1']);
    expect(f.pushed).toEqual(pushed);
    expect(f.launched).toEqual(launched);
    // After the fallback the pending return must name the second order, since that is the one the
    // user is paying.
    expect(f.pendingReturn.peek()).toBe(count === 2 ? 'ord-2' : undefined);
  });

  // A thrown error takes the same way as a status that did not settle the payment: both attempts
  // report an order under the "alipay" channel.
  it.each([
    ['a missing native side', new MissingPluginError('pay', 'kelvaran/alipay_pay')],
    ['a platform error', new PlatformError('4000')],
  ])('moves on to the page after %s', async (_name, error) => {
    const f = dialogFixture();
    await ready(f, 'CNY');
    f.answerOrders();
    f.alipay.error = error;
    await payDefault(f.state);
    expect(f.launched).toEqual(['https://pay.test/ord-2']);
    expect(f.funnelSteps('order_create').map((s) => s.channel)).toEqual(['alipay', 'alipay']);
  });

  it('does not push a result while an earlier outside payment is pending', async () => {
    const f = dialogFixture();
    await ready(f, 'CNY');
    f.answerOrders();
    // Set before the flow starts. The earlier order is still waiting for its own result, so this
    // flow must not push a second result page.
    f.pendingReturn.set('earlier');
    await payDefault(f.state);
    expect(f.pushed).toEqual([]);
  });

  it('keeps the package of the press while the user taps another tile', async () => {
    const f = dialogFixture();
    await ready(f, 'CNY');
    f.answerOrders();
    f.alipay.resultStatus = '6001';
    // Not awaited yet, so the tap on the next line falls in the middle of the flow. Both the first
    // order and the fallback order must keep "1h".
    const run = payDefault(f.state);
    f.state.selectPackage('2h');
    await run;
    expect(f.orders().map((o) => (o as { package_key: string }).package_key)).toEqual(['1h', '1h']);
  });

  it('reports an empty page URL with the catalogue text', async () => {
    const f = dialogFixture();
    await ready(f, 'CNY');
    f.http.on('POST', '/api/quota/order', { body: { order_id: 'o', pay_url: '' } });
    await payDefault(f.state);
    expect(f.notices).toEqual([l10n.paymentStartFailed(l10n.paymentUrlEmpty)]);
    expect(f.tones).toEqual(['error']);
    expect(f.state.state.busy).toBe(false);
  });

  it('clears the pending return when no app takes the page', async () => {
    const f = dialogFixture();
    await ready(f, 'CNY');
    f.answerOrders();
    f.alipay.resultStatus = '6001';
    f.setLaunchResult(false);
    await payDefault(f.state);
    // Nobody left the app, so there is no return to wait for. A leftover id would hold back the
    // result page of the next payment.
    expect(f.pendingReturn.isSet).toBe(false);
    expect(f.notices[0]).toMatch(/^Failed to start payment/);
    // The notice must not show the payment address to the user.
    expect(f.notices[0]).not.toContain('pay.test');
    expect(f.state.state.busy).toBe(false);
  });
});

describe('refusals and failures', () => {
  it('signs out on a 401 and goes to the sign-in page', async () => {
    const f = dialogFixture();
    await ready(f, 'EUR', { methods: ['card'] });
    f.http.on('POST', '/api/quota/order', { status: 401, body: { detail: 'Not authenticated' } });
    // The refresh is refused as well, so the session cannot be renewed and the 401 becomes a
    // sign-out.
    f.http.on('POST', '/api/auth/refresh', { status: 401 });
    await payDefault(f.state);
    expect(f.auth.state.user).toBeUndefined();
    expect(f.notices).toEqual([l10n.loginBeforeBuyingCallTime]);
    expect(f.replaced).toEqual(['/auth']);
    // No order was made, so the event carries no order id.
    expect(f.funnelSteps('order_create')).toEqual([
      { result: '401:auth', channel: 'card', detail: undefined },
    ]);
  });

  // The refusal is recognised by its wording, with or without the full stop, in a detail field or
  // inside a longer plain text. The notice is the same in each case, but the Alipay button appears
  // only in the "fallback" mode.
  it.each([
    ['fallback', { detail: 'Card payment is not enabled for this account yet.' }, true],
    ['fallback', 'Sorry: Card payment is not enabled for this account yet', true],
    ['hidden', { detail: 'Card payment is not enabled for this account yet' }, false],
  ])('offers Alipay (mode %p) after a 403 card refusal %j', async (mode, body, shown) => {
    const f = dialogFixture();
    await ready(f, 'EUR', { methods: ['card'], native_alipay_mode: mode });
    f.http.on('POST', '/api/quota/order', { status: 403, body });
    await payDefault(f.state);
    expect(f.notices).toEqual([l10n.cardPaymentNotAvailableUseAlipay]);
    expect(f.state.state.busy).toBe(false);
    expect(f.state.state.showNativeAlipayFallback).toBe(shown);
  });

  // An unrecognised 403 gets the general failure notice, yet it still opens the way to Alipay.
  it('reports any other refusal and shows the Alipay fallback', async () => {
    const f = dialogFixture();
    await ready(f, 'EUR', { methods: ['card'] });
    f.http.on('POST', '/api/quota/order', { status: 403, body: { detail: 'Region blocked' } });
    await payDefault(f.state);
    expect(f.notices).toHaveLength(1);
    expect(f.notices[0]).toMatch(/^Failed to start payment/);
    expect(f.state.state.showNativeAlipayFallback).toBe(true);
  });

  // Each row spoils one field of an otherwise complete reply. The check must come before the SDK
  // is called, hence no card session.
  it.each([
    ['no client secret', { client_secret: '' }],
    ['no intent id', { intent_id: null }],
    ['no amount', { amount_yuan: null }],
  ])('refuses an order reply with %s', async (_name, extra) => {
    const f = dialogFixture();
    await ready(f, 'EUR', { methods: ['card'] });
    f.answerOrders(extra);
    await payDefault(f.state);
    expect(f.notices).toEqual([l10n.paymentStartFailed(l10n.cardPaymentUnavailable)]);
    expect(f.card.sessions).toEqual([]);
  });

  // A payment in progress is left to the result page, as a successful one is. A cancelled one
  // frees the dialog without a notice, because the user did it on purpose.
  it.each([
    ['in_progress', ['/pay-result?order_id=ord-1'], true],
    ['cancelled', [], false],
  ] as const)('card status %p', async (status, pushed, busy) => {
    const f = dialogFixture();
    await ready(f, 'EUR', { methods: ['card'] });
    f.answerOrders();
    f.card.status = status;
    await payDefault(f.state);
    expect(f.pushed).toEqual(pushed);
    expect(f.state.state.busy).toBe(busy);
    expect(f.notices).toEqual([]);
    if (status === 'cancelled') {
      // No result page opens after a cancellation, so no poller would report this order; the flow
      // sends the event itself.
      expect(f.funnelSteps('pay_result')).toEqual([
        { result: 'cancelled', channel: 'card', detail: 'ord-1' },
      ]);
    }
  });

  it('reports an SDK error', async () => {
    const f = dialogFixture();
    await ready(f, 'EUR');
    f.answerOrders();
    // The SDK's own message is carried into the notice.
    f.card.error = new Error('Card payment failed');
    await payDefault(f.state);
    expect(f.notices).toEqual([l10n.paymentStartFailed('Card payment failed')]);
    expect(f.state.state.busy).toBe(false);
  });
});

describe('the other actions', () => {
  // The failed app call leaves one Alipay order behind, and the card flow then creates its own,
  // which is why the reported id is "ord-2".
  it('switches to the card flow when the Alipay app fails with Alipay primary', async () => {
    const f = dialogFixture();
    await ready(f, 'CNY', { methods: ['card'], primary: 'native_alipay' });
    f.answerOrders();
    f.alipay.error = new MissingPluginError('pay', 'kelvaran/alipay_pay');
    await payNativeAlipayFirst(f.state);
    expect(f.notices).toEqual([l10n.alipayUnavailableSwitched]);
    expect(f.orders().map((o) => (o as { payment_method: string }).payment_method)).toEqual([
      'alipay',
      'airwallex',
    ]);
    // The Alipay attempt of this action is not reported; the card order is.
    expect(f.funnelSteps('order_create')).toEqual([
      { result: 'ok', channel: 'card', detail: 'ord-2' },
    ]);
  });

  // Unlike the Alipay-first action, this one does not move on to the card: it ends with one notice
  // and a usable dialog.
  it('reports a failed Alipay fallback', async () => {
    const f = dialogFixture();
    await ready(f, 'CNY', { methods: ['card'] });
    f.answerOrders();
    f.alipay.error = new MissingPluginError('pay', 'kelvaran/alipay_pay');
    await payNativeAlipayFallback(f.state);
    expect(f.notices).toHaveLength(1);
    expect(f.notices[0]).toMatch(/^Failed to start payment/);
    expect(f.state.state.busy).toBe(false);
  });

  it('shows the checkout page as a QR code and clears busy after', async () => {
    const f = dialogFixture();
    await ready(f, 'EUR', {
      methods: ['wechatpay'],
      app_channel: 'browser',
      wechatpay_qr_fallback: true,
    });
    // The QR way needs only the checkout address, so an order without a client secret is accepted
    // here, while the card flow refuses it.
    f.answerOrders({ client_secret: null });
    await payWithWechatQr(f.state);
    expect(f.qr).toEqual([`${BASE}/checkout.html?order_id=ord-1`]);
    // The code is shown inside the app and nobody leaves it, so no return is awaited.
    expect(f.pendingReturn.isSet).toBe(false);
    expect(f.state.state.busy).toBe(false);
  });

  it('signs out on a 401 of the QR order and still clears busy', async () => {
    const f = dialogFixture();
    await ready(f, 'EUR', { methods: ['wechatpay'], app_channel: 'browser' });
    f.http.on('POST', '/api/quota/order', { status: 401 });
    f.http.on('POST', '/api/auth/refresh', { status: 401 });
    await payWithWechatQr(f.state);
    expect(f.replaced).toEqual(['/auth']);
    // The flag is cleared here even on the way to the sign-in page, whereas payDefault leaves it
    // on for a signed-out user.
    expect(f.state.state.busy).toBe(false);
  });

  it('changes nothing once the dialog has closed', async () => {
    const f = dialogFixture();
    await ready(f, 'EUR', { methods: ['card'] });
    f.http.on('POST', '/api/quota/order', { status: 500 });
    const run = payDefault(f.state);
    // Disposed while the order request is open, so the 500 reaches a closed dialog, which must
    // neither show a notice nor navigate.
    f.state.dispose();
    await run;
    expect(f.notices).toEqual([]);
    expect(f.pushed).toEqual([]);
  });
});

describe('one source for prices, safe hand-overs and late refusals', () => {
  // The reply names EUR but has no packages, so the built-in packs are used. Their prices are in
  // CNY, and the order and the card session must follow the packs, not the reply: charging the
  // same number in EUR would be a different price.
  it('charges the built-in CNY packs in CNY when the reply lists none in its currency', async () => {
    const f = dialogFixture({ currency: 'EUR' });
    f.http.on('GET', '/api/quota/pricing', { body: { currency: 'EUR', packages: [] } });
    f.http.on('GET', '/api/quota/payment-methods', { body: { methods: ['card'] } });
    await f.state.loadPricing();
    expect(f.state.state.packages.every((p) => p.currency === f.state.state.currency)).toBe(true);
    f.answerOrders();
    await payDefault(f.state);
    expect(f.orders()).toEqual([
      { package_key: '30min', payment_method: 'airwallex', platform: 'app', currency: 'CNY' },
    ]);
    expect(f.card.sessions[0]).toEqual(expect.objectContaining({ currency: 'CNY' }));
  });

  it('keeps the currency of the packs on screen when a reload fails', async () => {
    const f = dialogFixture({ currency: 'EUR' });
    await ready(f, 'EUR');
    // Replaces the first pricing answer. The failed reload must leave packs and currency as a
    // matching pair, not reset one of them.
    f.http.on('GET', '/api/quota/pricing', { status: 503 });
    await f.state.loadPricing();
    expect(f.state.state.packages[0].currency).toBe('EUR');
    expect(f.state.state.currency).toBe('EUR');
  });

  it('shows the Alipay text for a refused Alipay page address', async () => {
    const f = dialogFixture();
    await ready(f, 'CNY');
    f.answerOrders();
    f.alipay.resultStatus = '6001';
    // Tells the two orders apart by the platform field: the app order gets an order string, and
    // the page order gets a plain http address, which is refused before anything is launched.
    f.http.on('POST', '/api/quota/order', (req) => {
      const body = req.body as { platform?: string };
      return {
        body: { order_id: 'o', pay_url: body.platform ? 'order-string' : 'http://pay.test/o' },
      };
    });
    await payDefault(f.state);
    expect(f.launched).toEqual([]);
    expect(f.notices).toEqual([l10n.paymentStartFailed(l10n.alipayPaymentUnavailable)]);
  });

  // Plain http is refused along with the script and intent schemes. The check runs before the code
  // is drawn, since whoever scans it would open the address.
  it.each(['javascript:alert(1)', 'http://pay.test/qr', 'intent://scan#Intent;end'])(
    'draws no QR code of %s',
    async (checkout) => {
      const f = dialogFixture();
      await ready(f, 'EUR', { methods: ['wechatpay'], app_channel: 'browser' });
      f.answerOrders({ checkout_url: checkout });
      await payWithWechatQr(f.state);
      expect(f.qr).toEqual([]);
      expect(f.notices).toEqual([l10n.paymentStartFailed(l10n.cardPaymentUnavailable)]);
      expect(f.state.state.busy).toBe(false);
    },
  );

  // The sign-out belongs to the session and not to the dialog, so it happens even after disposal.
  // The notice and the change of page belong to the dialog and are dropped.
  it('signs out on a 401 that comes after the dialog closed', async () => {
    const f = dialogFixture();
    await ready(f, 'EUR', { methods: ['card'] });
    f.http.on('POST', '/api/quota/order', { status: 401 });
    f.http.on('POST', '/api/auth/refresh', { status: 401 });
    const run = payDefault(f.state);
    f.state.dispose();
    await run;
    expect(f.auth.state.user).toBeUndefined();
    expect(f.notices).toEqual([]);
    expect(f.replaced).toEqual([]);
  });

  // The backend's detail is shown if there is one. Without a body the text comes from the
  // catalogue, so no method or path of the request appears in the notice.
  it.each([
    [
      'the backend detail',
      { detail: 'Payments are paused for maintenance' },
      'Payments are paused for maintenance',
    ],
    ['the catalogue text', undefined, l10n.unknownError],
  ])('shows %s for a 5xx, never the request line', async (_name, body, text) => {
    const f = dialogFixture();
    await ready(f, 'EUR', { methods: ['card'] });
    f.http.on('POST', '/api/quota/order', { status: 503, body });
    await payDefault(f.state);
    expect(f.notices).toEqual([l10n.paymentStartFailed(text)]);
  });

  it('refuses a second flow while one runs', async () => {
    const f = dialogFixture();
    await ready(f, 'EUR', {
      methods: ['card', 'wechatpay'],
      app_channel: 'browser',
      wechatpay_qr_fallback: true,
    });
    f.answerOrders();
    // All three calls start before any reply has arrived, so the first must mark the dialog busy
    // before it waits for anything. The other two then return without an order, the QR flow
    // included.
    await Promise.all([payDefault(f.state), payDefault(f.state), payWithWechatQr(f.state)]);
    expect(f.orders()).toHaveLength(1);
  });
});

it('sends no "dialog_close" for a dialog whose payment paths never started', () => {
  // The store section's dialog: it sends none of the dialog's funnel events.
  const f = dialogFixture();
  // Neither pricing nor a payment has been started at this point, so closing the dialog has no
  // funnel to complete.
  f.state.dispose();
  expect(f.funnelSteps('dialog_close')).toEqual([]);
});
