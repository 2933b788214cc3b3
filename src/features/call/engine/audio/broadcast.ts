/**
 * A small broadcast stream: any number of listeners, events delivered synchronously in the order
 * they are added. Events added while nobody listens are lost. Once closed, listeners hear onDone
 * and later adds are ignored; listening to a closed stream only runs onDone.
 */

export interface StreamSubscription {
  /** Stops delivery to this listener. Safe to call more than once. */
  cancel(): void;
}

export interface ListenOptions {
  readonly onDone?: () => void;
}

export interface BroadcastStream<T> {
  listen(onData: (value: T) => void, options?: ListenOptions): StreamSubscription;
  readonly isClosed: boolean;
  /** Number of current listeners (tests, and senders that skip work nobody hears). */
  readonly listenerCount: number;
}

interface Entry<T> {
  readonly onData: (value: T) => void;
  readonly onDone?: () => void;
}

export class BroadcastController<T> implements BroadcastStream<T> {
  private readonly entries = new Set<Entry<T>>();
  private closed = false;

  get stream(): BroadcastStream<T> {
    return this;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get listenerCount(): number {
    return this.entries.size;
  }

  listen(onData: (value: T) => void, options: ListenOptions = {}): StreamSubscription {
    if (this.closed) {
      options.onDone?.();
      return { cancel: () => {} };
    }
    const entry: Entry<T> = { onData, onDone: options.onDone };
    this.entries.add(entry);
    return { cancel: () => void this.entries.delete(entry) };
  }

  add(value: T): void {
    if (this.closed) return;
    for (const entry of Array.from(this.entries)) {
      if (!this.entries.has(entry)) continue;
      try {
        entry.onData(value);
      } catch (error) {
        // One faulty listener must not starve the others; surface it outside this call.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const all = Array.from(this.entries);
    this.entries.clear();
    for (const entry of all) entry.onDone?.();
  }
}
