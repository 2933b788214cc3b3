/**
 * The format the server is told matches every frame it receives: a real audio engine over a
 * platform that reports stereo and a recorder that delivers twin stereo, the real controller and
 * socket, and a fake connection that plays the server.
 */
import { decodeBase64 } from '@/features/call/engine/audio/pcm';
import { pcm, registerEngineHarnesses } from '@/features/call/engine/audio/testing/engine-harness';
import type { EngineHarness } from '@/features/call/engine/audio/testing/engine-harness';
import type { FakeConnection } from '@/features/call/engine/testing/fake-socket';
import { UnitRig } from '@/features/call/engine/testing/unit-rig';

// Declared before the harness's own teardown, which then disposes the engine and the fake timers.
afterEach(async () => {
  expect(await UnitRig.disposeAll()).toEqual([]);
});

const T0 = new Date('2026-05-01T10:00:00.000Z').getTime();
const harness = registerEngineHarnesses(T0);

/** 100 ms of interleaved stereo whose left and right carry the same loud signal. */
const FRAMES_PER_CHUNK = 4800;
function twinStereoChunk(): Uint8Array {
  const samples: number[] = [];
  for (let j = 0; j < FRAMES_PER_CHUNK; j++) {
    const v = Math.round(4000 * Math.sin(j / 7));
    samples.push(v, v);
  }
  return pcm(...samples);
}

/** Feeds a chunk every 100 ms while the microphone is open, until the condition holds. */
async function feedUntil(h: EngineHarness, condition: () => boolean, limitMs = 20_000) {
  for (let t = 0; t <= limitMs; t += 100) {
    if (condition()) return;
    const recording = h.recorder.current;
    if (recording?.listening) recording.emit(twinStereoChunk());
    await jest.advanceTimersByTimeAsync(100);
  }
  throw new Error('condition not reached');
}

type WireItem =
  | { readonly kind: 'hello'; readonly channels: number | undefined }
  | { readonly kind: 'frame'; readonly bytes: number };

/** The channels the server was told by each hello and every audio frame, in wire order. */
function wire(conn: FakeConnection): WireItem[] {
  return conn.sentMessages.flatMap((m): WireItem[] => {
    if (m.type === 'control' && m.action === 'hello') {
      const fmt = /;uplink_fmt=(\d+)\/(\d+)\//.exec(String(m.value));
      return [{ kind: 'hello', channels: fmt ? Number(fmt[2]) : undefined }];
    }
    if (m.type === 'audio_frame') {
      return [{ kind: 'frame', bytes: decodeBase64(String(m.data)).length }];
    }
    return [];
  });
}

describe('the uplink format of a stereo capture folded to mono', () => {
  it('is declared again before the first folded frame, on the same connection', async () => {
    const h = harness.setup({ uplinkFormat: { sampleRate: 48000, channels: 2 } });
    const rig = new UnitRig();
    const controller = rig.controller({ audioService: h.engine });
    await feedUntil(h, () => controller.state.sessionId !== undefined);
    const conn = rig.sockets.last;
    conn.open();
    conn.receive({ type: 'status', state: 'connected' });

    const frameSizes = () => wire(conn).flatMap((w) => (w.kind === 'frame' ? [w.bytes] : []));
    await feedUntil(h, () => frameSizes().filter((b) => b === FRAMES_PER_CHUNK * 2).length >= 3);
    expect(h.engine.actualChannels).toBe(1);
    expect(rig.sockets.connections).toEqual([conn]);

    // Every frame has the size the last hello before it announced; both formats went by.
    let channels: number | undefined;
    const mismatches: string[] = [];
    for (const item of wire(conn)) {
      if (item.kind === 'hello') channels = item.channels;
      else if (item.bytes !== FRAMES_PER_CHUNK * 2 * (channels ?? 0)) {
        mismatches.push(`${item.bytes} bytes under ${String(channels)} channel(s)`);
      }
    }
    expect(mismatches).toEqual([]);
    expect(wire(conn).filter((w) => w.kind === 'hello')).toEqual([
      { kind: 'hello', channels: 2 },
      { kind: 'hello', channels: 1 },
    ]);
    expect(frameSizes()).toContain(FRAMES_PER_CHUNK * 4);

    // A reconnect's hello names the folded format as well.
    conn.end();
    await jest.advanceTimersByTimeAsync(2000);
    const again = rig.sockets.last;
    expect(wire(again)[0]).toEqual({ kind: 'hello', channels: 1 });
    controller.dispose();
    h.engine.dispose();
  });
});

describe('a change of the uplink format during a call', () => {
  it('goes out in a hello when the format as sent changes, and only then', async () => {
    const rig = new UnitRig();
    rig.audio.actualSampleRate = null;
    rig.audio.actualChannels = null;
    const { controller, conn } = await rig.connected();
    const hellos = () =>
      UnitRig.controls(conn)
        .filter((c) => c.startsWith('hello='))
        .map((c) => /;uplink_fmt=([^;]+)/.exec(c)?.[1]);
    expect(hellos()).toEqual([undefined]);

    // The platform's reply comes after the first hello.
    rig.audio.changeUplinkFormat(48000, 1);
    rig.audio.changeUplinkFormat(48000, 1);
    expect(hellos()).toEqual([undefined, '48000/1/pcm_s16le/interleaved']);
    controller.dispose();
  });
});
