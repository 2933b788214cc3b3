/*
 * Draws the pieces of the sign-up form: the logo, the country row, the currency note, the code
 * quota in its open and used-up forms, and the legal sentence. The components keep no state:
 * values come in as props, wording from `useL10n` and colours from the Paper theme. Whether a
 * piece is shown is up to whoever mounts it. Taps leave through `onPress` on the country row and
 * through `openLink` on the legal links, whose positions `legalSpans` finds in the translated
 * sentence.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { appConfig } from '@/core/config';
import type { CountrySelection } from '@/core/countries';
import { useL10n } from '@/core/l10n';
import { openLink } from '@/core/open-link';
import { legalSpans } from '@/features/auth/auth-screen/legal-spans';

/** The daily number of codes the backend sends to one address. */
export const DAILY_CODE_LIMIT = 10;

/**
 * React Native's bundler resolves this `require` from its literal path and gives a numeric asset
 * id, hence the cast; a path built at run time would not be bundled.
 */
const lockup = require('@/features/auth/assets/lockup-defin-light.png') as number;

/** The brand lockup on the header band. */
export function AuthHeaderLogo() {
  // `accessibilityIgnoresInvertColors` keeps the picture's own colours when iOS inverts the
  // screen.
  return (
    <Image
      testID="auth-header-logo"
      source={lockup}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

export interface CountryRowProps {
  /** The picked country, else the locale suggestion, else none. */
  readonly country: CountrySelection | undefined;
  /**
   * Has an effect only together with a `country`: the badge sits inside the branch for a known
   * country, so true without one shows nothing.
   */
  readonly autoFilled: boolean;
  readonly onPress: () => void;
}

/**
 * Has three looks: without a country a globe and the grey field label; with one its flag, name,
 * code and currency; and with `autoFilled` also a badge inviting a change. The row opens nothing
 * itself, it just reports the press.
 */
export function CountryRow({ country, autoFilled, onPress }: CountryRowProps) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <Pressable
      testID="country-row-entry"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.countryRow,
        {
          borderColor: theme.colors.outline,
          backgroundColor: pressed ? theme.colors.surfaceVariant : theme.colors.surface,
        },
      ]}
    >
      <Text style={styles.countryFlag}>{country?.flag ?? '🌐'}</Text>
      <View style={styles.countryMiddle}>
        {country ? (
          <>
            <Text variant="bodyLarge" numberOfLines={1}>
              {country.name}
            </Text>
            <View style={styles.countryCodes}>
              <Text style={[styles.isoCode, { color: theme.colors.primary }]}>{country.code}</Text>
              <Text style={{ color: theme.colors.onSurfaceVariant }}>{country.currency}</Text>
              {autoFilled ? (
                <Text
                  testID="country-autofilled-badge"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    styles.badge,
                    { color: theme.colors.primary, backgroundColor: theme.colors.primaryContainer },
                  ]}
                >
                  {l10n.autoFilledChange}
                </Text>
              ) : null}
            </View>
          </>
        ) : (
          <Text variant="bodyLarge" style={{ color: theme.colors.onSurfaceVariant }}>
            {l10n.countryRegion}
          </Text>
        )}
      </View>
      <Icon source="chevron-down" size={24} color={theme.colors.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * There is no empty form: the bar is drawn for whatever text it gets, so the caller mounts it once
 * a currency is known. The value goes into the sentence unformatted.
 */
export function CurrencyBar({ currency }: { readonly currency: string }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <View
      testID="currency-preview-bar"
      style={[styles.currencyBar, { backgroundColor: theme.colors.primaryContainer }]}
    >
      <Icon source="wallet-outline" size={20} color={theme.colors.primary} />
      <Text variant="bodySmall" style={[styles.flexText, { color: theme.colors.primary }]}>
        {l10n.officialCurrencyInfo(currency)}
      </Text>
    </View>
  );
}

/**
 * Passes the limit first and the rest second, so `remaining` 7 is worded from 10 and 7. The number
 * is neither clamped nor checked here; keeping it within 0 to 10 is the caller's part.
 */
export function CodeLimitHint({ remaining }: { readonly remaining: number }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <Text
      testID="quota-daily-hint"
      variant="bodySmall"
      style={[styles.hint, { color: theme.colors.onSurfaceVariant }]}
    >
      {l10n.codesRemainingToday(DAILY_CODE_LIMIT, remaining)}
    </Text>
  );
}

/**
 * Takes no props: the number in its title is `DAILY_CODE_LIMIT`, not a value from a reply, so that
 * constant has to follow the backend's limit.
 */
export function DailyLimitCard() {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <View
      testID="quota-error-card"
      style={[
        styles.limitCard,
        { backgroundColor: theme.colors.errorContainer, borderColor: theme.colors.error },
      ]}
    >
      <View style={styles.limitTitle}>
        <Icon source="alert-circle-outline" size={20} color={theme.colors.error} />
        <Text style={[styles.flexText, styles.bold, { color: theme.colors.error }]}>
          {l10n.codeLimitReached(DAILY_CODE_LIMIT)}
        </Text>
      </View>
      <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
        {l10n.tryAgainTomorrow}
      </Text>
    </View>
  );
}

/**
 * The keys are the `link` values of `LegalSpan`, so a new kind of link needs an entry here too.
 * Each path starts with a slash, because `LegalRow` strips the slashes at the end of the base.
 */
const linkTargets = {
  terms: '/terms.html',
  privacy: '/privacy.html#cookie-and-similar',
} as const;

/**
 * The sentence stays readable if a label cannot be found in it: that label then remains plain text
 * and just loses its link.
 */
export function LegalRow({ baseUrl = appConfig.apiBaseUrl }: { readonly baseUrl?: string }) {
  const l10n = useL10n();
  const theme = useTheme();
  // A base ending in two slashes loses both, so adding '/terms.html' leaves exactly one between
  // them.
  const base = baseUrl.replace(/\/+$/, '');
  // The same two label strings are put into the sentence and searched for in it; a different
  // wording in either place would lose the link. With T and P as labels, "See T and P." becomes
  // five spans: "See ", T as terms, " and ", P as privacy and ".".
  const spans = legalSpans(
    l10n.agreeToTermsAndPrivacy(l10n.termsOfService, l10n.privacyPolicyTitle),
    l10n.termsOfService,
    l10n.privacyPolicyTitle,
  );
  // Nested `Text` elements flow as one paragraph, so links wrap with the words around them. The
  // index will do as key because the spans hold no state and keep their sentence order.
  return (
    <Text testID="auth-legal-row" style={[styles.legal, { color: theme.colors.onSurfaceVariant }]}>
      {spans.map((span, i) =>
        span.link ? (
          <Text
            key={i}
            testID={`auth-legal-${span.link}`}
            accessibilityRole="link"
            onPress={() => openLink(base + linkTargets[span.link!])}
            style={[styles.link, { color: theme.colors.primary }]}
          >
            {span.text}
          </Text>
        ) : (
          <Text key={i}>{span.text}</Text>
        ),
      )}
    </Text>
  );
}

/**
 * The badge may shrink, so a long translation is cut with an ellipsis instead of pushing out the
 * code and currency beside it; its radius of 999 exceeds half its height and gives round ends. The
 * logo is 320 wide but never wider than its parent. The legal line height comes to 12 * 1.4 =
 * 16.8.
 */
const styles = StyleSheet.create({
  logo: { width: 320, maxWidth: '100%', height: 120 },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 12,
  },
  countryFlag: { fontSize: 26, lineHeight: 32 },
  countryMiddle: { flex: 1, gap: 2 },
  countryCodes: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  isoCode: { fontWeight: '700' },
  badge: {
    flexShrink: 1,
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  currencyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
  },
  flexText: { flex: 1 },
  bold: { fontWeight: '700' },
  hint: { textAlign: 'center' },
  limitCard: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 4 },
  limitTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legal: { fontSize: 12, lineHeight: 12 * 1.4, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
