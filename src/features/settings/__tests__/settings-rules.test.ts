/*
 * Checks the settings feature's plain functions: the deletion reference and its time format, the
 * delete request, the provider texts and the consent withdrawal. They take the clock, the API
 * client and the preferences as arguments, so fixed dates, a fake HTTP adapter and in-memory
 * preferences are enough to test them.
 */
import { ApiClient } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { JsonReadError } from '@/core/json-readers';
import { withdrawVoiceConsent } from '@/core/voice-consent';
import {
  deleteAccount,
  formatRequestedAt,
  makeDeletionReference,
} from '@/features/settings/account-deletion';
import { processorSummary, providerEntries, providersText } from '@/features/settings/ai-providers';
import { AppLocalizationsEn } from '@/l10n/en';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { FakeHttp } from '@/testing/fake-http';

const l10n = new AppLocalizationsEn('en');

describe('the deletion reference', () => {
  const march7 = new Date(2026, 2, 7, 9, 5, 42);

  // The digits are the remainder of the clock divided by 65535, so a multiple of it gives `0000`
  // and the largest possible value is `FFFE`, never `FFFF`. Short results are padded: 255 is `FF`
  // in hexadecimal and becomes `00FF`.
  it.each([
    [65535 * 12345, '0000'],
    [65535 * 7 + 65534, 'FFFE'],
    [65535 * 99 + 255, '00FF'],
    [0x0a1f, '0A1F'],
  ])('a clock of %s microseconds gives the digits %s', (micros, digits) => {
    expect(makeDeletionReference(march7, micros)).toBe(`DEL-2026-03-07-${digits}`);
  });

  it('uses the local date with two-digit month and day', () => {
    // Month 10 is November. One minute before midnight, a date taken in UTC would already be the
    // 24th in zones west of Greenwich.
    expect(makeDeletionReference(new Date(2027, 10, 23, 23, 59), 1)).toBe('DEL-2027-11-23-0001');
  });

  it('shows the request time as year-month-day hour:minute', () => {
    expect(formatRequestedAt(march7)).toBe('2026-03-07 09:05');
    expect(formatRequestedAt(new Date(2026, 11, 31, 23, 7))).toBe('2026-12-31 23:07');
  });
});

describe('deleteAccount', () => {
  function client(http: FakeHttp) {
    return new ApiClient({ baseUrl: 'http://h', adapter: http.adapter });
  }

  it('sends DELETE /api/auth/account and answers the reply object', async () => {
    const http = new FakeHttp();
    http.on('DELETE', '/api/auth/account', { body: { ok: true } });
    await expect(deleteAccount(client(http))).resolves.toEqual({ ok: true });
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /api/auth/account']);
  });

  // The two failures arise in different places: `['ok']` arrives as a successful reply and is
  // refused by the object check, while the 500 already fails inside the client.
  it.each([
    ['a reply that is not an object', { body: ['ok'] }, JsonReadError],
    ['an error status', { status: 500, body: { detail: 'boom' } }, ApiError],
  ])('fails on %s', async (_label, reply, kind) => {
    const http = new FakeHttp();
    http.on('DELETE', '/api/auth/account', reply);
    await expect(deleteAccount(client(http))).rejects.toBeInstanceOf(kind);
  });
});

describe('the AI providers', () => {
  it('summarises both regions to the provider names alone', () => {
    // The regions have separate texts, yet both shorten to the same line once places and
    // descriptions are cut.
    for (const region of ['cn', 'sg'] as const) {
      expect(processorSummary(providersText(region, l10n))).toBe(
        'Deepgram · Alibaba Cloud DashScope / Qwen',
      );
    }
  });

  it('drops full-width brackets too and keeps a line without a dash whole', () => {
    // The first line is cut at its dash to `通义（中国）` and then loses the bracket. The second has no
    // dash, so all of it stays except `(x)`.
    expect(processorSummary('通义（中国）— 语音\nPlain (x)name')).toBe('通义 · Plain name');
  });

  it('splits each line at its first em dash for the dialog', () => {
    // Titles keep their brackets here, unlike in the summary. Only the first dash splits, so `does
    // — more` survives whole, and `B —` has no detail because nothing follows its dash.
    expect(providerEntries('A (US) — does — more\nB —\nC')).toEqual([
      { title: 'A (US)', detail: 'does — more' },
      { title: 'B', detail: undefined },
      { title: 'C', detail: undefined },
    ]);
    // Dashes and spaces at the start of the detail are stripped together.
    expect(providerEntries('A — — two dashes')[0].detail).toBe('two dashes');
  });
});

describe('withdrawing the voice consent', () => {
  it('stores false under the key the call engine reads', async () => {
    const prefs = new MemoryPreferences({ voice_consent_granted_v1: 'true' });
    await withdrawVoiceConsent(prefs);
    // Withdrawing writes the text `false` and leaves the key in place.
    expect(prefs.values.get('voice_consent_granted_v1')).toBe('false');
  });
});
