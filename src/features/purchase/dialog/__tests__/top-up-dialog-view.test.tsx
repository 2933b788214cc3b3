/*
 * Runs the whole top-up dialog against a fake server, a fake card SDK and a recording navigator.
 * `show` registers the routes and renders; the dialog then loads prices on its own, and `settle`
 * lets those requests finish before anything is checked. The tests follow the user's currency
 * through the price request, the pay button and the order, and cover a missing country and a
 * failed price list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { telemetryClient } from '@/core/telemetry';
import { TopUpDialog } from '@/features/purchase/dialog/top-up-dialog';
import { FakeCardPaymentSdk } from '@/platform/card-payment/fake';
import { createTestContainer, signedInSession } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

// Undoes the telemetry spies set up in `show`, so calls do not add up across tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The 1h pack has a list price above its price and so carries the offer; the 20h pack has none but
 * is the popular one.
 */
const PACKS = [
  { package_key: '1h', minutes: 60, price: 1.5, list_price: 2 },
  { package_key: '20h', minutes: 1200, price: 25 },
];

/**
 * Renders the dialog for the given user and returns the fakes to inspect. `pricing` receives the
 * requested currency, so a test can answer each price request differently.
 */
function show(user: Record<string, unknown>, pricing: (currency: string | undefined) => unknown) {
  const funnel = jest.spyOn(telemetryClient, 'trackPayFunnel').mockImplementation(() => {});
  jest.spyOn(telemetryClient, 'flushOnPurchaseStep').mockImplementation(() => {});
  const { container, http } = createTestContainer({
    session: signedInSession(user as { id: string; email: string; name: string }),
  });
  // Routes are registered before rendering, because the dialog asks for prices as soon as it is
  // mounted.
  http.on('GET', '/api/quota/pricing', (req) => ({ body: pricing(req.query.currency) }));
  http.on('GET', '/api/quota/payment-methods', { body: {} });
  // The reply carries the new currency; the price reload asks for this JPY.
  http.on('PATCH', '/api/auth/me/geo', { body: { country_code: 'JP', currency: 'JPY' } });
  const card = new FakeCardPaymentSdk();
  const pushed: string[] = [];
  const onClose = jest.fn();
  renderWithProviders(
    <TopUpDialog
      options={{ source: 'agent_list' }}
      onClose={onClose}
      overrides={{
        card,
        navigator: { push: (h) => void pushed.push(h), replace: () => {}, dismissAll: () => {} },
        pickCountry: async () => 'JP',
      }}
    />,
    { container },
  );
  return { http, card, pushed, funnel, onClose };
}

describe('TopUpDialog', () => {
  it('lists the packs in the user currency with the offer and the Popular badge', async () => {
    const s = show(
      { id: 'u-1', email: 'e@x', name: 'L', country_code: 'US', currency: 'USD' },
      () => ({
        currency: 'USD',
        unit_price_per_hour: 1.5,
        packages: PACKS,
      }),
    );
    // Checked before `settle`, while the price request is still open.
    expect(screen.getByTestId('topup-loading')).toBeTruthy();
    await act(settle);
    expect(s.http.seen('GET', '/api/quota/pricing')[0].query).toEqual({ currency: 'USD' });
    expect(screen.getByTestId('topup-price-1h')).toHaveTextContent('$1.50');
    expect(screen.getByTestId('topup-price-20h')).toHaveTextContent('$25');
    expect(screen.getByTestId('topup-popular-20h')).toBeTruthy();
    expect(screen.queryByTestId('topup-popular-1h')).toBeNull();
    expect(screen.getByText('Limited-time offer')).toBeTruthy();
    expect(screen.getByTestId('topup-unit-price')).toHaveTextContent('$1.50 / hour');
    expect(screen.queryByTestId('topup-set-country-guide')).toBeNull();
    // The dollar sign ends the pattern, so nothing may follow the method name on the button.
    expect(screen.getByTestId('topup-pay')).toHaveTextContent(/Pay by card$/);
  });

  it('pays for the tapped pack by card and opens the result page', async () => {
    const s = show(
      { id: 'u-1', email: 'e@x', name: 'L', country_code: 'DE', currency: 'EUR' },
      () => ({
        currency: 'EUR',
        packages: PACKS,
      }),
    );
    // Added after rendering, which is early enough: an order is sent only once pay is pressed.
    s.http.on('POST', '/api/quota/order', {
      body: { order_id: 'ord-9', client_secret: 'cs', intent_id: 'i', amount_yuan: 25 },
    });
    await act(settle);
    fireEvent.press(screen.getByTestId('topup-package-20h'));
    expect(s.funnel).toHaveBeenCalledWith('package_select', '20h', undefined, undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('topup-pay'));
      await settle();
    });
    // The order names the pack by key and sends no amount.
    expect(s.http.seen('POST', '/api/quota/order')[0].body).toEqual({
      package_key: '20h',
      payment_method: 'airwallex',
      platform: 'app',
      currency: 'EUR',
    });
    expect(s.pushed).toEqual(['/pay-result?order_id=ord-9']);
  });

  it('guides a user without a country to set one, then reloads the prices', async () => {
    // This user has no currency, so the first request carries none and is answered in CNY; after
    // the country is set, the second asks for JPY and gets 300.
    const s = show({ id: 'u-1', email: 'e@x', name: 'L' }, (currency) => ({
      currency: currency ?? 'CNY',
      packages:
        currency === 'JPY'
          ? [{ package_key: '1h', price: 300 }]
          : [{ package_key: '1h', sale_price: 19.9 }],
    }));
    await act(settle);
    expect(screen.getByTestId('topup-price-1h')).toHaveTextContent('¥19.90');
    expect(screen.getByTestId('topup-pay')).toHaveTextContent(/Pay with Alipay$/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('topup-set-country-now'));
      await settle();
    });
    // Only the country picked is sent; the currency comes back from the server.
    expect(s.http.seen('PATCH', '/api/auth/me/geo')[0].body).toEqual({ country_code: 'JP' });
    expect(s.http.seen('GET', '/api/quota/pricing').map((r) => r.query.currency)).toEqual([
      undefined,
      'JPY',
    ]);
    expect(screen.getByTestId('topup-price-1h')).toHaveTextContent('¥300');
    expect(screen.queryByTestId('topup-set-country-guide')).toBeNull();
  });

  it('keeps the fallback packs in CNY when the price list fails, and reports the close once', async () => {
    // A number as currency makes the price list unreadable, which stands for a failed load.
    const s = show(
      { id: 'u-1', email: 'e@x', name: 'L', country_code: 'DE', currency: 'EUR' },
      () => ({
        currency: 7,
      }),
    );
    await act(settle);
    // The fallback packs are priced in CNY, so the yuan price shows although the user's currency
    // is EUR.
    expect(screen.getByTestId('topup-price-30min')).toHaveTextContent('¥9.90');
    // Payment methods are not requested after a failed price list.
    expect(s.http.seen('GET', '/api/quota/payment-methods')).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('top-up-dialog-close'));
    });
    expect(s.onClose).toHaveBeenCalled();
    // Closing and unmounting could each report the close; the unmount follows to show that it adds
    // no second report.
    screen.unmount();
    // The spy receives other funnel steps too, such as 'package_select', so the calls are filtered
    // by name first.
    expect(s.funnel.mock.calls.filter((c) => c[0] === 'dialog_close')).toEqual([
      ['dialog_close', 'none', undefined, undefined],
    ]);
  });
});
