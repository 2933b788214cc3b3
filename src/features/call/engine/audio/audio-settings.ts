/** The audio engine's limits and the recorder's settings. */

export const audioSettings = {
  permissionCheckLimitMs: 5000,
  streamStartLimitMs: 10000,
  drainCheckPeriodMs: 120,
  watchdogPeriodMs: 1000,
  stallLimitMs: 3000,
  silenceLimitMs: 5000,
  rebuildsAllowed: 5,
  rebuildCheckWindowMs: 3000,
  restartBackoffMs: [1000, 2000, 4000] as readonly number[],
  formatProbeMs: 2000,
  captureSampleRate: 48000,
  captureChannels: 1,
  captureBitRate: 128000,
  /** Chunks whose peak is at most this count as silent. */
  silentPeak: 2,
} as const;

/** The recorder's audio sources, tried in this order when the microphone stays silent. */
export const SOURCE_NAMES = ['voiceCommunication', 'mic', 'defaultSource'] as const;
/** The same sources as the watchdog's telemetry names them. */
export const WATCHDOG_SOURCE_LABELS = ['voiceChat', 'mic', 'defaultSource'] as const;
