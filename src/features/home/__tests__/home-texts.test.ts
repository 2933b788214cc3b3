/*
 * Pins the texts and limits the home page takes from plain functions: remaining call time, account
 * header, practice language, width class and the features of each scope. Most tables sit right at
 * a limit, so moving one by a single second or pixel fails a row.
 */
import { featuresFor, fullScopeFeatures, guestScopeFeatures } from '@/core/models/scope-features';
import {
  accountDisplayName,
  accountEmailLine,
  accountInitial,
} from '@/features/home/account-texts';
import { practiceLanguageName, widthClass } from '@/features/home/practice-languages';
import {
  formatRemainingTime,
  quotaLevel,
  quotaMenuLine,
  showsQuotaBar,
} from '@/features/home/quota-format';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn('en');
const quota = (s: number) => ({ totalRemainingSec: s });

describe('remaining call time', () => {
  it.each([
    [3600, '1 hr'],
    [3660, '1 hr 1 min'],
    [7199, '1 hr 59 min'],
    [59, '0 min'],
    [-30, '0 min'],
  ])('formats %s seconds as "%s"', (s, text) => {
    // Minutes are rounded down and negative time counts as zero: 7199 s is 1 hr 59 min with 59 s
    // dropped, and -30 s gives "0 min".
    expect(formatRemainingTime(quota(s), l10n)).toBe(text);
  });

  it.each([
    [1800, false, 'normal'],
    [1799, true, 'normal'],
    [300, true, 'normal'],
    [299, true, 'low'],
    [1, true, 'low'],
    [0, true, 'out'],
    [-5, true, 'out'],
  ])('%s seconds: bar shown %s, level %s', (s, shown, level) => {
    // The bar and the level have separate limits. The bar shows below 1800 s, but the level turns
    // to `low` only below 300 s and to `out` at 0 or less, so 1799 s has a bar at the normal
    // level.
    expect(showsQuotaBar(quota(s))).toBe(shown);
    expect(quotaLevel(s)).toBe(level);
  });

  it('has no bar without a quota', () => {
    expect(showsQuotaBar(undefined)).toBe(false);
  });

  it.each([
    [undefined, { kind: 'unknown', text: 'Load failed' }],
    [0, { kind: 'out', text: 'Out of talk time' }],
    [
      119,
      { kind: 'low', text: 'Low talk time', hint: 'This call needs about 1 min — top up first?' },
    ],
    [3660, { kind: 'remaining', text: 'Call time remaining: 1 hr 1 min' }],
  ])('words the account menu line for %s seconds', (s, line) => {
    // An undefined quota means it could not be loaded and is kept apart from 0, which means used
    // up. Only the low line carries a hint: 119 s gives "about 1 min".
    expect(quotaMenuLine(s === undefined ? undefined : quota(s), l10n)).toEqual(line);
  });
});

describe('account header', () => {
  const user = (name: string, email = 'a@b.c') => ({
    id: 'u',
    email,
    name,
    cefrLevel: 'A1',
    accountType: 'registered',
  });
  it.each([
    [undefined, 'Guest', 'G'],
    [user(''), '', '?'],
    [user('émile zola'), 'émile zola', 'É'],
  ])('for %j shows %j with initial %j', (u, name, initial) => {
    // No user at all reads as a guest, while a user with an empty name keeps the empty name and
    // gets "?" as the initial. The initial is upper-cased with its accent.
    expect(accountDisplayName(u)).toBe(name);
    expect(accountInitial(u)).toBe(initial);
  });

  it('falls back to the placeholder address without an e-mail', () => {
    // Only the presence of an @ is checked, so the placeholder may change without breaking this.
    expect(accountEmailLine(user('x', ''))).toMatch(/@/);
    expect(accountEmailLine(user('x', 'me@example.com'))).toBe('me@example.com');
  });
});

describe('practice language selector', () => {
  it.each([
    ['zh', '中文'],
    ['es', 'Español'],
    ['fr', 'Français'],
    ['ja', '日本語'],
    ['en', 'English'],
    ['de', 'English'],
  ])('labels %s as %s', (code, label) => {
    // A code without a label of its own, here `de`, falls back to English.
    expect(practiceLanguageName(l10n, code)).toBe(label);
  });

  it.each([
    [320, 'narrow'],
    [321, 'compact'],
    [359, 'compact'],
    [360, 'wide'],
  ])('width %s is %s', (width, cls) => {
    // 320 is the last narrow width and 360 the first wide one.
    expect(widthClass(width)).toBe(cls);
  });
});

describe('scope features', () => {
  it('gives signed-in pages the call extras and the report entry, guests the opposite', () => {
    expect(featuresFor('full')).toEqual({
      showCallMenu: true,
      showResumeBanner: true,
      showReportEntry: true,
      showTrialCountdown: false,
      skipEndedPanel: false,
    });
    // Walks through the full-scope keys, so a flag added there also needs the opposite value for
    // guests.
    for (const [key, value] of Object.entries(fullScopeFeatures)) {
      expect(guestScopeFeatures[key as keyof typeof guestScopeFeatures]).toBe(!value);
    }
    expect(featuresFor('guest')).toBe(guestScopeFeatures);
  });
});
