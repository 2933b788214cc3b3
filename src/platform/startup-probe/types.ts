export interface SessionStoreProbe {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  /** Resolves once the background writes have reached storage. */
  whenIdle(): Promise<void>;
}

/** Sends what the telemetry queue holds now (the browser tests, before they look at uploads). */
export type TelemetryFlushProbe = () => Promise<void>;
