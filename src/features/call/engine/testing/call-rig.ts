/**
 * A live test backend on loopback and the real CallSocket and CallController around a fake
 * audio service, with the engine's timers on virtual time. For the engine's integration tests.
 */
import { ApiClient } from '@/core/api-client';
import { GuestController } from '@/features/auth/guest';
import { FakeAudioService } from '@/features/call/engine/audio/testing/fake-audio-service';
import type { CallControllerInputs } from '@/features/call/engine/call-controller';
import { CallController } from '@/features/call/engine/call-controller';
import { CallSocket } from '@/features/call/engine/call-socket';
import type { CallState } from '@/features/call/engine/call-state';
import { rigControllerInputs } from '@/features/call/engine/testing/controller-inputs';
import { FakeForeground } from '@/features/call/engine/testing/fake-foreground';
import { MemoryConsentStore } from '@/features/call/engine/testing/memory-consent-store';
import { RecordingTelemetry } from '@/features/call/engine/testing/recording-telemetry';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { openNodeSocket } from '@/platform/web-socket/node';
import { ManualScheduler, settle } from '@/testing/manual-scheduler';

import type { RecordedFrame } from '../../../../../test-backend/call-ws';
import { callControls } from '../../../../../test-backend/call-ws';
import type { RunningBackend } from '../../../../../test-backend/start';
import { startTestBackend } from '../../../../../test-backend/start';

/**
 * Re-exported so that a test can take the rig, the consent store and settle from one module.
 */
export { MemoryConsentStore, settle };

/** Base64 of `ms` milliseconds of 48000 Hz mono 16-bit PCM at a constant level. */
export function pcmFrame(ms: number, level: number): string {
  // Length in samples is rounded to a whole number: 100 ms gives 4800 samples, which is 9600 bytes
  // at two bytes each.
  const samples = Math.round((48000 * ms) / 1000);
  const buf = Buffer.alloc(samples * 2);
  // The sign flips on every sample, so the level is an amplitude: 4000 yields 4000, -4000, 4000
  // and so on, while 0 yields silence. Both level and -level must fit in 16 bits, otherwise
  // writeInt16LE throws a RangeError.
  for (let i = 0; i < samples; i += 1) buf.writeInt16LE(i % 2 === 0 ? level : -level, i * 2);
  return buf.toString('base64');
}

export const speechFrame = (): string => pcmFrame(100, 4000);
export const quietFrame = (): string => pcmFrame(100, 0);

/** Polls until the condition holds; the deadline only bounds a test that would hang on a busy machine. */
export async function waitFor(
  condition: () => boolean,
  what: string,
  timeoutMs = 20_000,
): Promise<void> {
  // The limit is checked against Date.now() and the sleep uses setTimeout, not the rig's
  // scheduler, so waiting here does not move the engine's virtual time.
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export interface RigControllerOptions extends Partial<CallControllerInputs> {
  /** A guest call through a GuestController over the same backend. */
  readonly guest?: boolean;
}

/**
 * A test obtains a rig from start(), makes controllers with newController(), and moves the call
 * along with runUntil() and speakTurn(). finish() then checks for leftovers, and close() shuts the
 * backend down. The controllers share one socket, one audio service and one virtual clock, so
 * advancing time for one advances it for all of them.
 */
export class CallRig {
  readonly scheduler = new ManualScheduler();
  readonly telemetry = new RecordingTelemetry();
  readonly audio = new FakeAudioService();
  readonly foreground = new FakeForeground();
  readonly prefs = new MemoryPreferences();
  readonly api: ApiClient;
  readonly socket: CallSocket;
  readonly controllers: CallController[] = [];
  /**
   * Guest session storage shared by the guest controllers of this rig, so a second guest call can
   * find what an earlier one stored.
   */
  readonly sessionStore = new Map<string, string>();
  /** Every state each controller published, in order. */
  readonly states = new Map<CallController, CallState[]>();

  private constructor(readonly running: RunningBackend) {
    this.api = new ApiClient({ baseUrl: running.url });
    this.api.token = 'user-token-1';
    this.socket = new CallSocket({
      factory: openNodeSocket,
      platformName: 'android',
      telemetry: this.telemetry,
      clock: this.scheduler.clock,
      scheduler: this.scheduler,
    });
    this.audio.clock = this.scheduler.clock;
    this.audio.captureStarted = false;
  }

  /**
   * The backend must be running before its url can be given to the API client, hence an async
   * factory and a private constructor. Port 0 is the usual request for any free port, which lets
   * several rigs run side by side.
   */
  static async start(): Promise<CallRig> {
    return new CallRig(await startTestBackend({ port: 0 }));
  }

  get backend() {
    return this.running.backend;
  }

  newController(options: RigControllerOptions = {}): CallController {
    // The guest switch is taken out here because it belongs to the rig and is not a controller
    // input.
    const { guest, ...overrides } = options;
    let guestInputs: Partial<CallControllerInputs> = {};
    if (guest) {
      const store = this.sessionStore;
      const guestController = new GuestController(
        this.api,
        () => new Date(),
        (k) => store.get(k),
        (k, v) => void store.set(k, v),
        (k) => void store.delete(k),
      );
      guestInputs = {
        guestStarter: () => guestController.requestGuestCall(options.agentId ?? 'coach-anna'),
        guestToken: () => guestController.cachedSession?.guestToken,
        guestApiClient: this.api,
        userId: '',
      };
    }
    // Later spreads win: the shared defaults come first, then the virtual clock and scheduler,
    // then the guest inputs, and the caller's overrides last. A test can therefore replace any
    // input, including one set for a guest.
    const controller = new CallController({
      ...rigControllerInputs(this),
      clock: this.scheduler.clock,
      scheduler: this.scheduler,
      allowInsecureLoopbackSockets: true,
      ...guestInputs,
      ...overrides,
    });
    // The starting state is recorded by hand before subscribing, so the list holds at least one
    // entry even if nothing is published afterwards.
    const seen: CallState[] = [controller.state];
    this.states.set(controller, seen);
    controller.subscribe((s) => seen.push(s));
    this.controllers.push(controller);
    return controller;
  }

  /**
   * Runs virtual time in 50 ms steps until the condition holds, feeding the fake microphone one
   * quiet frame whenever a stream has opened without delivering any.
   */
  async runUntil(condition: () => boolean, what: string, limitMs = 20_000): Promise<void> {
    // The limit counts Date.now() time rather than virtual time. Each pass advances the engine by
    // 50 ms, so an engine timer of 1000 ms needs about 20 passes however long they take to run.
    const deadline = Date.now() + limitMs;
    for (;;) {
      // Pending promise work is given a chance to finish before the condition is tested, and the
      // test comes before the advance, so a condition that already holds costs no virtual time.
      await settle(3);
      if (condition()) return;
      if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
      if (this.audio.capturing && this.audio.firstFrameAt === null)
        this.audio.emitFrame(quietFrame());
      await this.scheduler.advance(50);
    }
  }

  /** Speaks into the fake microphone, then falls quiet long enough to end a learner turn. */
  async speakTurn(): Promise<void> {
    // Five loud frames of 100 ms make 500 ms of speech, and the eight quiet ones below make 800 ms
    // of silence. Time advances by one frame length after each frame, so the frames arrive at the
    // pace of a real microphone.
    for (let i = 0; i < 5; i += 1) {
      this.audio.emitFrame(speechFrame());
      await this.scheduler.advance(100);
    }
    for (let i = 0; i < 8; i += 1) {
      this.audio.emitFrame(quietFrame());
      await this.scheduler.advance(100);
    }
  }

  frames(sessionId?: string): RecordedFrame[] {
    return callControls.frames(this.backend, sessionId);
  }

  inFrames(sessionId: string): Record<string, unknown>[] {
    return this.frames(sessionId)
      .filter((f) => f.dir === 'in' && f.message !== null)
      .map((f) => f.message as Record<string, unknown>);
  }

  /**
   * A string must equal the whole path, while a pattern may match part of it. Avoid the g and y
   * flags on a pattern: test() would then carry lastIndex from one log entry to the next and miss
   * matches.
   */
  requests(method: string, path: string | RegExp) {
    return this.backend.requestLog.filter(
      (r) =>
        r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  }

  /** Nothing of a finished call may run on: timers, subscriptions, connections. */
  async expectNothingAlive(): Promise<void> {
    // Controllers are checked first because their error names the timers and subscriptions left
    // over, which says more than the bare counts further down.
    for (const c of this.controllers) {
      if (c.activeTimers.length > 0 || c.activeSubscriptions.length > 0) {
        throw new Error(
          `controller still holds timers [${c.activeTimers.join(', ')}] and subscriptions ` +
            `[${c.activeSubscriptions.join(', ')}]`,
        );
      }
    }
    if (!this.socket.isIdle) throw new Error('the call socket still holds a connection or a timer');
    if (this.socket.listenerCount !== 0) {
      throw new Error(`the call socket still has ${this.socket.listenerCount} listeners`);
    }
    for (const stream of [
      this.audio.frames,
      this.audio.playbackDrained,
      this.audio.playbackStarted,
    ]) {
      if (stream.listenerCount !== 0) throw new Error('an audio stream still has listeners');
    }
    if (this.scheduler.pendingCount !== 0) {
      throw new Error(`${this.scheduler.pendingCount} engine timers are still scheduled`);
    }
    // The checks above read local state at once, but the server learns of a closed connection over
    // the network, so this one polls in real time.
    await waitFor(
      () => callControls.openConnections(this.backend) === 0,
      'the server side to close',
    );
  }

  /** Disposes every controller, lets their teardowns finish and checks nothing was left. */
  async finish(): Promise<void> {
    for (const c of this.controllers) c.dispose();
    // Teardown continues asynchronously after dispose(), so promise work is drained and the
    // scheduler is run without moving time forward before anything is checked.
    await settle(10);
    await this.scheduler.advance(0);
    await this.expectNothingAlive();
  }

  /**
   * Releases the rig without checking for leftovers. After finish() it disposes each controller a
   * second time, so dispose() has to tolerate being repeated.
   */
  async close(): Promise<void> {
    for (const c of this.controllers) c.dispose();
    this.socket.disposeSocket();
    await this.running.close();
  }
}
