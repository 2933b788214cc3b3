/**
 * Starts the local test backend: `tsx test-backend/start.ts [--port 8787] [--static dist]`.
 * Tests call `startTestBackend({ port: 0 })` to get their own instance on a free port.
 */
import { DEMO_ACCOUNTS } from './routes/auth';
import { SIGN_UP_CALL_TIME_SEC } from './routes/core';
import { GUEST_TRIAL_SEC } from './routes/guest';
import { startServer } from './server';
import type { RunningBackend, ServerOptions } from './server';
import { AppLocalizationsEn } from '../src/l10n/en';

export type { RunningBackend, ServerOptions };

export function startTestBackend(options: ServerOptions = {}): Promise<RunningBackend> {
  return startServer(options);
}

/** What a person who started the backend needs to know to get in. */
export function startBanner(url: string, staticDir: string | undefined): string {
  // Button labels are read from the app's English strings, so the banner follows any rewording
  // there.
  const l10n = new AppLocalizationsEn();
  // The longest "email / password" pair sets the column width: with pairs of 20 and 26 characters,
  // the shorter gets 6 spaces of padding so the descriptions line up.
  const width = Math.max(...DEMO_ACCOUNTS.map((a) => `${a.user.email} / ${a.password}`.length));
  const accounts = DEMO_ACCOUNTS.map(({ user, password, about }) =>
    `    ${`${user.email} / ${password}`.padEnd(width)}   ${about}`.trimEnd(),
  );
  return [
    staticDir
      ? `Kelvaran is running at ${url} (the web app from ${staticDir} and its local backend)`
      : `Kelvaran test backend on ${url}`,
    '',
    'Sign in with a demo account:',
    ...accounts,
    `Register: "${l10n.noAccountRegister}", then "${l10n.sendCode}"; no mail goes out, the code is`,
    `    printed here (valid for 5 minutes). A new account gets ${SIGN_UP_CALL_TIME_SEC / 60} minutes of call time.`,
    `Guest: "${l10n.tryBeforeSigningUp}" on the sign-in page (a ${GUEST_TRIAL_SEC / 60}-minute trial).`,
    'Another port: PORT=8899 npm start. Stop with Ctrl+C.',
    '',
  ].join('\n');
}

/**
 * Expects the value as a separate argument: `--port 8899` yields "8899", while `--port=8899` is
 * not matched. The first occurrence wins, and a flag in last place yields undefined.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

// Importing this module, as tests do, must not start a server; only running it directly does.
if (require.main === module) {
  // The flag beats PORT, which beats 8787. Because `??` skips only null and undefined, `--port 0`
  // stays 0.
  const port = Number(arg('port') ?? process.env.PORT ?? 8787);
  const staticDir = arg('static');
  startServer({ port, staticDir, log: (line) => console.log(line) })
    .then(({ url }) => console.log(startBanner(url, staticDir)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
