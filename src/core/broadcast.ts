/**
 * The app's one event stream: any number of listeners, events delivered synchronously in the
 * order they are added. Events added while nobody listens are lost. Closing tells every listener
 * `onDone` once and drops them; later events are ignored, and listening to a closed stream only
 * runs `onDone`.
 */

/** A listener's hold on a stream; cancelling twice is harmless. */
export interface Subscription {
  cancel(): void;
}

export interface ListenHandlers {
  readonly onError?: (error: unknown) => void;
  readonly onDone?: () => void;
}

export interface EventStream<T> {
  listen(onData: (value: T) => void, handlers?: ListenHandlers): Subscription;
  readonly isClosed: boolean;
  /** Number of current listeners (tests, and senders that skip work nobody hears). */
  readonly listenerCount: number;
}

interface Listener<T> extends ListenHandlers {
  readonly onData: (value: T) => void;
}

/** One faulty listener must not starve the others: its error surfaces outside this call. */
function isolated(run: () => void): void {
  try {
    run();
  } catch (error) {
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

export class Broadcast<T> implements EventStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  /** The listening side alone, for handing out. */
  get stream(): EventStream<T> {
    return this;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(onData: (value: T) => void, handlers: ListenHandlers = {}): Subscription {
    if (this.closed) {
      if (handlers.onDone) isolated(handlers.onDone);
      return { cancel: () => {} };
    }
    const listener: Listener<T> = { onData, ...handlers };
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  add(value: T): void {
    this.each((listener) => listener.onData(value));
  }

  addError(error: unknown): void {
    this.each((listener) => listener.onError?.(error));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const all = Array.from(this.listeners);
    this.listeners.clear();
    for (const listener of all) if (listener.onDone) isolated(listener.onDone);
  }

  /** Runs `deliver` for every listener that is still there when its turn comes. */
  private each(deliver: (listener: Listener<T>) => void): void {
    if (this.closed) return;
    for (const listener of Array.from(this.listeners)) {
      if (this.listeners.has(listener)) isolated(() => deliver(listener));
    }
  }
}
