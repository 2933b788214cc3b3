/**
 * Build settings, read once from EXPO_PUBLIC_* variables (inlined at build time). Development
 * defaults point at the local test backend.
 */

function env(name: string, value: string | undefined, fallback: string): string {
  void name;
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Whether ws:// call URLs to a loopback host are accepted. Only development builds and builds
 * that set EXPO_PUBLIC_ALLOW_LOOPBACK_WS=1 (the local start and the tests, which talk to the test
 * backend on this machine) accept them; a release build sets nothing and so only opens wss://.
 */
export function loopbackSocketsAllowed(
  setting: string | undefined,
  developmentBuild: boolean,
): boolean {
  return setting === '1' || developmentBuild;
}

function isDevelopmentBuild(): boolean {
  return (globalThis as { __DEV__?: boolean }).__DEV__ === true;
}

function inBrowserOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && (loc.protocol === 'http:' || loc.protocol === 'https:')) return loc.origin;
  return undefined;
}

export interface AppConfig {
  /** Backend REST base URL, without a trailing slash. */
  readonly apiBaseUrl: string;
  /** Base URL of coach avatars that the backend names by relative path. */
  readonly avatarCdnBaseUrl: string;
  /** The version text shown when package information cannot be read. */
  readonly builtInVersion: string;
  /** The build number that goes with it (the web build has no package information). */
  readonly builtInBuildNumber: string;
  /** Where captured errors are sent; empty keeps them in memory only. */
  readonly errorReportingUrl: string;
  /** Whether ws:// call URLs to a loopback host are accepted (see `loopbackSocketsAllowed`). */
  readonly allowInsecureLoopbackSockets: boolean;
  /** User id used by signed-in calls when the session holds none; empty means none. */
  readonly fallbackUserId: string;
  /** Whether the top-up dialog offers app-store purchases. */
  readonly offerStorePurchases: boolean;
  /** Where users write to for help (the home page's support link, the settings page). */
  readonly supportEmail: string;
  /**
   * Whether a plain-http backend on a loopback host counts as secure for promotions. Release
   * builds leave it off and fetch promotions over https only; the local and test runs set
   * EXPO_PUBLIC_TRUST_LOOPBACK_HTTP=1.
   */
  readonly trustLoopbackHttp: boolean;
}

const baseUrl = env(
  'EXPO_PUBLIC_API_BASE_URL',
  process.env.EXPO_PUBLIC_API_BASE_URL,
  inBrowserOrigin() ?? 'http://127.0.0.1:8787',
).replace(/\/+$/, '');

export const appConfig: AppConfig = Object.freeze({
  apiBaseUrl: baseUrl,
  avatarCdnBaseUrl: env(
    'EXPO_PUBLIC_AVATAR_CDN_BASE_URL',
    process.env.EXPO_PUBLIC_AVATAR_CDN_BASE_URL,
    `${baseUrl}/avatars`,
  ).replace(/\/+$/, ''),
  builtInVersion: env('EXPO_PUBLIC_APP_VERSION', process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  builtInBuildNumber: env('EXPO_PUBLIC_APP_BUILD', process.env.EXPO_PUBLIC_APP_BUILD, '1'),
  errorReportingUrl: env(
    'EXPO_PUBLIC_ERROR_REPORTING_URL',
    process.env.EXPO_PUBLIC_ERROR_REPORTING_URL,
    '',
  ),
  allowInsecureLoopbackSockets: loopbackSocketsAllowed(
    process.env.EXPO_PUBLIC_ALLOW_LOOPBACK_WS,
    isDevelopmentBuild(),
  ),
  fallbackUserId: env('EXPO_PUBLIC_FALLBACK_USER_ID', process.env.EXPO_PUBLIC_FALLBACK_USER_ID, ''),
  offerStorePurchases:
    env('EXPO_PUBLIC_OFFER_STORE_PURCHASES', process.env.EXPO_PUBLIC_OFFER_STORE_PURCHASES, '0') ===
    '1',
  supportEmail: env(
    'EXPO_PUBLIC_SUPPORT_EMAIL',
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    'support@kelvaran.app',
  ),
  trustLoopbackHttp: process.env.EXPO_PUBLIC_TRUST_LOOPBACK_HTTP === '1',
});

/**
 * The one origin plain http may be used with: the configured backend's, when the build trusts
 * a local test backend on this machine; none otherwise.
 */
export function trustedHttpOrigin(
  config: Pick<AppConfig, 'trustLoopbackHttp' | 'apiBaseUrl'> = appConfig,
): string | undefined {
  if (!config.trustLoopbackHttp || !isLoopbackHttp(config.apiBaseUrl)) return undefined;
  try {
    return new URL(config.apiBaseUrl).origin;
  } catch {
    return undefined;
  }
}

/** Whether a base URL is plain http to this machine (127.0.0.1, ::1 or localhost). */
export function isLoopbackHttp(url: string): boolean {
  const m = /^http:\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(url);
  if (!m) return false;
  const host = m[1].toLowerCase();
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}
