/**
 * The outside analytics service's switchboard: explicit initialisation and a data-collection
 * switch. This build bundles no analytics SDK, on Android or in the browser, so the layer only
 * remembers what it was told (tests read that) and nothing ever leaves the device. Collection
 * is off until the analytics gate turns it on.
 */

export type AnalyticsCall =
  | { readonly op: 'initialize' }
  | { readonly op: 'setCollectionEnabled'; readonly enabled: boolean };

export interface AnalyticsPlatform {
  /** Whether a real analytics service stands behind this layer. */
  readonly available: boolean;
  readonly initialized: boolean;
  readonly collectionEnabled: boolean;
  initialize(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Every call made so far, oldest first. */
  readonly calls: readonly AnalyticsCall[];
}

/** The layer of a build without an analytics service ("not available on this platform"). */
export class UnavailableAnalytics implements AnalyticsPlatform {
  readonly available = false;
  private isInitialized = false;
  private collection = false;
  private readonly log: AnalyticsCall[] = [];

  get initialized(): boolean {
    return this.isInitialized;
  }

  get collectionEnabled(): boolean {
    return this.collection;
  }

  get calls(): readonly AnalyticsCall[] {
    return this.log;
  }

  async initialize(): Promise<void> {
    this.log.push({ op: 'initialize' });
    this.isInitialized = true;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.push({ op: 'setCollectionEnabled', enabled });
    this.collection = enabled;
  }
}

let current: AnalyticsPlatform = new UnavailableAnalytics();

/** The process-wide analytics layer. */
export function analyticsPlatform(): AnalyticsPlatform {
  return current;
}

/** Replaces the layer (tests); pass null for a fresh default one. */
export function setAnalyticsPlatformForTesting(next: AnalyticsPlatform | null): void {
  current = next ?? new UnavailableAnalytics();
}
