import { debugLog } from '@/core/debug-log';

/** What the observer listens to: the platform's app lifecycle (resumed, paused, ...). */
export interface LifecycleSource {
  subscribe(listener: (event: string) => void): () => void;
}

/** Re-checks the region when it attaches and whenever the app comes back to the foreground. */
export class RegionRefreshObserver {
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly ensureRegion: () => Promise<unknown>,
    private readonly lifecycle: LifecycleSource,
  ) {}

  get attached(): boolean {
    return this.unsubscribe !== null;
  }

  attach(): void {
    if (this.unsubscribe) return;
    try {
      this.unsubscribe = this.lifecycle.subscribe((event) => this.onLifecycle(event));
    } catch (error) {
      // No lifecycle listener on this platform: the probe still runs once now.
      debugLog('RegionRefreshObserver', 'attach failed', error);
      this.unsubscribe = () => {};
    }
    this.run();
  }

  detach(): void {
    const unsubscribe = this.unsubscribe;
    if (!unsubscribe) return;
    this.unsubscribe = null;
    unsubscribe();
  }

  onLifecycle(event: string): void {
    if (this.unsubscribe && event === 'resumed') this.run();
  }

  private run(): void {
    this.ensureRegion().catch((error: unknown) => {
      debugLog('RegionRefreshObserver', 'ensureRegion failed', error);
    });
  }
}
