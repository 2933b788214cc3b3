/**
 * Account endpoints beside sign-in: the password reset by an e-mail code and the account's
 * deletion. A reset code works once and for 5 minutes; a deleted account cannot sign in again.
 * The forgot-password reply is the same for addresses the backend does not know, so it tells
 * nobody which addresses have accounts. The captcha ticket comes in the "X-Captcha-Ticket"
 * header.
 *
 * Test switches:
 *   GET  /test-account/reset-code?email=...     -> {"code": "..."}, the last reset code sent there
 *   POST /test-account/expire-reset-code {"email"} -> that address's reset code has expired
 *   GET  /test-account/state                     -> reset sends, deleted accounts
 */
import { randomInt } from 'node:crypto';

import { jsonBody } from '../json-body';
import type { TestBackend } from '../types';
import { DAILY_CODE_LIMIT, area as authArea } from './auth';
import { endSessionsOf, sessionOf } from './core';

const CODE_LIFETIME_MS = 5 * 60 * 1000;

interface ResetCode {
  code: string;
  expiresAt: number;
  used: boolean;
}

interface AccountArea {
  resetCodes: Record<string, ResetCode>;
  /** Reset codes sent per address and day ("2026-01-05|a@b.c"), known or not. */
  resetSends: Record<string, number>;
  deleted: { userId: string; email: string }[];
}

function area(app: TestBackend): AccountArea {
  return app.state<AccountArea>('account', () => ({ resetCodes: {}, resetSends: {}, deleted: [] }));
}

const normalEmail = (email: string) => email.trim().toLowerCase();
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const today = () => new Date().toISOString().slice(0, 10);

export function register(app: TestBackend): void {
  app.route('POST', '/api/auth/forgot-password', (req) => {
    const auth = authArea(app);
    const email = text(jsonBody(req).email);
    if (!email || !email.includes('@')) return { status: 422, body: { detail: 'Invalid email' } };
    if (auth.captchaEnabled) {
      const header = req.headers['x-captcha-ticket'];
      const ticket = typeof header === 'string' ? header : undefined;
      if (ticket === undefined || auth.tickets[ticket] !== 'issued') {
        return { status: 400, body: { detail: 'Captcha verification failed' } };
      }
      auth.tickets[ticket] = 'used';
    }
    const address = normalEmail(email);
    const a = area(app);
    const key = `${today()}|${address}`;
    if ((a.resetSends[key] ?? 0) >= DAILY_CODE_LIMIT) {
      return { status: 429, body: { detail: 'Daily code limit reached for this email' } };
    }
    a.resetSends[key] = (a.resetSends[key] ?? 0) + 1;
    if (auth.accounts[address]) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      a.resetCodes[address] = { code, expiresAt: Date.now() + CODE_LIFETIME_MS, used: false };
      app.log(`Password reset code for ${address}: ${code} (valid for 5 minutes)`);
    }
    return { body: { ok: true } };
  });

  app.route('POST', '/api/auth/reset-password', (req) => {
    const b = jsonBody(req);
    const email = text(b.email);
    const code = text(b.code);
    const password = text(b.new_password);
    if (!email || !code) return { status: 422, body: { detail: 'email and code are required' } };
    if (!password || password.length < 6) {
      return { status: 422, body: { detail: 'Password must be at least 6 characters' } };
    }
    const address = normalEmail(email);
    const sent = area(app).resetCodes[address];
    const account = authArea(app).accounts[address];
    if (!account || !sent || sent.used || sent.code !== code) {
      return { status: 400, body: { detail: 'Invalid verification code' } };
    }
    if (sent.expiresAt < Date.now()) {
      return { status: 400, body: { detail: 'Verification code expired' } };
    }
    sent.used = true;
    account.password = password;
    return { body: { ok: true } };
  });

  app.route('DELETE', '/api/auth/account', (req) => {
    const user = sessionOf(app, req);
    if (!user) return { status: 401, body: { detail: 'Not authenticated' } };
    const accounts = authArea(app).accounts;
    for (const [email, account] of Object.entries(accounts)) {
      if (account.user.id === user.id) delete accounts[email];
    }
    area(app).deleted.push({ userId: user.id, email: user.email });
    endSessionsOf(app, user.id);
    return { body: { ok: true, status: 'processing' } };
  });

  app.route('GET', '/test-account/reset-code', (req) => {
    const sent = area(app).resetCodes[normalEmail(req.query.email ?? '')];
    return sent ? { body: { code: sent.code } } : { status: 404, body: { detail: 'No code sent' } };
  });

  app.route('POST', '/test-account/expire-reset-code', (req) => {
    const sent = area(app).resetCodes[normalEmail(text(jsonBody(req).email) ?? '')];
    if (!sent) return { status: 404, body: { detail: 'No code sent' } };
    sent.expiresAt = Date.now() - 1;
    return { body: { ok: true } };
  });

  app.route('GET', '/test-account/state', () => {
    const { resetSends, deleted } = area(app);
    return { body: { resetSends, deleted } };
  });
}
