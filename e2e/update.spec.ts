/**
 * The in-app update in the browser against the test backend: the automatic offer, the download
 * page with its progress, the progress bar, the verified package and the installer hand-over,
 * the ready card, the forced update, a package that fails verification, and the settings check.
 */
import type { Page } from '@playwright/test';

import { expect, realErrors, screenshot, signInFixtureUser, test } from './support';
import { AppLocalizationsEn } from '../src/l10n/en';
import type { RunningBackend } from '../test-backend/start';

/**
 * Expected texts come from the app's own English catalogue, so a reworded message changes both
 * sides together. Wording written out in a pattern, such as "Downloading update" or "left", has to
 * be edited here by hand.
 */
const en = new AppLocalizationsEn();
const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * The status check makes a rejected scenario fail at its set-up step rather than later as a
 * missing dialog. The reply's body is not read.
 */
async function post(backend: RunningBackend, path: string, body: unknown) {
  const reply = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
}

/**
 * This is the digest at the moment of the call. Changing the package can change it, so a test
 * reads it again after each change it wants to compare.
 */
async function packageDigest(backend: RunningBackend): Promise<string> {
  const reply = await fetch(`${backend.url}/test-update/state`);
  return ((await reply.json()) as { sha256: string }).sha256;
}

/** Overlays fade in; screenshots wait until they have. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

/**
 * A test that expects the automatic offer posts its release before calling this, because the offer
 * appears on the home page loaded here. Waiting for the agents screen makes a failed sign-in show
 * up here.
 */
async function signedInHome(page: Page, backend: RunningBackend, url: (p: string) => string) {
  await signInFixtureUser(page, backend.backend, url('/auth'));
  await page.goto(url('/'));
  await expect(byId(page, 'agents-screen')).toBeVisible();
}

/**
 * The list lives in the page, so it is read through evaluate. A list not yet created reads as
 * empty, which lets a poll keep waiting instead of throwing.
 */
const installs = (page: Page) =>
  page.evaluate(
    () => (globalThis as { __kelvaranInstalls?: readonly string[] }).__kelvaranInstalls ?? [],
  );

test('an optional release is offered, downloaded, verified and handed to the installer', async ({
  page,
  backend,
  appUrl,
  consoleErrors,
}) => {
  await post(backend, '/test-update/release', { mode: 'optional' });
  // About five seconds for the package, so the page and the bar can be seen at work.
  await post(backend, '/test-update/package', { throttleBytesPerSecond: 640 * 1024 });
  await signedInHome(page, backend, appUrl);

  const dialog = byId(page, 'update-optional-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(en.newVersionAvailable);
  await expect(dialog).toContainText('v1.0.0');
  await expect(dialog).toContainText('v1.4.2');
  await expect(dialog).toContainText(en.oneShotUpgradeVersions(41));
  await expect(dialog).toContainText(en.laterQuietForDays(7));
  await expect(byId(page, 'update-skip-button')).toContainText(en.skipThisVersionButton);
  await expect(byId(page, 'update-later-button')).toContainText(en.updateLater);
  await expect(byId(page, 'update-download-button')).toContainText(en.updateNow);
  await shot(page, 'update-optional-dialog');

  await byId(page, 'update-download-button').click();
  const block = byId(page, 'update-progress-block');
  await expect(block).toBeVisible();
  await expect(byId(page, 'update-progress-amount')).toContainText(/\d+\.\d \/ 3\.0 MB/);
  await expect(byId(page, 'update-progress-speed')).toContainText(
    /\d+\.\d MB\/s · About \d+s left/,
  );
  // The anchored pattern accepts 1% to 99% and rejects both 0% and 100%, so the screenshot is
  // taken only once a transfer has been seen under way.
  await expect(byId(page, 'update-progress-percent')).toContainText(/^[1-9]\d?%$/);
  await shot(page, 'update-download-page-progress');

  // Minimizing and reopening happen during the throttled transfer. The single request counted
  // further down shows that neither step starts the download again.
  await byId(page, 'update-minimize-button').click();
  const bar = byId(page, 'update-progress-bar');
  await expect(bar).toBeVisible();
  await expect(bar).toContainText(/Downloading update · \d+%/);
  await expect(bar).toContainText(en.checkingStatus);
  await shot(page, 'update-progress-bar');

  await bar.click();
  await expect(byId(page, 'update-download-page')).toBeVisible();
  const verified = byId(page, 'update-verified-block');
  // The throttled transfer alone takes about five seconds, so this wait gets a longer limit of its
  // own.
  await expect(verified).toBeVisible({ timeout: 20_000 });
  // The page shows only the ends of the digest: one that starts with 0a1b and ends with 9f3c
  // appears as 0a1b…9f3c. The expected text is built from the server's value, not from anything
  // the page reports.
  const digest = await packageDigest(backend);
  await expect(verified).toContainText(
    en.packageVerifiedSha256(`${digest.slice(0, 4)}…${digest.slice(-4)}`),
  );
  await expect(verified).toContainText(en.allowUnknownAppsHint);
  await shot(page, 'update-download-page-verified');

  await byId(page, 'update-install-button').click();
  // The hand-over may finish after the click returns, hence the poll. The whole list is compared,
  // so a different address or an additional entry does not match.
  await expect
    .poll(() => installs(page))
    .toEqual(['content://com.kelvaran.app.fileprovider/update/kelvaran-1.4.2.apk']);
  // One download, without a token or the app's headers.
  const downloads = backend.backend.requestLog.filter((r) =>
    r.path.startsWith('/api/app/packages/'),
  );
  expect(downloads).toHaveLength(1);
  expect(downloads[0].headers.authorization).toBeUndefined();

  // The next start offers the verified package as the ready card.
  await byId(page, 'update-install-later').click();
  // The first offer already counted as a prompt. Without clearing its stored time, the quiet
  // period could hold back the card after the reload.
  await page.evaluate(() => localStorage.removeItem('update.lastPromptAt'));
  // The reload discards the page's memory, so the card can only come from what was stored on the
  // device.
  await page.reload();
  const card = byId(page, 'update-ready-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText(en.updateReady('1.4.2'));
  await expect(card).toContainText(en.alreadyDownloadedVerified);
  await shot(page, 'update-ready-card');
  await byId(page, 'update-ready-install').click();
  await expect(byId(page, 'update-verified-block')).toBeVisible();
  // The count covers the whole test, so it still being one proves that the ready card reused the
  // stored package after the reload.
  expect(
    backend.backend.requestLog.filter((r) => r.path.startsWith('/api/app/packages/')),
  ).toHaveLength(1);
  // Checked last so that it covers errors from every step above, including those after the reload.
  expect(realErrors(consoleErrors)).toEqual([]);
});

test('a forced release shows a dialog that cannot be dismissed', async ({
  page,
  backend,
  appUrl,
}) => {
  await post(backend, '/test-update/release', { mode: 'forced' });
  await signedInHome(page, backend, appUrl);
  const dialog = byId(page, 'update-force-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(en.importantUpdateAvailable);
  await expect(dialog).toContainText(en.forcedUpdateMessage);
  await expect(dialog).toContainText(en.newVersionAvailableUpdateNow('1.4.2'));
  await shot(page, 'update-force-dialog');
  // Escape and a click near the window's corner, outside the dialog's content, are the usual ways
  // to dismiss an overlay. Both are tried before the dialog is checked again.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await expect(byId(page, 'update-force-button')).toBeVisible();
});

test('a package whose digest differs fails verification', async ({ page, backend, appUrl }) => {
  await post(backend, '/test-update/release', { mode: 'optional' });
  await post(backend, '/test-update/package', { wrongHash: true });
  await signedInHome(page, backend, appUrl);
  await byId(page, 'update-download-button').click();
  const failure = byId(page, 'update-failure-block');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText(en.downloadInterrupted);
  await expect(failure).toContainText(en.packageVerificationFailed);
  await expect(failure).toContainText(en.verifyVersionBeforeInstall('1.4.2'));
  // The absence counts only because the failure block is already on screen; checked earlier, it
  // would pass before anything was drawn.
  await expect(byId(page, 'update-retry-download')).toHaveCount(0);
  await shot(page, 'update-download-page-failed');
});

test('the settings check reports "up to date", and opens the sheet for a release', async ({
  page,
  backend,
  appUrl,
}) => {
  // No release is posted before this sign-in, so no automatic offer covers the menu and the first
  // check has nothing to find.
  await signedInHome(page, backend, appUrl);
  await byId(page, 'account-menu-button').click();
  await byId(page, 'menu-settings').click();
  await expect(byId(page, 'settings-screen')).toBeVisible();
  await expect(byId(page, 'update-check-version')).toContainText(en.currentVersion('1.0.0'));
  await byId(page, 'update-check-entry').click();
  await expect(byId(page, 'update-snackbar')).toContainText(en.upToDate);

  // The release appears without a page reload, so the second click must ask the server again
  // rather than repeat the earlier answer.
  await post(backend, '/test-update/release', { mode: 'optional' });
  await byId(page, 'update-check-entry').click();
  const sheet = byId(page, 'update-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('v1.4.2');
  // The quiet-period hint belongs to the automatic dialog, not to a check the user started. The
  // version is asserted first, so the sheet already has its content here.
  await expect(sheet).not.toContainText(en.laterQuietForDays(7));
  await shot(page, 'update-sheet');
});

test('a package changed on the server after the offer is verified again, shown and installed', async ({
  page,
  backend,
  appUrl,
}) => {
  await post(backend, '/test-update/release', { mode: 'optional' });
  await signedInHome(page, backend, appUrl);
  // The offer must be on screen before the package is replaced; otherwise the app could pick up
  // the new digest from the start and the mismatch would never occur.
  await expect(byId(page, 'update-optional-dialog')).toBeVisible();
  const offered = await packageDigest(backend);
  // The server now holds another package under the same version: the offered digest no longer
  // matches, so the downloader fetches the release again and verifies against the new one.
  await post(backend, '/test-update/package', { sizeBytes: 2 * 1024 * 1024 });
  const current = await packageDigest(backend);
  // Guards the test's premise: with equal digests, the steps below would pass without any second
  // look at the release.
  expect(current).not.toBe(offered);

  await byId(page, 'update-download-button').click();
  const verified = byId(page, 'update-verified-block');
  await expect(verified).toBeVisible({ timeout: 20_000 });
  await expect(verified).toContainText(
    en.packageVerifiedSha256(`${current.slice(0, 4)}…${current.slice(-4)}`),
  );
  await byId(page, 'update-install-button').click();
  await expect
    .poll(() => installs(page))
    .toEqual(['content://com.kelvaran.app.fileprovider/update/kelvaran-1.4.2.apk']);
  // The changed digest is handled without a message to the user, so no snackbar may be left on the
  // page.
  await expect(byId(page, 'update-snackbar')).toHaveCount(0);
});

test('a reload in the middle of a download keeps what was written and resumes with a range', async ({
  page,
  backend,
  appUrl,
}) => {
  await post(backend, '/test-update/release', { mode: 'optional' });
  // Six MiB at one MiB per second takes about six seconds, which leaves roughly three for the
  // reload after the halfway mark.
  await post(backend, '/test-update/package', {
    sizeBytes: 6 * 1024 * 1024,
    throttleBytesPerSecond: 1024 * 1024,
  });
  await signedInHome(page, backend, appUrl);
  await byId(page, 'update-download-button').click();
  const amount = byId(page, 'update-progress-amount');
  // The leading number is parsed from the label: "3.1 / 6.0 MB" gives 3.1. Missing or unmatched
  // text gives 0, so the poll goes on.
  await expect
    .poll(async () => Number(/^(\d+\.\d)/.exec((await amount.textContent()) ?? '')?.[1] ?? 0), {
      timeout: 20_000,
    })
    .toBeGreaterThanOrEqual(3);

  await page.evaluate(() => localStorage.removeItem('update.lastPromptAt'));
  await page.reload();
  // The limit is lifted only after the reload has cut off the first transfer; lifted earlier, that
  // transfer could finish and leave nothing to resume.
  await post(backend, '/test-update/package', { throttleBytesPerSecond: 0 });
  await byId(page, 'update-download-button').click();
  await expect(byId(page, 'update-verified-block')).toBeVisible({ timeout: 20_000 });
  const downloads = backend.backend.requestLog.filter((r) =>
    r.path.startsWith('/api/app/packages/'),
  );
  expect(downloads).toHaveLength(2);
  expect(downloads[0].headers.range).toBeUndefined();
  // "bytes=2097152-" gives 2097152. A missing or differently shaped header gives NaN, which fails
  // the comparison below, so a restart from zero cannot pass as a resume.
  const resumedFrom = Number(/^bytes=(\d+)-$/.exec(String(downloads[1].headers.range))?.[1]);
  // Everything but the last uncommitted segment is kept.
  expect(resumedFrom).toBeGreaterThanOrEqual(2 * 1024 * 1024);
});

test('a forced update prefetches only off mobile data, and its dialog then offers the install', async ({
  page,
  backend,
  appUrl,
}) => {
  // The browser reports mobile data until the test switches it to Wi-Fi.
  await page.addInitScript(() => {
    // Init scripts run before the page's own on every navigation, so the app finds mobile data at
    // its first look and each page load begins with it again.
    const connection = new EventTarget() as EventTarget & { type: string };
    connection.type = 'cellular';
    // The getter returns the same object each time, so listeners the app has attached are on the
    // very object that later sends the change event.
    Object.defineProperty(navigator, 'connection', { get: () => connection });
    (globalThis as { __setConnection?: (type: string) => void }).__setConnection = (type) => {
      // The type is set before the event is sent, so a listener that reads it sees the new value.
      connection.type = type;
      connection.dispatchEvent(new Event('change'));
    };
  });
  await post(backend, '/test-update/release', { mode: 'forced' });
  await signedInHome(page, backend, appUrl);
  await expect(byId(page, 'update-force-dialog')).toBeVisible();
  await expect(byId(page, 'update-force-button')).toHaveText(en.updateNow);
  // A function rather than a stored number, because the log grows and the count is needed both
  // before and after the switch.
  const packageRequests = () =>
    backend.backend.requestLog.filter((r) => r.path.startsWith('/api/app/packages/')).length;
  // A bounded look for a download that must not happen (the queued task would start at once).
  await page.waitForTimeout(1500);
  expect(packageRequests()).toBe(0);

  await page.evaluate(() =>
    (globalThis as { __setConnection?: (type: string) => void }).__setConnection?.('wifi'),
  );
  // The changed label is the sign that the prefetch has finished. Nothing was clicked, so the
  // switch to Wi-Fi alone set it off.
  await expect(byId(page, 'update-force-button')).toHaveText(en.readyInstallNow, {
    timeout: 20_000,
  });
  expect(packageRequests()).toBe(1);
});
