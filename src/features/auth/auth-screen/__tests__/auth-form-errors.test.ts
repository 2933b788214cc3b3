/*
 * Checks which messages the sign-in and registration form gives for its fields. Each row changes a
 * few values of one valid registration and lists just the messages that should result, so a
 * message on an untouched field fails the row too.
 */
import { authFormErrors, hasAuthFormErrors } from '@/features/auth/auth-screen/auth-form-errors';
import type { AuthFormValues } from '@/features/auth/auth-screen/auth-form-errors';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn('en');

const filled: AuthFormValues = {
  isRegister: true,
  name: 'Ada',
  email: 'ada@example.com',
  code: '123456',
  password: 'secret',
};

describe('authFormErrors', () => {
  // Sign-in ignores the name and the code and asks only that the password is not empty: "abc"
  // passes there, while registration refuses the five characters of "abcde".
  it.each<[string, Partial<AuthFormValues>, Record<string, string>]>([
    ['nothing for a filled registration', {}, {}],
    ['a missing name', { name: '' }, { name: l10n.enterYourName }],
    ['a missing e-mail', { email: '' }, { email: l10n.enterYourEmail }],
    ['an e-mail without "@"', { email: 'ada.example.com' }, { email: l10n.enterValidEmail }],
    ['a short code', { code: '12345' }, { code: l10n.enterSixDigitCode }],
    ['a code of six digits among spaces as fine', { code: ' 123456 ' }, {}],
    ['a missing password', { password: '' }, { password: l10n.enterYourPassword }],
    [
      'a password under six characters',
      { password: 'abcde' },
      { password: l10n.passwordMinLength },
    ],
    [
      'only the e-mail and the password on the sign-in form',
      { isRegister: false, name: '', code: '', password: 'abc' },
      {},
    ],
    [
      'an empty sign-in form',
      { isRegister: false, email: '', password: '' },
      { email: l10n.enterYourEmail, password: l10n.enterYourPassword },
    ],
  ])('gives %s', (_, change, messages) => {
    const errors = authFormErrors({ ...filled, ...change }, l10n);
    // Drops fields whose message is undefined, so a row needs to list only the real ones.
    const shown = Object.fromEntries(Object.entries(errors).filter(([, v]) => v !== undefined));
    expect(shown).toEqual(messages);
    // Gets the unfiltered result, so a field that is present but undefined must not count as an
    // error.
    expect(hasAuthFormErrors(errors)).toBe(Object.keys(messages).length > 0);
  });
});
