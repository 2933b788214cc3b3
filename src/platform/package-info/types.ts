export interface PackageInfo {
  /** Version name ("1.1.262"). */
  readonly version: string;
  /** Build number ("2280"). */
  readonly buildNumber: string;
}
