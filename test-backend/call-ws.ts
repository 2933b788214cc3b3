/**
 * The scripted coach behind the call WebSocket. After each hello it sends a status; it answers
 * pings; it greets, then answers each learner turn (the uplink's energy falling quiet after
 * speech) with the next canned line in the coach's practice language: the speaking status,
 * partial and final subtitles (translated into the hello's interface language when translation
 * is on), the coach's speech at real-time pace from the committed WAV fixtures, a turn boundary.
 * It pauses and resumes on request and ends with the settlement figures.
 *
 * Call time: a session may carry a meter (the signed-in user's call time or the guest's trial).
 * The call's seconds run from its first connection to its end, paused time left out; they are
 * charged when the call ends and whenever its last connection closes, and the coach ends the
 * call itself, as the hang-up does, when the meter's time is used up. Switches let tests make
 * it misbehave; every frame both ways is recorded.
 */
import type { IncomingMessage } from 'node:http';

import type { WebSocket } from 'ws';

import { keepCoachLine, keepLearnerLine, keepUplink } from './call-recording';
import type { CallArea, CallEndedBy, CallSession, RecordedFrame } from './call-sessions';
import {
  callArea,
  callDurationSec,
  callMs,
  endCall,
  isCurrent,
  settleCallTime,
  stopLimit,
} from './call-sessions';
import { SCRIPT_LENGTH, coachLine } from './coach-script';
import { fixturePcm, peakOf } from './pcm-fixtures';
import type { TestBackend } from './types';

export * from './call-sessions';

const SAMPLE_RATE = 16000;
/** Coach audio goes out in 100 ms chunks. */
const CHUNK_MS = 100;
/** Uplink chunks with a peak at or above this count as speech. */
const SPEECH_PEAK = 500;
/** Quiet after speech that ends a learner turn. */
const TURN_END_QUIET_MS = 600;
const UPLINK_RATE = 48000;

/** Ends the call from the server's side once the meter's seconds are used up. */
function armLimit(app: TestBackend, session: CallSession): void {
  stopLimit(session);
  const meter = session.meter;
  if (!meter || session.ended || session.pausedSince !== undefined) return;
  const allowedMs = (session.chargedSec + Math.max(0, meter.remainingSec())) * 1000;
  const timer = setTimeout(
    () => {
      session.limitTimer = undefined;
      if (isCurrent(app, session)) endFromServer(app, session, 'out_of_time');
    },
    Math.max(0, allowedMs - callMs(session)),
  );
  timer.unref?.();
  session.limitTimer = timer;
}

/** The server ends the call: every connection gets the settlement, then its close. */
function endFromServer(app: TestBackend, session: CallSession, by: CallEndedBy): void {
  endCall(app, session, by);
  for (const conn of liveOf(app, session.id)) {
    conn.status('ended', settlement(conn));
    conn.close();
  }
}

function summarise(message: Record<string, unknown>): Record<string, unknown> {
  if (typeof message.data === 'string') {
    const { data, ...rest } = message;
    return { ...rest, dataLength: data.length };
  }
  return message;
}

class LiveConnection {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private speaking = false;
  private heardSpeech = false;
  private quietMs = 0;
  private turns = 0;
  private helloCount = 0;
  private uiLocale: string | undefined;
  private translationOn = false;

  constructor(
    private readonly app: TestBackend,
    private readonly socket: WebSocket,
    private readonly session: CallSession,
    readonly id: number,
  ) {
    socket.on('message', (data, isBinary) => this.onFrame(isBinary ? null : data.toString()));
    socket.on('close', () => this.closed());
    socket.on('error', () => this.closed());
  }

  private get area(): CallArea {
    return callArea(this.app);
  }

  private record(dir: 'in' | 'out', text: string): void {
    let message: Record<string, unknown> | null = null;
    try {
      const parsed = JSON.parse(text) as unknown;
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        message = summarise(parsed as Record<string, unknown>);
      }
    } catch {
      message = null;
    }
    this.area.frames.push({
      sessionId: this.session.id,
      connection: this.id,
      dir,
      at: Date.now(),
      message,
      ...(message === null ? { raw: text.slice(0, 200) } : {}),
    });
  }

  /** Sends a message (or raw text) unless the coach has been told to stay silent. */
  send(message: Record<string, unknown> | string, force = false): void {
    if ((this.area.switches.silent && !force) || this.socket.readyState !== this.socket.OPEN)
      return;
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    this.record('out', text);
    this.socket.send(text);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** Cuts the coach's line short (a hang-up, an interrupt, a pause). */
  stopSpeaking(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.speaking = false;
  }

  durationSec(): number {
    return callDurationSec(this.session);
  }

  status(state: string, extra: Record<string, unknown> = {}): void {
    this.send({ type: 'status', state, call_duration_sec: this.durationSec(), ...extra });
  }

  private onFrame(text: string | null): void {
    if (text === null) return;
    this.record('in', text);
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return;
    }
    if (message.type === 'audio_frame' && typeof message.data === 'string') {
      this.onUplink(Buffer.from(message.data, 'base64'));
      return;
    }
    if (message.type !== 'control') return;
    const action = message.action;
    switch (action) {
      case 'hello':
        this.onHello(typeof message.value === 'string' ? message.value : '');
        break;
      case 'ping':
        this.send({ type: 'pong' });
        break;
      case 'interrupt':
        if (this.speaking) {
          this.stopSpeaking();
          this.status('interrupted');
        }
        break;
      case 'resume':
        if (this.area.switches.loseResumes) {
          this.area.switches.loseResumes -= 1;
          break;
        }
        if (this.session.pausedSince !== undefined) resumeCall(this.app, this);
        break;
      case 'set_translation':
        this.translationOn = message.value === '1';
        break;
      case 'hangup':
        this.stopSpeaking();
        endCall(this.app, this.session, 'hangup');
        this.status('ended', settlement(this));
        break;
      default:
        break;
    }
  }

  private onHello(config: string): void {
    this.helloCount += 1;
    this.session.hellos.push(config);
    const fields = new Map(
      config.split(';').map((pair) => {
        const at = pair.indexOf('=');
        return [pair.slice(0, at).trim(), pair.slice(at + 1).trim()] as const;
      }),
    );
    this.uiLocale = fields.get('ui_locale') || undefined;
    this.translationOn = fields.get('translation') === 'true';
    const switches = this.area.switches;
    if (switches.dropAfterHello > 0) {
      switches.dropAfterHello -= 1;
      this.socket.terminate();
      return;
    }
    if (this.session.pausedSince !== undefined) {
      this.status('paused', pauseFigures(this));
      return;
    }
    this.status('connected');
    if (this.session.linesSpoken === 0 && this.helloCount === 1) this.speak(0);
  }

  private onUplink(pcm: Buffer): void {
    keepUplink(this.session, pcm, peakOf(pcm) >= SPEECH_PEAK);
    if (this.speaking || this.session.pausedSince !== undefined || this.session.ended) return;
    const ms = (pcm.length / 2 / UPLINK_RATE) * 1000;
    if (peakOf(pcm) >= SPEECH_PEAK) {
      if (!this.heardSpeech) this.status('user_speaking');
      this.heardSpeech = true;
      this.quietMs = 0;
      return;
    }
    if (!this.heardSpeech) return;
    this.quietMs += ms;
    if (this.quietMs < TURN_END_QUIET_MS) return;
    this.heardSpeech = false;
    this.quietMs = 0;
    this.turns += 1;
    keepLearnerLine(this.session, `Learner turn ${this.turns}`);
    this.send({
      type: 'subtitle',
      speaker: 'user',
      text: `Learner turn ${this.turns}`,
      is_partial: false,
    });
    const next = this.session.linesSpoken % SCRIPT_LENGTH;
    this.speak(next === 0 ? 1 : next);
  }

  /** Speaks one canned line: status, partial, audio at real-time pace, final, turn boundary. */
  speak(index: number): void {
    const line = coachLine(this.session.language, index, this.uiLocale, this.translationOn);
    const pace = Math.max(0.01, this.area.switches.speechPace);
    this.speaking = true;
    this.session.linesSpoken += 1;
    this.status('agent_speaking');
    const words = line.text.split(' ');
    this.send({
      type: 'subtitle',
      speaker: 'agent',
      text: words.slice(0, Math.ceil(words.length / 2)).join(' '),
      is_partial: true,
    });
    const pcm = fixturePcm(line.wav);
    keepCoachLine(this.session, line.text, pcm);
    const chunkBytes = (SAMPLE_RATE * 2 * CHUNK_MS) / 1000;
    let sequence = 0;
    for (let offset = 0; offset < pcm.length; offset += chunkBytes) {
      const chunk = pcm.subarray(offset, offset + chunkBytes);
      const seq = sequence;
      sequence += 1;
      this.later((seq * CHUNK_MS) / pace, () => {
        this.send({
          type: 'audio_frame',
          timestamp: Date.now(),
          data: chunk.toString('base64'),
          sequence: seq,
        });
      });
    }
    this.later((sequence * CHUNK_MS) / pace, () => {
      this.send({
        type: 'subtitle',
        speaker: 'agent',
        text: line.text,
        is_partial: false,
        ...(line.translation !== undefined ? { translation: line.translation } : {}),
      });
      this.send({ type: 'turn_boundary', timestamp: Date.now() });
      this.speaking = false;
      this.status('connected');
    });
  }

  terminate(): void {
    this.stopSpeaking();
    this.socket.terminate();
  }

  close(code = 1000): void {
    this.stopSpeaking();
    this.socket.close(code);
  }

  private closed(): void {
    this.stopSpeaking();
    const live = liveConnections(this.app).get(this.session.id);
    if (!live?.delete(this) || live.size > 0 || this.session.ended) return;
    // No connection is left: what the call used so far is charged now, and its limit waits
    // for a reconnect.
    stopLimit(this.session);
    settleCallTime(this.app, this.session);
  }

  get sessionRef(): CallSession {
    return this.session;
  }
}

function pauseFigures(conn: LiveConnection): Record<string, unknown> {
  const s = conn.sessionRef;
  const pausedNow = s.pausedSince !== undefined ? Date.now() - s.pausedSince : 0;
  return {
    paused_sec: Math.floor((s.pausedMs + pausedNow) / 1000),
    paused_deadline: Math.floor(Date.now() / 1000) + 120,
  };
}

/** The scripted coach always hears real practice, so the whole talk time is billed. */
function settlement(conn: LiveConnection): Record<string, unknown> {
  const s = conn.sessionRef;
  return {
    paused_sec: Math.floor(s.pausedMs / 1000),
    billed_sec: conn.durationSec(),
    waiver_sec: 0,
  };
}

function resumeCall(app: TestBackend, conn: LiveConnection): void {
  const s = conn.sessionRef;
  if (s.pausedSince === undefined) return;
  s.pausedMs += Date.now() - s.pausedSince;
  s.pausedSince = undefined;
  armLimit(app, s);
  conn.status('connected', { paused_sec: Math.floor(s.pausedMs / 1000) });
}

/** The open connections of each session; dropped with the rest of the state on a reset. */
function liveConnections(app: TestBackend): Map<string, Set<LiveConnection>> {
  return app.state('call-live', () => new Map<string, Set<LiveConnection>>());
}

function liveOf(app: TestBackend, sessionId: string): LiveConnection[] {
  return [...(liveConnections(app).get(sessionId) ?? [])];
}

/** What tests and the switch endpoint can make the coach do. */
export const callControls = {
  /** Pauses the call as the server does with an idle one. */
  pause(app: TestBackend, sessionId: string): void {
    const session = callArea(app).sessions.get(sessionId);
    if (!session || session.pausedSince !== undefined) return;
    session.pausedSince = Date.now();
    stopLimit(session);
    for (const conn of liveOf(app, sessionId)) {
      // A paused call is silent: a line still playing would otherwise end with "connected".
      conn.stopSpeaking();
      conn.status('paused', pauseFigures(conn));
    }
  },
  /** Resumes a paused call from the server's side. */
  resume(app: TestBackend, sessionId: string): void {
    for (const conn of liveOf(app, sessionId)) resumeCall(app, conn);
  },
  /** Ends the call with the settlement figures and closes the connection. */
  end(app: TestBackend, sessionId: string): void {
    const session = callArea(app).sessions.get(sessionId);
    if (session) endFromServer(app, session, 'server');
  },
  /** Cuts the current connections without a close handshake. */
  drop(app: TestBackend, sessionId: string): void {
    for (const conn of liveOf(app, sessionId)) conn.terminate();
  },
  /** Sends a frame as it stands: malformed text, a wrongly typed message, anything. */
  sendRaw(app: TestBackend, sessionId: string, frame: string | Record<string, unknown>): void {
    for (const conn of liveOf(app, sessionId)) conn.send(frame, true);
  },
  sendConfig(
    app: TestBackend,
    sessionId: string,
    action: string,
    value: string,
    version = 'v1',
  ): void {
    for (const conn of liveOf(app, sessionId)) {
      conn.send({ type: 'config', version, action, value }, true);
    }
  },
  /** Makes the coach speak line `index` now. */
  speak(app: TestBackend, sessionId: string, index: number): void {
    for (const conn of liveOf(app, sessionId)) conn.speak(index % SCRIPT_LENGTH);
  },
  /** Refuses the next handshakes on the call path with an HTTP status (426: update required). */
  refuseHandshake(app: TestBackend, status: number, times = 1): void {
    callArea(app).switches.lastRefusedStatus = status;
    app.upgradeFault({ path: /^\/ws\/call\//, status, times });
  },
  /** Accepts the next connections but never answers their handshake. */
  hangHandshake(app: TestBackend, times = 1): void {
    app.upgradeFault({ path: /^\/ws\/call\//, hang: true, times });
  },
  /** Live connections of a session (all sessions when none is named). */
  openConnections(app: TestBackend, sessionId?: string): number {
    const live = liveConnections(app);
    if (sessionId !== undefined) return live.get(sessionId)?.size ?? 0;
    let n = 0;
    for (const set of live.values()) n += set.size;
    return n;
  },
  frames(app: TestBackend, sessionId?: string): RecordedFrame[] {
    return callArea(app).frames.filter((f) => sessionId === undefined || f.sessionId === sessionId);
  },
};

export function acceptCallSocket(
  app: TestBackend,
  socket: WebSocket,
  _req: IncomingMessage,
  params: readonly string[],
): void {
  const area = callArea(app);
  const session = area.sessions.get(params[0] ?? '');
  if (!session || session.ended || session.abandoned) {
    socket.close(4404, 'unknown call session');
    return;
  }
  area.nextConnection += 1;
  session.connections += 1;
  const conn = new LiveConnection(app, socket, session, area.nextConnection);
  let set = liveConnections(app).get(session.id);
  if (!set) {
    set = new Set();
    liveConnections(app).set(session.id, set);
  }
  set.add(conn);
  session.startedAt ??= Date.now();
  armLimit(app, session);
}
