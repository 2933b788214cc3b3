/** What the call controller needs of the foreground call service. */
export interface ForegroundCallService {
  /** True when the native side started the service; never rejects. */
  startForegroundService(): Promise<boolean>;
  /** Completes when the stop was answered or failed; never rejects. */
  stopForegroundService(): Promise<void>;
}
