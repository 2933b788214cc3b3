/**
 * The top-up dialog's state holder: prices and payment settings (loaded when it opens and after
 * a country change), the selected package, the busy flag of a payment flow, the first-package
 * highlight and the dialog's funnel events. The payment flows live in payment/pay-flows.ts.
 */
import type { ApiClient } from '@/core/api-client';
import type { AuthNotifier } from '@/core/auth';
import type { AppLocalizations } from '@/core/l10n';
import type { AppNavigator, PendingPaymentReturn } from '@/core/router';
import type { Scheduler, TimerHandle } from '@/core/scheduler';
import { StateNotifier, copyWith } from '@/core/state-notifier';
import { flushOnPurchaseStep, trackPayFunnel } from '@/core/telemetry';
import type { SnackTone } from '@/core/ui';
import type { PaymentMethodSettings, TopUpPackage } from '@/features/purchase/dialog/pricing';
import {
  DEFAULT_PAYMENT_METHODS,
  DEFAULT_UNIT_PRICE_PER_HOUR,
  FALLBACK_PACKAGES,
  readPaymentMethods,
  readPriceList,
} from '@/features/purchase/dialog/pricing';
import { fetchPaymentMethods, fetchPricing } from '@/features/purchase/payment/purchase-api';
import type { AlipayChannel } from '@/platform/alipay-channel';
import type { CardPaymentSdk } from '@/platform/card-payment';

export interface TopUpDialogValue {
  readonly loading: boolean;
  readonly busy: boolean;
  readonly unitPricePerHour: number;
  readonly packages: readonly TopUpPackage[];
  readonly selectedPackageKey: string | undefined;
  readonly currency: string;
  readonly fallbackFrom: string | undefined;
  readonly payment: PaymentMethodSettings;
  readonly packageChosen: boolean;
  readonly highlightFirstTier: boolean;
  readonly showNativeAlipayFallback: boolean;
}

export const initialTopUpDialogValue: TopUpDialogValue = Object.freeze({
  loading: true,
  busy: false,
  unitPricePerHour: DEFAULT_UNIT_PRICE_PER_HOUR,
  packages: FALLBACK_PACKAGES,
  selectedPackageKey: undefined,
  currency: 'CNY',
  fallbackFrom: undefined,
  payment: DEFAULT_PAYMENT_METHODS,
  packageChosen: false,
  highlightFirstTier: false,
  showNativeAlipayFallback: false,
});

/** What the dialog's flows need from the app; tests hand in fakes. */
export interface TopUpDialogDeps {
  readonly api: ApiClient;
  readonly auth: AuthNotifier;
  readonly alipay: AlipayChannel;
  readonly card: CardPaymentSdk;
  /** Opens an address in an outside application; false when none took it. */
  readonly launchExternally: (url: string) => Promise<boolean>;
  readonly navigator: AppNavigator;
  readonly pendingReturn: PendingPaymentReturn;
  readonly l10n: () => AppLocalizations;
  /** A 4-second notice of the dialog's page. */
  /** A notice below the dialog, orange for a warning and red for a failure. */
  readonly notify: (text: string, tone?: SnackTone) => void;
  /** Shows the QR dialog of a checkout address; completes when it closes. */
  readonly showQr: (url: string) => Promise<void>;
  /** The country picker; none when the user went back. */
  readonly pickCountry: () => Promise<string | undefined>;
  /** Stores a picked country for the signed-in user (updateGeo then applyGeoUpdate). */
  readonly saveCountry: (code: string) => Promise<void>;
  readonly scheduler: Scheduler;
  /** The http origin trusted for payment pages (the loopback test backend), if any. */
  readonly trustedHttpOrigin: string | undefined;
  readonly localeName: string;
}

export const HIGHLIGHT_MS = 1600;

// ---- derived values ---------------------------------------------------------------------------

export const hasServerMethods = (v: TopUpDialogValue): boolean =>
  (v.payment.methods?.length ?? 0) > 0;
export const hasCardMethods = (v: TopUpDialogValue): boolean =>
  (v.payment.methods ?? []).some((m) => m === 'card' || m === 'applepay' || m === 'googlepay');
export const isNativeAlipayPrimary = (v: TopUpDialogValue): boolean =>
  v.payment.primaryMethod === 'native_alipay';
export const isWechatBrowserChannel = (v: TopUpDialogValue): boolean =>
  v.payment.appChannel === 'browser' && (v.payment.methods ?? []).includes('wechatpay');
export const showsWechatQrFallback = (v: TopUpDialogValue): boolean =>
  isWechatBrowserChannel(v) && v.payment.wechatQrFallback;
export const isReady = (v: TopUpDialogValue): boolean =>
  !v.busy && !v.loading && v.selectedPackageKey !== undefined;

/**
 * The currency orders are created in: that of the packages on screen, so the price shown is the
 * price charged (a reply without packages keeps the built-in CNY packs, whatever it names).
 */
function currencyOf(packages: readonly TopUpPackage[], listed: string): string {
  return packages[0]?.currency ?? listed;
}

function funnel(step: string, result: string, detail?: string, channel?: string): void {
  trackPayFunnel(step, result, detail, channel);
  flushOnPurchaseStep(step);
}

export class TopUpDialogState extends StateNotifier<TopUpDialogValue> {
  private highlightTimer: TimerHandle | undefined;
  private closeReported = false;
  /** The payment paths started; the store section sends none of the dialog's funnel events. */
  private started = false;

  constructor(
    readonly deps: TopUpDialogDeps,
    readonly source: string,
  ) {
    super(initialTopUpDialogValue);
  }

  /** Sends "dialog_open" and starts the first price load. */
  start(): void {
    this.started = true;
    funnel('dialog_open', this.source, undefined, 'unknown');
    void this.loadPricing();
  }

  patch(change: Partial<TopUpDialogValue>): void {
    if (this.mounted) this.setState(copyWith(this.state, change));
  }

  /** A signed-in user without a country is asked to set one for local prices. */
  get needsCountryForPricing(): boolean {
    try {
      const user = this.deps.auth.state.user;
      return user !== undefined && !user.countryCode;
    } catch {
      return false;
    }
  }

  async loadPricing(): Promise<void> {
    let currency: string | undefined;
    try {
      currency = this.deps.auth.state.user?.currency || undefined;
    } catch {
      currency = undefined;
    }
    try {
      const reply = await fetchPricing(this.deps.api, currency);
      if (!this.mounted) return;
      const prices = readPriceList(reply);
      const methodsReply = await fetchPaymentMethods(this.deps.api, currency);
      if (!this.mounted) return;
      const payment = readPaymentMethods(methodsReply);
      const packages = prices.packages ?? this.state.packages;
      this.patch({
        loading: false,
        unitPricePerHour:
          prices.packages === undefined
            ? this.state.unitPricePerHour
            : (prices.unitPricePerHour ?? this.state.unitPricePerHour),
        packages,
        currency: currencyOf(packages, prices.currency),
        fallbackFrom: prices.fallbackFrom,
        payment,
        selectedPackageKey: packages[0]?.packageKey,
      });
    } catch {
      if (!this.mounted) return;
      this.patch({
        loading: false,
        currency: currencyOf(this.state.packages, 'CNY'),
        fallbackFrom: undefined,
        payment: DEFAULT_PAYMENT_METHODS,
        selectedPackageKey: this.state.packages[0]?.packageKey,
      });
    }
  }

  selectPackage(packageKey: string): void {
    this.patch({ selectedPackageKey: packageKey, packageChosen: true });
    funnel('package_select', packageKey);
  }

  /** Highlights the first package for a moment (a "purchase_top" promotion asked for it). */
  highlightFirstPackage(): void {
    this.patch({ highlightFirstTier: true });
    this.highlightTimer?.cancel();
    this.highlightTimer = this.deps.scheduler.after(HIGHLIGHT_MS, () => {
      this.patch({ highlightFirstTier: false });
    });
  }

  async changeCountryForPricing(): Promise<void> {
    const code = await this.deps.pickCountry();
    if (code === undefined || !this.mounted) return;
    try {
      await this.deps.saveCountry(code);
    } catch {
      // The prices reload with whatever country the user has now.
    }
    if (this.mounted) await this.loadPricing();
  }

  protected override onDispose(): void {
    this.highlightTimer?.cancel();
    if (this.closeReported || !this.started) return;
    this.closeReported = true;
    funnel('dialog_close', this.state.packageChosen ? 'selected' : 'none');
  }
}
