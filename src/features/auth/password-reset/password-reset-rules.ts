/** The password-reset form's rules: which identifiers it takes, and how strong a password is. */
import type { AppLocalizations } from '@/core/l10n';

/** A mainland-China mobile number: a trial account without a password. */
const mobileNumber = /^1[3-9]\d{9}$/;

export function isMobileNumber(text: string): boolean {
  return mobileNumber.test(text);
}

/** The identifier's error text, or none when it is an e-mail address or a mobile number. */
export function identifierError(text: string, l10n: AppLocalizations): string | undefined {
  const value = text.trim();
  if (value === '') return l10n.enterYourEmail;
  if (isMobileNumber(value) || value.includes('@')) return undefined;
  return l10n.enterValidEmail;
}

export function resetCodeError(text: string, l10n: AppLocalizations): string | undefined {
  return text.trim().length === 6 ? undefined : l10n.enterSixDigitCode;
}

export function newPasswordError(text: string, l10n: AppLocalizations): string | undefined {
  return text.length >= 6 ? undefined : l10n.passwordMinLength;
}

export function confirmationError(
  confirmation: string,
  password: string,
  l10n: AppLocalizations,
): string | undefined {
  return confirmation === password ? undefined : l10n.passwordsDontMatch;
}

/** -1 (no meter) for no text, else 0 weak, 1 fair, 2 strong. */
export type PasswordStrength = -1 | 0 | 1 | 2;

export function passwordStrength(text: string): PasswordStrength {
  if (text === '') return -1;
  const classes =
    Number(/[a-zA-Z]/.test(text)) + Number(/\d/.test(text)) + Number(/[^a-zA-Z0-9]/.test(text));
  if (text.length < 8 || classes < 2) return 0;
  return classes === 3 ? 2 : 1;
}

export const strengthColors = { 0: '#DC2626', 1: '#C9A227', 2: '#059669' } as const;
export const unlitStrengthColor = '#E0E0E0';

/** The meter's three bars: the level's colour up to the level, grey after it. */
export function strengthBarColors(level: Exclude<PasswordStrength, -1>): readonly string[] {
  return [0, 1, 2].map((i) => (i <= level ? strengthColors[level] : unlitStrengthColor));
}
