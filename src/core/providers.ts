/**
 * A small provider container: app-wide services created lazily on first read, families keyed by
 * an argument that are disposed when their last watcher goes, and overrides for tests.
 */

export interface Provider<T> {
  readonly id: string;
  readonly create: (container: ProviderContainer) => T;
  readonly dispose?: (value: T) => void;
  /** Family members are disposed when their last watcher releases them. */
  readonly autoDispose: boolean;
}

export interface ProviderOptions<T> {
  dispose?: (value: T) => void;
  autoDispose?: boolean;
}

/**
 * Shared by provider and family, so two definitions with the same name still get different ids,
 * such as a#1 and a#2. Containers key values and overrides by these ids.
 */
let nextId = 0;

export function provider<T>(
  name: string,
  create: (container: ProviderContainer) => T,
  options: ProviderOptions<T> = {},
): Provider<T> {
  nextId += 1;
  return {
    id: `${name}#${nextId}`,
    create,
    dispose: options.dispose ?? defaultDispose,
    autoDispose: options.autoDispose ?? false,
  };
}

export type Family<A, T> = ((arg: A) => Provider<T>) & { readonly familyId: string };

/** A provider per argument (the call controller per coach id, ...). */
export function family<A, T>(
  name: string,
  create: (container: ProviderContainer, arg: A) => T,
  options: ProviderOptions<T> & { key?: (arg: A) => string } = {},
): Family<A, T> {
  nextId += 1;
  const familyId = `${name}#${nextId}`;
  const members = new Map<string, Provider<T>>();
  // Arguments with the same key share one member. Plain objects all turn into "[object Object]"
  // under String, so a family taking objects needs its own key function.
  const keyOf = options.key ?? ((arg: A) => String(arg));
  const get = (arg: A): Provider<T> => {
    const key = keyOf(arg);
    let member = members.get(key);
    // The member stays in the map after its value is disposed, so its id is stable; create goes on
    // using the argument that first produced the key.
    if (!member) {
      member = {
        id: `${familyId}(${key})`,
        create: (container) => create(container, arg),
        dispose: options.dispose ?? defaultDispose,
        autoDispose: options.autoDispose ?? true,
      };
      members.set(key, member);
    }
    return member;
  };
  return Object.assign(get, { familyId });
}

function defaultDispose(value: unknown): void {
  if (value && typeof (value as { dispose?: unknown }).dispose === 'function') {
    (value as { dispose: () => void }).dispose();
  }
}

export interface Override {
  readonly providerId: string;
  readonly value?: unknown;
  readonly create?: (container: ProviderContainer) => unknown;
}

/**
 * The container hands out this value but does not dispose it. With overrideWith the container
 * builds the value itself and so disposes it too.
 */
export function overrideWithValue<T>(p: Provider<T>, value: T): Override {
  return { providerId: p.id, value };
}

export function overrideWith<T>(
  p: Provider<T>,
  create: (container: ProviderContainer) => T,
): Override {
  return { providerId: p.id, create };
}

interface Entry {
  value: unknown;
  watchers: number;
  provider: Provider<unknown>;
  overridden: boolean;
}

export class ProviderContainer {
  private readonly entries = new Map<string, Entry>();
  private readonly overrides = new Map<string, Override>();
  private disposed = false;

  constructor(overrides: readonly Override[] = []) {
    for (const o of overrides) this.overrides.set(o.providerId, o);
  }

  /**
   * Does not count as watching: an auto-dispose member that is only read stays until invalidate or
   * the container's dispose.
   */
  read<T>(p: Provider<T>): T {
    return this.entry(p).value as T;
  }

  /** Reads and holds a provider; the returned release lets an auto-dispose member go. */
  watch<T>(p: Provider<T>): { value: T; release: () => void } {
    const entry = this.entry(p);
    entry.watchers += 1;
    let released = false;
    return {
      value: entry.value as T,
      release: () => {
        // A second call must not take away another watcher's count.
        if (released) return;
        released = true;
        entry.watchers -= 1;
        // The identity check matters after invalidate: a late release belongs to the old entry and
        // must not delete the one built since under the same id.
        if (entry.watchers <= 0 && p.autoDispose && this.entries.get(p.id) === entry) {
          this.entries.delete(p.id);
          if (!entry.overridden) p.dispose?.(entry.value as T);
        }
      },
    };
  }

  /** Whether a provider currently holds a value (tests use this to prove disposal). */
  exists<T>(p: Provider<T>): boolean {
    return this.entries.has(p.id);
  }

  /** Drops a provider's value so that the next read builds it again. */
  invalidate<T>(p: Provider<T>): void {
    const entry = this.entries.get(p.id);
    if (!entry) return;
    this.entries.delete(p.id);
    if (!entry.overridden) p.dispose?.(entry.value as T);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // An entry is stored after its create returns, so whatever create read sits earlier in the
    // map. Going backwards disposes a value before the ones it was built from; clearing first
    // keeps a release made meanwhile from disposing twice.
    const all = Array.from(this.entries.values()).reverse();
    this.entries.clear();
    for (const entry of all) {
      if (!entry.overridden) entry.provider.dispose?.(entry.value);
    }
  }

  /**
   * Nothing is stored until create returns: a create that throws runs again on the next read, and
   * a create must not read its own provider, which would recurse.
   */
  private entry<T>(p: Provider<T>): Entry {
    if (this.disposed) throw new Error(`ProviderContainer.read: container disposed (${p.id})`);
    let entry = this.entries.get(p.id);
    if (!entry) {
      const override = this.overrides.get(p.id);
      let value: unknown;
      // The 'value' in override test lets undefined be a deliberate override value instead of
      // falling through to the real create.
      if (override && 'value' in override && override.create === undefined) value = override.value;
      else if (override?.create) value = override.create(this);
      else value = p.create(this);
      entry = {
        value,
        watchers: 0,
        provider: p as unknown as Provider<unknown>,
        overridden: override !== undefined && override.create === undefined,
      };
      this.entries.set(p.id, entry);
    }
    return entry;
  }
}
