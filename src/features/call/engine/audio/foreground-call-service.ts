/**
 * The foreground call service through "kelvaran/call_service": started once the microphone runs,
 * stopped at teardown. Notifications are asked for first (the service shows one); the native side
 * may report back that the service runs degraded. Every step is one "foreground_service" event.
 */
import { debugLog } from '@/core/debug-log';
import { cutText, errorText } from '@/core/text';
import type { AudioTelemetry } from '@/features/call/engine/audio/audio-service';
import { installAudioPlatform } from '@/platform/audio-platform';
import { callServiceChannelName } from '@/platform/audio-platform/audio-channels';
import { MethodChannel } from '@/platform/method-channel';
import type { RuntimePermissions } from '@/platform/runtime-permissions';
import { PermissionStatus, runtimePermissions } from '@/platform/runtime-permissions';

export interface ForegroundCallServiceDeps {
  readonly telemetry: AudioTelemetry;
  readonly channel?: MethodChannel;
  readonly permissions?: RuntimePermissions;
}

export class ChannelForegroundCallService {
  private handlerInstalled = false;
  private readonly channel: MethodChannel;
  private readonly permissions: RuntimePermissions;

  constructor(private readonly deps: ForegroundCallServiceDeps) {
    if (!deps.channel) installAudioPlatform();
    this.channel = deps.channel ?? new MethodChannel(callServiceChannelName);
    this.permissions = deps.permissions ?? runtimePermissions;
  }

  /** True when the native side started the service; never rejects. */
  async startForegroundService(): Promise<boolean> {
    this.installCallServiceHandler();
    await this.ensureNotificationPermission();
    try {
      const reply = await this.channel.invokeMethod<unknown>('start');
      const started = reply === true;
      this.track(started ? 'started' : 'start_failed');
      return started;
    } catch (error) {
      this.track('start_error', cutText(errorText(error), 64));
      return false;
    }
  }

  /** Completes once "stop" is answered or has failed; never rejects. */
  async stopForegroundService(): Promise<void> {
    try {
      await this.channel.invokeMethod('stop');
      this.track('stopped');
    } catch (error) {
      debugLog('ForegroundCallService', 'stop failed', error);
    }
  }

  installCallServiceHandler(): void {
    if (this.handlerInstalled) return;
    this.handlerInstalled = true;
    this.channel.setMethodCallHandler((method, args) => this.onCallServiceCall(method, args));
  }

  async ensureNotificationPermission(): Promise<void> {
    try {
      const status = await this.permissions.notificationStatus();
      if (status !== PermissionStatus.granted) await this.permissions.requestNotifications();
    } catch (error) {
      // Without notifications the service may still start; the start decides.
      debugLog('ForegroundCallService', 'notification permission', error);
    }
  }

  onCallServiceCall(method: string, args: unknown): null {
    if (method === 'degraded') {
      this.track('start_degraded', typeof args === 'string' ? args : undefined);
    }
    return null;
  }

  private track(status: string, reason?: string): void {
    this.deps.telemetry.trackEvent('foreground_service', {
      status,
      ...(reason !== undefined ? { reason } : {}),
    });
  }
}
