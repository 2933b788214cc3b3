/**
 * "One download per update folder", held in the preference store so that every JavaScript
 * context of the app sees it: the pages' and the one a background task may start on its own.
 * The holder refreshes the lock as its download makes progress; a lock whose holder vanished (its
 * process was killed) expires.
 */
import type { Clock } from '@/core/scheduler';
import { contextId, mayStillRun } from '@/platform/context-id';
import type { Preferences } from '@/platform/preferences';

export const FOLDER_LOCK_KEY = 'update.downloadLock';
// Longer than the longest retry wait, in which a run makes no progress.
export const FOLDER_LOCK_TTL_MS = 180_000;
/** Progress reports (at most two a second) between two refreshes of the expiry. */
export const FOLDER_LOCK_REFRESH_REPORTS = 10;

interface LockRecord {
  readonly owner: string;
  readonly expiresAt: number;
}

export interface FolderLockEnv {
  readonly prefs: Preferences;
  readonly clock: Clock;
}

export interface FolderLock {
  /** Called on every progress report; pushes the expiry on every few reports. */
  touch(): void;
  release(): Promise<void>;
}

let taken = 0;
/** The owners this context holds the lock as right now. */
const heldHere = new Set<string>();

/**
 * Whether a stored lock still has a holder: not expired, and either held in this context or by
 * a context that may still run (a reload in the browser leaves its tab's lock without one).
 */
function isHeld(lock: LockRecord, now: number): boolean {
  if (lock.expiresAt <= now) return false;
  if (heldHere.has(lock.owner)) return true;
  return mayStillRun(lock.owner.split('#')[0] ?? '');
}

async function readLock(prefs: Preferences): Promise<LockRecord | undefined> {
  const text = await prefs.getString(FOLDER_LOCK_KEY);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { owner, expiresAt } = value as Record<string, unknown>;
    if (typeof owner !== 'string' || typeof expiresAt !== 'number') return undefined;
    return { owner, expiresAt };
  } catch {
    return undefined;
  }
}

const writeLock = (env: FolderLockEnv, owner: string) =>
  env.prefs.setString(
    FOLDER_LOCK_KEY,
    JSON.stringify({ owner, expiresAt: env.clock.now() + FOLDER_LOCK_TTL_MS }),
  );

/**
 * Takes the lock when it is free or expired, and proves it by reading it back (the store has no
 * compare-and-set); none when another holder has it.
 */
export async function tryTakeFolderLock(env: FolderLockEnv): Promise<FolderLock | undefined> {
  const held = await readLock(env.prefs);
  if (held && isHeld(held, env.clock.now())) return undefined;
  taken += 1;
  const owner = `${contextId}#${taken}`;
  await writeLock(env, owner);
  if ((await readLock(env.prefs))?.owner !== owner) return undefined;
  heldHere.add(owner);
  const stillMine = async () => (await readLock(env.prefs))?.owner === owner;
  let reports = 0;
  let released = false;
  return {
    touch() {
      reports += 1;
      if (released || reports % FOLDER_LOCK_REFRESH_REPORTS !== 0) return;
      void (async () => {
        if (await stillMine()) await writeLock(env, owner);
      })().catch(() => undefined);
    },
    async release() {
      if (released) return;
      released = true;
      heldHere.delete(owner);
      if (await stillMine()) await env.prefs.remove(FOLDER_LOCK_KEY);
    },
  };
}
