/*
 * Pins the exact wording of dates and durations for several interface languages, so a change in
 * the formatters or in a catalogue's unit texts shows up as a failed comparison. The date cases
 * format one fixed moment with different catalogues, most of them after `plain` has evened out the
 * blanks. The duration cases feed bare seconds, and the tag cases check how a catalogue name
 * becomes a language tag.
 */
import {
  catalogueTag,
  formatApproxDuration,
  formatDayAndTime,
  formatMinutesSeconds,
  formatShortDate,
} from '@/core/l10n/date-format';
import { AppLocalizationsAr } from '@/l10n/ar';
import { AppLocalizationsEn } from '@/l10n/en';
import { AppLocalizationsFr } from '@/l10n/fr';
import { AppLocalizationsJa } from '@/l10n/ja';
import { AppLocalizationsZhHant } from '@/l10n/zh_Hant';

// ICU writes some blanks as narrow or no-break spaces; the words are what is checked.
const plain = (text: string) => text.replace(/\s/gu, ' ');
/**
 * Month 0 is January. The parts are local time, so 21:07 is expected whatever time zone the tests
 * run in.
 */
const date = new Date(2026, 0, 5, 21, 7);

describe('dates in the interface language', () => {
  it.each([
    ['en', new AppLocalizationsEn(), 'Jan 5, 2026', 'Jan 5, 9:07 PM'],
    ['fr', new AppLocalizationsFr(), '5 janv. 2026', '5 janv., 21:07'],
    ['ja', new AppLocalizationsJa(), '2026年1月5日', '1月5日 21:07'],
    ['zh-Hant', new AppLocalizationsZhHant(), '2026年1月5日', '1月5日 下午9:07'],
  ])('%s writes its own order and month names', (_tag, l10n, day, dayAndTime) => {
    expect(plain(formatShortDate(date, l10n))).toBe(day);
    expect(plain(formatDayAndTime(date, l10n))).toBe(dayAndTime);
  });

  it('ar writes the Arabic month name, not an English one', () => {
    const l10n = new AppLocalizationsAr();
    const day = formatShortDate(date, l10n);
    expect(day).toContain('يناير');
    expect(day).not.toMatch(/Jan|1月/u);
    expect(formatDayAndTime(date, l10n)).toContain('يناير');
  });

  it.each([
    ['zh_Hant', 'zh-Hant'],
    ['pt_BR', 'pt-BR'],
    ['es_419', 'es-419'],
    ['ar', 'ar'],
  ])('names catalogue %s by the tag %s', (localeName, tag) => {
    expect(catalogueTag({ localeName })).toBe(tag);
  });
});

describe('durations with the catalogue units', () => {
  it.each([
    ['en', new AppLocalizationsEn(), '45s', '3m'],
    ['fr', new AppLocalizationsFr(), '45s', '3min'],
    ['ja', new AppLocalizationsJa(), '45秒', '3分'],
    ['ar', new AppLocalizationsAr(), '45 ث', '3 د'],
  ])('%s: 45 s and 170 s left', (_tag, l10n, seconds, minutes) => {
    expect(formatApproxDuration(45, l10n)).toBe(seconds);
    // 170 s is 2 min 50 s, so the expected 3 shows that minutes are not cut down to the full ones.
    expect(formatApproxDuration(170, l10n)).toBe(minutes);
  });

  // 125 s splits into 2 × 60 + 5; an exact minute keeps its zero seconds, while half a second and
  // NaN give a dash.
  it.each([
    [125, '2m 5s'],
    [45, '45s'],
    [60, '1m 0s'],
    [0.5, '—'],
    [Number.NaN, '—'],
  ])('a call of %d s is %s', (seconds, text) => {
    expect(formatMinutesSeconds(seconds, new AppLocalizationsEn())).toBe(text);
  });

  it('a Japanese call length uses the Japanese units', () => {
    expect(formatMinutesSeconds(125, new AppLocalizationsJa())).toBe('2分 5秒');
  });
});
