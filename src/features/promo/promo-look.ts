/** The pure rules of a promotion card: its colours, its texts per locale and its CTA's effect. */
import { callPageHref } from '@/core/router/page-hrefs';
import { withOpacity } from '@/core/ui/colors';
import type { LocalizedText, PromoScene, PromoSlot } from '@/features/promo/promo-slot';

/** "#RGB", "#RRGGBB" or "#AARRGGBB" (the "#" optional, either case) as an ARGB number. */
export function parseHexColor(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  let hex = text.trim();
  if (hex === '') return undefined;
  if (hex.startsWith('#')) hex = hex.slice(1);
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8 || !/^[0-9a-f]{8}$/i.test(hex)) return undefined;
  return Number.parseInt(hex, 16);
}

/** An ARGB number as a CSS colour the toolkit draws. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * The text for an interface locale: the tag itself, its language, then English and the
 * Chinese fallbacks (the Chinese ones first for a Chinese tag), then any value at all.
 */
export function pickLocalizedText(map: LocalizedText, tag: string): string | undefined {
  const language = tag.split('-')[0];
  const chinese = ['zh-Hans', 'zh'];
  const fallbacks = language === 'zh' ? [...chinese, 'en'] : ['en', ...chinese];
  const keys = [tag, language, ...fallbacks];
  for (const key of keys) {
    const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (value !== undefined && value.trim() !== '') return value;
  }
  return Object.values(map).find((v) => v !== undefined && v.trim() !== '');
}

export interface PromoSlotPalette {
  readonly background: string;
  readonly text: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly border: string;
  readonly dark: boolean;
}

const INK = 0xff0b1120;

function mix(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

export function promoSlotPalette(
  slot: Pick<PromoSlot, 'bgColor' | 'textColor'>,
  theme: { readonly dark: boolean; readonly primary: string; readonly onPrimary: string },
): PromoSlotPalette {
  const bg = parseHexColor(slot.bgColor);
  const dark = theme.dark;
  let background: string;
  if (bg !== undefined) background = argbToCss(dark ? mix(bg, INK, 0.84) : bg);
  else {
    const primary = parseHexColor(theme.primary);
    background = dark && primary !== undefined ? argbToCss(mix(primary, INK, 0.84)) : theme.primary;
  }
  const textColor = parseHexColor(slot.textColor);
  const text = dark
    ? '#E2E8F0'
    : textColor !== undefined
      ? argbToCss(textColor)
      : bg !== undefined
        ? '#0B1120'
        : theme.onPrimary;
  return Object.freeze({
    background,
    text,
    accent: dark ? '#FB923C' : '#C2410C',
    onAccent: dark ? '#0B1120' : '#FFFFFF',
    border: dark ? withOpacity('#E2E8F0', 0.1) : withOpacity('#0B1120', 0.06),
    dark,
  });
}

/** What a tap on a slot's CTA does; `result` is the "promo_click" result, none for no event. */
export type PromoCtaEffect =
  | { readonly kind: 'nothing'; readonly result?: string }
  | { readonly kind: 'openUrl'; readonly result: string; readonly url: string }
  | { readonly kind: 'registerGuide'; readonly result: string }
  | { readonly kind: 'highlightPackage'; readonly result: string }
  | { readonly kind: 'topUp'; readonly result: string; readonly source: string }
  | { readonly kind: 'go'; readonly result: string; readonly href: string };

export interface PromoCtaContext {
  readonly scene: PromoScene;
  readonly signedIn: boolean;
  readonly hasPurchaseHighlight: boolean;
  /** Whether an address may open outside the app (see `isOpenablePromoUrl`). */
  readonly urlAllowed: (url: URL) => boolean;
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export function promoCtaEffect(slot: PromoSlot, context: PromoCtaContext): PromoCtaEffect {
  const cta = slot.cta;
  if (!cta) return { kind: 'nothing' };
  const result = cta.action === 'claim' ? 'claim_unsupported' : cta.action;
  const payload = cta.payload?.trim() ?? '';
  switch (cta.action) {
    case 'url': {
      const url = payload === '' ? undefined : parseUrl(payload);
      if (!url || !context.urlAllowed(url)) return { kind: 'nothing', result };
      return { kind: 'openUrl', result, url: url.href };
    }
    case 'purchase':
      if (!context.signedIn) return { kind: 'registerGuide', result };
      if (context.scene === 'purchase_top') {
        return context.hasPurchaseHighlight
          ? { kind: 'highlightPackage', result }
          : { kind: 'nothing', result };
      }
      return { kind: 'topUp', result, source: `promo_${slot.id}` };
    case 'call': {
      const href = callPageHref(payload);
      return href === undefined ? { kind: 'nothing', result } : { kind: 'go', result, href };
    }
    default:
      return { kind: 'nothing', result };
  }
}

/**
 * Only https leaves the app from a promotion; plain http only to the configured backend, and only
 * in builds that trust it (the local and test runs).
 */
export function isOpenablePromoUrl(url: URL, trustedHttpOrigin: string | undefined): boolean {
  if (url.protocol === 'https:') return url.hostname !== '';
  return (
    url.protocol === 'http:' && trustedHttpOrigin !== undefined && url.origin === trustedHttpOrigin
  );
}
