/**
 * Account endpoints: sign-in, registration with an e-mail code (10 codes per address and day),
 * the captcha configuration, the captcha page with its tickets, and the country change. The codes
 * it sent and the tickets it issued are checked; each works once. The backend "sends" a code by
 * writing it to its output; a new account gets 30 minutes of free call time.
 *
 * Test switches:
 *   POST /test-auth/captcha {"enabled": true}       -> the captcha is required from now on
 *   GET  /test-auth/code?email=...                  -> {"code": "..."}, the last code sent there
 *   GET  /test-auth/state                           -> registrations, sends, tickets
 */
import { randomBytes, randomInt } from 'node:crypto';

import { countryTable } from '../../src/core/countries/country-table.generated';
import { jsonBody } from '../json-body';
import type { TestBackend } from '../types';
import type { FixtureUser } from './core';
import {
  SIGN_UP_CALL_TIME_SEC,
  fixtureUser,
  grantCallTime,
  issueToken,
  outOfTimeUser,
  sessionOf,
} from './core';

/** The password of the fixture user (learner@example.com). */
export const fixturePassword = 'correct-horse-7';

/** The accounts a fresh backend knows, with what each is for. */
export const DEMO_ACCOUNTS: readonly { user: FixtureUser; password: string; about: string }[] = [
  { user: fixtureUser, password: fixturePassword, about: 'call time, own coaches, past calls' },
  { user: outOfTimeUser, password: fixturePassword, about: 'no call time left' },
];

export const DAILY_CODE_LIMIT = 10;
/**
 * Kept in milliseconds because it is added to Date.now(); send-code reports it divided by 1000, as
 * 300 seconds. The log line there spells out 5 minutes by itself, so a change here needs one there
 * too.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;

interface Account {
  password: string;
  user: FixtureUser;
}

/**
 * One entry is kept per normalised address. A new send replaces the old entry, so an earlier code
 * stops working even if it has not expired.
 */
interface SentCode {
  code: string;
  expiresAt: number;
  used: boolean;
}

/**
 * What a successful sign-up request carried, kept for /test-auth/state. The currency here is the
 * one the request sent, while the account's user takes the currency of its country when one is
 * given.
 */
interface Registration {
  email: string;
  name: string;
  country_code: string | null;
  currency: string | null;
  guest_session_id: string | null;
}

/**
 * Accounts and codes are keyed by the normalised address, geo by user id. Handlers change these
 * records in place, so they count on later calls of area() returning the same object.
 */
interface AuthArea {
  captchaEnabled: boolean;
  accounts: Record<string, Account>;
  codes: Record<string, SentCode>;
  /** Codes sent per address and day ("2026-01-05|a@b.c"). */
  sends: Record<string, number>;
  /**
   * A spent ticket stays in the record as 'used', so the state route can show it; send-code
   * accepts nothing but 'issued'.
   */
  tickets: Record<string, 'issued' | 'used'>;
  registrations: Registration[];
  /** Country and currency a user changed to. */
  geo: Record<string, { country_code: string; currency: string }>;
  /**
   * Raised before it is used, so the first registered user gets the id u-101.
   */
  nextUser: number;
}

export function area(app: TestBackend): AuthArea {
  return app.state<AuthArea>('auth', () => ({
    captchaEnabled: false,
    accounts: Object.fromEntries(
      DEMO_ACCOUNTS.map(({ user, password }) => [user.email, { password, user }]),
    ),
    codes: {},
    sends: {},
    tickets: {},
    registrations: [],
    geo: {},
    nextUser: 100,
  }));
}

/**
 * A number, null or object from the request body counts as a missing field. An empty string passes
 * through, so callers that need content test for it themselves.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const normalEmail = (email: string) => email.trim().toLowerCase();

/**
 * Lays the changed country and currency over a copy of the user; the stored account keeps its
 * original values.
 */
function withGeo(app: TestBackend, user: FixtureUser): FixtureUser {
  const geo = area(app).geo[user.id];
  return geo ? { ...user, ...geo } : user;
}

/**
 * The token is issued for the same overlaid user that the body shows, so both carry the changed
 * country.
 */
function signedIn(app: TestBackend, user: FixtureUser) {
  const current = withGeo(app, user);
  return { body: { user: current, token: issueToken(app, current) } };
}

/**
 * toISOString gives UTC, so the daily count starts afresh at midnight UTC, not local midnight.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * The ticket leaves the page through its title: the button posts to the solve route, and the title
 * becomes "CAPTCHA_OK:" plus the ticket. An embedding app asks for the title by message and gets
 * its requestId back to match the reply. The page does not announce success by itself, so the app
 * has to ask again until the prefix appears. The button is enabled again only after a failure.
 */
const captchaPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Security check</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; display: flex; min-height: 100vh;
         align-items: center; justify-content: center; background: #fcf8ff; color: #1b1b21; }
  .box { text-align: center; padding: 24px; }
  button { font: inherit; font-size: 16px; padding: 12px 28px; border-radius: 20px; border: 0;
           background: #5a5892; color: #fff; cursor: pointer; }
  p { color: #47464f; }
</style>
</head>
<body>
<div class="box">
  <p id="captcha-prompt">Confirm that you are a person to continue.</p>
  <button id="captcha-solve" type="button">I am not a robot</button>
</div>
<script>
  // Answers the embedding app's title requests (the app cannot read a cross-origin title).
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || data.type !== 'kelvaran-captcha-title-request' || !event.source) return;
    event.source.postMessage(
      { type: 'kelvaran-captcha-title', title: document.title, requestId: data.requestId },
      event.origin
    );
  });
  document.getElementById('captcha-solve').addEventListener('click', function () {
    var button = this;
    button.disabled = true;
    fetch('/api/auth/captcha/solve', { method: 'POST' })
      .then(function (r) { return r.json(); })
      .then(function (reply) {
        document.getElementById('captcha-prompt').textContent = 'Verified.';
        document.title = 'CAPTCHA_OK:' + reply.ticket;
      })
      .catch(function () { button.disabled = false; });
  });
</script>
</body>
</html>
`;

export function register(app: TestBackend): void {
  app.route('POST', '/api/auth/login', (req) => {
    const { email, password } = jsonBody(req);
    const account = typeof email === 'string' ? area(app).accounts[normalEmail(email)] : undefined;
    // An unknown address and a wrong password get the same answer.
    if (!account || typeof password !== 'string' || password !== account.password) {
      return { status: 401, body: { detail: 'Incorrect email or password' } };
    }
    return signedIn(app, account.user);
  });

  app.route('POST', '/api/auth/send-code', (req) => {
    const a = area(app);
    const b = jsonBody(req);
    const email = text(b.email);
    if (!email || !email.includes('@')) return { status: 422, body: { detail: 'Invalid email' } };
    if (a.captchaEnabled) {
      const ticket = text(b.captcha_ticket);
      if (ticket === undefined || a.tickets[ticket] !== 'issued') {
        return { status: 400, body: { detail: 'Captcha verification failed' } };
      }
      // Spent before the daily limit is checked, so a request that ends in 429 uses up its ticket
      // as well.
      a.tickets[ticket] = 'used';
    }
    const key = `${today()}|${normalEmail(email)}`;
    // The count is compared before this send is added: with 9 earlier sends the tenth goes
    // through, and the eleventh is refused.
    if ((a.sends[key] ?? 0) >= DAILY_CODE_LIMIT) {
      return { status: 429, body: { detail: 'Daily code limit reached for this email' } };
    }
    a.sends[key] = (a.sends[key] ?? 0) + 1;
    // The upper bound of randomInt is exclusive, so the value has at most six digits; 42 becomes
    // "000042". It stays a string because register compares it strictly, leading zeros included.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    a.codes[normalEmail(email)] = { code, expiresAt: Date.now() + CODE_LIFETIME_MS, used: false };
    app.log(`Verification code for ${normalEmail(email)}: ${code} (valid for 5 minutes)`);
    return { body: { ok: true, expires_in: CODE_LIFETIME_MS / 1000 } };
  });

  app.route('POST', '/api/auth/register', (req) => {
    const a = area(app);
    const b = jsonBody(req);
    const email = text(b.email);
    const password = text(b.password);
    const name = text(b.name);
    const code = text(b.code);
    if (!email || !email.includes('@') || !name || !code) {
      return { status: 422, body: { detail: 'email, name and code are required' } };
    }
    // All checks come before the first change of state, so a refused sign-up leaves no account
    // behind and the code can be tried again.
    if (!password || password.length < 6) {
      return { status: 422, body: { detail: 'Password must be at least 6 characters' } };
    }
    const key = normalEmail(email);
    if (a.accounts[key]) return { status: 409, body: { detail: 'Email already registered' } };
    const sent = a.codes[key];
    if (!sent || sent.used || sent.code !== code || sent.expiresAt < Date.now()) {
      return { status: 400, body: { detail: 'Invalid or expired verification code' } };
    }
    // A missing country is allowed and becomes null, but an empty string is not null and finds no
    // table entry, so it is refused with 422.
    const countryCode = text(b.country_code) ?? null;
    const country = countryCode ? countryTable.find((c) => c.alpha2 === countryCode) : undefined;
    if (countryCode !== null && !country) {
      return { status: 422, body: { detail: 'Unknown country' } };
    }
    // Marked only after the country check, so a mistyped country does not cost the user the code.
    sent.used = true;
    a.nextUser += 1;
    // A known country decides the currency; the one in the request counts only when no country was
    // sent.
    const user: FixtureUser = {
      id: `u-${a.nextUser}`,
      email: key,
      name,
      cefr_level: 'A1',
      account_type: 'registered',
      country_code: countryCode,
      currency: country ? country.currency : (text(b.currency) ?? null),
    };
    a.accounts[key] = { password, user };
    grantCallTime(app, user.id, SIGN_UP_CALL_TIME_SEC);
    a.registrations.push({
      email: key,
      name,
      country_code: countryCode,
      currency: text(b.currency) ?? null,
      guest_session_id: text(b.guest_session_id) ?? null,
    });
    return signedIn(app, user);
  });

  app.route('GET', '/api/auth/captcha-config', () => ({
    body: { captcha_id: 'kelvaran-test-captcha', enabled: area(app).captchaEnabled },
  }));

  app.route('GET', '/api/auth/captcha', () => ({
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      // Only the app itself (and loopback development servers) may frame the page.
      'content-security-policy': "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
    },
    body: captchaPage,
  }));

  app.route('POST', '/api/auth/captcha/solve', () => {
    const ticket = `tk-${randomBytes(12).toString('hex')}`;
    area(app).tickets[ticket] = 'issued';
    return { body: { ticket } };
  });

  app.route('PATCH', '/api/auth/me/geo', (req) => {
    const user = sessionOf(app, req);
    if (!user) return { status: 401, body: { detail: 'Not authenticated' } };
    const code = jsonBody(req).country_code;
    const current = withGeo(app, user);
    // Without a country the route only reads: it answers the current values and stores nothing. A
    // null does not count as absent and ends in 422.
    if (code === undefined || code === '') {
      return { body: { country_code: current.country_code, currency: current.currency } };
    }
    const country =
      typeof code === 'string' ? countryTable.find((c) => c.alpha2 === code) : undefined;
    if (!country) return { status: 422, body: { detail: 'Unknown country' } };
    const geo = { country_code: country.alpha2, currency: country.currency };
    // Stored apart from the account under the user id, so the next login picks it up through
    // withGeo.
    area(app).geo[user.id] = geo;
    return { body: geo };
  });

  app.route('POST', '/test-auth/captcha', (req) => {
    // Only a literal true switches the captcha on; any other value, or none, switches it off.
    area(app).captchaEnabled = jsonBody(req).enabled === true;
    return { body: { ok: true } };
  });

  app.route('GET', '/test-auth/code', (req) => {
    // Returns the last code even when it is used or expired, since neither is checked here.
    const sent = area(app).codes[normalEmail(req.query.email ?? '')];
    return sent ? { body: { code: sent.code } } : { status: 404, body: { detail: 'No code sent' } };
  });

  app.route('GET', '/test-auth/state', () => {
    // Accounts and codes are left out, so the answer holds no passwords.
    const { registrations, sends, tickets, captchaEnabled } = area(app);
    return { body: { registrations, sends, tickets, captchaEnabled } };
  });
}
