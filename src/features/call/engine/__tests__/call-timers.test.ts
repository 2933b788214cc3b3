/** The per-call timers and the capture supervision, under Jest's fake timers. */
import { CaptureDiagnostics } from '@/features/call/engine/audio/capture-diagnostics';
import { CallErrorKind, CallPhase } from '@/features/call/engine/call-state';
import { UnitRig } from '@/features/call/engine/testing/unit-rig';

let rig: UnitRig;

// The fake timers go in before the rig is built, so whatever the rig schedules or reads from the
// clock already runs on fake time.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') });
  rig = new UnitRig();
});

// Disposal runs while the fake timers are still installed, because what it has to stop was
// scheduled on them.
afterEach(async () => {
  expect(await UnitRig.disposeAll()).toEqual([]);
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between timers, which the steps that wait on
 * requests need.
 */
async function tick(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

/** After a scenario nothing may keep running. */
async function expectQuiet(
  ...controllers: { dispose(): void; activeTimers: string[]; activeSubscriptions: string[] }[]
) {
  // Disposes the controllers, so call it last in a test. All of them are disposed before any is
  // checked, and the zero tick lets work that was already queued finish.
  for (const c of controllers) c.dispose();
  await tick(0);
  for (const c of controllers) {
    expect(c.activeTimers).toEqual([]);
    expect(c.activeSubscriptions).toEqual([]);
  }
  expect(rig.socket.isIdle).toBe(true);
  expect(rig.socket.listenerCount).toBe(0);
  // Also catches a timer that no controller lists among its active ones.
  expect(jest.getTimerCount()).toBe(0);
}

describe('the call clock and the silence warning', () => {
  it('warns at the 480th second in call without a speaking change; a subtitle clears it', async () => {
    const { controller, conn } = await rig.connected();
    // One second short of the limit of 480 s; the next tick reaches it.
    await tick(479_000);
    expect(controller.state.silenceWarning).toBe(false);
    await tick(1000);
    expect(controller.state.silenceWarning).toBe(true);

    // Even a partial subtitle clears the warning and restarts the count from zero: 479 s later it
    // is still off, and it returns at 480 s.
    conn.receive({ type: 'subtitle', speaker: 'agent', text: 'Still there?', is_partial: true });
    expect(controller.state.silenceWarning).toBe(false);
    await tick(479_000);
    expect(controller.state.silenceWarning).toBe(false);
    await tick(1000);
    expect(controller.state.silenceWarning).toBe(true);
    await expectQuiet(controller);
  });

  it('does not count while paused, and keeps counting after a give-up', async () => {
    const { controller, conn } = await rig.connected();
    await tick(3000);
    const beforePause = controller.state.callDurationSec;
    conn.receive({ type: 'status', state: 'paused', paused_sec: 0 });
    // Ten minutes, longer than the 480 s limit, so both the duration and the silence count must
    // have stood still.
    await tick(600_000);
    expect(controller.state.callDurationSec).toBe(beforePause);
    expect(controller.state.silenceWarning).toBe(false);

    conn.receive({ type: 'status', state: 'connected' });
    // Five drops in a row, with no replacement opened in between, leave the phase at connected.
    // The 2 s after each give the next socket time to appear. The sixth drop gives up at once,
    // without another tick.
    for (let i = 0; i < 5; i += 1) {
      rig.sockets.last.end();
      await tick(2000);
    }
    expect(controller.state.phase).toBe(CallPhase.connected);
    rig.sockets.last.end();
    expect(controller.state).toMatchObject({
      phase: CallPhase.error,
      errorKind: CallErrorKind.disconnected,
    });
    const atGiveUp = controller.state.callDurationSec!;
    await tick(5000);
    // Giving up does not stop the call clock: 5 s in the error phase add 5 to the duration.
    expect(controller.state.callDurationSec).toBe(atGiveUp + 5);
    await expectQuiet(controller);
  });
});

describe('flashes', () => {
  it('restarts the full delay when the same flash is triggered again', async () => {
    const { controller, conn } = await rig.connected();
    controller.interrupt();
    await tick(1500);
    conn.receive({ type: 'status', state: 'interrupted' });
    // The flash lasts 2 s from its latest trigger. The second one came at 1500 ms, so it is still
    // on at 3400 ms and goes off at 3500 ms. Without the restart it would have ended at 2000 ms.
    await tick(1900);
    expect(controller.state.interruptedFlash).toBe(true);
    await tick(100);
    expect(controller.state.interruptedFlash).toBe(false);

    conn.receive({ type: 'status', state: 'degraded' });
    await tick(2000);
    conn.receive({ type: 'status', state: 'degraded' });
    // The same rule with a delay of 3 s: triggered at 0 and 2000 ms, the flash is on at 4999 ms
    // and off at 5000 ms.
    await tick(2999);
    expect(controller.state.degradedFlash).toBe(true);
    await tick(1);
    expect(controller.state.degradedFlash).toBe(false);

    conn.receive({ type: 'subtitle', speaker: 'agent', text: 'Hello?', audio_type: 'nudge' });
    await tick(2000);
    conn.receive({
      type: 'subtitle',
      speaker: 'agent',
      text: 'Are you there?',
      audio_type: 'nudge',
    });
    await tick(2999);
    // Each nudge counts, although the second one only prolongs the flash that is already showing.
    expect(controller.state).toMatchObject({ nudgeFlash: true, nudgeCount: 2 });
    await tick(1);
    expect(controller.state.nudgeFlash).toBe(false);
    await expectQuiet(controller);
  });

  it('switches the interrupt flash off when the coach speaks again', async () => {
    const { controller, conn } = await rig.connected();
    controller.interrupt();
    expect(UnitRig.controls(conn)).toContain('interrupt');
    // No time passes before the check, so it is the status message that switches the flash off,
    // not its delay.
    conn.receive({ type: 'status', state: 'agent_speaking' });
    expect(controller.state.interruptedFlash).toBe(false);
    await expectQuiet(controller);
  });

  it('clears capture-dead after 8 s, or at once when the server cancels it', async () => {
    const { controller, conn } = await rig.connected();
    conn.receive({ type: 'status', state: 'capture_dead', call_duration_sec: 42 });
    // The duration in the message replaces the locally counted one.
    expect(controller.state).toMatchObject({
      captureDead: true,
      micSilent: false,
      callDurationSec: 42,
    });
    await tick(7999);
    expect(controller.state.captureDead).toBe(true);
    await tick(1);
    expect(controller.state.captureDead).toBe(false);

    conn.receive({ type: 'status', state: 'capture_dead' });
    conn.receive({ type: 'status', state: 'capture_dead_cancelled' });
    expect(controller.state.captureDead).toBe(false);
    await expectQuiet(controller);
  });
});

describe('the connect timeout', () => {
  it('fails a call whose socket neither opened nor spoke within 10 s', async () => {
    const controller = rig.controller();
    await rig.until(() => controller.state.sessionId !== undefined);
    await tick(9_999);
    // The phase is already connected while the socket has not opened. It means that a session is
    // attached, so it must not be read as proof of a working connection.
    expect(controller.state.phase).toBe(CallPhase.connected);
    await tick(1);
    expect(controller.state).toMatchObject({
      phase: CallPhase.error,
      errorKind: CallErrorKind.connectTimeout,
    });
    expect(rig.sockets.last.closed).toBe(true);
    await expectQuiet(controller);
  });

  it('is settled by the socket opening', async () => {
    const controller = rig.controller();
    await rig.until(() => controller.state.sessionId !== undefined);
    rig.sockets.last.open();
    // Twice the limit. Opening alone settles the timeout, with no message from the server needed.
    await tick(20_000);
    expect(controller.state.phase).toBe(CallPhase.connected);
    await expectQuiet(controller);
  });
});

describe('the microphone check', () => {
  it('reports a missing first frame once, sounds the alert once and clears with the first frame', async () => {
    const { controller } = await rig.connected();
    rig.audio.rebuildCount = 7;
    // No frame has arrived for 5 s since the call connected, which is the point where the missing
    // microphone is reported.
    await tick(5000);
    expect(controller.state).toMatchObject({
      micSilent: true,
      micProblemLevel: 5,
      micAlertPlayed: true,
    });
    await tick(5000);
    const reports = rig.telemetry
      .ofType('capture_health')
      .filter((e) => e.status === 'first_frame_timeout');
    // The problem lasted 5 s longer, yet there is still one report and one alert: both mark the
    // start of the problem, not every check that finds it.
    expect(reports).toEqual([expect.objectContaining({ sessionId: 's1' })]);
    expect(rig.alerts).toHaveLength(1);

    rig.audio.emitFrame();
    await tick(1000);
    expect(controller.state.micSilent).toBe(false);
    // Backdates the silence, so the next check sees 5 s of it at once. The problem shows again,
    // but the alert has been played and stays at one.
    rig.audio.silentSince = new Date(Date.now() - 5000);
    await tick(1000);
    expect(controller.state.micSilent).toBe(true);
    expect(rig.alerts).toHaveLength(1);
    await expectQuiet(controller);
  });

  it('does not count a muted microphone as late, and restarts the wait at the unmute', async () => {
    const { controller, conn } = await rig.connected();
    controller.toggleMute();
    expect(rig.audio.captureMuted).toBe(true);
    // Longer than the 5 s limit, but muted time does not count. After the unmute the full 5 s
    // start again: 4 s are fine and the fifth raises the problem.
    await tick(8000);
    expect(controller.state.micSilent).toBe(false);
    controller.toggleMute();
    expect(UnitRig.controls(conn).slice(-2)).toEqual(['mute', 'unmute']);
    await tick(4000);
    expect(controller.state.micSilent).toBe(false);
    await tick(1000);
    expect(controller.state.micSilent).toBe(true);
    await expectQuiet(controller);
  });
});

describe('the uplink self-check', () => {
  // The first frame starts the measure; 20 frames over the next 2 s carry 2 s worth of bytes.
  async function sendUplink(bytesPerSec: number) {
    rig.audio.emitFrame('AAAA');
    let left = bytesPerSec * 2;
    for (let i = 0; i < 20; i += 1) {
      // Spreads the bytes so that the total is exact. For 86,399 bytes/s, 172,798 bytes go out as
      // 18 frames of 8640 and two of 8639.
      const bytes = i < 19 ? Math.ceil(left / (20 - i)) : left;
      left -= bytes;
      await tick(100);
      // Four base64 characters carry three bytes, so 8640 bytes become 11,520 characters.
      rig.audio.emitFrame('A'.repeat(Math.ceil((bytes * 4) / 3)));
    }
  }

  // The limit is 90 % of the expected 96,000 bytes/s: 86,400 passes and 86,399 fails. If the
  // capture itself measured only 80,000, the low rate does not come from sending and no fault is
  // reported. With no measurement the sending side is blamed.
  it.each([
    [86_400, null, false],
    [86_399, null, true],
    [86_399, 80_000, false],
    [86_399, 96_500, true],
  ])('at %d bytes/s (capture measured %s) reports a fault: %s', async (rate, actual, fails) => {
    const { controller } = await rig.connected();
    rig.audio.actualBytesPerSec = actual;
    await sendUplink(rate);
    const events = rig.telemetry
      .ofType('capture_health')
      .filter((e) => e.status === 'uplink_format_selfcheck_fail');
    expect(events.length).toBe(fails ? 1 : 0);
    if (fails) {
      expect(events[0]).toMatchObject({ reason: 'send_side' });
      // A capture rate that was not measured appears as n/a. The sent rate is matched only as
      // digits.
      expect(events[0].detail).toMatch(
        new RegExp(
          `^side=send\\|send_bytes_per_sec=\\d+\\|act_bytes_per_sec=${actual ?? 'n/a'}\\|expected_bytes_per_sec=96000$`,
        ),
      );
    }
    await expectQuiet(controller);
  });
});

describe('capture recovery', () => {
  it('shows a new recovery for 4 s and mirrors the restart figures', async () => {
    const { controller } = await rig.connected({
      captureDiagnostics: new CaptureDiagnostics(rig.audio),
    });
    rig.audio.recoveryAttempt = 2;
    await tick(1000);
    expect(controller.state).toMatchObject({
      captureRecovering: true,
      captureRecoveryAttempt: 2,
      captureRecoveryMax: 3,
    });
    // A recovery counts as finished when the attempt is back at zero and its time is new. The next
    // check then swaps the recovering state for the flash.
    rig.audio.recoveryAttempt = 0;
    rig.audio.lastRecoveryAt = new Date();
    await tick(1000);
    expect(controller.state).toMatchObject({
      captureRecovering: false,
      captureRecoveredFlash: true,
    });
    // The 4 s run from the check that noticed the recovery, not from the recovery time, which by
    // then lies 1 s back.
    await tick(3999);
    expect(controller.state.captureRecoveredFlash).toBe(true);
    await tick(1);
    expect(controller.state.captureRecoveredFlash).toBe(false);
    await expectQuiet(controller);
  });

  it('leaves the recovery fields alone without diagnostics (guest calls)', async () => {
    const { controller } = await rig.connected();
    // The audio fake reports trouble here, but only a controller given diagnostics copies these
    // figures into the state.
    rig.audio.recoveryAttempt = 2;
    rig.audio.degraded = true;
    await tick(3000);
    expect(controller.state).toMatchObject({
      captureRecovering: false,
      captureDegraded: false,
      captureRecoveryAttempt: 0,
    });
    await expectQuiet(controller);
  });
});
