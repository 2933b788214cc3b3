/*
 * Exercises the countries module from loading its table to telling the user about a change of
 * country. The lookups answer nothing until the table has been loaded, so it is loaded once before
 * the tests and then shared by them. The table and suggestion tests read that data directly. The
 * country change tests run a faked backend reply through the request, the signed-in user, the
 * stored session and finally the message shown, with new clients and a new store for each test.
 */
import { ApiClient } from '@/core/api-client';
import { AuthNotifier } from '@/core/auth/auth-notifier';
import { countryTable } from '@/core/countries/country-table.generated';
import { AppLocalizationsEn } from '@/l10n/en';
import { FakeHttp } from '@/testing/fake-http';
import { MemorySessionValues } from '@/testing/memory-session-values';

import {
  applyCountryChange,
  applyGeoUpdate,
  countryChangeMessage,
  countryNameKeys,
  currencySymbol,
  findCountry,
  loadCountryTable,
  suggestCountryFromLocale,
  updateGeo,
} from '..';
import type * as CountriesModule from '..';

beforeAll(async () => {
  await loadCountryTable();
});

describe('loading the table on demand', () => {
  it('answers no country until the table is in, then the rows of the generated table', async () => {
    let fresh: typeof CountriesModule | undefined;
    // The outer copy of the module already holds its table, so the empty state can only be seen in
    // a copy from a separate module registry.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof CountriesModule>('..');
    });
    const countries = fresh as typeof CountriesModule;
    const germany = { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' };
    expect(countries.loadedCountryTable()).toBeUndefined();
    expect(countries.findCountry('DE')).toBeUndefined();
    expect(countries.suggestCountryFromLocale(germany)).toBeUndefined();

    // Both calls start before either finishes, and `toBe` then requires the very same array, so
    // overlapping loads must share one result.
    const [a, b] = await Promise.all([countries.loadCountryTable(), countries.loadCountryTable()]);
    expect(a).toBe(b);
    expect(a).toHaveLength(countryTable.length);
    expect(countries.loadedCountryTable()).toBe(a);
    expect(countries.findCountry('DE')?.alpha3).toBe('DEU');
    expect(countries.suggestCountryFromLocale(germany)?.name).toBe('Deutschland');
  });
});

describe('the country table', () => {
  it('holds 249 rows in code order with every name, XK and no AQ', () => {
    expect(countryTable).toHaveLength(249);
    const codes = countryTable.map((c) => c.alpha2);
    // Sorts a copy because `sort` reorders in place; sorting `codes` itself would compare the
    // array with itself and pass in any order.
    expect([...codes].sort()).toEqual(codes);
    expect(codes).not.toContain('AQ');
    for (const row of countryTable) {
      // Array equality makes key order count too: a missing, extra or moved language fails.
      expect(Object.keys(row.names)).toEqual([...countryNameKeys]);
      expect(row.alpha3).toMatch(/^[A-Z]{3}$/);
      // Shifts each letter from "A" (65) to the first regional indicator symbol. For "DE", D is 68
      // and gives 0x1f1e9, E is 69 and gives 0x1f1ea, and the pair is the German flag.
      const [a, b] = [...row.alpha2].map((c) => c.charCodeAt(0) - 65 + 0x1f1e6);
      expect(row.flag).toBe(String.fromCodePoint(a!, b!));
    }
    expect(findCountry('XK')).toMatchObject({ alpha3: 'XKX', currency: 'EUR' });
    expect(findCountry('xk')).toBeUndefined();
  });

  it.each([
    [
      'AE',
      {
        en: 'United Arab Emirates',
        ru: 'ОАЭ',
        zh: '阿拉伯联合酋长国',
        zh_Hant: '阿拉伯聯合大公國',
      },
    ],
    ['AG', { en: 'Antigua & Barbuda', es: 'Antigua y Barbuda' }],
    ['CD', { en: 'Congo - Kinshasa' }],
    [
      'CI',
      { en: 'Côte d’Ivoire', es_419: 'Costa de Marfil', pt_PT: 'Côte d’Ivoire (Costa do Marfim)' },
    ],
    [
      'HK',
      {
        en: 'Hong Kong SAR China',
        zh: '中国香港特别行政区',
        de: 'Sonderverwaltungsregion Hongkong',
      },
    ],
    ['MM', { en: 'Myanmar (Burma)', ja: 'ミャンマー (ビルマ)' }],
    ['TR', { en: 'Türkiye' }],
    ['TW', { en: 'Taiwan', zh: '台湾', zh_Hant: '台灣' }],
    ['XK', { en: 'Kosovo', zh: '科索沃' }],
  ])('names %s as CLDR does', (code, names) => {
    // Compares just the languages listed for the row, so the other names may change without
    // failing here.
    expect(findCountry(code)?.names).toMatchObject(names);
  });

  it('ties the special cases to their currencies', () => {
    const currencyOf = (code: string) => findCountry(code)?.currency;
    for (const code of ['AS', 'BQ', 'EC', 'HT', 'PA', 'SV', 'TL'])
      expect(currencyOf(code)).toBe('USD');
    expect([currencyOf('ZW'), currencyOf('CW'), currencyOf('SX'), currencyOf('PS')]).toEqual([
      'ZWG',
      'XCG',
      'XCG',
      'JOD',
    ]);
  });
});

describe('currencySymbol', () => {
  // A currency without a sign of its own gives its code and a space, which keeps it apart from an
  // amount that follows. Codes match in upper case, and "toString" must not find the method every
  // plain object inherits.
  it.each([
    ['USD', '$'],
    ['JPY', '¥'],
    ['KGS', 'KGS '],
    ['HKD', 'HK$'],
    ['EUR', '€'],
    ['CHF', 'CHF '],
    ['cny', ''],
    ['toString', ''],
    ['', ''],
  ])('%s gives "%s"', (code, symbol) => expect(currencySymbol(code)).toBe(symbol));

  it('gives every currency of the country table a symbol', () => {
    // Trimming still leaves "KGS" of "KGS ", so the filter catches just currencies that give an
    // empty or blank text.
    expect(countryTable.filter((c) => currencySymbol(c.currency).trim() === '')).toEqual([]);
  });
});

describe('suggestCountryFromLocale', () => {
  // Some rows carry the tag alone, so language and region must also be found there. "419" is an
  // area, not a country, and AQ has no row. "pt-BR" gives the English "Brazil" because names have
  // no plain "pt" key, and "zh-Hant-TW" gives the plain "zh" name despite its script.
  it.each([
    [{ languageTag: 'en' }, undefined],
    [{ languageTag: 'es-419', languageCode: 'es', regionCode: '419' }, undefined],
    [{ languageTag: 'en-AQ' }, undefined],
    [{ languageTag: 'de-DE' }, { code: 'DE', currency: 'EUR', flag: '🇩🇪', name: 'Deutschland' }],
    [{ languageTag: 'pt-BR' }, { code: 'BR', currency: 'BRL', name: 'Brazil' }],
    [
      { languageTag: 'zh-Hant-TW', languageCode: 'zh', scriptCode: 'Hant', regionCode: 'TW' },
      { code: 'TW', name: '台湾' },
    ],
    [{ languageTag: 'de-DD' }, { code: 'DE' }],
    [{ languageTag: 'iw-IL' }, { code: 'IL', name: 'ישראל' }],
    [{ languageTag: 'fr-fr' }, { code: 'FR', name: 'France' }],
  ])('%j gives %j', (locale, expected) => {
    const suggestion = suggestCountryFromLocale(locale);
    if (expected === undefined) expect(suggestion).toBeUndefined();
    else expect(suggestion).toMatchObject(expected);
  });
});

describe('country change', () => {
  // The stored form with snake_case keys, not the camelCase `UserProfile` that `auth.state.user`
  // holds.
  const user = {
    id: 'u-1',
    email: 'a@example.com',
    name: 'A',
    cefr_level: 'B1',
    account_type: 'registered',
    country_code: 'DE',
    currency: 'EUR',
  };
  let http: FakeHttp;
  let api: ApiClient;
  let auth: AuthNotifier;
  let store: MemorySessionValues;

  beforeEach(() => {
    http = new FakeHttp();
    // The session is filled before the notifier is built on it, so each test starts signed in.
    store = new MemorySessionValues({
      kelvaran_token: 'tok-1',
      kelvaran_user: JSON.stringify(user),
    });
    auth = new AuthNotifier({ baseUrl: 'https://api.example', adapter: http.adapter, store });
    api = new ApiClient({ baseUrl: 'https://api.example', adapter: http.adapter });
    api.token = 'tok-1';
  });

  it('sends the code (or an empty object) and requires an object back', async () => {
    http.on('PATCH', '/api/auth/me/geo', { body: { country_code: 'JP', currency: 'JPY' } });
    await updateGeo(api, 'JP');
    await updateGeo(api, '');
    expect(http.seen('PATCH', '/api/auth/me/geo').map((r) => r.body)).toEqual([
      { country_code: 'JP' },
      {},
    ]);
    expect(http.seen('PATCH', '/api/auth/me/geo')[0]!.headers.authorization).toBe('Bearer tok-1');
    http.on('PATCH', '/api/auth/me/geo', { body: ['JP'] });
    await expect(updateGeo(api, 'JP')).rejects.toThrow('expected an object');
  });

  it('copies the reply into the user and the stored session; absent keys keep their values', () => {
    applyGeoUpdate(auth, { country_code: 'JP' });
    expect(auth.state.user).toMatchObject({ countryCode: 'JP', currency: 'EUR', cefrLevel: 'B1' });
    expect(JSON.parse(store.values.get('kelvaran_user')!)).toMatchObject({
      country_code: 'JP',
      currency: 'EUR',
    });
    // A reply with a currency that is not text throws and must leave the user as the first update
    // left it.
    expect(() => applyGeoUpdate(auth, { currency: 5 })).toThrow('currency');
    expect(auth.state.user?.currency).toBe('EUR');
  });

  it('changes nothing for a reply that arrives after the sign-out', () => {
    auth.signOut();
    applyGeoUpdate(auth, { country_code: 'JP', currency: 'JPY' });
    expect(auth.state.user).toBeUndefined();
    expect(store.values.has('kelvaran_user')).toBe(false);
  });

  // The country in the message is the one chosen, even when the reply names FR, while the currency
  // comes from the reply in upper case. A 401 has its own text, a 422 shows the backend's detail,
  // and a server error, network failure or malformed reply shares the connection message.
  it.each([
    [
      { body: { country_code: 'JP', currency: 'jpy' } },
      'Country set to Japan (JP) · prices now in JPY (¥)',
    ],
    [
      { body: { country_code: 'FR', currency: 'EUR' } },
      'Country set to Japan (JP) · prices now in EUR (€)',
    ],
    [{ body: { country_code: 'JP' } }, 'Country set to Japan (JP) · prices now in  ()'],
    [{ status: 401, body: { detail: 'Token expired' } }, 'Not logged in'],
    [{ status: 422, body: { detail: 'Unknown country' } }, 'Unknown country'],
    [{ status: 500, body: {} }, 'Connection problem, please try again'],
    [{ fail: 'network' as const }, 'Connection problem, please try again'],
    [{ body: { currency: 7 } }, 'Connection problem, please try again'],
  ])('reply %j shows "%s"', async (reply, message) => {
    http.on('PATCH', '/api/auth/me/geo', reply);
    // Failures come back as a result rather than a rejection, so one path covers every row.
    const result = await applyCountryChange(api, auth, 'JP');
    expect(
      countryChangeMessage(new AppLocalizationsEn(), { code: 'JP', name: 'Japan' }, result),
    ).toBe(message);
  });
});
