/*
 * Table-driven checks of the pure helpers beneath the payment flows: error classification, order
 * ids, checkout addresses, the Alipay reply and the card session. Inputs are built in place and
 * the Alipay channel gets a stub, so no case needs a network or a device. The expected strings
 * matter beyond the tests, because the flows branch on them or send them on as funnel results.
 */
import { ApiError } from '@/core/api-error';
import {
  classifyPaymentError,
  httpRefusalOf,
  shortOrderId,
} from '@/features/purchase/payment/payment-errors';
import {
  absoluteCheckoutUrl,
  acceptedOrderId,
  deviceCountryCode,
  isHandOverAllowed,
  payResultPath,
} from '@/features/purchase/payment/payment-urls';
import { alipayResultStatus } from '@/platform/alipay-channel';
import { methodChannelAlipay } from '@/platform/alipay-channel/method-channel-alipay';
import { cardPaymentSession } from '@/platform/card-payment';

/**
 * An undefined status stands for a request that got no response, so the error type becomes a
 * timeout; a number makes it a bad response carrying the body.
 */
const http = (status: number | undefined, body?: unknown) =>
  new ApiError(
    status === undefined ? 'connectionTimeout' : 'badResponse',
    'POST',
    '/o',
    status,
    {},
    body,
  );

describe('classifyPaymentError', () => {
  // Server errors keep their own number from 500 to 599, and 600 is already outside. Unlisted
  // codes such as 402 or 418 lose theirs and share '0:unknown', while a plain Error counts as a
  // network failure.
  it.each([
    [http(undefined), '0:network'],
    [new Error('x'), '0:network'],
    [http(401), '401:auth'],
    [http(403), '403:gate'],
    [http(404), '404:package'],
    [http(409), '409:server'],
    [http(422), '422:package'],
    [http(429), '429:gate'],
    [http(500), '500:server'],
    [http(503), '503:server'],
    [http(599), '599:server'],
    [http(402), '0:unknown'],
    [http(418), '0:unknown'],
    [http(302), '0:unknown'],
    [http(600), '0:unknown'],
  ])('%s is %p', (error, kind) => {
    expect(classifyPaymentError(error)).toBe(kind);
  });
});

describe('httpRefusalOf', () => {
  // A 403 counts as a card refusal only by its text, with or without the final period, in `detail`
  // or as a bare body. Other 403s give undefined, so handlePaymentHttpError returns false and the
  // flow reports the failure itself.
  it.each([
    [http(401), 'signIn'],
    [http(403, { detail: 'Card payment is not enabled for this account yet.' }), 'cardRefused'],
    [http(403, 'Card payment is not enabled for this account yet'), 'cardRefused'],
    [http(403, { detail: 'Nope' }), undefined],
    [http(403, { detail: 7 }), undefined],
    [http(500), undefined],
    [new Error('x'), undefined],
  ])('%s is %p', (error, refusal) => {
    expect(httpRefusalOf(error)).toBe(refusal);
  });
});

describe('order ids', () => {
  it.each([
    ['abcdefgh', 'abcdefgh'],
    ['abcdefghi', 'abcdefgh'],
    ['', undefined],
    [undefined, undefined],
  ])('shortOrderId(%p) is %p', (id, short) => {
    expect(shortOrderId(id)).toBe(short);
  });

  // The length limit is inclusive: 64 characters pass and 65 do not.
  it.each([
    ['ord_1-A', 'ord_1-A'],
    ['a'.repeat(64), 'a'.repeat(64)],
    ['a'.repeat(65), undefined],
    ['ord/1', undefined],
    ['ord 1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the route accepts %p as %p', (id, accepted) => {
    expect(acceptedOrderId(id)).toBe(accepted);
  });

  // Unencoded, the ampersand in 'a&b' would end the order_id parameter after 'a'.
  it('encodes the id into the result location, or leaves it out', () => {
    expect(payResultPath('a&b')).toBe('/pay-result?order_id=a%26b');
    expect(payResultPath(undefined)).toBe('/pay-result');
  });
});

describe('checkout addresses', () => {
  // A leading slash replaces the base's own path, so '/base/' disappears. Two leading slashes
  // would normally name another host; here they must stay a path on the API host.
  it.each([
    ['/checkout.html?x=1', 'https://api.test/base/', 'https://api.test/checkout.html?x=1'],
    ['checkout.html', 'https://api.test', 'https://api.test/checkout.html'],
    ['//evil.test/x', 'https://api.test', 'https://api.test/evil.test/x'],
    ['https://pay.test/c', 'https://api.test', 'https://pay.test/c'],
  ])('%p against %p is %p', (url, base, absolute) => {
    expect(absoluteCheckoutUrl(url, base)).toBe(absolute);
  });

  // Plain http passes only for the trusted origin, port included: 8080 matches, 9999 does not.
  // Unparsable text answers false instead of throwing.
  it.each([
    ['https://pay.test/x', undefined, true],
    ['http://pay.test/x', undefined, false],
    ['http://127.0.0.1:8080/checkout.html', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.1:9999/checkout.html', 'http://127.0.0.1:8080', false],
    ['alipays://platformapi', undefined, false],
    ['not a url', undefined, false],
  ])('%p may go out (trusted %p): %p', (url, trusted, allowed) => {
    expect(isHandOverAllowed(url, trusted)).toBe(allowed);
  });

  // The script part in 'zh_Hans_CN' is skipped, and a numeric region such as 150 falls back to US.
  it.each([
    ['zh_Hans_CN', 'CN'],
    ['en_US', 'US'],
    ['de_de', 'DE'],
    ['en', 'US'],
    ['en_150', 'US'],
    [undefined, 'US'],
  ])('the device country of %p is %p', (locale, code) => {
    expect(deviceCountryCode(locale)).toBe(code);
  });
});

describe('the Alipay channel', () => {
  const over = (answer: unknown) =>
    methodChannelAlipay({ invokeMethod: async <T>() => answer as T });

  // Numeric statuses must become text, since alipayApp compares with strings. A missing status
  // reads as '', which matches no finished result, so the flow goes on to the page.
  it.each([
    [{ resultStatus: '9000' }, '9000'],
    [{ resultStatus: 6001 }, '6001'],
    [{ resultStatus: null }, ''],
    [{}, ''],
  ])('reads the status of %j as %p', async (answer, status) => {
    expect(alipayResultStatus(await over(answer).pay('s'))).toBe(status);
  });

  it('refuses a result that is not a map', async () => {
    await expect(over('9000').pay('s')).rejects.toThrow(
      'alipay_pay channel returned non-map result: 9000',
    );
    // An array is also an object in JavaScript, so it needs its own case.
    await expect(over(['x']).pay('s')).rejects.toThrow(/non-map/);
  });
});

describe('cardPaymentSession', () => {
  it('fills the one-off session', () => {
    // Without listed methods, as when payWithCard calls, the session offers card alone.
    expect(
      cardPaymentSession({
        clientSecret: 'cs',
        currency: 'EUR',
        countryCode: 'DE',
        amount: 1.5,
        intentId: 'int',
        methods: undefined,
      }),
    ).toEqual({
      sessionType: 'OneOff',
      clientSecret: 'cs',
      currency: 'EUR',
      countryCode: 'DE',
      amount: 1.5,
      returnUrl: 'airwallexcheckout://com.kelvaran.app',
      googlePay: {
        merchantName: 'Kelvaran',
        allowedCardNetworks: ['AMEX', 'DISCOVER', 'JCB', 'MASTERCARD', 'VISA'],
      },
      paymentMethods: ['card'],
      paymentIntentId: 'int',
      autoCapture: true,
    });
  });

  it('offers the methods the backend listed', () => {
    const session = cardPaymentSession({
      clientSecret: 'cs',
      currency: 'EUR',
      countryCode: 'DE',
      amount: 1,
      intentId: 'i',
      methods: ['card', 'googlepay'],
    });
    expect(session.paymentMethods).toEqual(['card', 'googlepay']);
  });
});
