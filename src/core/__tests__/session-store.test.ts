/*
 * Checks the store that holds session values in memory and mirrors them to protected storage.
 * Reads are synchronous and answer from memory, which preload fills from the backing; writes and
 * deletes change memory at once and carry the change to the backing in the background. whenIdle
 * waits for that background work, so tests await it before they look at the storage. The last
 * group covers the language setting, which is read from the plain preferences.
 */
import { loadUiLanguageSetting } from '@/core/preferences';
import {
  SESSION_INDEX_KEY,
  SessionKeys,
  SessionStore,
  SessionStoreReadError,
  credentialStorageBacking,
} from '@/core/session-store';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { MemorySecureStorage } from '@/platform/secure-storage/fake';

/**
 * Passing the same storage to a second call imitates the next run of the app: a new store with
 * empty memory over the old backing. errors collects background failures, which come too late for
 * write or delete to throw.
 */
function makeStore(storage = new MemorySecureStorage(), prefs?: MemoryPreferences) {
  const errors: unknown[] = [];
  const store = new SessionStore(credentialStorageBacking(storage), {
    legacyPreferences: prefs,
    onBackgroundError: (e) => errors.push(e),
  });
  return { store, storage, errors };
}

describe('SessionStore', () => {
  it('reads a write at once, before the background write completes', async () => {
    const { store, storage } = makeStore();
    // Holding the storage opens a window in which memory has the token and the backing does not
    // yet have it.
    storage.hold();
    store.write(SessionKeys.token, 'tok-1');
    expect(store.read(SessionKeys.token)).toBe('tok-1');
    expect(storage.values.has(SessionKeys.token)).toBe(false);
    storage.release();
    await store.whenIdle();
    expect(storage.values.get(SessionKeys.token)).toBe('tok-1');
  });

  it('gives a written value back in the next run once preloaded', async () => {
    const storage = new MemorySecureStorage();
    const first = makeStore(storage).store;
    first.write(SessionKeys.user, '{"id":"u1"}');
    // custom_key is not one of the fixed session keys, so the next run can find it only because
    // its name is stored in an index as well.
    first.write('custom_key', 'v');
    await first.whenIdle();

    const next = makeStore(storage).store;
    expect(next.read(SessionKeys.user)).toBeUndefined();
    await next.preload();
    expect(next.read(SessionKeys.user)).toBe('{"id":"u1"}');
    expect(next.read('custom_key')).toBe('v');
  });

  it('keeps the order of quick changes to one key in the backing', async () => {
    const { store, storage } = makeStore();
    store.write(SessionKeys.token, 'a');
    store.delete(SessionKeys.token);
    store.write(SessionKeys.token, 'b');
    await store.whenIdle();
    expect(storage.values.get(SessionKeys.token)).toBe('b');
    // The log shows that each change was carried out, in order and without merging. If the delete
    // finished last, the token 'b' would be lost. No index entry is written, because the token is
    // a fixed key.
    expect(storage.log).toEqual([
      `set ${SessionKeys.token}`,
      `delete ${SessionKeys.token}`,
      `set ${SessionKeys.token}`,
    ]);
  });

  it('deletes from memory at once, from the backing unless memory-only', async () => {
    const storage = new MemorySecureStorage({
      [SessionKeys.guestSession]: 'g',
      [SessionKeys.token]: 't',
    });
    const { store } = makeStore(storage);
    await store.preload();
    // The second argument limits the delete to memory, so 'g' stays in the backing while the token
    // is removed from both.
    store.delete(SessionKeys.guestSession, true);
    store.delete(SessionKeys.token);
    expect(store.read(SessionKeys.guestSession)).toBeUndefined();
    expect(store.read(SessionKeys.token)).toBeUndefined();
    await store.whenIdle();
    expect(storage.values.has(SessionKeys.guestSession)).toBe(true);
    expect(storage.values.has(SessionKeys.token)).toBe(false);
  });

  it('ignores the delete of an absent key', async () => {
    const { store, errors } = makeStore();
    expect(() => store.delete('nothing_here')).not.toThrow();
    await store.whenIdle();
    expect(errors).toEqual([]);
    expect(store.keys()).toEqual([]);
  });

  it('hands a failed background write to the error sink and keeps the new memory state', async () => {
    const { store, storage, errors } = makeStore();
    storage.failOn('set', new Error('keystore locked'));
    store.write(SessionKeys.token, 'tok');
    await store.whenIdle();
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain('keystore locked');
    // Memory is not rolled back: the token stays readable in this run although the backing did not
    // take it.
    expect(store.read(SessionKeys.token)).toBe('tok');
    // The failure does not jam later writes.
    storage.clearFailures();
    store.write(SessionKeys.user, 'u');
    await store.whenIdle();
    expect(storage.values.get(SessionKeys.user)).toBe('u');
  });

  it('fills what it can and reports the keys it could not read', async () => {
    const storage = new MemorySecureStorage({ [SessionKeys.token]: 't', [SessionKeys.user]: 'u' });
    // The third argument limits the failure to the user key, so the token must still load.
    storage.failOn('get', new Error('bad padding'), SessionKeys.user);
    const { store } = makeStore(storage);
    // The rejection is caught as a value because the store is examined afterwards: one unreadable
    // key must not cost the readable ones.
    const failure = await store.preload().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SessionStoreReadError);
    expect((failure as SessionStoreReadError).failedKeys).toEqual([SessionKeys.user]);
    expect(store.read(SessionKeys.token)).toBe('t');
    expect(store.read(SessionKeys.user)).toBeUndefined();
  });

  it('does not let a preload overwrite a value written while it ran', async () => {
    const storage = new MemorySecureStorage({ [SessionKeys.token]: 'old' });
    const { store } = makeStore(storage);
    // Not awaited on purpose, so that the write falls between the start and the end of the
    // preload. The stored 'old' then has to give way to the newer value in memory.
    const preload = store.preload();
    store.write(SessionKeys.token, 'new');
    await preload;
    expect(store.read(SessionKeys.token)).toBe('new');
  });

  it('moves session values from the plain preferences into protected storage', async () => {
    // One session key and one ordinary setting: the token must move, and ui_locale must stay where
    // it is.
    const prefs = new MemoryPreferences({ [SessionKeys.token]: 'legacy-tok', ui_locale: 'de' });
    const storage = new MemorySecureStorage();
    const { store } = makeStore(storage, prefs);
    await store.preload();
    expect(store.read(SessionKeys.token)).toBe('legacy-tok');
    // No whenIdle comes before this check, so the move has to be complete by the time preload
    // resolves.
    expect(storage.values.get(SessionKeys.token)).toBe('legacy-tok');
    expect(prefs.values.has(SessionKeys.token)).toBe(false);
    expect(prefs.values.get('ui_locale')).toBe('de');
  });

  it('keeps the legacy value when the protected copy cannot be written', async () => {
    const prefs = new MemoryPreferences({ [SessionKeys.token]: 'legacy-tok' });
    const storage = new MemorySecureStorage();
    storage.failOn('set', new Error('no keystore'));
    const { store } = makeStore(storage, prefs);
    // preload resolves although the copy failed. The legacy entry must survive then, because it is
    // the only stored copy of the token; removing it first would sign the user out on the next
    // start.
    await store.preload();
    expect(prefs.values.get(SessionKeys.token)).toBe('legacy-tok');
  });

  it('forgets extra keys in its index once they are deleted', async () => {
    const storage = new MemorySecureStorage();
    const { store } = makeStore(storage);
    store.write('extra', '1');
    await store.whenIdle();
    // The index is a JSON array of the keys outside the fixed set. Once its last key is deleted,
    // the index entry itself goes too, instead of staying behind as an empty array.
    expect(JSON.parse(storage.values.get(SESSION_INDEX_KEY) ?? '[]')).toEqual(['extra']);
    store.delete('extra');
    await store.whenIdle();
    expect(storage.values.has(SESSION_INDEX_KEY)).toBe(false);
  });
});

describe('loadUiLanguageSetting', () => {
  // An absent setting gives 'system'. A stored value is returned unchanged even if it names no
  // known language, so the caller has to cope with values such as 'xx_bogus'.
  it.each([
    [undefined, 'system'],
    ['pt_BR', 'pt_BR'],
    ['xx_bogus', 'xx_bogus'],
  ])('stored %p gives %p', async (stored, expected) => {
    const prefs = new MemoryPreferences(stored === undefined ? {} : { ui_locale: stored });
    await expect(loadUiLanguageSetting(prefs)).resolves.toBe(expected);
  });

  it('passes a failing preference store on to the caller', async () => {
    const prefs = new MemoryPreferences();
    // A failed read is not turned into 'system'; the caller has to tell it apart from an absent
    // setting.
    prefs.failOn('get', new Error('disk'));
    await expect(loadUiLanguageSetting(prefs)).rejects.toThrow('disk');
  });
});
