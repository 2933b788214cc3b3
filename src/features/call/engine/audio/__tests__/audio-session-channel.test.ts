/*
 * Exercises the audio session channel against a scripted native side and a fake app lifecycle. A
 * mode call resolves to one of three things: the integer as text, 'err' for a bad reply or an
 * ordinary failure, or null once the native side is known to be missing. That last result is
 * latched in the session, so later mode calls stop reaching the platform, while the uplink format
 * query ignores the latch. The final group covers the listener that sets mode 0 when the app
 * detaches.
 */
import { AudioSessionChannel } from '@/features/call/engine/audio/audio-session-channel';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import { MethodChannel, PlatformError } from '@/platform/method-channel';
import { FakePlatformChannel } from '@/platform/method-channel/fake';

const NAME = 'kelvaran/audio_session';
let platform: FakePlatformChannel;
let lifecycle: FakeAppLifecycle;
let session: AudioSessionChannel;

beforeEach(() => {
  platform = new FakePlatformChannel(NAME).install();
  lifecycle = new FakeAppLifecycle();
  session = new AudioSessionChannel(new MethodChannel(NAME), lifecycle);
});

afterEach(() => platform.uninstall());

describe('invokeAudioSession', () => {
  // A malformed reply still proves that a native side answered, so the channel stays 'available'.
  // The text '3' is not parsed and 3.5 is not rounded: both become 'err'.
  it.each([
    ['an integer', 3, '3'],
    ['a text', '3', 'err'],
    ['nothing', null, 'err'],
    ['a fraction', 3.5, 'err'],
  ])('turns %s into its reply text', async (_name, reply, text) => {
    platform.answer('setAudioMode', { kind: 'value', value: reply });
    await expect(session.setAudioMode(3)).resolves.toBe(text);
    expect(session.lastAudioModeReply).toBe(text);
    expect(session.audioSessionAvailable).toBe('available');
    expect(platform.calls[0]).toEqual({ method: 'setAudioMode', args: { mode: 3 } });
  });

  it('marks the channel unavailable for good when the native side is missing', async () => {
    platform.answer('getAudioMode', { kind: 'missing' });
    await expect(session.getAudioMode()).resolves.toBeNull();
    expect(session.audioSessionAvailable).toBe('unavailable');
    platform.answer('getAudioMode', { kind: 'value', value: 3 });
    // The platform could answer now, yet the call count stays at 1: the earlier miss is final for
    // this session, for setAudioMode as well as getAudioMode.
    await expect(session.setAudioMode(3)).resolves.toBeNull();
    expect(platform.calls).toHaveLength(1);
    expect(session.lastAudioModeReply).toBeNull();
  });

  it('treats a not-implemented method like a missing one, and other failures as "err"', async () => {
    platform.answerNext('getAudioMode', { kind: 'error', error: new PlatformError('boom') });
    await expect(session.getAudioMode()).resolves.toBe('err');
    expect(session.isAvailable).toBe(true);
    platform.answerNext('getAudioMode', {
      kind: 'error',
      error: new PlatformError('notImplemented'),
    });
    await expect(session.getAudioMode()).resolves.toBeNull();
    expect(session.audioSessionAvailable).toBe('unavailable');
  });
});

describe('getUplinkFormat', () => {
  // Each field is judged on its own: fractions are cut off (44100.9 gives 44100), while a missing
  // or non-numeric field becomes null without spoiling the other. A reply that is an array or null
  // gives two nulls.
  it.each([
    [
      { sampleRate: 48000.0, channels: 1 },
      { sampleRate: 48000, channels: 1 },
    ],
    [
      { sampleRate: 44100.9, channels: 2.2 },
      { sampleRate: 44100, channels: 2 },
    ],
    [{ sampleRate: 48000 }, { sampleRate: 48000, channels: null }],
    [
      { sampleRate: '48000', channels: 1 },
      { sampleRate: null, channels: 1 },
    ],
    [[48000, 1], { sampleRate: null, channels: null }],
    [null, { sampleRate: null, channels: null }],
  ])('reads %j as %j', async (reply, format) => {
    platform.answer('getUplinkFormat', { kind: 'value', value: reply });
    await expect(session.getUplinkFormat()).resolves.toEqual(format);
  });

  it('asks even when the mode calls are unavailable, and leaves the reply text alone', async () => {
    platform.answer('getAudioMode', { kind: 'missing' });
    await session.getAudioMode();
    platform.answer('getUplinkFormat', {
      kind: 'value',
      value: { sampleRate: 16000, channels: 1 },
    });
    await expect(session.getUplinkFormat()).resolves.toEqual({ sampleRate: 16000, channels: 1 });
    expect(session.lastAudioModeReply).toBeNull();
    platform.answer('getUplinkFormat', { kind: 'error', error: new Error('x') });
    await expect(session.getUplinkFormat()).resolves.toEqual({ sampleRate: null, channels: null });
  });
});

describe('audio mode reset listener', () => {
  it('sets the normal mode when the app goes away, registered once', async () => {
    session.installAudioModeResetListener();
    session.installAudioModeResetListener();
    expect(lifecycle.listenerCount).toBe(1);
    lifecycle.emit('paused');
    expect(platform.calls).toHaveLength(0);
    lifecycle.emit('detached');
    // No await comes between the event and this check, so the listener has to issue the call
    // during the emit itself.
    expect(platform.calls).toEqual([{ method: 'setAudioMode', args: { mode: 0 } }]);
  });

  it('tries again after a failed registration', () => {
    lifecycle.failSubscribe = new Error('no binding');
    session.installAudioModeResetListener();
    lifecycle.failSubscribe = null;
    session.installAudioModeResetListener();
    // Two subscribe calls show that the failed one was not remembered as registered. Its error
    // must also be swallowed, or the first install would have thrown into the test.
    expect(lifecycle.subscribeCalls).toBe(2);
    expect(lifecycle.listenerCount).toBe(1);
  });
});
