/*
 * Renders the order history screen against a fake HTTP client and a fake receipt saver, and checks
 * what a user sees after loading, tapping retry and downloading receipts. Each test registers the
 * server's replies, renders through one helper and lets pending promises settle inside act before
 * it looks at the screen. Replies can be registered again in the middle of a test, which is how
 * the retries are made to succeed. The order fixture is shared by the list and download tests, so
 * a change to its amounts, dates or methods shifts expectations in both groups.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TopUpHistoryScreen } from '@/features/purchase/history/top-up-history-screen';
import { FakeReceiptSaver } from '@/platform/receipt-saver/fake';
import { createTestContainer, signedInSession } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

/**
 * Only the bytes matter: the download test compares them with what the saver received, and nothing
 * parses them as a document.
 */
const PDF = new TextEncoder().encode('%PDF-1.4 test');

/**
 * The orders reply is registered before rendering, so that the screen's first load finds it. The
 * returned client and saver let a test change replies later and inspect requests and saved files.
 */
function show(orders: unknown) {
  const { container, http } = createTestContainer({
    session: signedInSession({ id: 'u-1', email: 'e@x', name: 'L' }),
  });
  http.on('GET', '/api/quota/orders', { body: orders });
  const saver = new FakeReceiptSaver();
  renderWithProviders(<TopUpHistoryScreen onClose={() => {}} saver={saver} />, { container });
  return { http, saver };
}

/**
 * The entries are deliberately out of date order, and two of them name no currency and so count as
 * CNY. Between them they cover a pending order, two directly paid ones and a store purchase.
 */
const ORDERS = {
  orders: [
    {
      order_id: 'old-pending',
      status: 'pending',
      amount_yuan: 5,
      currency: 'USD',
      quota_sec: 1800,
      created_at: '2024-01-01T00:00:00Z',
    },
    {
      order_id: 'new-paid',
      status: 'paid',
      amount_yuan: 19.9,
      currency: 'USD',
      quota_sec: 3600,
      payment_method: 'airwallex',
      trade_no: 'T-1',
      created_at: '2024-03-01T00:00:00Z',
    },
    {
      order_id: 'store',
      status: 'paid',
      amount_yuan: 3,
      payment_method: 'google_play',
      quota_sec: 3600,
      created_at: '2024-02-01T00:00:00Z',
    },
    {
      order_id: 'cny',
      status: 'succeeded',
      amount_yuan: 10,
      payment_method: 'alipay',
      created_at: '2024-02-02T00:00:00Z',
    },
  ],
};

describe('TopUpHistoryScreen', () => {
  it('lists the orders newest first with the summary per currency', async () => {
    show(ORDERS);
    await act(settle);
    // The count takes in all four orders, the pending one as well.
    expect(screen.getByTestId('topup-history-summary')).toHaveTextContent(/4/);
    // Only paid orders add up: the pending 5 USD is left out, so USD stays at 19.90, while CNY is
    // 10 + 3 = 13.00 from the two orders without a currency.
    expect(screen.getByTestId('topup-history-total')).toHaveTextContent(/\$19\.90 USD/);
    expect(screen.getByTestId('topup-history-total')).toHaveTextContent(/¥13\.00 CNY/);
    // The pattern keeps the rows themselves: the lookahead drops the status labels, which share
    // the prefix, and the lookbehind drops ids ending in -container or -outline. Matches come in
    // tree order, so the list below also proves the sorting.
    const ids = screen
      .getAllByTestId(/^topup-order-(?!status)[^]*(?<!-container|-outline)$/)
      .map((n) => n.props.testID);
    expect(ids).toEqual([
      'topup-order-new-paid',
      'topup-order-cny',
      'topup-order-store',
      'topup-order-old-pending',
    ]);
    // A receipt is offered for paid orders that did not go through a store. The store order is
    // paid yet has no button, and the pending order has none because it is unpaid.
    expect(screen.getByTestId('receipt-download-new-paid')).toBeTruthy();
    expect(screen.getByTestId('receipt-download-cny')).toBeTruthy();
    expect(screen.queryByTestId('receipt-download-store')).toBeNull();
    expect(screen.queryByTestId('receipt-download-old-pending')).toBeNull();
    // getByTestId throws on more than one match, so this also proves that just one row carries the
    // in-app label.
    expect(screen.getByTestId('iap-amount-label')).toBeTruthy();
    expect(screen.getByTestId('topup-order-status-old-pending')).toHaveTextContent('Pending');
  });

  it.each([
    ['google_play', false],
    ['apple_iap', true],
  ])(
    'shows a %s order as an in-app purchase, the Apple line only for Apple',
    async (method, apple) => {
      show({
        orders: [{ order_id: 's1', status: 'paid', amount_yuan: 3, payment_method: method }],
      });
      await act(settle);
      const row = screen.getByTestId('topup-order-s1');
      expect(screen.getByTestId('iap-amount-label')).toHaveTextContent('In-App Purchase');
      // The raw method name from the server must not leak into the row.
      expect(row).not.toHaveTextContent(/google_play/);
      // queryByTestId gives null instead of throwing, so one comparison serves both the row that
      // expects the line and the row that does not.
      expect(screen.queryByTestId('iap-billed-via-apple') !== null).toBe(apple);
    },
  );

  it.each([
    ['no orders key', {}],
    ['an empty list', { orders: [] }],
  ])('shows the empty view for %s', async (_name, body) => {
    show(body);
    await act(settle);
    expect(screen.getByTestId('topup-history-go-recharge')).toBeTruthy();
  });

  it('shows the error view for a bad element and loads again on retry', async () => {
    // A numeric order_id makes the parser throw, and one bad element fails the whole list instead
    // of being left out.
    const s = show({ orders: [{ order_id: 5 }] });
    await act(settle);
    expect(screen.getByTestId('topup-history-error')).toBeTruthy();
    s.http.on('GET', '/api/quota/orders', { body: ORDERS });
    await act(async () => {
      fireEvent.press(screen.getByTestId('topup-history-retry'));
      await settle();
    });
    expect(screen.getByTestId('topup-history-summary')).toBeTruthy();
  });
});

describe('ReceiptDownloadButton', () => {
  it('downloads once, saves the bytes and stays done', async () => {
    const s = show(ORDERS);
    s.http.on('GET', '/api/quota/order/new-paid/receipt', { body: PDF });
    await act(settle);
    await act(async () => {
      // Both taps land before the first request has settled, so the second must be dropped by the
      // button's own guard. The single recorded request below proves it.
      fireEvent.press(screen.getByTestId('receipt-download-new-paid'));
      fireEvent.press(screen.getByTestId('receipt-download-new-paid'));
      await settle();
    });
    expect(s.http.seen('GET', '/api/quota/order/new-paid/receipt')).toHaveLength(1);
    // The receipt is binary; read as text, its bytes could be altered on the way to the file.
    expect(s.http.seen('GET', '/api/quota/order/new-paid/receipt')[0].responseType).toBe(
      'arraybuffer',
    );
    // Both sides become plain number arrays. A missing file turns into an empty array, which fails
    // the comparison with a readable difference.
    expect(Array.from(s.saver.files.get('Kelvaran-Receipt-new-paid.pdf') ?? [])).toEqual(
      Array.from(PDF),
    );
    expect(screen.getByTestId('receipt-saved-path')).toHaveTextContent(
      /\/documents\/Kelvaran-Receipt-new-paid\.pdf/,
    );
    // The notice: an icon, the path in semi-bold; the done button stays green, not grey.
    expect(screen.getByTestId('receipt-notice')).toHaveTextContent(
      /Receipt saved to \/documents\/Kelvaran-Receipt-new-paid\.pdf$/,
    );
    expect(screen.getByTestId('snack-icon')).toBeTruthy();
    expect(screen.getByTestId('snack-emphasis')).toHaveTextContent(
      /\/documents\/Kelvaran-Receipt-new-paid\.pdf$/,
    );
    expect(screen.getByTestId('snack-emphasis')).toHaveStyle({ fontWeight: '600' });
    // The saved button keeps its usual label, so only its colour and icon tell it from an
    // untouched one.
    expect(
      within(screen.getByTestId('receipt-download-new-paid')).getByText('Download receipt'),
    ).toHaveStyle({ color: '#16A34A' });
  });

  it('fails on an empty body, saves nothing and retries on the next tap', async () => {
    const s = show(ORDERS);
    // The request itself succeeds here; it is the zero length that has to count as a failure.
    s.http.on('GET', '/api/quota/order/cny/receipt', { body: new Uint8Array(0) });
    await act(settle);
    await act(async () => {
      fireEvent.press(screen.getByTestId('receipt-download-cny'));
      await settle();
    });
    expect(screen.getByTestId('receipt-download-cny')).toHaveTextContent(
      /Download failed, tap to retry/,
    );
    expect(s.saver.files.size).toBe(0);
    // The second tap works because the error state leaves the button enabled and the busy guard
    // has been released.
    s.http.on('GET', '/api/quota/order/cny/receipt', { body: PDF });
    await act(async () => {
      fireEvent.press(screen.getByTestId('receipt-download-cny'));
      await settle();
    });
    expect(s.saver.files.has('Kelvaran-Receipt-cny.pdf')).toBe(true);
  });
});
