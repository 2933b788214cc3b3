import {
  confirmationError,
  identifierError,
  isMobileNumber,
  newPasswordError,
  passwordStrength,
  resetCodeError,
  strengthBarColors,
} from '@/features/auth/password-reset/password-reset-rules';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn('en');

describe('the reset identifier', () => {
  it.each([
    ['', l10n.enterYourEmail, false],
    ['   ', l10n.enterYourEmail, false],
    [' a@b.c ', undefined, false],
    ['13812345678', undefined, true],
    ['19912345678', undefined, true],
    ['12812345678', l10n.enterValidEmail, false],
    ['138123456789', l10n.enterValidEmail, false],
    ['1381234567', l10n.enterValidEmail, false],
    ['learner.example.com', l10n.enterValidEmail, false],
  ])('"%s" gives %s (mobile number: %s)', (text, error, mobile) => {
    expect(identifierError(text, l10n)).toBe(error);
    expect(isMobileNumber(text.trim())).toBe(mobile);
  });
});

describe('the code and the new password', () => {
  it.each([
    ['123456', undefined],
    [' 123456 ', undefined],
    ['12345', l10n.enterSixDigitCode],
    ['1234567', l10n.enterSixDigitCode],
  ])('code "%s" gives %s', (code, error) => {
    expect(resetCodeError(code, l10n)).toBe(error);
  });

  it.each([
    ['12345', l10n.passwordMinLength],
    ['123456', undefined],
    ['     ', l10n.passwordMinLength],
  ])('password "%s" gives %s', (password, error) => {
    expect(newPasswordError(password, l10n)).toBe(error);
  });

  it('takes only an exactly equal confirmation, trailing space included', () => {
    expect(confirmationError('secret1', 'secret1', l10n)).toBeUndefined();
    expect(confirmationError('secret1 ', 'secret1', l10n)).toBe(l10n.passwordsDontMatch);
  });
});

describe('passwordStrength', () => {
  it.each([
    ['', -1],
    ['abcdefg1', 1],
    ['abc1', 0],
    ['abcdef1!', 2],
    ['12345678', 0],
    ['abcdefgh', 0],
    ['abcd efg', 1],
    ['äöüäöüäö', 0],
    ['pässwörd', 1],
  ])('"%s" is level %s', (text, level) => {
    expect(passwordStrength(text)).toBe(level);
  });

  it.each([
    [0, ['#DC2626', '#E0E0E0', '#E0E0E0']],
    [1, ['#C9A227', '#C9A227', '#E0E0E0']],
    [2, ['#059669', '#059669', '#059669']],
  ] as const)('level %s lights %j', (level, colors) => {
    expect(strengthBarColors(level)).toEqual(colors);
  });
});
