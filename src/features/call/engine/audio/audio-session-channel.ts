/**
 * The app side of "kelvaran/audio_session": switching the phone between its normal (0) and
 * communication (3) audio modes, reading the mode back, and asking for the format the platform
 * really delivers the microphone in. The native side may be missing; the first call that finds no
 * handler marks the channel unavailable for good and capture carries on without mode control.
 */
import { debugLog } from '@/core/debug-log';
import type { AppLifecycle } from '@/platform/app-lifecycle';
import { AppLifecycleEvent, appLifecycle } from '@/platform/app-lifecycle';
import { audioSessionChannelName } from '@/platform/audio-platform/audio-channels';
import { MethodChannel, MissingPluginError, PlatformError } from '@/platform/method-channel';

export const AudioMode = { normal: 0, communication: 3 } as const;

export type AudioMode = (typeof AudioMode)[keyof typeof AudioMode];

export const AudioSessionAvailability = {
  unknown: 'unknown',
  available: 'available',
  unavailable: 'unavailable',
} as const;

export type AudioSessionAvailability =
  (typeof AudioSessionAvailability)[keyof typeof AudioSessionAvailability];

export interface UplinkFormat {
  readonly sampleRate: number | null;
  readonly channels: number | null;
}

export class AudioSessionChannel {
  private availability: AudioSessionAvailability = AudioSessionAvailability.unknown;
  private lastReply: string | null = null;
  private resetListenerInstalled = false;

  constructor(
    private readonly channel: MethodChannel = new MethodChannel(audioSessionChannelName),
    private readonly lifecycle: AppLifecycle = appLifecycle,
  ) {}

  get audioSessionAvailable(): AudioSessionAvailability {
    return this.availability;
  }

  /** True only once a reply has shown the native side is there. */
  get isAvailable(): boolean {
    return this.availability === AudioSessionAvailability.available;
  }

  /** Text of the last reply: an integer's decimal text, "err", or null (none yet, or missing). */
  get lastAudioModeReply(): string | null {
    return this.lastReply;
  }

  async invokeAudioSession(method: string, args?: Record<string, unknown>): Promise<string | null> {
    if (this.availability === AudioSessionAvailability.unavailable) return null;
    try {
      const reply = await this.channel.invokeMethod<unknown>(method, args);
      const text = typeof reply === 'number' && Number.isInteger(reply) ? String(reply) : 'err';
      this.lastReply = text;
      this.availability = AudioSessionAvailability.available;
      return text;
    } catch (error) {
      if (isNotHandled(error)) {
        this.lastReply = null;
        this.availability = AudioSessionAvailability.unavailable;
        return null;
      }
      this.lastReply = 'err';
      this.availability = AudioSessionAvailability.available;
      return 'err';
    }
  }

  setAudioMode(mode: AudioMode): Promise<string | null> {
    return this.invokeAudioSession('setAudioMode', { mode });
  }

  getAudioMode(): Promise<string | null> {
    return this.invokeAudioSession('getAudioMode');
  }

  /** Asks the platform directly; never fails and leaves the availability untouched. */
  async getUplinkFormat(): Promise<UplinkFormat> {
    try {
      const reply = await this.channel.invokeMethod<unknown>('getUplinkFormat');
      if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
        return { sampleRate: null, channels: null };
      }
      const map = reply as Record<string, unknown>;
      return { sampleRate: wholeNumber(map.sampleRate), channels: wholeNumber(map.channels) };
    } catch {
      return { sampleRate: null, channels: null };
    }
  }

  /** Puts the audio mode back to normal when the app goes away; registered once per channel. */
  installAudioModeResetListener(): void {
    if (this.resetListenerInstalled) return;
    try {
      this.lifecycle.subscribe((event) => {
        if (event === AppLifecycleEvent.detached) void this.setAudioMode(AudioMode.normal);
      });
      this.resetListenerInstalled = true;
    } catch (error) {
      debugLog('AudioSession', 'installAudioModeResetListener failed', error);
    }
  }
}

function isNotHandled(error: unknown): boolean {
  if (error instanceof MissingPluginError) return true;
  return error instanceof PlatformError && /^not[-_ ]?implemented$/i.test(error.code);
}

function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.trunc(value);
}

/** The process-wide audio session, shared by every AudioService. */
export const audioSession = new AudioSessionChannel();
