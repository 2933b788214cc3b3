/** The audio engine's limits and the recorder's settings. */
import type { RecorderConfig } from '@/platform/pcm-recorder';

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

/** What the recorder is asked for with the watchdog's current source and the effects switch. */
export function recorderConfigFor(sourceIndex: number, effectsEnabled: boolean): RecorderConfig {
  return {
    encoding: 'pcm16bit',
    sampleRate: audioSettings.captureSampleRate,
    channels: audioSettings.captureChannels,
    bitRate: audioSettings.captureBitRate,
    autoGain: effectsEnabled,
    echoCancel: effectsEnabled,
    noiseSuppress: effectsEnabled,
    audioSource: SOURCE_NAMES[sourceIndex],
  };
}

/** The requested capture configuration as the capture-health events report it. */
export function requestedCaptureConfigText(sourceIndex: number): string {
  return (
    `src=req_${SOURCE_NAMES[sourceIndex]}|sr=req_${audioSettings.captureSampleRate}` +
    `|ch=req_${audioSettings.captureChannels}|mask=req_0x10|buf=req_2xmin` +
    `|zero=peak<=${audioSettings.silentPeak}`
  );
}
