/**
 * The call over the browser's socket worker: the controller with its fakes, its CallSocket on
 * the worker's page side, and the worker's real source in this thread. The worker sends
 * microphone chunks ahead of the page, so every end of the call must take that back, and the
 * sequence numbers must hold across capture rebuilds and reconnects.
 */
import { CallSocket } from '@/features/call/engine/call-socket';
import { CallErrorKind, CallPhase } from '@/features/call/engine/call-state';
import { UnitRig } from '@/features/call/engine/testing/unit-rig';
import { setUplinkConsumer } from '@/platform/pcm-recorder/web-uplink';
import type { FakeRecording } from '@/platform/web-socket/testing/worker-rig';
import {
  WorkerWebSocket,
  chunkB64,
  fakeRecording,
  spawnBlockedWorker,
  spawnInThreadWorker,
} from '@/platform/web-socket/testing/worker-rig';
import type { WorkerLike } from '@/platform/web-socket/worker-socket';
import { createWorkerSocketFactory } from '@/platform/web-socket/worker-socket';

let rig: UnitRig;
let socket: CallSocket;
const recordings: FakeRecording[] = [];

function setup(spawn: () => WorkerLike = spawnInThreadWorker) {
  rig = new UnitRig();
  WorkerWebSocket.made = [];
  socket = new CallSocket({
    factory: createWorkerSocketFactory({
      spawn,
      // The page's own sockets are the rig's hand-driven ones.
      fallback: rig.sockets.factory,
      allowLoopback: false,
    }),
    platformName: 'web',
    telemetry: rig.telemetry,
  });
}

function recording(): FakeRecording {
  const rec = fakeRecording();
  recordings.push(rec);
  return rec;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') });
});

afterEach(async () => {
  for (const rec of recordings.splice(0)) rec.remove();
  expect(await UnitRig.disposeAll()).toEqual([]);
  expect(socket.isIdle).toBe(true);
  socket.disposeSocket();
  setUplinkConsumer(null);
  jest.useRealTimers();
});

const lastWorkerSocket = () => WorkerWebSocket.made[WorkerWebSocket.made.length - 1];
const serverSays = (ws: WorkerWebSocket, message: object) =>
  ws.onmessage?.({ data: JSON.stringify(message) });

/** A signed-in call over the worker, connected, the recording linked and its first chunk sent. */
async function liveCall() {
  setup();
  const rec = recording();
  const controller = rig.controller({ socket });
  await rig.until(() => controller.state.sessionId !== undefined);
  const ws = lastWorkerSocket();
  ws.open();
  serverSays(ws, { type: 'status', state: 'connected' });
  let next = 0;
  /** The page's listener gets the recording's next chunk, as the audio service hands it on. */
  const pageChunk = (r: FakeRecording = rec, index = next++) =>
    r.page(index, () => rig.audio.emitFrame(chunkB64(index)));
  rec.worklet(0);
  pageChunk();
  return { controller, rec, ws, pageChunk };
}

/** The sequences the server got on a connection; each must be one above the one before. */
const sequences = (ws: WorkerWebSocket) => ws.frames().map(([s]) => s);
const isGapless = (seqs: number[]) => seqs.every((s, i) => i === 0 || s === seqs[i - 1] + 1);

describe('the ends of a call take the sending ahead back', () => {
  it.each`
    end                     | act
    ${'the server "ended"'} | ${'ended'}
    ${'the hang-up'}        | ${'hangUp'}
    ${'the page closed'}    | ${'dispose'}
  `('sends no microphone audio after $end', async ({ act }) => {
    const { controller, rec, ws } = await liveCall();
    const before = ws.frames().length;
    expect(before).toBeGreaterThan(0);
    if (act === 'ended') serverSays(ws, { type: 'status', state: 'ended', billed_sec: 3 });
    else if (act === 'hangUp') void controller.hangUp();
    else controller.dispose();
    // The worklet's next chunks reach the worker before the capture has stopped.
    rec.worklet(1);
    rec.worklet(2);
    await jest.advanceTimersByTimeAsync(0);
    rec.worklet(3);
    expect(ws.frames().length).toBe(before);
    expect(controller.state.phase === CallPhase.ended || !controller.mounted).toBe(true);
  });

  it('ends a hung-up call with one hangup, one end request and no audio after', async () => {
    const { controller, rec, ws, pageChunk } = await liveCall();
    rec.worklet(1);
    const sent = ws.frames().length;
    const first = controller.hangUp();
    const second = controller.hangUp();
    pageChunk();
    rec.worklet(2);
    await Promise.all([first, second]);
    expect(ws.controls().filter((a) => a === 'hangup')).toEqual(['hangup']);
    expect(rig.http.seen('POST', '/api/calls/s1/end')).toHaveLength(1);
    expect(ws.frames().length).toBe(sent);
  });
});

describe('sequence numbers over the worker', () => {
  it('runs gapless across a capture rebuild while chunks were sent ahead', async () => {
    const { controller, rec, ws, pageChunk } = await liveCall();
    // The worker sends chunks 1 to 3 ahead; the capture is rebuilt before the page handled them.
    rec.worklet(1);
    rec.worklet(2);
    rec.worklet(3);
    rec.remove();
    const rebuilt = recording();
    let index = 0;
    for (let round = 0; round < 6; round += 1) {
      rebuilt.worklet(index);
      pageChunk(rebuilt, index);
      index += 1;
    }
    const seqs = sequences(ws);
    expect(seqs.length).toBeGreaterThanOrEqual(10);
    expect(isGapless(seqs)).toBe(true);
    expect(controller.state.phase).toBe(CallPhase.connected);
  });

  it('keeps increasing across a reconnect after the page fell behind the worker', async () => {
    const { rec, ws, pageChunk } = await liveCall();
    rec.worklet(1);
    rec.worklet(2);
    rec.worklet(3);
    rec.remove();
    // The connection drops; the microphone delivers nothing while the socket reconnects.
    ws.drop();
    await jest.advanceTimersByTimeAsync(2000);
    const again = lastWorkerSocket();
    expect(again).not.toBe(ws);
    again.open();
    serverSays(again, { type: 'status', state: 'connected' });
    const rebuilt = recording();
    for (let index = 0; index < 3; index += 1) {
      rebuilt.worklet(index);
      pageChunk(rebuilt, index);
    }
    const before = sequences(ws);
    const after = sequences(again);
    expect(isGapless(before) && isGapless(after)).toBe(true);
    expect(after.length).toBe(3);
    expect(after[0]).toBe(before[before.length - 1] + 1);
  });
});

describe('a worker that fails after it was made', () => {
  it('holds the call on the page socket', async () => {
    const blocked = spawnBlockedWorker();
    setup(() => blocked);
    const controller = rig.controller({ socket });
    await rig.until(() => controller.state.sessionId !== undefined);
    expect(rig.sockets.connections).toHaveLength(0);
    // The browser reports the blocked worker later, as an error event.
    blocked.fail();
    const page = rig.sockets.last;
    expect(UnitRig.controls(page)[0]).toMatch(/^hello=/);
    page.open();
    page.receive({ type: 'status', state: 'connected' });
    await jest.advanceTimersByTimeAsync(15_000);
    expect(controller.state.phase).toBe(CallPhase.connected);
    expect(controller.state.errorKind).toBe(CallErrorKind.none);
    rig.audio.emitFrame('BBBB');
    expect(page.sentMessages.filter((m) => m.type === 'audio_frame').length).toBeGreaterThan(0);
  });
});
