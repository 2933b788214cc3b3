/*
 * These tests pin the pure rules in promo-look without rendering anything: colour parsing, the
 * choice of text per locale, the palette and the effect of a CTA tap. Most cases are table rows
 * that pair an input with the exact result. The CTA table passes every slot through the slot
 * helper and varies a shared context, so a row shows only what differs from a signed-in user on
 * the home page.
 */
import type { PromoCtaContext } from '@/features/promo/promo-look';
import {
  isOpenablePromoUrl,
  parseHexColor,
  pickLocalizedText,
  promoCtaEffect,
  promoSlotPalette,
} from '@/features/promo/promo-look';
import type { PromoCta, PromoSlot } from '@/features/promo/promo-slot';

describe('parseHexColor', () => {
  // Three digits double to six and six gain an opaque FF, so "#abc" becomes FFaabbcc. Only one "#"
  // is stripped: "##123456" keeps seven characters and fails the length check, while "#12345g"
  // reaches eight characters and fails the hex check.
  it.each([
    ['#abc', 0xffaabbcc],
    ['ABC', 0xffaabbcc],
    ['#12ab3F', 0xff12ab3f],
    ['  12AB3F ', 0xff12ab3f],
    ['#80112233', 0x80112233],
    ['#12345', undefined],
    ['#12345g', undefined],
    ['##123456', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });
});

describe('pickLocalizedText', () => {
  // The blank Japanese entry is deliberate: a present but blank value must be skipped like an
  // absent one, so "ja" ends at English.
  const map = { en: 'English', pt: 'Português', 'zh-Hans': '简体', zh: '中文', ja: ' ' };
  it.each([
    ['pt-BR', 'Português'],
    ['en', 'English'],
    ['de', 'English'],
    ['zh-Hant', '中文'],
    ['ja', 'English'],
  ])('%s shows %s', (tag, text) => {
    expect(pickLocalizedText(map, tag)).toBe(text);
  });

  it('prefers simplified Chinese to English for a Chinese tag without its own text', () => {
    // For "zh-Hant" the keys run zh-Hant, zh, zh-Hans, zh, en, so the simplified text is met
    // before English; "fr" tries English first.
    expect(pickLocalizedText({ en: 'English', 'zh-Hans': '简体' }, 'zh-Hant')).toBe('简体');
    expect(pickLocalizedText({ en: 'English', 'zh-Hans': '简体' }, 'fr')).toBe('English');
  });

  it('falls back to any value, untrimmed, and to none', () => {
    expect(pickLocalizedText({ ko: ' 안녕 ' }, 'fr')).toBe(' 안녕 ');
    expect(pickLocalizedText({ ko: '  ' }, 'fr')).toBeUndefined();
  });
});

describe('promoSlotPalette', () => {
  const theme = { primary: '#6750A4', onPrimary: '#FFFFFF' };
  it('uses the server colours in light mode', () => {
    // The slot's colours go through parseHexColor and argbToCss, hence the rgba form, while the
    // accent is a fixed hex literal that depends on the theme's darkness alone.
    const p = promoSlotPalette(
      { bgColor: '#FFEEDD', textColor: '#112233' },
      { ...theme, dark: false },
    );
    expect(p.background).toBe('rgba(255, 238, 221, 1)');
    expect(p.text).toBe('rgba(17, 34, 51, 1)');
    expect(p.accent).toBe('#C2410C');
  });

  it('ignores the text colour and darkens the background in dark mode', () => {
    // Red, for example, goes from 255 towards 11: 255 - 244 * 0.84 = 50.04, which rounds to 50.
    const p = promoSlotPalette(
      { bgColor: '#FFFFFF', textColor: '#112233' },
      { ...theme, dark: true },
    );
    expect(p.text).toBe('#E2E8F0');
    // 84 % of the way from white to #0B1120.
    expect(p.background).toBe('rgba(50, 55, 68, 1)');
    expect(p.onAccent).toBe('#0B1120');
  });

  // A readable background without a text colour gets dark ink. An unreadable background counts as
  // missing, so the card takes the theme's primary colour and the text must be the matching
  // onPrimary.
  it.each([
    [{ bgColor: '#FFEEDD' }, '#0B1120'],
    [{ bgColor: 'nonsense' }, '#FFFFFF'],
    [{}, '#FFFFFF'],
  ])('light text without a server text colour: %p', (slot, text) => {
    expect(promoSlotPalette(slot, { ...theme, dark: false }).text).toBe(text);
  });
});

/**
 * The fixed id matters to the purchase rows, since the top-up source is built from it as
 * "promo_spring".
 */
function slotWith(cta?: PromoCta): PromoSlot {
  return { id: 'spring', type: 'banner', priority: 0, title: { en: 'x' }, subtitle: {}, cta };
}

describe('promoCtaEffect', () => {
  const ctx: PromoCtaContext = {
    scene: 'home_top',
    signedIn: true,
    hasPurchaseHighlight: false,
    // The real address rule is used here, with one http origin allowed, so the url rows test
    // parsing and permission together.
    urlAllowed: (url) => isOpenablePromoUrl(url, 'http://127.0.0.1:8787'),
  };
  // A refused CTA still carries its action as the result so that the tap can be logged; only a
  // missing CTA has no result. The "javascript:" address parses as a valid URL and is stopped by
  // the protocol check, whereas "example.com" already fails to parse.
  it.each([
    ['no CTA', undefined, ctx, { kind: 'nothing' }],
    [
      'an https url',
      { action: 'url', label: '', payload: ' https://example.com/a ' },
      ctx,
      { kind: 'openUrl', result: 'url', url: 'https://example.com/a' },
    ],
    [
      'http to the trusted backend',
      { action: 'url', label: '', payload: 'http://127.0.0.1:8787/terms.html' },
      ctx,
      { kind: 'openUrl', result: 'url', url: 'http://127.0.0.1:8787/terms.html' },
    ],
    [
      'http elsewhere',
      { action: 'url', label: '', payload: 'http://example.com' },
      ctx,
      { kind: 'nothing', result: 'url' },
    ],
    [
      'a scheme-less url',
      { action: 'url', label: '', payload: 'example.com' },
      ctx,
      { kind: 'nothing', result: 'url' },
    ],
    [
      'a blank url',
      { action: 'url', label: '', payload: '   ' },
      ctx,
      { kind: 'nothing', result: 'url' },
    ],
    [
      'javascript',
      { action: 'url', label: '', payload: 'javascript:alert(1)' },
      ctx,
      { kind: 'nothing', result: 'url' },
    ],
    [
      'purchase signed out',
      { action: 'purchase', label: '' },
      { ...ctx, signedIn: false },
      { kind: 'registerGuide', result: 'purchase' },
    ],
    [
      'purchase from the home page',
      { action: 'purchase', label: '' },
      ctx,
      { kind: 'topUp', result: 'purchase', source: 'promo_spring' },
    ],
    [
      'purchase in the top-up dialog',
      { action: 'purchase', label: '' },
      { ...ctx, scene: 'purchase_top', hasPurchaseHighlight: true },
      { kind: 'highlightPackage', result: 'purchase' },
    ],
    [
      'purchase in the top-up dialog without a highlight',
      { action: 'purchase', label: '' },
      { ...ctx, scene: 'purchase_top' },
      { kind: 'nothing', result: 'purchase' },
    ],
    [
      'call with a slash and spaces',
      { action: 'call', label: '', payload: ' a/b c ' },
      ctx,
      { kind: 'go', result: 'call', href: '/call/a%2Fb%20c' },
    ],
    [
      'call without payload',
      { action: 'call', label: '' },
      ctx,
      { kind: 'nothing', result: 'call' },
    ],
    [
      'call to a coach id that would leave the call path',
      { action: 'call', label: '', payload: '..' },
      ctx,
      { kind: 'nothing', result: 'call' },
    ],
    [
      'claim',
      { action: 'claim', label: '' },
      ctx,
      { kind: 'nothing', result: 'claim_unsupported' },
    ],
    ['an unknown action', { action: 'spin', label: '' }, ctx, { kind: 'nothing', result: 'spin' }],
  ] as const)('%s', (_name, cta, context, effect) => {
    expect(
      promoCtaEffect(slotWith(cta as PromoCta | undefined), context as PromoCtaContext),
    ).toEqual(effect);
  });
});
