/**
 * Code that is not part of the start-up download: a chunk fetched on first request (or a
 * prefetch) and held from then on. A failed fetch is tried again on the next request.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { debugLog } from '@/core/debug-log';

export class ChunkLoader<T> {
  private loaded: T | undefined;
  private failure: { readonly error: unknown } | undefined;
  private request: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();

  /** `load` is called with one literal `import()`, so the bundler makes its target a chunk. */
  constructor(
    readonly name: string,
    private readonly load: () => Promise<T>,
  ) {}

  /** Code that is already part of the download, answered like a chunk that is in. */
  static loaded<T>(name: string, value: T): ChunkLoader<T> {
    const chunk = new ChunkLoader<T>(name, () => Promise.resolve(value));
    chunk.loaded = value;
    return chunk;
  }

  /** What the chunk gave, once it is in; none before. */
  get value(): T | undefined {
    return this.loaded;
  }

  /** The chunk's value: at once when it is in, else after one fetch shared by all callers. */
  get(): Promise<T> {
    if (this.loaded !== undefined) return Promise.resolve(this.loaded);
    if (this.request === undefined) {
      const retrying = this.failure !== undefined;
      this.failure = undefined;
      this.request = this.load().then(
        (value) => {
          this.loaded = value;
          this.request = undefined;
          this.notify();
          return value;
        },
        (error: unknown) => {
          this.request = undefined;
          this.failure = { error };
          this.notify();
          throw error;
        },
      );
      if (retrying) this.notify();
    }
    return this.request;
  }

  private notify(): void {
    for (const listener of Array.from(this.listeners)) listener();
  }

  /** Fetches the chunk ahead of need; a failure is only logged (the next `get` tries again). */
  prefetch(): void {
    this.get().catch((error: unknown) => debugLog('ChunkLoader', `prefetch ${this.name}`, error));
  }

  /** Called once the chunk is in, when a fetch fails and when a new one starts. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  snapshot = (): T | undefined => this.loaded;

  /** The last fetch's failure, until the next fetch starts; none while loading or once in. */
  failureSnapshot = (): { readonly error: unknown } | undefined => this.failure;
}

/** The chunk's value for a page: none until it is in (fetching it while `enabled`). */
export function useChunk<T>(chunk: ChunkLoader<T>, enabled = true): T | undefined {
  const value = useSyncExternalStore(chunk.subscribe, chunk.snapshot, chunk.snapshot);
  useEffect(() => {
    if (enabled && value === undefined) chunk.prefetch();
  }, [chunk, enabled, value]);
  return enabled ? value : undefined;
}

const shared = new Map<string, ChunkLoader<unknown>>();

/**
 * The one loader of a chunk that several modules name (the pages of one feature's routes): the
 * first call creates it, later calls with the same name answer it.
 */
export function sharedChunk<T>(name: string, load: () => Promise<T>): ChunkLoader<T> {
  let chunk = shared.get(name) as ChunkLoader<T> | undefined;
  if (!chunk) {
    chunk = new ChunkLoader(name, load);
    shared.set(name, chunk as ChunkLoader<unknown>);
  }
  return chunk;
}

// ---- prefetching once the first page is drawn -----------------------------------------------

const waiting = new Set<ChunkLoader<unknown>>();
let firstPaintDone = false;

/** Fetches the chunk once the first page has been drawn (at once if it has been). */
export function prefetchAfterFirstPaint(chunk: ChunkLoader<unknown>): void {
  if (firstPaintDone) chunk.prefetch();
  else waiting.add(chunk);
}

/** The first page has been drawn: the chunks waiting for it are fetched now. */
export function startPrefetches(): void {
  firstPaintDone = true;
  for (const chunk of Array.from(waiting)) chunk.prefetch();
  waiting.clear();
}
