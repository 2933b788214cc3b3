/**
 * A release as the backend's release check describes it, the reader of that reply, and the small
 * version-name functions the prompts use.
 */

export interface ApkRelease {
  readonly versionCode: number;
  readonly versionName: string;
  readonly apkUrl: string;
  readonly minVersionCode: number;
  /** 64 lower-case hexadecimal digits; compared as exact text. */
  readonly sha256: string;
  readonly releaseNotesZh: string;
  readonly releaseNotesEn: string;
}

/** Version names that may name files: no separators, no "..", at most 64 characters. */
const VERSION_NAME = /^[0-9A-Za-z][0-9A-Za-z._+-]{0,63}$/;

export function isSafeVersionName(name: string): boolean {
  return VERSION_NAME.test(name) && !name.includes('..');
}

function intOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The release of a release-check reply; none when the body is not a JSON object, a key is
 * missing or of the wrong kind, or the version name could not name a file.
 */
export function parseApkRelease(body: string): ApkRelease | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isRecord(json)) return undefined;
  const versionCode = intOf(json.versionCode);
  const minVersionCode = intOf(json.minVersionCode);
  const { versionName, apkUrl, sha256, releaseNotes } = json;
  if (versionCode === undefined || minVersionCode === undefined) return undefined;
  if (typeof versionName !== 'string' || typeof apkUrl !== 'string') return undefined;
  if (typeof sha256 !== 'string' || !isRecord(releaseNotes)) return undefined;
  if (typeof releaseNotes.zh !== 'string' || typeof releaseNotes.en !== 'string') return undefined;
  if (!isSafeVersionName(versionName)) return undefined;
  return Object.freeze({
    versionCode,
    versionName,
    apkUrl,
    minVersionCode,
    sha256,
    releaseNotesZh: releaseNotes.zh,
    releaseNotesEn: releaseNotes.en,
  });
}

/** The package's file name in the update folder. */
export function apkFileName(release: Pick<ApkRelease, 'versionName'>): string {
  return `kelvaran-${release.versionName}.apk`;
}

export function parseVersionTriple(
  name: string | undefined,
): readonly [number, number, number] | undefined {
  if (name === undefined) return undefined;
  const match = /^(\d+)\.(\d+)\.(\d+)/.exec(name);
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** "major.minor" of the name, leading zeros dropped; none when it does not parse. */
export function minorVersionKey(name: string | undefined): string | undefined {
  const triple = parseVersionTriple(name);
  return triple ? `${triple[0]}.${triple[1]}` : undefined;
}

export function nextPatchVersion(name: string | undefined): string | undefined {
  const triple = parseVersionTriple(name);
  return triple ? `${triple[0]}.${triple[1]}.${triple[2] + 1}` : undefined;
}

/**
 * How many releases the installed build is behind: build numbers apart (never below 0). An
 * unknown installed build counts as up to date.
 */
export function versionsBehind(currentBuild: number | undefined, versionCode: number): number {
  return Math.max(0, versionCode - (currentBuild ?? versionCode));
}

const DAY_ZERO = () => new Date(2026, 0, 1);

/**
 * Calendar days from 1 January 2026 in local time (0 on that day, negative before): counted from
 * local dates, so a day with a clock change is still one day.
 */
export function updateDayNumber(now: Date): number {
  const zero = DAY_ZERO();
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const start = Date.UTC(zero.getFullYear(), zero.getMonth(), zero.getDate());
  return Math.round((today - start) / 86_400_000);
}
