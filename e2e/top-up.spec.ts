/**
 * Buying call time in the browser against the test backend: the top-up dialog in the user's
 * currency, a card payment through the browser's stand-in card SDK up to the paid result and
 * the new balance, the CNY Alipay fallback to the page order, the country guide, the WeChat QR
 * code (decoded back), a 401 on order creation, every pay-result state and the top-up history
 * with a receipt download.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expect, requests, screenshot, test, waitForMark, writeSession } from './support';
import { fixtureUser, issueToken } from '../test-backend/routes/core';
import type { FixtureUser } from '../test-backend/routes/core';
import type { TestBackend } from '../test-backend/types';

/**
 * Sends set-up calls from Node straight to the backend's test routes. A refused call throws, so a
 * test cannot go on with a set-up that never took effect.
 */
async function post(url: string, body: unknown): Promise<void> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
}

/** Signs a user in as a sign-in would and opens the home page. */
async function signIn(
  page: Page,
  backend: TestBackend,
  url: (p: string) => string,
  user: FixtureUser = fixtureUser,
) {
  await page.goto(url('/auth'));
  // The session store's probe exists only once the app has started, and `writeSession` throws
  // without it.
  await waitForMark(page, 'runApp_done');
  await writeSession(page, issueToken(backend, user), user);
  // Ten minutes left: the home page shows its quota bar.
  await post(url('/test-core/quota'), { userId: user.id, seconds: 600 });
}

/**
 * `signIn` leaves the page at `/auth` with the session stored but not yet read; the second load
 * here is what makes the app start signed in.
 */
async function openHomeAs(
  page: Page,
  backend: TestBackend,
  url: (p: string) => string,
  user: FixtureUser = fixtureUser,
) {
  await signIn(page, backend, url, user);
  await page.goto(url('/'));
  await expect(page.getByTestId('agents-screen')).toBeVisible();
}

/**
 * Needs the home page with its quota bar, which the ten minutes granted in `signIn` bring up. Once
 * the loading mark is gone, callers can read prices and the first logged pricing request without
 * further waiting.
 */
async function openDialog(page: Page) {
  await page.getByTestId('quota-bar-top-up').click();
  await expect(page.getByTestId('top-up-dialog')).toBeVisible();
  await expect(page.getByTestId('topup-loading')).toHaveCount(0);
}

/** Waits until a notice has faded in fully (it and every box around it opaque). */
async function noticeShown(page: Page, testId: string) {
  // Playwright counts an element as visible even at opacity 0, so `toBeVisible` would not wait for
  // the fade. The callers take a screenshot next and need the finished state.
  await expect
    .poll(() =>
      page.getByTestId(testId).evaluate((node) => {
        let opacity = 1;
        for (let el: Element | null = node; el; el = el.parentElement) {
          // Opacity is not inherited but multiplies down the tree. A notice at 1 inside a box at
          // 0.5 gives 0.5 and the poll goes on; only when every ancestor is at 1 does the product
          // reach 1.
          opacity *= Number(getComputedStyle(el).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/**
 * The country and currency are what bring up yuan prices and the Alipay button. The separate id
 * matters because `signIn` sets the quota by user id.
 */
const cnyUser: FixtureUser = {
  ...fixtureUser,
  id: 'u-cny',
  email: 'cny@example.com',
  country_code: 'CN',
  currency: 'CNY',
};

test('from the quota bar a card payment reaches the paid result and the new balance', async ({
  page,
  appUrl,
  backend,
}) => {
  // The fixture is the running server with its address; the inner `backend` holds the request log
  // and is what the helpers take.
  await openHomeAs(page, backend.backend, appUrl);
  await expect(page.getByTestId('quota-bar-text')).toHaveText('Call time left: 10 min');
  await openDialog(page);
  // `toEqual` also refuses further query parameters, so the currency has to be the only one sent.
  expect(requests(backend.backend, 'GET', '/api/quota/pricing')[0].query).toEqual({
    currency: 'EUR',
  });
  await expect(page.getByTestId('topup-price-30min')).toHaveText('€1.29');
  await expect(page.getByTestId('topup-unit-price')).toHaveText('€1.56 / hour');
  await expect(page.getByTestId('topup-popular-20h')).toBeVisible();
  await expect(page.getByTestId('topup-pay')).toContainText('Pay by card');
  await screenshot(page, 'top-up-dialog-eur');

  // A deliberate choice of pack: without this click the order would be for `30min`, as the tests
  // that pay straight away show.
  await page.getByTestId('topup-package-2h').click();
  await page.getByTestId('topup-pay').click();
  await expect(page.getByTestId('card-sdk-dialog')).toContainText('Card payment · €');
  await screenshot(page, 'card-sdk-stand-in');
  await page.getByTestId('card-sdk-pay').click();

  await expect(page).toHaveURL(/\/pay-result\?order_id=ord_/);
  await expect(page.getByTestId('top-up-dialog')).toHaveCount(0);
  // This state lasts only until the order is found paid, so it has to be checked before the long
  // wait for the result.
  await expect(page.getByTestId('pay-result-checking')).toBeVisible();
  await screenshot(page, 'pay-result-checking');
  // The page learns of the payment by polling the order, so this step gets a longer limit of 15
  // seconds.
  await expect(page.getByTestId('pay-result-paid')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('pay-result-message')).toContainText('About 120 minutes');
  await screenshot(page, 'pay-result-paid');
  const order = requests(backend.backend, 'POST', '/api/quota/order')[0].body;
  expect(order).toEqual({
    package_key: '2h',
    payment_method: 'airwallex',
    platform: 'app',
    currency: 'EUR',
  });

  await page.getByTestId('pay-result-home').click();
  await expect(page.getByTestId('agents-screen')).toBeVisible();
  // Over two hours now: no quota bar; the account menu tells the balance.
  await expect(page.getByTestId('quota-bar')).toHaveCount(0);
  await page.getByTestId('account-menu-button').click();
  // The ten minutes set at sign-in plus the 120 bought make 130 minutes, shown as 2 hr 10 min.
  await expect(page.getByTestId('account-menu-quota')).toContainText('2 hr 10 min');
});

test('in CNY a declined Alipay app falls back to the Alipay page order', async ({
  page,
  appUrl,
  backend,
}) => {
  // An init script runs before the page's own scripts on every load, so it has to be registered
  // before the first navigation for the app to find this result.
  await page.addInitScript(() => {
    (globalThis as { __kelvaranAlipayResult?: unknown }).__kelvaranAlipayResult = {
      resultStatus: '6001',
    };
  });
  await openHomeAs(page, backend.backend, appUrl, cnyUser);
  await openDialog(page);
  await expect(page.getByTestId('topup-price-1h')).toHaveText('¥19.90');
  await expect(page.getByTestId('topup-pay')).toContainText('Pay with Alipay');
  await screenshot(page, 'top-up-dialog-cny');

  // Listening starts before the click, because a page opened before the listener exists would be
  // missed. The promise is awaited only afterwards.
  const popup = page.context().waitForEvent('page');
  await page.getByTestId('topup-pay').click();
  const alipayPage = await popup;
  await expect(alipayPage).toHaveURL(/\/alipay-page\.html\?order_id=ord_/);
  // The log keeps the order of arrival: first the order for the Alipay app, then the page order,
  // which has no `platform`. Comparing the whole list also shows that there was no third order by
  // then.
  const orders = requests(backend.backend, 'POST', '/api/quota/order').map((r) => r.body);
  expect(orders).toEqual([
    { package_key: '30min', payment_method: 'alipay', platform: 'app' },
    { package_key: '30min', payment_method: 'alipay' },
  ]);
  await alipayPage.getByTestId('checkout-pay').click();
  await expect(alipayPage.getByTestId('checkout-done')).toBeVisible();
});

test('a user without a country sets it through the picker and the prices reload', async ({
  page,
  appUrl,
  backend,
}) => {
  const noCountry: FixtureUser = {
    ...fixtureUser,
    id: 'u-nc',
    email: 'nc@example.com',
    country_code: null,
    currency: null,
  };
  await openHomeAs(page, backend.backend, appUrl, noCountry);
  await openDialog(page);
  await expect(page.getByTestId('topup-set-country-guide')).toBeVisible();
  // With no currency known, the parameter is left out, so that the backend picks the prices.
  expect(requests(backend.backend, 'GET', '/api/quota/pricing')[0].query).toEqual({});
  await page.getByTestId('topup-set-country-now').click();
  await expect(page.getByTestId('country-picker-screen')).toBeVisible();
  await page.getByTestId('country-search-field').fill('Japan');
  await page.getByTestId('country-row-JP').click();
  await expect(page.getByTestId('topup-set-country-guide')).toHaveCount(0);
  // The list covers both loads: `undefined` is the request made before a country was set, `JPY`
  // the reload after Japan was picked.
  await expect
    .poll(() => requests(backend.backend, 'GET', '/api/quota/pricing').map((r) => r.query.currency))
    .toEqual([undefined, 'JPY']);
  await expect(page.getByTestId('topup-price-1h')).toHaveText('¥418');
});

/** Reads the drawn QR code back: the SVG painted on a white canvas, decoded in Node. */
async function decodeQr(page: Page): Promise<string | undefined> {
  const image = await page.getByTestId('wechat-qr-code').evaluate(async (svg) => {
    const size = 300;
    const markup = new XMLSerializer().serializeToString(svg);
    const img = new Image();
    // The markup must be encoded: a bare `#`, as in a colour value, would end the data URL and cut
    // the image short.
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    // Drawing an image that has not finished loading paints nothing, so the canvas would stay
    // blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const ctx = canvas.getContext('2d')!;
    // Canvas pixels start as transparent black, which a decoder that looks at the colour values
    // would read as dark. The white fill gives the code its light background.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, size, size);
    // The code is drawn 220 wide from 40, so it ends at 260 on a canvas of 300. That leaves a
    // white border of 40 on every side, which QR readers need to find the code.
    ctx.drawImage(img, 40, 40, 220, 220);
    // The result of `evaluate` is serialised on its way to Node, so the pixels travel as a plain
    // array of 300 × 300 × 4 = 360000 numbers and are turned back into a clamped array below.
    return { width: size, height: size, data: Array.from(ctx.getImageData(0, 0, size, size).data) };
  });
  // jsQR returns null when it finds no code; the result is then undefined and the caller's
  // `toMatch` fails.
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data;
}

test('WeChat by QR code shows a scannable code of the checkout page', async ({
  page,
  appUrl,
  backend,
}) => {
  // Has to be in place before the dialog opens and asks for the payment methods. The reply offers
  // WeChat alone, with the QR fallback switched on.
  await post(appUrl('/test-payments/methods'), {
    reply: { methods: ['wechatpay'], app_channel: 'browser', wechatpay_qr_fallback: true },
  });
  await openHomeAs(page, backend.backend, appUrl);
  await openDialog(page);
  await page.getByTestId('pay-wechat-qr-fallback').click();
  await expect(page.getByTestId('wechat-qr-dialog')).toBeVisible();
  await screenshot(page, 'top-up-wechat-qr');
  const decoded = await decodeQr(page);
  const order = requests(backend.backend, 'POST', '/api/quota/order')[0];
  expect(order.body).toMatchObject({ payment_method: 'airwallex', platform: 'app' });
  // The pattern starts with the full address, origin included, because a phone that scans the code
  // has nothing else to resolve a relative path against.
  expect(decoded).toMatch(new RegExp(`^${appUrl('/checkout.html')}\\?order_id=ord_`));
  await page.getByTestId('wechat-qr-cancel').click();
  await expect(page.getByTestId('wechat-qr-dialog')).toHaveCount(0);
  // Cancelling must release the pay button, or the user could not try another payment without
  // reopening the dialog.
  await expect(page.getByTestId('topup-pay')).toBeEnabled();
});

test('a 401 on order creation signs the user out to the sign-in page', async ({
  page,
  appUrl,
  backend,
}) => {
  await openHomeAs(page, backend.backend, appUrl);
  // The first 401 starts a token refresh; the re-issued request meets the second.
  await post(appUrl('/test-payments/refuse'), { status: 401, times: 2 });
  await openDialog(page);
  await page.getByTestId('topup-pay').click();
  await expect(page).toHaveURL(/\/auth/);
  await expect(page.getByText('Please log in / sign up before buying call time')).toBeVisible();
  await noticeShown(page, 'topup-notice');
  await screenshot(page, 'notice-warning');
});

test('the pay-result page shows failed without an order and pending after 30 polls', async ({
  page,
  appUrl,
  backend,
}) => {
  // Opened without an `order_id` and before any sign-in: with no order to ask about, the page has
  // to show the failure without polling.
  await page.goto(appUrl('/pay-result'));
  await expect(page.getByTestId('pay-result-failed')).toBeVisible();
  await screenshot(page, 'pay-result-failed');

  // Keeps the order from ever being settled, so that the page runs through all its polls.
  await post(appUrl('/test-payments/outcome'), { outcome: 'never' });
  // Installed before the result page loads, so that the page's timers belong to the controlled
  // clock. In real time the 30 polls, two seconds apart, would take a minute.
  await page.clock.install();
  await signIn(page, backend.backend, appUrl);
  await page.goto(appUrl('/pay-result?order_id=ord_seed_pending'));
  await expect(page.getByTestId('pay-result-checking')).toBeVisible();
  const polls = () => requests(backend.backend, 'GET', '/api/quota/order/ord_seed_pending').length;
  for (let n = 1; n <= 30; n += 1) {
    await page.clock.runFor(2000);
    // Each step waits for its own request before the clock moves on; a single jump could run past
    // timers that are set only after a reply. After step 3, for example, at least three polls must
    // be logged. The lower bound tolerates a first poll sent as soon as the page loads.
    await expect.poll(polls).toBeGreaterThanOrEqual(n);
  }
  await expect(page.getByTestId('pay-result-timeout')).toBeVisible();
  // Ten seconds would be room for five more polls, so a count still at exactly 30 shows that the
  // polling has stopped.
  await page.clock.runFor(10_000);
  expect(polls()).toBe(30);
  await screenshot(page, 'pay-result-timeout');
});

test('the top-up history lists the orders with the summary and downloads a receipt', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, backend.backend, appUrl);
  await page.goto(appUrl('/settings'));
  await page.getByTestId('topup-history-entry').click();
  await expect(page.getByTestId('topup-history-summary')).toContainText('5.04 EUR');
  await expect(page.getByTestId('topup-order-ord_seed_pending')).toContainText('Pending');
  // An absence check also passes on a list that has not loaded, so it comes after the row check
  // above, which waits for the orders.
  await expect(page.getByTestId('receipt-download-ord_seed_store')).toHaveCount(0);
  await screenshot(page, 'top-up-history');

  // The download event can fire right after the click, so the wait is set up first.
  const download = page.waitForEvent('download');
  await page.getByTestId('receipt-download-ord_seed_paid_eur').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Kelvaran-Receipt-ord_seed_paid_eur.pdf');
  // `path()` resolves only when the download has finished, so the bytes read here are complete.
  const bytes = readFileSync((await file.path())!);
  // Every PDF begins with this marker; an error reply saved under the receipt's name would fail
  // here.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByTestId('receipt-saved-path')).toBeVisible();
  await expect(page.getByTestId('receipt-notice')).toContainText('Receipt saved to');
  await expect(page.getByTestId('snack-icon')).toBeVisible();
  await noticeShown(page, 'receipt-notice');
  await screenshot(page, 'notice-dark-receipt');
});

test('with no packages listed a euro user sees and pays the built-in packs in CNY', async ({
  page,
  appUrl,
  backend,
}) => {
  await post(appUrl('/test-payments/pricing'), { mode: 'empty' });
  await openHomeAs(page, backend.backend, appUrl);
  await openDialog(page);
  // The built-in packs are priced in yuan whatever the user's currency, so this euro user sees ¥.
  await expect(page.getByTestId('topup-price-30min')).toHaveText('¥9.90');
  await page.getByTestId('topup-pay').click();
  await expect(page.getByTestId('card-sdk-dialog')).toContainText('¥9.90');
  const order = requests(backend.backend, 'POST', '/api/quota/order')[0].body;
  // The order must name the currency of the price shown: sending the user's EUR with a yuan pack
  // would charge a different amount.
  expect(order).toMatchObject({ package_key: '30min', currency: 'CNY' });
  await page.getByTestId('card-sdk-cancel').click();
  await expect(page.getByTestId('topup-pay')).toBeEnabled();
});

test('two taps in one task start one payment', async ({ page, appUrl, backend }) => {
  await openHomeAs(page, backend.backend, appUrl);
  await openDialog(page);
  // Both clicks happen inside one script call, with no other task between them. Two separate
  // Playwright clicks would give the app time to redraw and disable the button, and would not test
  // its guard.
  await page.getByTestId('topup-pay').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByTestId('card-sdk-dialog')).toBeVisible();
  // The card dialog is already open, so the order of the first click is in the log and a second
  // one sent with it would most likely be there too.
  expect(requests(backend.backend, 'POST', '/api/quota/order')).toHaveLength(1);
  await expect(page.getByTestId('card-sdk-dialog')).toHaveCount(1);
});

test('a 5xx on order creation shows the backend detail in the red notice', async ({
  page,
  appUrl,
  backend,
}) => {
  await openHomeAs(page, backend.backend, appUrl);
  await post(appUrl('/test-payments/refuse'), { status: 503 });
  await openDialog(page);
  await page.getByTestId('topup-pay').click();
  const notice = page.getByTestId('topup-notice');
  await expect(notice).toContainText('Failed to start payment: Payment service unavailable');
  // The user should read the backend's reason, without the path of the request that failed.
  await expect(notice).not.toContainText('/api/quota/order');
  await noticeShown(page, 'topup-notice');
  await screenshot(page, 'notice-error');
});

/** The app goes to the background (an outside payment page) and comes back. */
async function leaveAndReturn(page: Page) {
  await page.evaluate(() => {
    const set = (state: string) => {
      // The browser defines `visibilityState` as a getter on the prototype, so an own property on
      // `document` hides it. It must be `configurable`, since the second call redefines it and
      // would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Both changes are needed, in this order: the app has to see itself leave before `visible` can
    // count as a return.
    set('hidden');
    set('visible');
  });
}

test('coming back from the browser checkout opens the result with the dialog closed', async ({
  page,
  appUrl,
  backend,
}) => {
  // The `browser` channel makes the pay button open the checkout in a new page instead of the card
  // dialog the other tests meet.
  await post(appUrl('/test-payments/methods'), {
    reply: { methods: ['card', 'wechatpay'], app_channel: 'browser' },
  });
  await openHomeAs(page, backend.backend, appUrl);
  await openDialog(page);
  const popup = page.context().waitForEvent('page');
  await page.getByTestId('topup-pay').click();
  const checkout = await popup;
  await expect(checkout).toHaveURL(/\/checkout\.html\?order_id=ord_/);
  await expect(page.getByTestId('topup-notice')).toContainText(
    "You'll finish the payment in the browser",
  );
  await noticeShown(page, 'topup-notice');
  await screenshot(page, 'notice-default');
  await checkout.close();
  // Nothing was paid on the checkout page, so the return alone has to close the dialog and open
  // the result page, which then starts by checking the order.
  await leaveAndReturn(page);
  await expect(page).toHaveURL(/\/pay-result\?order_id=ord_/);
  await expect(page.getByTestId('pay-result-checking')).toBeVisible();
  await expect(page.getByTestId('top-up-dialog')).toHaveCount(0);
});
