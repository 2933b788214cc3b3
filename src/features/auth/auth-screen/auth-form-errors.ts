import type { AppLocalizations } from '@/core/l10n';

export interface AuthFormValues {
  readonly isRegister: boolean;
  readonly name: string;
  readonly email: string;
  readonly code: string;
  readonly password: string;
}

/** The message under each field of the form; none where the field is fine. */
export interface AuthFormErrors {
  readonly name?: string;
  readonly email?: string;
  readonly code?: string;
  readonly password?: string;
}

/**
 * What the sign-in and registration form says of its fields: the name, the code and the
 * password's length only count on the registration form.
 */
export function authFormErrors(form: AuthFormValues, l10n: AppLocalizations): AuthFormErrors {
  const { isRegister, name, email, code, password } = form;
  return {
    name: isRegister && name === '' ? l10n.enterYourName : undefined,
    email:
      email === '' ? l10n.enterYourEmail : email.includes('@') ? undefined : l10n.enterValidEmail,
    code: isRegister && code.trim().length !== 6 ? l10n.enterSixDigitCode : undefined,
    password:
      password === ''
        ? l10n.enterYourPassword
        : isRegister && password.length < 6
          ? l10n.passwordMinLength
          : undefined,
  };
}

export function hasAuthFormErrors(errors: AuthFormErrors): boolean {
  return (
    errors.name !== undefined ||
    errors.email !== undefined ||
    errors.code !== undefined ||
    errors.password !== undefined
  );
}
