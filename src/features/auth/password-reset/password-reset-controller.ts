/**
 * The password-reset page's state holder: the three steps (ask for a code, enter it with the new
 * password, done), the form's texts and errors, the inline notice and the resend countdown. The
 * requests run on the sign-in session's account operations, whose error line the page shows.
 */
import type { AppLocalizations } from '@/core/l10n';
import { StateNotifier, copyWith } from '@/core/state-notifier';
import {
  confirmationError,
  identifierError,
  isMobileNumber,
  newPasswordError,
  resetCodeError,
} from '@/features/auth/password-reset/password-reset-rules';

export const RESET_RESEND_COUNTDOWN_S = 60;

export type ResetStep = 0 | 1 | 2;

export type ResetField = 'identifier' | 'code' | 'newPassword' | 'confirmation';

export interface PasswordResetState {
  readonly step: ResetStep;
  readonly identifier: string;
  readonly code: string;
  readonly newPassword: string;
  readonly confirmation: string;
  /** The error text under each field after the last validation. */
  readonly errors: Readonly<Partial<Record<ResetField, string>>>;
  readonly notice: string | undefined;
  /** Seconds until the code can be sent again; 0 when it can. */
  readonly countdown: number;
}

export const initialPasswordResetState: PasswordResetState = Object.freeze({
  step: 0,
  identifier: '',
  code: '',
  newPassword: '',
  confirmation: '',
  errors: Object.freeze({}),
  notice: undefined,
  countdown: 0,
});

/** What the holder needs of the account operations. */
export interface ResetOperations {
  sendPasswordResetCode(email: string, captchaTicket?: string): Promise<boolean>;
  resetPassword(email: string, code: string, newPassword: string): Promise<boolean>;
  fetchCaptchaConfig(): Promise<{ readonly enabled: boolean } | undefined>;
}

export interface PasswordResetDeps {
  readonly ops: ResetOperations;
  /** Shows the captcha sheet; none when the user closed it. */
  readonly requestCaptchaTicket: () => Promise<string | undefined>;
  readonly l10n: () => AppLocalizations;
  /** Closes the page (the back arrow at the first step, the done button). */
  readonly close: () => void;
}

export class PasswordResetController extends StateNotifier<PasswordResetState> {
  private captchaRequired: boolean | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly deps: PasswordResetDeps) {
    super(initialPasswordResetState);
  }

  setField(field: ResetField, text: string): void {
    this.update((s) => copyWith(s, { [field]: text }));
  }

  /** Step 0's send button and step 1's resend button. */
  async onSendResetCode(): Promise<void> {
    if (this.state.step === 0 && !this.validate(['identifier'])) return;
    const identifier = this.state.identifier.trim();
    if (isMobileNumber(identifier)) {
      this.update((s) => copyWith(s, { notice: this.deps.l10n().trialAccountNoPassword }));
      return;
    }
    if (this.captchaRequired === undefined) {
      await this.loadResetCaptchaConfig();
      if (!this.mounted) return;
    }
    let ticket: string | undefined;
    if (this.captchaRequired) {
      ticket = await this.deps.requestCaptchaTicket();
      // A closed sheet ends the send without a word.
      if (ticket === undefined || !this.mounted) return;
    }
    const ok = await this.deps.ops.sendPasswordResetCode(identifier, ticket);
    if (!this.mounted || !ok) return;
    this.update((s) => copyWith(s, { notice: undefined, step: 1 }));
    this.startResendCountdown();
  }

  async onSubmitReset(): Promise<void> {
    if (!this.validate(['identifier', 'code', 'newPassword', 'confirmation'])) return;
    const s = this.state;
    const ok = await this.deps.ops.resetPassword(s.identifier.trim(), s.code.trim(), s.newPassword);
    if (this.mounted && ok) this.update((next) => copyWith(next, { step: 2 }));
  }

  /** The app bar's back arrow: one step back, or the page closed from the first step. */
  onBack(): void {
    const step = this.state.step;
    if (step === 0) {
      this.deps.close();
      return;
    }
    this.update((s) => copyWith(s, { step: (step - 1) as ResetStep, notice: undefined }));
  }

  onDone(): void {
    this.deps.close();
  }

  startResendCountdown(): void {
    this.stopTimer();
    this.update((s) => copyWith(s, { countdown: RESET_RESEND_COUNTDOWN_S }));
    this.timer = setInterval(() => {
      if (!this.mounted) {
        this.stopTimer();
        return;
      }
      const next = Math.min(RESET_RESEND_COUNTDOWN_S, Math.max(0, this.state.countdown - 1));
      this.update((s) => copyWith(s, { countdown: next }));
      if (next === 0) this.stopTimer();
    }, 1000);
  }

  private async loadResetCaptchaConfig(): Promise<void> {
    const config = await this.deps.ops.fetchCaptchaConfig();
    // A configuration that cannot be read makes the captcha required, never optional.
    this.captchaRequired = config?.enabled ?? true;
  }

  private validate(fields: readonly ResetField[]): boolean {
    const l10n = this.deps.l10n();
    const s = this.state;
    const check: Record<ResetField, () => string | undefined> = {
      identifier: () => identifierError(s.identifier, l10n),
      code: () => resetCodeError(s.code, l10n),
      newPassword: () => newPasswordError(s.newPassword, l10n),
      confirmation: () => confirmationError(s.confirmation, s.newPassword, l10n),
    };
    const errors: Partial<Record<ResetField, string>> = {};
    for (const field of fields) {
      const error = check[field]();
      if (error !== undefined) errors[field] = error;
    }
    this.update((current) => copyWith(current, { errors: Object.freeze(errors) }));
    return Object.keys(errors).length === 0;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  protected override onDispose(): void {
    this.stopTimer();
  }
}
