/**
 * The controller with every surrounding piece faked (HTTP, socket connections, audio), for
 * tests under Jest's fake timers: the engine's default scheduler and clock follow them.
 */
import { ApiClient } from '@/core/api-client';
import { FakeAudioService } from '@/features/call/engine/audio/testing/fake-audio-service';
import type { CallControllerInputs } from '@/features/call/engine/call-controller';
import { CallController } from '@/features/call/engine/call-controller';
import { CallSocket } from '@/features/call/engine/call-socket';
import type { CallState } from '@/features/call/engine/call-state';
import { rigControllerInputs } from '@/features/call/engine/testing/controller-inputs';
import { FakeForeground } from '@/features/call/engine/testing/fake-foreground';
import { FakeSocketFactory } from '@/features/call/engine/testing/fake-socket';
import type { FakeConnection } from '@/features/call/engine/testing/fake-socket';
import { RecordingTelemetry } from '@/features/call/engine/testing/recording-telemetry';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { FakeHttp } from '@/testing/fake-http';

const COACH_JSON = { id: 'coach-anna', name: 'Anna' };
export const WS_URL = 'wss://calls.example/ws/call/s1';

export class UnitRig {
  /** Every rig made since the last `disposeAll`, so a test's teardown can check them all. */
  static readonly made: UnitRig[] = [];
  readonly controllers: CallController[] = [];
  readonly http = new FakeHttp();
  readonly api = new ApiClient({ baseUrl: 'https://api.example', adapter: this.http.adapter });
  readonly sockets = new FakeSocketFactory();
  readonly telemetry = new RecordingTelemetry();
  readonly socket = new CallSocket({
    factory: this.sockets.factory,
    platformName: 'android',
    telemetry: this.telemetry,
  });
  readonly audio = new FakeAudioService();
  readonly foreground = new FakeForeground();
  readonly prefs = new MemoryPreferences();
  readonly alerts: number[] = [];
  readonly states: CallState[] = [];

  constructor() {
    UnitRig.made.push(this);
    this.api.token = 'tok';
    this.http.on('GET', '/api/agents/coach-anna', { body: COACH_JSON });
    this.http.on('POST', '/api/calls', { body: { session_id: 's1', ws_url: WS_URL } });
    this.http.on('POST', '/api/calls/s1/end', { body: { ok: true } });
    this.http.on('POST', '/api/translate', (req) => ({
      body: { translation: `T:${(req.body as { text: string }).text}` },
    }));
  }

  controller(overrides: Partial<CallControllerInputs> = {}): CallController {
    const controller = new CallController({
      ...rigControllerInputs(this),
      alertSound: { play: async () => void this.alerts.push(Date.now()) },
      ...overrides,
    });
    controller.subscribe((s) => this.states.push(s));
    this.controllers.push(controller);
    return controller;
  }

  /** Runs fake time in 50 ms steps, feeding one frame once the microphone has opened. */
  async until(condition: () => boolean, limitMs = 30_000): Promise<void> {
    for (let t = 0; t <= limitMs; t += 50) {
      await jest.advanceTimersByTimeAsync(0);
      if (condition()) return;
      if (this.audio.capturing && this.audio.firstFrameAt === null) this.audio.emitFrame();
      await jest.advanceTimersByTimeAsync(50);
    }
    throw new Error('condition not reached');
  }

  /** A signed-in call with its connection open and the server's first status in. */
  async connected(overrides: Partial<CallControllerInputs> = {}): Promise<{
    controller: CallController;
    conn: FakeConnection;
  }> {
    const controller = this.controller(overrides);
    await this.until(() => controller.state.sessionId !== undefined);
    const conn = this.sockets.last;
    conn.open();
    conn.receive({ type: 'status', state: 'connected' });
    return { controller, conn };
  }

  /** Controls the client sent on a connection. */
  static controls(conn: FakeConnection): string[] {
    return conn.sentMessages
      .filter((m) => m.type === 'control')
      .map((m) =>
        m.value === undefined ? String(m.action) : `${String(m.action)}=${String(m.value)}`,
      );
  }

  /**
   * Disposes every controller of every rig, lets the teardowns run and answers what is still
   * alive: timers, subscriptions, socket connections (empty when nothing is left).
   */
  static async disposeAll(): Promise<string[]> {
    const rigs = UnitRig.made.splice(0);
    for (const rig of rigs) for (const c of rig.controllers) c.dispose();
    await jest.advanceTimersByTimeAsync(0);
    const alive: string[] = [];
    for (const rig of rigs) {
      for (const c of rig.controllers) {
        alive.push(...c.activeTimers.map((t) => `timer ${t}`));
        alive.push(...c.activeSubscriptions.map((t) => `subscription ${t}`));
      }
      if (!rig.socket.isIdle) alive.push('socket connection or timer');
      if (rig.socket.listenerCount > 0) alive.push('socket listeners');
      rig.socket.disposeSocket();
    }
    const timers = jest.getTimerCount();
    if (timers > 0) alive.push(`${timers} pending timers`);
    return alive;
  }
}
