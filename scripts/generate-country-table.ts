/**
 * Writes src/core/countries/country-table.generated.ts: every ISO 3166-1 country but Antarctica,
 * plus Kosovo, with its alpha-3 code, currency, flag and the CLDR territory names in the 32
 * catalogue languages. The app never asks the platform for country names at run time.
 *
 *   npx tsx scripts/generate-country-table.ts          # write the file
 *   npx tsx scripts/generate-country-table.ts --check  # fail when the committed file is stale
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'src/core/countries/country-table.generated.ts');

/** The one currency each country's prices are shown in. */
const CURRENCIES = `
AD EUR, AE AED, AF AFN, AG XCD, AI XCD, AL ALL, AM AMD, AO AOA, AR ARS, AS USD, AT EUR, AU AUD,
AW AWG, AX EUR, AZ AZN, BA BAM, BB BBD, BD BDT, BE EUR, BF XOF, BG BGN, BH BHD, BI BIF, BJ XOF,
BL EUR, BM BMD, BN BND, BO BOB, BQ USD, BR BRL, BS BSD, BT BTN, BV NOK, BW BWP, BY BYN, BZ BZD,
CA CAD, CC AUD, CD CDF, CF XAF, CG XAF, CH CHF, CI XOF, CK NZD, CL CLP, CM XAF, CN CNY, CO COP,
CR CRC, CU CUP, CV CVE, CW XCG, CX AUD, CY EUR, CZ CZK, DE EUR, DJ DJF, DK DKK, DM XCD, DO DOP,
DZ DZD, EC USD, EE EUR, EG EGP, EH MAD, ER ERN, ES EUR, ET ETB, FI EUR, FJ FJD, FK FKP, FM USD,
FO DKK, FR EUR, GA XAF, GB GBP, GD XCD, GE GEL, GF EUR, GG GBP, GH GHS, GI GIP, GL DKK, GM GMD,
GN GNF, GP EUR, GQ XAF, GR EUR, GS GBP, GT GTQ, GU USD, GW XOF, GY GYD, HK HKD, HM AUD, HN HNL,
HR EUR, HT USD, HU HUF, ID IDR, IE EUR, IL ILS, IM GBP, IN INR, IO USD, IQ IQD, IR IRR, IS ISK,
IT EUR, JE GBP, JM JMD, JO JOD, JP JPY, KE KES, KG KGS, KH KHR, KI AUD, KM KMF, KN XCD, KP KPW,
KR KRW, KW KWD, KY KYD, KZ KZT, LA LAK, LB LBP, LC XCD, LI CHF, LK LKR, LR LRD, LS LSL, LT EUR,
LU EUR, LV EUR, LY LYD, MA MAD, MC EUR, MD MDL, ME EUR, MF EUR, MG MGA, MH USD, MK MKD, ML XOF,
MM MMK, MN MNT, MO MOP, MP USD, MQ EUR, MR MRU, MS XCD, MT EUR, MU MUR, MV MVR, MW MWK, MX MXN,
MY MYR, MZ MZN, NA NAD, NC XPF, NE XOF, NF AUD, NG NGN, NI NIO, NL EUR, NO NOK, NP NPR, NR AUD,
NU NZD, NZ NZD, OM OMR, PA USD, PE PEN, PF XPF, PG PGK, PH PHP, PK PKR, PL PLN, PM EUR, PN NZD,
PR USD, PS JOD, PT EUR, PW USD, PY PYG, QA QAR, RE EUR, RO RON, RS RSD, RU RUB, RW RWF, SA SAR,
SB SBD, SC SCR, SD SDG, SE SEK, SG SGD, SH SHP, SI EUR, SJ NOK, SK EUR, SL SLE, SM EUR, SN XOF,
SO SOS, SR SRD, SS SSP, ST STN, SV USD, SX XCG, SY SYP, SZ SZL, TC USD, TD XAF, TF EUR, TG XOF,
TH THB, TJ TJS, TK NZD, TL USD, TM TMT, TN TND, TO TOP, TR TRY, TT TTD, TV AUD, TW TWD, TZ TZS,
UA UAH, UG UGX, UM USD, US USD, UY UYU, UZ UZS, VA EUR, VC XCD, VE VES, VG USD, VI USD, VN VND,
VU VUV, WF XPF, WS WST, XK EUR, YE YER, YT EUR, ZA ZAR, ZM ZMW, ZW ZWG`;

/** Name keys of the table, in their fixed order, and the CLDR locale each one reads. */
const NAME_LOCALES: readonly (readonly [key: string, cldr: string])[] = [
  ['ar', 'ar'],
  ['en', 'en'],
  ['es', 'es'],
  ['hi', 'hi'],
  ['id', 'id'],
  ['ja', 'ja'],
  ['kk', 'kk'],
  ['ko', 'ko'],
  ['ky', 'ky'],
  ['ms', 'ms'],
  ['pt_BR', 'pt'],
  ['ru', 'ru'],
  ['tg', 'tg'],
  ['th', 'th'],
  ['tr', 'tr'],
  ['vi', 'vi'],
  ['zh', 'zh'],
  ['zh_Hant', 'zh-Hant'],
  ['fr', 'fr'],
  ['de', 'de'],
  ['it', 'it'],
  ['pt_PT', 'pt-PT'],
  ['es_419', 'es-419'],
  ['pl', 'pl'],
  ['nl', 'nl'],
  ['ro', 'ro'],
  ['sv', 'sv'],
  ['cs', 'cs'],
  ['el', 'el'],
  ['hu', 'hu'],
  ['he', 'he'],
  ['uk', 'uk'],
];

/** ISO 3166-1 has no alpha-3 code for Kosovo; the user-assigned XKX is the one in common use. */
const ALPHA3_OVERRIDES: Readonly<Record<string, string>> = { XK: 'XKX' };

function fail(message: string): never {
  console.error(`generate-country-table: ${message}`);
  process.exit(1);
}

function flagOf(alpha2: string): string {
  return [...alpha2].map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65)).join('');
}

function territories(cldrLocale: string): Record<string, string> {
  const file = require.resolve(`cldr-localenames-full/main/${cldrLocale}/territories.json`);
  const json = JSON.parse(readFileSync(file, 'utf8')) as {
    main: Record<string, { localeDisplayNames: { territories: Record<string, string> } }>;
  };
  const entry = json.main[cldrLocale];
  if (!entry) fail(`${cldrLocale}: no territory names`);
  return entry.localeDisplayNames.territories;
}

function build(): string {
  const pairs = CURRENCIES.split(',').map((p) => p.trim().split(/\s+/));
  const codes = pairs.map(([code]) => code!);
  if (codes.length !== 249) fail(`expected 249 countries, found ${codes.length}`);
  if ([...codes].sort().join() !== codes.join()) fail('countries are not in code order');
  const mappingsFile = require.resolve('cldr-core/supplemental/codeMappings.json');
  const mappings = (
    JSON.parse(readFileSync(mappingsFile, 'utf8')) as {
      supplemental: { codeMappings: Record<string, { _alpha3?: string }> };
    }
  ).supplemental.codeMappings;
  const names = NAME_LOCALES.map(([key, cldr]) => [key, territories(cldr)] as const);
  const cldrVersion = (
    JSON.parse(readFileSync(require.resolve('cldr-localenames-full/package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

  const rows = pairs.map(([code, currency]) => {
    const alpha2 = code!;
    const alpha3 = ALPHA3_OVERRIDES[alpha2] ?? mappings[alpha2]?._alpha3;
    if (!alpha3 || !/^[A-Z]{3}$/.test(alpha3)) fail(`${alpha2}: no alpha-3 code`);
    if (!/^[A-Z]{3}$/.test(currency ?? '')) fail(`${alpha2}: bad currency ${currency}`);
    const rowNames = names.map(([key, table]) => {
      const name = table[alpha2];
      if (!name) fail(`${alpha2}: no name for ${key}`);
      return `${key}: ${JSON.stringify(name)}`;
    });
    return (
      `  { alpha2: '${alpha2}', alpha3: '${alpha3}', currency: '${currency}', ` +
      `flag: '${flagOf(alpha2)}', names: { ${rowNames.join(', ')} } },`
    );
  });

  return [
    '// Generated by scripts/generate-country-table.ts from the CLDR territory names',
    `// (cldr-localenames-full ${cldrVersion}). Do not edit by hand: run the script again.`,
    "import type { CountryEntry } from './country-entry';",
    '',
    'export const countryTable: readonly CountryEntry[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}

function formatted(source: string): string {
  return execFileSync(join(ROOT, 'node_modules/.bin/prettier'), ['--stdin-filepath', OUT], {
    input: source,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

const output = formatted(build());
if (process.argv.includes('--check')) {
  const current = readFileSync(OUT, 'utf8');
  if (current !== output) fail(`${OUT} is stale: run npx tsx scripts/generate-country-table.ts`);
  console.log('country table is up to date');
} else {
  writeFileSync(OUT, output);
  console.log(`wrote ${OUT}`);
}
