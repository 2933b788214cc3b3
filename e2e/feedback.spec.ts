/**
 * Feedback in the browser against the test backend, with the fake microphone: the account
 * menu's entry behind its flag, a voice message held for two seconds, a text with a PNG that
 * goes out as JPEG, the daily limit and the 35 s bound keeping what was written, a WebP refused,
 * and "My feedback" with its statuses, reward, legacy note, a failing thumbnail and the detail
 * page's lightbox.
 */
import type { Page } from '@playwright/test';

import { expect, requests, screenshot, signInFixtureUser, test } from './support';
import { AppLocalizationsEn } from '../src/l10n/en';
import { encodePng } from '../test-backend/png';
import { FEEDBACK_DAILY_LIMIT, parseMultipart } from '../test-backend/routes/feedback';
import type { ReceivedFeedback } from '../test-backend/routes/feedback';
import type { TestBackend } from '../test-backend/types';

/**
 * Expected texts come from the app's own English catalogue, so a reworded message does not break
 * these tests.
 */
const l10n = new AppLocalizationsEn();
const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Posts all three flags each time and varies only the feedback entry. A page that is already open
 * has to be reloaded to show the change.
 */
async function setFlags(url: (p: string) => string, feedbackEntry: boolean) {
  await fetch(url('/test-core/flags'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      flags: {
        home_promo_enabled: true,
        custom_agents_enabled: true,
        home_feedback_entry: feedbackEntry,
      },
    }),
  });
}

async function openHome(page: Page, backend: TestBackend, url: (p: string) => string) {
  await signInFixtureUser(page, backend, url('/auth'));
  // Local storage belongs to an origin, so this runs after the sign-in has opened a page of the
  // app and before the home page is loaded.
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
  await page.goto(url('/'));
  await expect(byId(page, 'agents-screen')).toBeVisible();
}

/** With the flag on, signed in, on the home page with the feedback sheet open. */
async function openForm(page: Page, backend: TestBackend, url: (p: string) => string) {
  // The flag is set before the home page loads, so the account menu already has the entry when it
  // is opened.
  await setFlags(url, true);
  await openHome(page, backend, url);
  await byId(page, 'account-menu-button').click();
  await byId(page, 'feedback-entry').click();
  await expect(byId(page, 'feedback-form-sheet')).toBeVisible();
}

/** Sheets slide in; screenshots wait until they have. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

/**
 * The factory gives an empty list when the backend has stored no feedback yet. Tests take the
 * first element as the message they have just sent.
 */
const received = (backend: TestBackend) =>
  backend.state<{ received: ReceivedFeedback[] }>('feedback', () => ({ received: [] })).received;

function pngFile(name = 'screen.png') {
  const width = 40;
  const height = 30;
  // Each PNG row is one filter byte followed by three bytes per pixel: 40 * 3 + 1 = 121 bytes, and
  // 30 rows make 3630. The fill gives a plain mid-grey picture.
  const rows = Buffer.alloc((width * 3 + 1) * height, 0x80);
  // The fill also wrote 0x80 over the filter bytes, which is no valid PNG filter type; 0 means the
  // row is unfiltered.
  for (let y = 0; y < height; y += 1) rows[y * (width * 3 + 1)] = 0;
  return { name, mimeType: 'image/png', buffer: encodePng(width, height, rows) };
}

async function attach(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await byId(page, 'feedback-attach-entry').click();
  // The wait is registered before the click and awaited after it. Awaiting it here would block
  // before the click, and registering it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'feedback-source-album').click();
  await (await chooser).setFiles(file);
}

test('the feedback entry shows only with its flag', async ({ page, appUrl, backend }) => {
  await setFlags(appUrl, false);
  await openHome(page, backend.backend, appUrl);
  await byId(page, 'account-menu-button').click();
  // Seeing another menu entry first proves that the menu is open, so the zero count below cannot
  // come from a menu that is not drawn yet.
  await expect(byId(page, 'menu-settings')).toBeVisible();
  await expect(byId(page, 'feedback-entry')).toHaveCount(0);
  await setFlags(appUrl, true);
  await page.reload();
  await byId(page, 'account-menu-button').click();
  await expect(byId(page, 'feedback-entry')).toBeVisible();
});

test('a voice message held for two seconds goes out as 48 kHz 16-bit PCM', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await openForm(page, app, appUrl);
  await shot(page, 'feedback-voice-tab');

  const hold = byId(page, 'feedback-voice-hold');
  // Moves the pointer over the button, because the raw mouse press below acts wherever the pointer
  // is. A click would release at once and could not hold.
  await hold.hover();
  // Two start times are taken: this one before the press, and one after the page shows that it
  // records. The real start of the capture lies near or between them, which gives the size its
  // upper and lower bounds.
  const pressed = Date.now();
  await page.mouse.down();
  await expect(byId(page, 'feedback-voice-hint')).toHaveText(l10n.recordingReleaseToStop);
  const recording = Date.now();
  await page.waitForTimeout(2000);
  await page.mouse.up();
  await expect(byId(page, 'feedback-voice-size')).toBeVisible();
  const released = Date.now();
  const sizeText = (await byId(page, 'feedback-voice-size').textContent()) ?? '';
  // If the text has no size in this form, the result is NaN and the comparison with the uploaded
  // size fails.
  const kb = Number(/\((\d+) KB\)/.exec(sizeText)?.[1]);
  await shot(page, 'feedback-voice-recorded');

  await byId(page, 'feedback-voice-submit').click();
  await expect(byId(page, 'feedback-form-sheet')).toHaveCount(0);
  await expect(page.getByText(l10n.feedbackSentThanks)).toBeVisible();
  const [sent] = received(app);
  expect(sent.parts.map((p) => p.name)).toEqual(['type', 'file']);
  expect(sent.parts[1]).toMatchObject({ fileName: 'feedback.pcm', contentType: 'audio/pcm' });
  const bytes = sent.parts[1].size;
  // The size shown is the rounded number of KB sent: exactly two seconds would be 192000 / 1024 =
  // 187.5, shown as 188.
  expect(Math.round(bytes / 1024)).toBe(kb);
  // 96000 bytes a second: the capture ran at least the two seconds held after the page showed
  // the recording (less a chunk at either end), and at most the whole press.
  expect(bytes).toBeGreaterThanOrEqual((2000 - 250) * 96);
  // 48000 samples of 2 bytes make 96 bytes a millisecond. The lower bound is 1750 * 96 = 168000
  // bytes; a press of 2300 ms would allow up to 2550 * 96 = 244800.
  expect(bytes).toBeLessThanOrEqual((released - pressed + 250) * 96);
  expect(released - recording).toBeGreaterThanOrEqual(2000);
  // A 16-bit sample takes two bytes, so an odd length would mean that one was cut in half.
  expect(bytes % 2).toBe(0);
});

test('a text with a PNG sends type, content and a JPEG image', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await openForm(page, app, appUrl);
  await byId(page, 'feedback-tab-text').click();
  await shot(page, 'feedback-text-tab');
  // The spaces in front and the line break at the end are there to be trimmed; the content
  // received is compared without them.
  await byId(page, 'feedback-text-field').fill('  The report page stays empty after a call.\n');
  // The upper-case extension and the space test the renaming: only the extension changes, to .jpg,
  // and the rest of the name stays.
  await attach(page, pngFile('Screen Shot.PNG'));
  await expect(byId(page, 'feedback-attach-thumb')).toContainText('Screen Shot.jpg');
  // Only the form of the size is checked, since the number of KB depends on the browser's JPEG
  // encoder.
  await expect(byId(page, 'feedback-attach-info')).toHaveText(/^\d+ KB · compressed/);
  await shot(page, 'feedback-attachment');

  await byId(page, 'feedback-text-submit').click();
  await expect(page.getByText(l10n.feedbackSentThanks)).toBeVisible();
  const [sent] = received(app);
  // Plain fields carry neither a file name nor a content type; only the image part has both. The
  // order of the parts is checked too.
  expect(sent.parts.map((p) => [p.name, p.fileName, p.contentType])).toEqual([
    ['type', undefined, undefined],
    ['content', undefined, undefined],
    ['image', 'Screen Shot.jpg', 'image/jpeg'],
  ]);
  expect(sent.content).toBe('The report page stays empty after a call.');
  expect(sent.imageIsJpeg).toBe(true);
  // The raw request is multipart form data with the same parts.
  const [raw] = requests(app, 'POST', '/api/feedback');
  // The content type header is passed along because it names the boundary that separates the
  // parts.
  const parts = parseMultipart(raw.rawBody, raw.headers['content-type'] as string);
  expect(parts?.map((p) => p.name)).toEqual(['type', 'content', 'image']);
});

// The second file has an empty type and a name without an extension, so neither gives a hint of
// the format, and it must be refused like the text file.
for (const [name, file] of [
  ['a text file', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') }],
  ['a file with no type', { name: 'notes', mimeType: '', buffer: Buffer.from('\x00\x01') }],
] as const) {
  test(`${name} is refused with the format notice`, async ({ page, appUrl, backend }) => {
    await openForm(page, backend.backend, appUrl);
    await byId(page, 'feedback-tab-text').click();
    await attach(page, file);
    await expect(page.getByText(l10n.imageFormatUnsupported)).toBeVisible();
    // After a refusal the form is back where it was: the attach entry can be used again and no
    // thumbnail is left.
    await expect(byId(page, 'feedback-attach-entry')).toBeVisible();
    await expect(byId(page, 'feedback-attach-thumb')).toHaveCount(0);
  });
}

test('a WebP file is refused and the limit and the 35 s bound keep the text', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  // Installed before the app's pages load, so that their timers run on the controlled clock. Time
  // goes on normally until it is moved forward below.
  await page.clock.install();
  await openForm(page, app, appUrl);
  await byId(page, 'feedback-tab-text').click();
  await attach(page, { name: 'photo.webp', mimeType: 'image/webp', buffer: Buffer.from('RIFF') });
  await expect(page.getByText(l10n.imageFormatUnsupported)).toBeVisible();
  await expect(byId(page, 'feedback-attach-entry')).toBeVisible();

  await byId(page, 'feedback-text-field').fill('More coaches for Portuguese');
  // Sets today's count to the limit, so the next submission is the one refused.
  await fetch(appUrl('/test-feedback/limit'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sentToday: FEEDBACK_DAILY_LIMIT }),
  });
  await byId(page, 'feedback-text-submit').click();
  await expect(page.getByText(l10n.feedbackDailyLimitReached)).toBeVisible();
  await expect(byId(page, 'feedback-text-field')).toHaveValue('More coaches for Portuguese');

  // The count goes back to zero, otherwise the limit would answer the second submission before the
  // time bound could.
  await fetch(appUrl('/test-feedback/limit'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sentToday: 0 }),
  });
  // The answer is held back for 60 s, longer than the 35 s bound, so the app has to give up by
  // itself.
  app.fault({ path: '/api/feedback', method: 'POST', delayMs: 60_000 });
  await byId(page, 'feedback-text-submit').click();
  await expect(byId(page, 'feedback-text-submit')).toHaveText(l10n.submitting);
  // The refused submission was the first request and this is the second. Waiting for it makes sure
  // the request is under way before the clock jumps.
  await expect.poll(() => requests(app, 'POST', '/api/feedback').length).toBe(2);
  // Half a second past the bound. Only the page's clock moves, so the backend is still holding its
  // answer back.
  await page.clock.fastForward(35_500);
  await expect(page.getByText(l10n.submitFailedCheckNetwork)).toBeVisible();
  await expect(byId(page, 'feedback-text-field')).toHaveValue('More coaches for Portuguese');
  // The button has its normal label again, so the user can send the kept text once more.
  await expect(byId(page, 'feedback-text-submit')).toHaveText(l10n.sendFeedback);
});

test('My feedback lists every status and opens the detail with its lightbox', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  // The list is reached through the settings page, so this test does not set the flag for the menu
  // entry.
  await openHome(page, app, appUrl);
  await byId(page, 'account-menu-button').click();
  await byId(page, 'menu-settings').click();
  await byId(page, 'feedback-mine-entry').click();
  await expect(byId(page, 'my-feedback-screen')).toBeVisible();
  const tile = (id: string) => byId(page, `feedback-tile-${id}`);
  await expect(tile('fb-shipped')).toContainText('Shipped');
  await expect(tile('fb-dev')).toContainText('In development');
  await expect(tile('fb-adopted')).toContainText('Adopted');
  await expect(tile('fb-rejected')).toContainText('Not adopted');
  await expect(tile('fb-rejected')).toContainText('Reason: Already possible in the settings.');
  await expect(tile('fb-broken-image')).toContainText('Submitted');
  await expect(byId(page, 'feedback-tile-reward-fb-adopted')).toHaveText('+2 min credited');
  await expect(byId(page, 'feedback-tile-reward-fb-shipped')).toHaveText('+10 min credited');
  await expect(tile('fb-legacy')).toContainText(l10n.legacyScreenshotNote);
  await expect(byId(page, 'feedback-mine-badge-fb-dev-loaded')).toBeVisible();
  const broken = byId(page, 'feedback-mine-badge-fb-broken-image');
  await expect(broken).toHaveAttribute('aria-label', l10n.imageLoadFailed);
  await shot(page, 'feedback-my-list');

  const imageRequests = () => requests(app, 'GET', '/api/feedback/fb-broken-image/image').length;
  // The picture has already failed by now, so requests are counted from here. A tap on the broken
  // badge must add exactly one, a new attempt, and must not open the detail page.
  const before = imageRequests();
  await broken.click();
  await expect.poll(imageRequests).toBe(before + 1);
  await expect(byId(page, 'feedback-detail-screen')).toHaveCount(0);
  // An old entry shows its note instead of a picture, and the app never asks the backend for one.
  expect(requests(app, 'GET', /\/api\/feedback\/fb-legacy\/image/)).toHaveLength(0);

  await tile('fb-dev').click();
  await expect(byId(page, 'feedback-status-chip')).toHaveText('研发中');
  await expect(byId(page, 'feedback-detail-body')).toHaveText(
    'It would be great to practise ordering food at a restaurant.',
  );
  await expect(byId(page, 'feedback-timeline-step')).toHaveCount(3);
  await expect(byId(page, 'feedback-detail-image-loaded')).toBeVisible();
  await shot(page, 'feedback-detail');
  await byId(page, 'feedback-detail-image').click();
  await expect(byId(page, 'feedback-image-lightbox')).toBeVisible();
  await expect(page.getByText(l10n.feedbackImagePrivacyNote)).toBeVisible();
  await shot(page, 'feedback-lightbox');
  await byId(page, 'feedback-lightbox-close').click();
  await expect(byId(page, 'feedback-image-lightbox')).toHaveCount(0);

  // A tap in the dark space beside the picture closes the lightbox; one on the picture does not.
  await byId(page, 'feedback-detail-image').click();
  let layer = (await byId(page, 'feedback-lightbox-image').boundingBox())!;
  // Three pixels in from the top left corner of the image layer. The layer is larger than the
  // picture drawn in it, so this point lies in the dark space.
  await page.mouse.click(layer.x + 3, layer.y + 3);
  await expect(byId(page, 'feedback-image-lightbox')).toHaveCount(0);
  await byId(page, 'feedback-detail-image').click();
  // Measured again, because the lightbox was closed and opened since the last measurement.
  layer = (await byId(page, 'feedback-lightbox-image').boundingBox())!;
  await page.mouse.click(layer.x + layer.width / 2, layer.y + layer.height / 2);
  await expect(byId(page, 'feedback-image-lightbox')).toBeVisible();
  await byId(page, 'feedback-lightbox-close').click();
  await expect(byId(page, 'feedback-image-lightbox')).toHaveCount(0);
});
