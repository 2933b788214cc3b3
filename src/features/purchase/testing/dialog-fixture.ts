/** A top-up dialog state over fakes: scripted HTTP, Alipay channel, card SDK and navigation. */
import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth';
import { PendingPaymentReturn } from '@/core/router';
import { telemetryClient } from '@/core/telemetry';
import type { SnackTone } from '@/core/ui';
import { TopUpDialogState } from '@/features/purchase/dialog/top-up-dialog-state';
import { AppLocalizationsEn } from '@/l10n/en';
import { FakeAlipayChannel } from '@/platform/alipay-channel/fake';
import { FakeCardPaymentSdk } from '@/platform/card-payment/fake';
import { createTestContainer, signedInSession } from '@/testing/container';
import { ManualScheduler } from '@/testing/manual-scheduler';

/**
 * One shared English catalogue: tests compare notices against it, and the state gets the same
 * object through its `l10n` callback.
 */
export const l10n = new AppLocalizationsEn('en');
export const BASE = 'https://api.test';

export interface FixtureOptions {
  /**
   * Only an explicit `false` gives a container without a session; leaving it out signs the user
   * in.
   */
  readonly signedIn?: boolean;
  readonly currency?: string;
  /**
   * Three cases: left out gives 'DE', a string is used as it is, and `null` leaves `country_code`
   * out of the user altogether.
   */
  readonly countryCode?: string | null;
  readonly cardAvailable?: boolean;
}

/**
 * Each call builds new fakes and new recording arrays, and hands the same objects to the state and
 * to the caller. A test therefore acts on `state` and then reads what landed in `launched`,
 * `notices`, `pushed` and the rest. The telemetry spies are the exception: they sit on the shared
 * `telemetryClient`, so they stay in place until Jest restores them.
 */
export function dialogFixture(options: FixtureOptions = {}) {
  const user: Record<string, unknown> = { id: 'u-1', email: 'e@x', name: 'L' };
  if (options.currency) user.currency = options.currency;
  if (options.countryCode !== null) user.country_code = options.countryCode ?? 'DE';
  const { container, http } = createTestContainer({
    baseUrl: BASE,
    session:
      options.signedIn === false
        ? undefined
        : signedInSession(user as { id: string; email: string; name: string }),
  });
  const api = container.read(apiClientProvider);
  const auth = container.read(authProvider);
  const alipay = new FakeAlipayChannel();
  const card = new FakeCardPaymentSdk(options.cardAvailable ?? true);
  const launched: string[] = [];
  const notices: string[] = [];
  // Runs parallel to `notices`: entry i is the tone of text i, and an undefined tone is recorded
  // too, so the indexes stay aligned.
  const tones: (SnackTone | undefined)[] = [];
  const pushed: string[] = [];
  const replaced: string[] = [];
  const qr: string[] = [];
  const pendingReturn = new PendingPaymentReturn();
  const scheduler = new ManualScheduler();
  const funnel = jest.spyOn(telemetryClient, 'trackPayFunnel').mockImplementation(() => {});
  jest.spyOn(telemetryClient, 'flushOnPurchaseStep').mockImplementation(() => {});
  jest.spyOn(telemetryClient, 'flushEvents').mockImplementation(async () => {});
  // Read by `launchExternally` at the moment of each launch, so `setLaunchResult(false)` affects
  // later launches even though the state already exists.
  let launchResult = true;
  const state = new TopUpDialogState(
    {
      api,
      auth,
      alipay,
      card,
      launchExternally: async (url) => {
        // The url is recorded before the result is returned, so a launch set to fail still shows
        // up in `launched`.
        launched.push(url);
        return launchResult;
      },
      navigator: {
        push: (href) => void pushed.push(href),
        replace: (href) => void replaced.push(href),
        dismissAll: () => {},
      },
      pendingReturn,
      l10n: () => l10n,
      notify: (text, tone) => {
        notices.push(text);
        tones.push(tone);
      },
      showQr: async (url) => void qr.push(url),
      pickCountry: async () => undefined,
      saveCountry: async () => {},
      scheduler,
      trustedHttpOrigin: undefined,
      localeName: 'en_GB',
    },
    'agent_list',
  );
  // Lives outside `answerOrders`, so numbering continues when a test registers the reply again
  // with other extras.
  let orderSeq = 0;
  /** Answers orders: Alipay with pay_url, airwallex with an intent and a checkout page. */
  const answerOrders = (extra: Record<string, unknown> = {}) =>
    http.on('POST', '/api/quota/order', (req) => {
      orderSeq += 1;
      const body = req.body as Record<string, string>;
      const id = `ord-${orderSeq}`;
      if (body.payment_method === 'alipay') {
        const payUrl =
          body.platform === 'app' ? `order-string-${orderSeq}` : `https://pay.test/${id}`;
        // `extra` is spread last in both replies, so a test can override a default field as well
        // as add one.
        return { body: { order_id: id, pay_url: payUrl, ...extra } };
      }
      return {
        body: {
          order_id: id,
          client_secret: 'cs_1',
          intent_id: 'int_1',
          amount_yuan: 1.5,
          checkout_url: `/checkout.html?order_id=${id}`,
          ...extra,
        },
      };
    });
  // A function, because the request log has to be read after the state has sent its orders.
  const orders = () => http.seen('POST', '/api/quota/order').map((r) => r.body);
  // Picks the tracked calls of one step by argument position: step, result, detail, channel.
  const funnelSteps = (step: string) =>
    funnel.mock.calls
      .filter((c) => c[0] === step)
      .map((c) => ({ result: c[1], channel: c[3], detail: c[2] }));
  return {
    state,
    http,
    api,
    auth,
    alipay,
    card,
    launched,
    notices,
    tones,
    pushed,
    replaced,
    qr,
    pendingReturn,
    scheduler,
    funnel,
    funnelSteps,
    answerOrders,
    orders,
    setLaunchResult: (ok: boolean) => {
      launchResult = ok;
    },
  };
}

/** Pricing and payment-method replies for `loadPricing`. */
export function servePricing(
  http: ReturnType<typeof dialogFixture>['http'],
  currency: string,
  methods: Record<string, unknown> = {},
) {
  // The price moves to another key with the currency: for 'CNY' the first package carries
  // `sale_price: 1.5`, for 'EUR' it carries `price: 1.5`.
  const priceKey = currency === 'CNY' ? 'sale_price' : 'price';
  http.on('GET', '/api/quota/pricing', {
    body: {
      currency,
      unit_price_per_hour: 3,
      packages: [
        { package_key: '1h', minutes: 60, [priceKey]: 1.5 },
        { package_key: '2h', minutes: 120, [priceKey]: 2.9 },
      ],
    },
  });
  http.on('GET', '/api/quota/payment-methods', { body: methods });
}
