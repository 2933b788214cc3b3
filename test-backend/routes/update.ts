/**
 * The release check ("/api/app/version") and the package download with ranged requests. The
 * backend starts with the app up to date; test switches offer a release, force one, break the
 * reply, or make the download misbehave.
 *
 *   POST /test-update/release  {"mode": "optional"|"forced"|"none"|"malformed"|"slow",
 *                               "versionCode"?, "versionName"?, "minVersionCode"?}
 *   POST /test-update/package  {"throttleBytesPerSecond"?, "serverErrors"?, "dropAfterBytes"?,
 *                               "ignoreRange"?, "wrongHash"?, "sizeBytes"?}
 *   GET  /test-update/state    what the switches hold and the package's digest
 */
import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { RouteRequest, TestBackend } from '../types';

/**
 * "optional" and "slow" offer the configured release, the latter after a pause; "forced" raises
 * the minimum version in releaseJson; "none" and "malformed" are handled in the version route
 * itself.
 */
type ReleaseMode = 'optional' | 'forced' | 'none' | 'malformed' | 'slow';

interface PackageSwitches {
  /**
   * At 0 the chunks are written without a pause.
   */
  throttleBytesPerSecond: number;
  /** Replies of 503 still to give. */
  serverErrors: number;
  /** Connections still to drop after this many body bytes (0: none). */
  dropAfterBytes: number;
  /**
   * Set to 1 when a positive dropAfterBytes is posted, so one download is cut and the retry can
   * finish. dropAfterBytes itself keeps its value afterwards.
   */
  dropsLeft: number;
  /**
   * When set, a ranged request gets a 200 with the whole package, as if the server knew no ranges.
   */
  ignoreRange: boolean;
  /**
   * Changes the digest in the release reply and leaves the bytes alone.
   */
  wrongHash: boolean;
}

interface UpdateArea {
  mode: ReleaseMode;
  versionCode: number;
  versionName: string;
  minVersionCode: number;
  sizeBytes: number;
  pkg: PackageSwitches;
  /**
   * Filled by packageBytes on first use. size is the length the data was made for and tells when
   * it is out of date.
   */
  bytes?: { size: number; data: Buffer; sha256: string };
}

const DEFAULT_SIZE = 3 * 1024 * 1024;
const SLOW_MS = 8000;

function area(app: TestBackend): UpdateArea {
  // The defaults apply on first use and again after the backend's reset, which throws the area
  // away. Handlers therefore call area() for each request; a state object kept across a reset
  // would no longer be the one in use.
  return app.state<UpdateArea>('update', () => ({
    mode: 'none',
    versionCode: 42,
    versionName: '1.4.2',
    minVersionCode: 1,
    sizeBytes: DEFAULT_SIZE,
    pkg: {
      throttleBytesPerSecond: 0,
      serverErrors: 0,
      dropAfterBytes: 0,
      dropsLeft: 0,
      ignoreRange: false,
      wrongHash: false,
    },
  }));
}

/** The package's bytes: deterministic filler that does not compress away. */
function packageBytes(state: UpdateArea): { data: Buffer; sha256: string } {
  // Generates the data when there is none yet or the size has changed. A new version name alone
  // keeps the same bytes and digest.
  if (state.bytes?.size !== state.sizeBytes) {
    const data = Buffer.alloc(state.sizeBytes);
    // The start value must not be 0: the shifts and XORs below would then yield 0 for good and
    // fill the package with zeros.
    let x = 0x2545f491;
    for (let i = 0; i < data.length; i += 1) {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      data[i] = x & 0xff;
    }
    // ZIP files, and so Android packages, begin with these two letters. They have to be written
    // before the digest is taken, or it wouldn't match the bytes sent.
    data.write('PK', 0, 'latin1');
    state.bytes = {
      size: state.sizeBytes,
      data,
      sha256: createHash('sha256').update(data).digest('hex'),
    };
  }
  return state.bytes;
}

function releaseJson(app: TestBackend, state: UpdateArea) {
  const { sha256 } = packageBytes(state);
  // With version code 42, "forced" reports 42 as the minimum, so any lower installed version falls
  // below it. The other modes report the configured minimum, 1 by default.
  const installedFloor = state.mode === 'forced' ? state.versionCode : state.minVersionCode;
  // The download path carries the version name, which servePackage compares with the current one.
  // For a wrong hash the first digit is swapped, 0 for 1 and anything else for 0, so the digest
  // surely differs but still has 64 hex digits.
  return {
    versionCode: state.versionCode,
    versionName: state.versionName,
    apkUrl: `${app.origin}/api/app/packages/kelvaran-${state.versionName}.apk`,
    minVersionCode: installedFloor,
    sha256: state.pkg.wrongHash ? sha256.replace(/^./, (c) => (c === '0' ? '1' : '0')) : sha256,
    releaseNotes: {
      zh: '改进了通话稳定性，修复了登录问题。',
      en: 'Steadier voice calls and a fix for signing in on some devices.',
    },
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function sendBody(
  res: ServerResponse,
  body: Buffer,
  pkg: PackageSwitches,
  drop: boolean,
): Promise<void> {
  const chunk = 64 * 1024;
  let sent = 0;
  while (sent < body.length) {
    // Stops the loop once the client has gone, which matters for throttled downloads that would
    // otherwise go on sleeping.
    if (res.destroyed) return;
    const end = Math.min(body.length, sent + chunk);
    // With a limit of 100000, the first chunk ends at 65536 and is sent whole; the second would
    // end at 131072, so it is cut at 100000. The limit counts bytes of this reply, not the
    // position in the package, and a body shorter than it is sent in full.
    if (drop && end >= pkg.dropAfterBytes) {
      res.write(body.subarray(sent, pkg.dropAfterBytes));
      // Gives the bytes just written time to leave before the socket is destroyed. The client then
      // sees fewer bytes than content-length announced.
      await sleep(20);
      res.socket?.destroy();
      return;
    }
    res.write(body.subarray(sent, end));
    const size = end - sent;
    sent = end;
    if (pkg.throttleBytesPerSecond > 0) {
      // The pause is what the chunk would take at the given rate: 65536 bytes at 32768 a second
      // make 2000 ms.
      await sleep(Math.round((size / pkg.throttleBytesPerSecond) * 1000));
    }
  }
  res.end();
}

/**
 * Returns a reply for the server to send, or undefined once it has written the response to res
 * itself.
 */
async function servePackage(app: TestBackend, req: RouteRequest, res: ServerResponse) {
  const state = area(app);
  const name = req.params[0];
  if (name !== state.versionName) return { status: 404, body: { detail: 'Not Found' } };
  const { pkg } = state;
  // Checked before the range and the drop, so a 503 doesn't use up an armed drop.
  if (pkg.serverErrors > 0) {
    pkg.serverErrors -= 1;
    return { status: 503, body: { detail: 'Package store unavailable' } };
  }
  const { data } = packageBytes(state);
  // Understands the open form "bytes=N-", which is what resuming a download needs. Other forms,
  // such as "bytes=0-99", don't match and get the whole package.
  const range = /^bytes=(\d+)-$/.exec(String(req.headers.range ?? ''));
  const base = {
    'content-type': 'application/vnd.android.package-archive',
    'accept-ranges': 'bytes',
    'cache-control': 'no-store',
  };
  // Decided and counted before the body goes out, so a second request arriving meanwhile doesn't
  // get the same drop.
  const drop = pkg.dropsLeft > 0 && pkg.dropAfterBytes > 0;
  if (drop) pkg.dropsLeft -= 1;
  if (range && !pkg.ignoreRange) {
    const from = Number(range[1]);
    // For a package of 3145728 bytes, a start of 3145727 still yields one byte, while 3145728 has
    // nothing left and gets a 416 that names the full size.
    if (from >= data.length) {
      res.writeHead(416, { ...base, 'content-range': `bytes */${data.length}` });
      res.end();
      return undefined;
    }
    const body = data.subarray(from);
    // content-length covers the remaining part, whereas content-range names the last byte
    // inclusively, hence the length minus 1, followed by the full size.
    res.writeHead(206, {
      ...base,
      'content-length': String(body.length),
      'content-range': `bytes ${from}-${data.length - 1}/${data.length}`,
    });
    await sendBody(res, body, pkg, drop);
    return undefined;
  }
  res.writeHead(200, { ...base, 'content-length': String(data.length) });
  await sendBody(res, data, pkg, drop);
  return undefined;
}

export function register(app: TestBackend): void {
  app.route('GET', '/api/app/version', async () => {
    const state = area(app);
    // The body is a string, so the server sends it as it is; the JSON content type has to be set
    // by hand, or it would go out as plain text.
    if (state.mode === 'malformed') {
      return { headers: { 'content-type': 'application/json' }, body: '{"versionCode": 4' };
    }
    if (state.mode === 'slow') await sleep(SLOW_MS);
    // The version fields are overridden after the spread; the download URL and digest still belong
    // to the configured release.
    if (state.mode === 'none') {
      // The release this build already is.
      return {
        body: {
          ...releaseJson(app, state),
          versionCode: 1,
          versionName: '1.0.0',
          minVersionCode: 1,
        },
      };
    }
    return { body: releaseJson(app, state) };
  });

  app.route('GET', /^\/api\/app\/packages\/kelvaran-([0-9A-Za-z._+-]+)\.apk$/, (req, res) =>
    servePackage(app, req, res),
  );

  app.route('POST', '/test-update/release', (req) => {
    const state = area(app);
    const body = (req.body ?? {}) as Partial<UpdateArea>;
    // Fields missing from the request keep their values, so a test can change the mode alone.
    if (body.mode) state.mode = body.mode;
    if (typeof body.versionCode === 'number') state.versionCode = body.versionCode;
    if (typeof body.versionName === 'string') state.versionName = body.versionName;
    if (typeof body.minVersionCode === 'number') state.minVersionCode = body.minVersionCode;
    return { body: { ok: true } };
  });

  app.route('POST', '/test-update/package', (req) => {
    const state = area(app);
    const body = (req.body ?? {}) as Partial<PackageSwitches> & { sizeBytes?: number };
    const { pkg } = state;
    if (typeof body.throttleBytesPerSecond === 'number') {
      pkg.throttleBytesPerSecond = body.throttleBytesPerSecond;
    }
    if (typeof body.serverErrors === 'number') pkg.serverErrors = body.serverErrors;
    // Posting a positive number arms one drop, posting it again arms another, and 0 disarms.
    if (typeof body.dropAfterBytes === 'number') {
      pkg.dropAfterBytes = body.dropAfterBytes;
      pkg.dropsLeft = body.dropAfterBytes > 0 ? 1 : 0;
    }
    if (typeof body.ignoreRange === 'boolean') pkg.ignoreRange = body.ignoreRange;
    if (typeof body.wrongHash === 'boolean') pkg.wrongHash = body.wrongHash;
    // The data isn't rebuilt here; packageBytes notices the new size on its next call.
    if (typeof body.sizeBytes === 'number' && body.sizeBytes > 0) state.sizeBytes = body.sizeBytes;
    return { body: { ok: true } };
  });

  app.route('GET', '/test-update/state', () => {
    const state = area(app);
    // Reports the digest of the real bytes even while wrongHash is set, so a test can compare the
    // two.
    const { sha256 } = packageBytes(state);
    return { body: { mode: state.mode, package: state.pkg, sha256, sizeBytes: state.sizeBytes } };
  });
}
