/**
 * The session store: a synchronous text map of session values (sign-in token and user, guest
 * session), read from memory and written through to protected credential storage in the
 * background. It is filled once at start, before the root view is attached.
 */
import { debugLog } from '@/core/debug-log';
import { tryParseJson } from '@/core/json-readers';
import { provider } from '@/core/providers';
import type { Preferences } from '@/platform/preferences';
import { platformPreferences } from '@/platform/preferences';
import type { SecureStorage } from '@/platform/secure-storage';
import { secureStorage } from '@/platform/secure-storage';

export const SessionKeys = {
  token: 'kelvaran_token',
  user: 'kelvaran_user',
  guestSession: 'kelvaran_guest_session',
  guestPendingRegister: 'kelvaran_guest_pending_register',
} as const;
export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

const knownKeys: readonly string[] = Object.values(SessionKeys);

/** Where the store's entries persist. */
export interface SessionStoreBacking {
  /** Every stored entry. Entries that could be read are returned even when others failed. */
  readAll(): Promise<SessionBackingSnapshot>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface SessionBackingSnapshot {
  readonly entries: ReadonlyMap<string, string>;
  /** Keys whose read failed (never their values). */
  readonly failedKeys: readonly string[];
  readonly firstError?: unknown;
}

export class SessionStoreReadError extends Error {
  constructor(
    readonly failedKeys: readonly string[],
    readonly causeText: string,
  ) {
    super(`Session store backing could not be read (${failedKeys.join(', ')}): ${causeText}`);
    this.name = 'SessionStoreReadError';
  }
}

/** Index of the keys held in credential storage, which has no way to list its own keys. */
export const SESSION_INDEX_KEY = 'kelvaran_session_index';

/**
 * A backing over protected credential storage. The known session keys are always read; any
 * other key the app writes is remembered in an index entry so the next start finds it too.
 */
export function credentialStorageBacking(storage: SecureStorage): SessionStoreBacking {
  let index: Set<string> | null = null;

  async function loadIndex(): Promise<Set<string>> {
    if (index) return index;
    const raw = await storage.getItem(SESSION_INDEX_KEY);
    const parsed = raw === null ? undefined : tryParseJson(raw);
    index = new Set(
      Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [],
    );
    return index;
  }

  async function saveIndex(keys: Set<string>): Promise<void> {
    const extra = [...keys].filter((k) => !knownKeys.includes(k));
    if (extra.length === 0) await storage.deleteItem(SESSION_INDEX_KEY);
    else await storage.setItem(SESSION_INDEX_KEY, JSON.stringify(extra));
  }

  return {
    async readAll() {
      const entries = new Map<string, string>();
      const failedKeys: string[] = [];
      let firstError: unknown;
      let extra: Set<string>;
      try {
        extra = await loadIndex();
      } catch (error) {
        failedKeys.push(SESSION_INDEX_KEY);
        firstError = error;
        extra = new Set();
      }
      for (const key of new Set([...knownKeys, ...extra])) {
        try {
          const value = await storage.getItem(key);
          if (value !== null) entries.set(key, value);
        } catch (error) {
          failedKeys.push(key);
          firstError ??= error;
        }
      }
      return { entries, failedKeys, firstError };
    },
    async write(key, value) {
      await storage.setItem(key, value);
      if (knownKeys.includes(key)) return;
      const keys = await loadIndex();
      if (!keys.has(key)) {
        keys.add(key);
        await saveIndex(keys);
      }
    },
    async remove(key) {
      await storage.deleteItem(key);
      if (knownKeys.includes(key)) return;
      const keys = await loadIndex();
      if (keys.delete(key)) await saveIndex(keys);
    },
  };
}

export interface SessionStoreOptions {
  /**
   * The plain preference store, from which session values that an earlier installation kept
   * there are moved into the backing at preload.
   */
  readonly legacyPreferences?: Preferences;
  /** Where failures of background writes go (the error sink in the app). */
  readonly onBackgroundError?: (error: unknown) => void;
}

export class SessionStore {
  private readonly memory = new Map<string, string>();
  private pending: Promise<void> = Promise.resolve();
  private inFlight = 0;

  constructor(
    private readonly backing: SessionStoreBacking,
    private readonly options: SessionStoreOptions = {},
  ) {}

  read(key: string): string | undefined {
    return this.memory.get(key);
  }

  write(key: string, value: string): void {
    this.memory.set(key, value);
    this.inBackground('write', key, () => this.backing.write(key, value));
  }

  /** Removes the key from memory at once and, unless `memoryOnly`, from the backing. */
  delete(key: string, memoryOnly = false): void {
    this.memory.delete(key);
    if (memoryOnly) return;
    // An absent key may still be in the backing (a preload that failed for it), so remove anyway.
    this.inBackground('delete', key, () => this.backing.remove(key));
  }

  /** Keys held in memory (diagnostics and tests). */
  keys(): string[] {
    return [...this.memory.keys()];
  }

  /** Resolves once every background write started so far has finished (or failed). */
  whenIdle(): Promise<void> {
    return this.pending;
  }

  get hasPendingWrites(): boolean {
    return this.inFlight > 0;
  }

  /**
   * Fills memory from the backing. Session values left in the plain preferences by an earlier
   * installation move into the backing first. Throws SessionStoreReadError when entries could
   * not be read; whatever was readable is in memory by then.
   */
  async preload(): Promise<void> {
    await this.migrateLegacyPreferences();
    const snapshot = await this.backing.readAll();
    for (const [key, value] of snapshot.entries) {
      // A write made while the preload ran is newer than what the backing held.
      if (!this.memory.has(key)) this.memory.set(key, value);
    }
    if (snapshot.failedKeys.length > 0) {
      throw new SessionStoreReadError(snapshot.failedKeys, describeError(snapshot.firstError));
    }
  }

  private async migrateLegacyPreferences(): Promise<void> {
    const prefs = this.options.legacyPreferences;
    if (!prefs) return;
    for (const key of knownKeys) {
      try {
        const value = await prefs.getString(key);
        if (value === null) continue;
        await this.backing.write(key, value);
        // Removed only once the protected copy exists, so a failure never loses the session.
        await prefs.remove(key);
      } catch (error) {
        debugLog(
          'SessionStore',
          'migrateLegacyPreferences failed',
          `${key}: ${describeError(error)}`,
        );
      }
    }
  }

  // Background operations run one after another, so two quick changes of one key reach the
  // backing in the order they were made.
  private inBackground(op: string, key: string, run: () => Promise<void>): void {
    this.inFlight += 1;
    this.pending = this.pending
      .then(run)
      .catch((error: unknown) => {
        debugLog('SessionStore', `${op} failed`, `${key}: ${describeError(error)}`);
        try {
          this.options.onBackgroundError?.(error);
        } catch {
          // The error sink never throws; this only guards a faulty test double.
        }
      })
      .finally(() => {
        this.inFlight -= 1;
      });
  }
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

// ---- The process-wide store -------------------------------------------------------------------

let backgroundErrorSink: (error: unknown) => void = () => {};

/** Start-up points background write failures at the error sink. */
export function setSessionStoreErrorSink(sink: (error: unknown) => void): void {
  backgroundErrorSink = sink;
}

let current: SessionStore | null = null;

function defaultStore(): SessionStore {
  current ??= new SessionStore(credentialStorageBacking(secureStorage), {
    legacyPreferences: platformPreferences(),
    onBackgroundError: (error) => backgroundErrorSink(error),
  });
  return current;
}

/** The process-wide session store. */
export function sessionStore(): SessionStore {
  return defaultStore();
}

/** Replaces the process-wide store (tests); pass null to go back to the platform default. */
export function installSessionStore(store: SessionStore | null): void {
  current = store;
}

/** The value in memory; never touches storage. */
export function storeRead(key: string): string | undefined {
  return defaultStore().read(key);
}

/** Sets the value in memory at once and writes it through in the background. */
export function storeWrite(key: string, value: string): void {
  defaultStore().write(key, value);
}

/** Removes the key from memory at once and, unless `memoryOnly`, from storage in the background. */
export function storeDelete(key: string, memoryOnly = false): void {
  defaultStore().delete(key, memoryOnly);
}

/** Copies every stored entry into memory; called once at start before the root view attaches. */
export function preloadSessionStore(): Promise<void> {
  return defaultStore().preload();
}

/** The session store as a provider, for holders that take it from the container (tests override it). */
export const sessionStoreProvider = provider('sessionStore', () => defaultStore(), {
  dispose: () => {},
});

export { loadUiLanguageSetting } from '@/core/preferences';
