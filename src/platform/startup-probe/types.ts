export interface SessionStoreProbe {
  read(key: string): string | undefined;
  write(key: string, value: string): void;
  /** Resolves once the background writes have reached storage. */
  whenIdle(): Promise<void>;
}
