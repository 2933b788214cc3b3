/*
 * Checks that starting and stopping the foreground call service cope with refusals and errors from
 * the platform and the permission service, and that each outcome leaves the right telemetry. The
 * beforeEach hook builds fakes, channel and service anew; the fake platform and the channel share
 * one name, which is how calls meet. Events from the platform side are sent in through
 * deliverFromPlatform.
 */
import { ChannelForegroundCallService } from '@/features/call/engine/audio/foreground-call-service';
import { RecordingAudioTelemetry } from '@/features/call/engine/audio/testing/engine-harness';
import { MethodChannel } from '@/platform/method-channel';
import { FakePlatformChannel } from '@/platform/method-channel/fake';
import { FakeRuntimePermissions } from '@/platform/runtime-permissions/fake';

const NAME = 'kelvaran/call_service';
let platform: FakePlatformChannel;
let permissions: FakeRuntimePermissions;
let telemetry: RecordingAudioTelemetry;
let channel: MethodChannel;
let service: ChannelForegroundCallService;

beforeEach(() => {
  platform = new FakePlatformChannel(NAME).install();
  permissions = new FakeRuntimePermissions();
  telemetry = new RecordingAudioTelemetry();
  channel = new MethodChannel(NAME);
  service = new ChannelForegroundCallService({ telemetry, channel, permissions });
});

afterEach(() => platform.uninstall());

const events = () => telemetry.of('foreground_service');

describe('startForegroundService', () => {
  // Only a true reply counts as started; null is recorded like false.
  it.each([
    [true, true, 'started'],
    [false, false, 'start_failed'],
    [null, false, 'start_failed'],
  ])('answers %j with %j and records %s', async (reply, result, status) => {
    platform.answer('start', { kind: 'value', value: reply });
    await expect(service.startForegroundService()).resolves.toBe(result);
    expect(events()).toEqual([{ status }]);
  });

  it('records the first 64 characters of a start failure', async () => {
    // The error does not reach the caller: the promise gives false, and of the 100 characters 64
    // are kept.
    platform.answer('start', { kind: 'error', error: new Error('e'.repeat(100)) });
    await expect(service.startForegroundService()).resolves.toBe(false);
    expect(events()).toEqual([{ status: 'start_error', reason: 'e'.repeat(64) }]);
  });

  it('asks for notifications when not granted, and starts whatever the answer', async () => {
    permissions.notification = 'denied';
    permissions.notificationRequest = 'permanentlyDenied';
    platform.answer('start', { kind: 'value', value: true });
    await service.startForegroundService();
    expect(permissions.asked).toEqual(['notificationStatus', 'requestNotifications']);
    expect(platform.methods()).toEqual(['start']);

    // Emptied in place for the second case, where reading the status throws. No request follows
    // then, but the start still goes out.
    permissions.asked.length = 0;
    permissions.notification = new Error('no permission service');
    await expect(service.startForegroundService()).resolves.toBe(true);
    expect(permissions.asked).toEqual(['notificationStatus']);
  });

  it('installs the native handler once across starts and hears "degraded"', async () => {
    // Spying before the first start catches the one installation; the second start must not
    // install the handler again.
    const install = jest.spyOn(channel, 'setMethodCallHandler');
    platform.answer('start', { kind: 'value', value: true });
    await service.startForegroundService();
    await service.startForegroundService();
    expect(install).toHaveBeenCalledTimes(1);
    expect(events()).toHaveLength(2);

    await channel.deliverFromPlatform('degraded', 'battery_saver');
    // A reason that is no string is left out while the event is still recorded; a method other
    // than degraded adds nothing.
    await channel.deliverFromPlatform('degraded', 42);
    await channel.deliverFromPlatform('other', 'x');
    expect(events().slice(2)).toEqual([
      { status: 'start_degraded', reason: 'battery_saver' },
      { status: 'start_degraded' },
    ]);
  });
});

describe('stopForegroundService', () => {
  it('records the stop, and nothing when it fails', async () => {
    await service.stopForegroundService();
    expect(events()).toEqual([{ status: 'stopped' }]);
    // Without the platform side the stop call fails. The promise must still resolve and the event
    // count stay at 1.
    platform.uninstall();
    await expect(service.stopForegroundService()).resolves.toBeUndefined();
    expect(events()).toHaveLength(1);
  });
});
