/**
 * What an overlay host (dialog, snack bar, opened-from-anywhere sheet) shows: at most one entry
 * at a time, opened from anywhere, shown by the newest host that is mounted, so a page stacked
 * above another does not show it twice and the page on top is the one that shows it.
 */
export interface OverlayEntry<T> {
  readonly value: T;
  /** Counts every opening, so a host can tell a new entry from the one it shows. */
  readonly serial: number;
  /** Closes this entry; a no-op once another has replaced it. */
  readonly close: () => void;
}

export interface OverlaySnapshot<T> {
  readonly entry: OverlayEntry<T> | undefined;
  /** The host that shows the entry: the newest mounted one. */
  readonly topHost: number | undefined;
}

export interface OverlayStoreOptions {
  /** Close the open entry when the last host goes: no page is left to show it on. */
  readonly closeWhenUnhosted?: boolean;
}

export class OverlayStore<T> {
  private snap: OverlaySnapshot<T> = { entry: undefined, topHost: undefined };
  private readonly hosts: number[] = [];
  private readonly listeners = new Set<() => void>();
  private serial = 0;
  private nextHostId = 0;

  constructor(private readonly options: OverlayStoreOptions = {}) {}

  /** Opens the value, closing the entry open before; completes when it closes. */
  show(value: T): Promise<void> {
    this.snap.entry?.close();
    return new Promise<void>((resolve) => {
      const entry: OverlayEntry<T> = {
        value,
        serial: (this.serial += 1),
        close: () => {
          if (this.snap.entry === entry) this.replace({ ...this.snap, entry: undefined });
          resolve();
        },
      };
      this.replace({ ...this.snap, entry });
    });
  }

  /** Closes whatever is open. */
  close(): void {
    this.snap.entry?.close();
  }

  get current(): T | undefined {
    return this.snap.entry?.value;
  }

  get hostCount(): number {
    return this.hosts.length;
  }

  readonly snapshot = (): OverlaySnapshot<T> => this.snap;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A new host's id; it shows nothing until `mountHost` puts it on the stack. */
  newHostId(): number {
    return (this.nextHostId += 1);
  }

  /** Puts a host on top; the returned function takes it off again. */
  mountHost(id: number): () => void {
    this.hosts.push(id);
    this.replace({ ...this.snap, topHost: id });
    return () => {
      const at = this.hosts.indexOf(id);
      if (at < 0) return;
      this.hosts.splice(at, 1);
      this.replace({ ...this.snap, topHost: this.hosts[this.hosts.length - 1] });
      if (this.hosts.length === 0 && this.options.closeWhenUnhosted) this.close();
    };
  }

  private replace(next: OverlaySnapshot<T>): void {
    this.snap = next;
    for (const listener of Array.from(this.listeners)) listener();
  }
}
