/** The connection role on its own: a real CallSocket over fake connections, on virtual time. */
import { FakeAudioService } from '@/features/call/engine/audio/testing/fake-audio-service';
import { CONNECT_TIMEOUT_MS, CallConnection } from '@/features/call/engine/call-connection';
import { CallDevices } from '@/features/call/engine/call-devices';
import { CallSocket, RECONNECT_DELAY_MS } from '@/features/call/engine/call-socket';
import { CallErrorKind, CallPhase } from '@/features/call/engine/call-state';
import { CallSubscriptions } from '@/features/call/engine/call-timers';
import { GuestAbandon } from '@/features/call/engine/guest-abandon';
import { FakeCallContext } from '@/features/call/engine/testing/fake-call-context';
import { FakeForeground } from '@/features/call/engine/testing/fake-foreground';
import { FakeSocketFactory } from '@/features/call/engine/testing/fake-socket';
import { RecordingTelemetry } from '@/features/call/engine/testing/recording-telemetry';

/**
 * Wires a CallConnection to a real CallSocket and puts the call straight into the connected phase,
 * while the fake connection is still unopened. Each test then decides whether it opens, ends or
 * fails.
 */
function setup() {
  const ctx = new FakeCallContext();
  const sockets = new FakeSocketFactory();
  const socket = new CallSocket({
    factory: sockets.factory,
    platformName: 'android',
    telemetry: new RecordingTelemetry(),
    clock: ctx.clock,
    scheduler: ctx.scheduler,
  });
  const audio = new FakeAudioService();
  const foreground = new FakeForeground();
  const attempt = { tag: 't1' };
  // One shared log for teardown, session ends and messages, so a test can check their order as
  // well as their presence.
  const did: string[] = [];
  const subs = new CallSubscriptions();
  const connection = new CallConnection(ctx, {
    socket,
    audio,
    devices: new CallDevices(audio, foreground),
    guestAbandon: new GuestAbandon({ scheduler: ctx.scheduler }),
    foreground,
    attempt: () => attempt,
    teardownCall: async () => void did.push('teardown'),
    endSession: async (what) => void did.push(what),
  });
  ctx.patch({ phase: CallPhase.connected, sessionId: 's1' });
  socket.connectSocket('wss://calls.example/ws/call/s1', attempt);
  connection.watch(subs, (message) => did.push(`message ${message.kind}`));
  // Controls go out only on the call's own connection, as the controller sends them.
  ctx.sendControl = (action, value) => socket.sendControl(action, value);
  // Each test calls this last. It cancels the subscriptions, the socket and the named timers
  // first, so anything still pending in the scheduler is a timer that nobody owns.
  const finish = () => {
    subs.cancel('messages', 'opened', 'upgradeRequired', 'reconnected', 'reconnecting', 'gaveUp');
    socket.disposeSocket();
    ctx.timers.cancelAll();
    expect(ctx.scheduler.pendingCount).toBe(0);
  };
  return { ctx, sockets, socket, audio, did, connection, finish };
}

// Checks both sides of the limit: one millisecond before it the call still stands, and the next
// millisecond fails it. The log holds the teardown alone, so this path does not call endSession.
it('fails a call whose server stays silent for the connect timeout and stops its connection', async () => {
  const { ctx, socket, did, finish } = setup();
  await ctx.scheduler.advance(CONNECT_TIMEOUT_MS - 1);
  expect(ctx.state.phase).toBe(CallPhase.connected);
  await ctx.scheduler.advance(1);
  expect(ctx.state).toMatchObject({
    phase: CallPhase.error,
    errorKind: CallErrorKind.connectTimeout,
  });
  expect(did).toEqual(['teardown']);
  expect(socket.isIdle).toBe(true);
  finish();
});

// Opening has to remove the timer, not just outlast it: after the full timeout the phase is
// unchanged and no named timer is active.
it('settles the timeout once the connection opens and hands messages on', async () => {
  const { ctx, sockets, did, finish } = setup();
  sockets.last.open();
  sockets.last.receive({ type: 'turn_boundary' });
  await ctx.scheduler.advance(CONNECT_TIMEOUT_MS);
  expect(ctx.state.phase).toBe(CallPhase.connected);
  expect(ctx.timers.active).toEqual([]);
  expect(did).toEqual(['message turnBoundary']);
  finish();
});

it('shows a reconnect, then resends mute and brings the microphone back', async () => {
  const { ctx, sockets, audio, finish } = setup();
  sockets.last.open();
  // Sets the state without sending a control, so the mute found on the second connection can come
  // only from the reconnect.
  ctx.patch({ muted: true });
  sockets.last.end();
  expect(ctx.state.reconnecting).toBe(true);
  await ctx.scheduler.advance(RECONNECT_DELAY_MS);
  expect(ctx.state.reconnecting).toBe(false);
  expect(sockets.connections).toHaveLength(2);
  // The order matters: the new connection introduces itself before it repeats the mute.
  expect(sockets.last.sentMessages.map((m) => m.action)).toEqual(['hello', 'mute']);
  expect(audio.calls).toEqual(['startCapture']);
  expect(audio.captureMuted).toBe(true);
  finish();
});

it('stops for a required upgrade and ends the session on the backend', async () => {
  const { ctx, sockets, did, finish } = setup();
  sockets.last.fail(new Error('WebSocket upgrade failed: status code 426'));
  // Ending the session and tearing down are asynchronous, so this runs pending work without moving
  // the time. The limit of 5 rounds makes a missing teardown fail in the checks below instead of
  // looping forever.
  for (let i = 0; i < 5 && !did.includes('teardown'); i += 1) await ctx.scheduler.advance(0);
  expect(ctx.state).toMatchObject({
    phase: CallPhase.error,
    errorKind: CallErrorKind.upgradeBlocked,
  });
  // The session is ended before the teardown starts.
  expect(did).toEqual(['endCall after upgrade block', 'teardown']);
  finish();
});
