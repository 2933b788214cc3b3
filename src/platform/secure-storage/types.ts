/** Protected storage for credentials: encrypted at rest and private to the app where the platform has it. */
export interface SecureStorage {
  /** What backs it, for diagnostics ("android-keystore", "web-local-storage", ...). */
  readonly kind: string;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
