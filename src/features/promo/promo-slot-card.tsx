/**
 * One promotion slot at one placement: records its impression once per run, closes for the run,
 * and carries out its call to action. `PromoPlacement` embeds the card for its scene's first slot.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth/auth-provider';
import { trustedHttpOrigin } from '@/core/config';
import { debugLog } from '@/core/debug-log';
import { isRtlLocale, parseLocaleCode, useL10n } from '@/core/l10n';
import { openLink } from '@/core/open-link';
import { rootNavigator } from '@/core/router';
import { trackEvent } from '@/core/telemetry';
import { closeButtonLabel } from '@/core/ui/close-label';
import { withOpacity } from '@/core/ui/colors';
import { useNotifier, useProvider } from '@/core/use-provider';
import type { PromoCtaEffect, PromoSlotPalette } from '@/features/promo/promo-look';
import {
  isOpenablePromoUrl,
  pickLocalizedText,
  promoCtaEffect,
  promoSlotPalette,
} from '@/features/promo/promo-look';
import { promoSeenProvider } from '@/features/promo/promo-seen';
import type { PromoScene, PromoSlot } from '@/features/promo/promo-slot';

/** The outside pages a CTA opens; the placement's feature hands them in. */
export interface PromoCtaActions {
  /**
   * Without this handler or openTopUp the matching effect only writes a log line, while go and
   * openUrl have working defaults.
   */
  readonly showRegisterGuide?: () => void;
  readonly openTopUp?: (source: string) => void;
  /** Replaces the current location (the router's go); the app router by default. */
  readonly go?: (href: string) => void;
  readonly openUrl?: (url: string) => void;
}

/**
 * left and right are applied as paddingStart and paddingEnd, so under a right-to-left layout the
 * left value lands on the right side.
 */
export interface PromoPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface PromoSlotCardProps {
  readonly scene: PromoScene;
  readonly slot: PromoSlot;
  readonly padding?: PromoPadding;
  readonly compact: boolean;
  /**
   * Its mere presence matters as well: onCta passes it to promoCtaEffect as hasPurchaseHighlight,
   * so hand it in only where there is something to highlight.
   */
  readonly onPurchaseHighlight?: () => void;
  readonly actions?: PromoCtaActions;
}

const NO_PADDING: PromoPadding = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Carries out the effect that promoCtaEffect chose, preferring the placement's handlers over the
 * defaults. What a handler throws synchronously is logged here and does not reach the press event.
 */
function runEffect(effect: PromoCtaEffect, props: PromoSlotCardProps): void {
  const actions = props.actions ?? {};
  try {
    switch (effect.kind) {
      case 'openUrl':
        (actions.openUrl ?? ((url: string) => void openLink(url)))(effect.url);
        break;
      case 'registerGuide':
        if (actions.showRegisterGuide) actions.showRegisterGuide();
        else debugLog('PromoSlotCard', 'purchase', 'no register guide here');
        break;
      case 'highlightPackage':
        props.onPurchaseHighlight?.();
        break;
      case 'topUp':
        if (actions.openTopUp) actions.openTopUp(effect.source);
        else debugLog('PromoSlotCard', 'purchase', 'no top-up dialog here');
        break;
      case 'go':
        (actions.go ?? ((href: string) => rootNavigator().replace(href)))(effect.href);
        break;
      case 'nothing':
        break;
    }
  } catch (error) {
    debugLog('PromoSlotCard', `cta ${effect.kind} failed`, error);
  }
}

export function PromoSlotCard(props: PromoSlotCardProps) {
  const { scene, slot, compact } = props;
  const seen = useProvider(promoSeenProvider);
  const auth = useProvider(authProvider);
  useProvider(apiClientProvider);
  // Selects this slot's flag only, out of the set shared by all cards.
  const dismissed = useNotifier(seen, (s) => s.dismissed.has(slot.id));
  // The impression belongs to the slot the card was made for, not to later ones.
  const [firstSlotId] = useState(slot.id);

  // Waits for an animation frame before recording. The dismissed check comes first, so a closed
  // slot is not marked as recorded. markImpression returns true once per id, so a second mount of
  // the same slot sends no second event.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (seen.isDismissed(firstSlotId) || !seen.markImpression(firstSlotId)) return;
      trackEvent('promo_impression', { step: scene, detail: firstSlotId, count: 0 });
    });
    // A card that unmounts before its frame runs neither marks nor sends anything, leaving the
    // impression for a later mount.
    return () => cancelAnimationFrame(frame);
  }, [seen, scene, firstSlotId]);

  // This return must stay below the hooks: the card goes from shown to dismissed while mounted,
  // and React needs the same hooks in the same order on every render.
  if (dismissed) return <View style={styles.gone} />;

  // Shared by the CTA button and the tappable surface. The guard matters for rows, whose surface
  // calls this even when the slot has no CTA.
  const onCta = () => {
    if (!slot.cta) return;
    // Read at the time of the tap, not during render, so a sign-in that happened since the last
    // render counts. Signed in means both a user and a non-empty token.
    const state = auth.state;
    const effect = promoCtaEffect(slot, {
      scene,
      signedIn: state.user !== undefined && Boolean(state.token),
      hasPurchaseHighlight: props.onPurchaseHighlight !== undefined,
      urlAllowed: (url) => isOpenablePromoUrl(url, trustedHttpOrigin()),
    });
    // An effect without a result is carried out but not counted as a click. The event goes out
    // before the effect runs, so it does not depend on how the handler fares.
    if (effect.result !== undefined) {
      trackEvent('promo_click', { step: scene, detail: slot.id, count: 0, result: effect.result });
    }
    runEffect(effect, props);
  };
  const pad = props.padding ?? NO_PADDING;
  return (
    <View
      style={{
        paddingStart: pad.left,
        paddingTop: pad.top,
        paddingEnd: pad.right,
        paddingBottom: pad.bottom,
      }}
    >
      <PromoSlotView
        slot={slot}
        compact={compact}
        onCta={onCta}
        onDismiss={() => seen.dismiss(slot.id)}
      />
    </View>
  );
}

/**
 * The slot is left out because PromoPlacement picks it itself and adds it to the props it passes
 * on.
 */
export type PromoPlacementProps = Omit<PromoSlotCardProps, 'slot'>;

export interface PromoSlotViewProps {
  readonly slot: PromoSlot;
  readonly compact: boolean;
  readonly onCta: () => void;
  readonly onDismiss: () => void;
}

/**
 * Resolves texts, colours and label once and hands them to one of three layouts. It records
 * nothing itself; clicks and closing go through the two callbacks.
 */
export function PromoSlotView({ slot, compact, onCta, onDismiss }: PromoSlotViewProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // Turns the locale name into a language tag, "zh_Hans_CN" into "zh-Hans-CN". The g flag is
  // needed to replace every underscore and not just the first.
  const tag = l10n.localeName.replace(/_/g, '-');
  // A missing title becomes an empty text since the layouts require one, while a missing subtitle
  // stays undefined and Texts leaves its line out.
  const title = pickLocalizedText(slot.title, tag) ?? '';
  const subtitle = pickLocalizedText(slot.subtitle, tag);
  const palette = promoSlotPalette(slot, {
    dark: theme.dark,
    primary: theme.colors.primary,
    onPrimary: theme.colors.onPrimary,
  });
  // A blank label such as "  " becomes undefined. Banners and cards then lose both their button
  // and their surface tap; a row keeps its chevron, as it looks at slot.cta instead.
  const ctaLabel = slot.cta && slot.cta.label.trim() !== '' ? slot.cta.label : undefined;
  const parts: StyleParts = { slot, title, subtitle, ctaLabel, palette, compact, onCta, onDismiss };
  const testID = `promo-slot-${slot.id}`;
  if (slot.type === 'row') return <RowStyle {...parts} testID={testID} />;
  if (slot.type === 'card') return <CardStyle {...parts} testID={testID} />;
  return <BannerStyle {...parts} testID={testID} />;
}

interface StyleParts {
  readonly slot: PromoSlot;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Undefined or non-blank. It can be undefined although slot.cta exists, so test the one that the
   * layout really depends on.
   */
  readonly ctaLabel?: string;
  readonly palette: PromoSlotPalette;
  readonly compact: boolean;
  readonly onCta: () => void;
  readonly onDismiss: () => void;
  readonly testID?: string;
}

/**
 * The hidden overflow clips images to the rounded corners; without it a picture would stick out
 * square.
 */
function frame(p: PromoSlotPalette, radius: number): ViewStyle {
  return {
    borderRadius: radius,
    backgroundColor: p.background,
    borderWidth: 1,
    borderColor: p.border,
    overflow: 'hidden',
  };
}

/**
 * Treats a blank URL as no image, and narrows the type so that callers can pass imageUrl on as a
 * string.
 */
function hasImage(slot: PromoSlot): slot is PromoSlot & { imageUrl: string } {
  return slot.imageUrl !== undefined && slot.imageUrl.trim() !== '';
}

/** An image that shows the background colour when it cannot load. */
function PromoImage({ uri, style }: { uri: string; style: object }) {
  // Stays set for as long as this image is mounted. PromoPlacement keys the card by slot id, so
  // another slot starts with a fresh attempt.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <Image source={{ uri }} style={style} onError={() => setFailed(true)} />;
}

function Badge({ text, palette }: { text?: string; palette: PromoSlotPalette }) {
  if (text === undefined || text.trim() === '') return null;
  // Dark palettes use a fixed light tint, light ones a faint tint of their own text colour. That
  // colour goes through cssHex first because it may be an rgba() text.
  const ground = palette.dark
    ? withOpacity('#E2E8F0', 0.16)
    : withOpacity(cssHex(palette.text), 0.09);
  return (
    <View testID="promo-badge" style={[styles.badge, { backgroundColor: ground }]}>
      <Text numberOfLines={1} style={[styles.badgeText, { color: palette.text }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The caller's style comes last and so can override the base; the layouts use it for positioning.
 * The touch area reaches 6 beyond each edge, so a size of 24 responds over 36. Without a ground
 * the button has no fill.
 */
function CloseControl({
  size,
  iconColor,
  ground,
  round,
  onPress,
  style,
}: {
  size: number;
  iconColor: string;
  ground?: string;
  round?: boolean;
  onPress: () => void;
  style?: ViewStyle;
}) {
  const l10n = useL10n();
  return (
    <Pressable
      testID="promo-close"
      accessibilityRole="button"
      accessibilityLabel={closeButtonLabel(l10n.localeName)}
      onPress={onPress}
      hitSlop={6}
      style={[
        styles.close,
        { width: size, height: size, borderRadius: round ? size / 2 : 0, backgroundColor: ground },
        style,
      ]}
    >
      <MaterialIcons name="close" size={round ? 16 : Math.round(size * 0.54)} color={iconColor} />
    </Pressable>
  );
}

/**
 * The palette's colour follows titleStyle in the array and therefore wins over any colour set
 * there. A blank subtitle takes no line at all.
 */
function Texts({
  title,
  subtitle,
  palette,
  titleStyle,
  subtitleOpacity,
  titleLines,
}: {
  title: string;
  subtitle?: string;
  palette: PromoSlotPalette;
  titleStyle: object;
  subtitleOpacity: number;
  titleLines: number;
}) {
  return (
    <>
      <Text
        testID="promo-title"
        numberOfLines={titleLines}
        style={[titleStyle, { color: palette.text }]}
      >
        {title}
      </Text>
      {subtitle !== undefined && subtitle.trim() !== '' ? (
        <Text
          testID="promo-subtitle"
          numberOfLines={1}
          style={[styles.subtitle, { color: palette.text, opacity: subtitleOpacity }]}
        >
          {subtitle}
        </Text>
      ) : null}
    </>
  );
}

function BannerStyle(p: StyleParts) {
  const { palette, compact } = p;
  const closeSize = compact ? 24 : 28;
  // Later children paint over earlier ones, so the absolutely placed image comes first and the
  // texts, button and close control lie on top. The texts' end padding leaves room for those
  // controls: 88 or 104 with a button, 40 for the close control alone.
  const body = (
    <View style={[frame(palette, 16), { minHeight: compact ? 80 : 96 }]}>
      {hasImage(p.slot) ? (
        <PromoImage
          uri={p.slot.imageUrl}
          style={[
            styles.bannerImage,
            { width: compact ? 150 : 165, opacity: palette.dark ? 0.55 : 0.9 },
          ]}
        />
      ) : null}
      <View
        style={[
          styles.bannerTexts,
          { paddingEnd: p.ctaLabel ? (compact ? 88 : 104) : 40, minHeight: compact ? 80 : 96 },
        ]}
      >
        <Badge text={p.slot.badge} palette={palette} />
        <Texts
          title={p.title}
          subtitle={p.subtitle}
          palette={palette}
          titleStyle={[styles.bannerTitle, { fontSize: compact ? 14 : 15 }]}
          subtitleOpacity={0.72}
          titleLines={2}
        />
      </View>
      {p.ctaLabel ? (
        <Pressable
          testID="promo-cta"
          accessibilityRole="button"
          onPress={p.onCta}
          style={[styles.pill, { backgroundColor: palette.accent, height: compact ? 26 : 32 }]}
        >
          <Text
            numberOfLines={1}
            style={[styles.pillText, { color: palette.onAccent, fontSize: compact ? 12 : 13 }]}
          >
            {p.ctaLabel}
          </Text>
        </Pressable>
      ) : null}
      <CloseControl
        size={closeSize}
        iconColor={withOpacity(cssHex(palette.text), 0.45)}
        onPress={p.onDismiss}
        style={styles.topEnd}
      />
    </View>
  );
  // The close control sits inside the tappable surface, but the innermost pressable takes the
  // touch, so closing does not also run the CTA.
  return <SurfaceTap parts={p}>{body}</SurfaceTap>;
}

/**
 * Banners and cards react to a tap anywhere only when their CTA has a label. The surface is a
 * pointer target only: the CTA button inside is the one control that screen readers and the
 * keyboard reach, so no control sits inside another.
 */
function SurfaceTap({ parts, children }: { parts: StyleParts; children: ReactNode }) {
  // The test id sits on the outer view, so it is found whether or not the surface is tappable.
  return (
    <View testID={parts.testID}>
      {parts.ctaLabel ? (
        <Pressable onPress={parts.onCta} accessible={false} focusable={false}>
          {children}
        </Pressable>
      ) : (
        children
      )}
    </View>
  );
}

function CardStyle(p: StyleParts) {
  const { palette, compact } = p;
  // The picture strip keeps its height without an image, because it also holds the close control.
  // That control has its own ground here so that the icon stands out against a picture.
  const body = (
    <View style={frame(palette, 16)}>
      <View style={{ height: compact ? 96 : 118, backgroundColor: palette.background }}>
        {hasImage(p.slot) ? <PromoImage uri={p.slot.imageUrl} style={styles.fill} /> : null}
        <CloseControl
          size={28}
          round
          iconColor={palette.dark ? '#E2E8F0' : '#0B1120'}
          ground={palette.dark ? withOpacity('#0B1120', 0.55) : withOpacity('#FFFFFF', 0.72)}
          onPress={p.onDismiss}
          style={styles.cardClose}
        />
      </View>
      <View style={styles.cardTexts}>
        <Badge text={p.slot.badge} palette={palette} />
        <Texts
          title={p.title}
          subtitle={p.subtitle}
          palette={palette}
          titleStyle={styles.cardTitle}
          subtitleOpacity={0.72}
          titleLines={2}
        />
        {p.ctaLabel ? (
          <Pressable
            testID="promo-cta"
            accessibilityRole="button"
            onPress={p.onCta}
            style={[styles.cardButton, { backgroundColor: palette.accent }]}
          >
            <Text numberOfLines={1} style={[styles.cardButtonText, { color: palette.onAccent }]}>
              {p.ctaLabel}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
  return <SurfaceTap parts={p}>{body}</SurfaceTap>;
}

/**
 * Unlike the other layouts, a row shows no badge, ignores compact and does not use SurfaceTap: its
 * whole surface calls onCta, label or not.
 */
function RowStyle(p: StyleParts) {
  const { palette } = p;
  // Unknown until the first layout, so the row first renders as if it were wide and drops the
  // label afterwards if needed.
  const [width, setWidth] = useState<number>();
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // At 299 only the chevron remains, at 300 the label shows. The button's accessibility label does
  // not depend on the width, so screen readers still get the text in a narrow row.
  const narrow = width !== undefined && width < 300;
  // The chevron points along the reading direction.
  const rtl = isRtlLocale(parseLocaleCode(useL10n().localeName));
  return (
    <View testID={p.testID} style={frame(palette, 12)} onLayout={onLayout}>
      {/* The whole row is a pointer target; its CTA is the control assistive tech reaches. */}
      <TouchableRipple onPress={p.onCta} style={styles.row} accessible={false} focusable={false}>
        <View style={styles.rowInner}>
          <View style={[styles.thumb, { backgroundColor: palette.background }]}>
            {hasImage(p.slot) ? (
              <PromoImage uri={p.slot.imageUrl} style={styles.fill} />
            ) : (
              <MaterialIcons
                name="campaign"
                size={22}
                color={withOpacity(cssHex(palette.text), 0.6)}
              />
            )}
          </View>
          <View style={styles.rowTexts}>
            <Texts
              title={p.title}
              subtitle={p.subtitle}
              palette={palette}
              titleStyle={styles.rowTitle}
              subtitleOpacity={0.7}
              titleLines={1}
            />
          </View>
          {p.slot.cta ? (
            <Pressable
              testID="promo-cta"
              accessibilityRole="button"
              accessibilityLabel={p.ctaLabel || undefined}
              onPress={p.onCta}
              style={styles.rowCta}
            >
              {p.ctaLabel && !narrow ? (
                <Text numberOfLines={1} style={[styles.rowCtaText, { color: palette.accent }]}>
                  {p.ctaLabel}
                </Text>
              ) : null}
              <MaterialIcons
                name="chevron-right"
                size={20}
                color={palette.accent}
                style={rtl ? styles.mirrored : undefined}
              />
            </Pressable>
          ) : null}
          <CloseControl
            size={28}
            iconColor={withOpacity(cssHex(palette.text), 0.45)}
            onPress={p.onDismiss}
          />
        </View>
      </TouchableRipple>
    </View>
  );
}

/** The palette's colours as "#RRGGBB" where they are plain rgba(), so they can be tinted. */
function cssHex(color: string): string {
  // Drops the alpha: "rgba(15, 23, 42, 0.9)" gives "#0f172a". The padding keeps 5 as "05"; without
  // it the text would be too short. The pattern wants whole-number channels and one space after
  // each comma; any other form, hex included, is returned unchanged.
  const m = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(color);
  if (!m) return color;
  return `#${[m[1], m[2], m[3]].map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Some sizes belong together. The row's minimum height of 64 is the 44 thumb plus 10 padding above
 * and below, and rowCta's 124 is the label's 104 plus the 20 chevron. The ViewStyle casts are
 * there because resizeMode is an image property that ViewStyle does not have.
 */
const styles = StyleSheet.create({
  gone: { width: 0, height: 0 },
  fill: { width: '100%', height: '100%', resizeMode: 'cover' } as ViewStyle,
  // Controls sit at the end edge (start/end, not left/right), so they follow the text direction.
  bannerImage: {
    position: 'absolute',
    end: 0,
    top: 0,
    bottom: 0,
    resizeMode: 'contain',
  } as ViewStyle,
  bannerTexts: { paddingStart: 16, paddingVertical: 14, justifyContent: 'center', gap: 4 },
  bannerTitle: { fontWeight: '700', lineHeight: 20 },
  subtitle: { fontWeight: '500', fontSize: 12.5 },
  pill: {
    position: 'absolute',
    end: 12,
    bottom: 12,
    maxWidth: 100,
    borderRadius: 16,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  pillText: { fontWeight: '700' },
  topEnd: { position: 'absolute', top: 4, end: 4 },
  close: { alignItems: 'center', justifyContent: 'center' },
  cardClose: { position: 'absolute', top: 8, end: 8 },
  cardTexts: { padding: 14, gap: 4 },
  cardTitle: { fontWeight: '700', fontSize: 16, lineHeight: 21 },
  cardButton: {
    marginTop: 8,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardButtonText: { fontWeight: '700', fontSize: 14 },
  badge: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontWeight: '700', fontSize: 10, letterSpacing: 0.4 },
  row: { minHeight: 64 },
  rowInner: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10, minHeight: 64 },
  thumb: {
    width: 44,
    height: 44,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1, gap: 2 },
  rowTitle: { fontWeight: '600', fontSize: 15 },
  rowCta: { flexDirection: 'row', alignItems: 'center', maxWidth: 124 },
  mirrored: { transform: [{ scaleX: -1 }] },
  rowCtaText: { fontWeight: '700', fontSize: 13, maxWidth: 104 },
});
