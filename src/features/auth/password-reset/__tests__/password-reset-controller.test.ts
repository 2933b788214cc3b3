import type {
  PasswordResetState,
  ResetOperations,
} from '@/features/auth/password-reset/password-reset-controller';
import { PasswordResetController } from '@/features/auth/password-reset/password-reset-controller';
import { AppLocalizationsEn } from '@/l10n/en';
import { tick } from '@/testing/ticks';

const l10n = new AppLocalizationsEn('en');

function rig(
  options: {
    captcha?: boolean | 'unreadable';
    ticket?: string;
    sendOk?: boolean;
    resetOk?: boolean;
  } = {},
) {
  const sends: [string, string | undefined][] = [];
  const resets: [string, string, string][] = [];
  const ops: ResetOperations = {
    sendPasswordResetCode: async (email, ticket) => {
      sends.push([email, ticket]);
      return options.sendOk ?? true;
    },
    resetPassword: async (email, code, password) => {
      resets.push([email, code, password]);
      return options.resetOk ?? true;
    },
    fetchCaptchaConfig: async () =>
      options.captcha === 'unreadable' ? undefined : { enabled: options.captcha ?? false },
  };
  let captchaAsks = 0;
  let closed = 0;
  const controller = new PasswordResetController({
    ops,
    requestCaptchaTicket: async () => {
      captchaAsks += 1;
      return options.ticket;
    },
    l10n: () => l10n,
    close: () => {
      closed += 1;
    },
  });
  return {
    controller,
    sends,
    resets,
    captchaAsks: () => captchaAsks,
    closed: () => closed,
    fill(
      values: Partial<
        Pick<PasswordResetState, 'identifier' | 'code' | 'newPassword' | 'confirmation'>
      >,
    ) {
      for (const [field, text] of Object.entries(values)) {
        controller.setField(field as keyof typeof values, text as string);
      }
    },
  };
}

afterEach(() => jest.useRealTimers());

describe('sending the reset code', () => {
  it.each([
    ['', l10n.enterYourEmail],
    ['12812345678', l10n.enterValidEmail],
    ['112345678901', l10n.enterValidEmail],
  ])('stops at "%s" with the field error', async (identifier, error) => {
    const r = rig();
    r.fill({ identifier });
    await r.controller.onSendResetCode();
    expect(r.controller.state.errors.identifier).toBe(error);
    expect(r.controller.state.step).toBe(0);
    expect(r.sends).toEqual([]);
  });

  it('explains a mobile number instead of sending anything', async () => {
    const r = rig();
    r.fill({ identifier: ' 13812345678 ' });
    await r.controller.onSendResetCode();
    expect(r.controller.state).toMatchObject({ step: 0, notice: l10n.trialAccountNoPassword });
    expect(r.sends).toEqual([]);
  });

  it.each([
    ['off', false, undefined, [['a@b.c', undefined]], 0],
    ['on', true, 'tk-1', [['a@b.c', 'tk-1']], 1],
    ['unreadable', 'unreadable' as const, 'tk-2', [['a@b.c', 'tk-2']], 1],
  ])('with the captcha %s sends the trimmed address', async (_l, captcha, ticket, sends, asks) => {
    const r = rig({ captcha, ticket });
    r.fill({ identifier: ' a@b.c ' });
    await r.controller.onSendResetCode();
    expect(r.sends).toEqual(sends);
    expect(r.captchaAsks()).toBe(asks);
    expect(r.controller.state).toMatchObject({ step: 1, notice: undefined, countdown: 60 });
    r.controller.dispose();
  });

  it('sends nothing and says nothing when the captcha sheet is closed', async () => {
    const r = rig({ captcha: true, ticket: undefined });
    r.fill({ identifier: 'a@b.c' });
    await r.controller.onSendResetCode();
    expect(r.sends).toEqual([]);
    expect(r.controller.state).toMatchObject({ step: 0, notice: undefined });
  });

  it('stays at the first step when the backend refuses', async () => {
    const r = rig({ sendOk: false });
    r.fill({ identifier: 'a@b.c' });
    await r.controller.onSendResetCode();
    expect(r.controller.state).toMatchObject({ step: 0, countdown: 0 });
  });
});

describe('the resend countdown', () => {
  it('counts down from 60 each second, then lets a resend go for the first address', async () => {
    jest.useFakeTimers();
    const r = rig();
    r.fill({ identifier: 'a@b.c' });
    await r.controller.onSendResetCode();
    expect(r.controller.state.countdown).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(r.controller.state.countdown).toBe(59);
    jest.advanceTimersByTime(58_000);
    expect(r.controller.state.countdown).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(r.controller.state.countdown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    // The resend skips the step's own fields, which are still empty.
    await r.controller.onSendResetCode();
    await tick();
    expect(r.sends).toEqual([
      ['a@b.c', undefined],
      ['a@b.c', undefined],
    ]);
    expect(r.controller.state).toMatchObject({ step: 1, countdown: 60, errors: {} });
    r.controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts afresh at 60 when started again mid-way, with one timer', () => {
    jest.useFakeTimers();
    const r = rig();
    r.controller.startResendCountdown();
    jest.advanceTimersByTime(10_000);
    r.controller.startResendCountdown();
    expect(r.controller.state.countdown).toBe(60);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    expect(r.controller.state.countdown).toBe(57);
    r.controller.dispose();
  });
});

describe('setting the new password', () => {
  async function atStepOne(options: Parameters<typeof rig>[0] = {}) {
    const r = rig(options);
    r.fill({ identifier: ' a@b.c ' });
    await r.controller.onSendResetCode();
    return r;
  }

  it.each([
    [{ code: '12345', newPassword: 'secret1', confirmation: 'secret1' }, 'code'],
    [{ code: '123456', newPassword: 'short', confirmation: 'short' }, 'newPassword'],
    [{ code: '123456', newPassword: 'secret1', confirmation: 'secret1 ' }, 'confirmation'],
  ] as const)('refuses %j at the %s field', async (values, field) => {
    const r = await atStepOne();
    r.fill(values);
    await r.controller.onSubmitReset();
    expect(Object.keys(r.controller.state.errors)).toEqual([field]);
    expect(r.resets).toEqual([]);
    r.controller.dispose();
  });

  it('sends the trimmed address and code with the password as typed, then is done', async () => {
    const r = await atStepOne();
    r.fill({ code: ' 123456 ', newPassword: ' secret1', confirmation: ' secret1' });
    await r.controller.onSubmitReset();
    expect(r.resets).toEqual([['a@b.c', '123456', ' secret1']]);
    expect(r.controller.state.step).toBe(2);
    r.controller.dispose();
  });

  it('keeps the step when the backend refuses the code', async () => {
    const r = await atStepOne({ resetOk: false });
    r.fill({ code: '123456', newPassword: 'secret1', confirmation: 'secret1' });
    await r.controller.onSubmitReset();
    expect(r.controller.state.step).toBe(1);
    r.controller.dispose();
  });
});

describe('going back', () => {
  it('walks back one step with the fields kept, and closes from the first step', async () => {
    const r = rig();
    r.fill({ identifier: 'a@b.c' });
    await r.controller.onSendResetCode();
    r.fill({ code: '123456', newPassword: 'secret1', confirmation: 'secret1' });
    await r.controller.onSubmitReset();
    r.controller.onBack();
    expect(r.controller.state).toMatchObject({ step: 1, code: '123456', newPassword: 'secret1' });
    r.controller.onBack();
    expect(r.controller.state.step).toBe(0);
    expect(r.closed()).toBe(0);
    r.controller.onBack();
    expect(r.closed()).toBe(1);
    r.controller.dispose();
  });
});
