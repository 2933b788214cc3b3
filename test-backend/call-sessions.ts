/**
 * The call sessions of the scripted call backend: what a session holds, its call time (from the
 * first connection to the end, paused time left out) and how it is charged and ended. The live
 * connections and the scripted coach are in call-ws.ts.
 */
import type { SpokenLanguage } from './coach-script';
import type { TestBackend } from './types';

export interface RecordedFrame {
  readonly sessionId: string;
  readonly connection: number;
  readonly dir: 'in' | 'out';
  readonly at: number;
  /** The parsed message; audio data is replaced by its length ("dataLength"). */
  readonly message: Record<string, unknown> | null;
  /** The raw text for frames that are not JSON objects. */
  readonly raw?: string;
}

/** Who pays for a call: the seconds left and how they are taken. */
export interface CallMeter {
  /** Seconds left now, after what this call was already charged. */
  remainingSec(): number;
  /** Takes seconds of call time (never more than are left). */
  charge(seconds: number): void;
  /** Runs once when a call that was connected ends. */
  ended?(): void;
}

export type CallEndedBy = 'rest' | 'hangup' | 'server' | 'out_of_time';

export interface CallSession {
  readonly id: string;
  readonly coachId: string;
  /** The language the coach speaks. */
  readonly language: SpokenLanguage;
  readonly userId?: string;
  readonly guestToken?: string;
  readonly meter?: CallMeter;
  readonly createdAt: number;
  /** When the first connection was accepted: the call's seconds count from here. */
  startedAt?: number;
  endedAt?: number;
  /** Seconds already taken from the meter. */
  chargedSec: number;
  limitTimer?: ReturnType<typeof setTimeout>;
  ended: boolean;
  endedBy?: CallEndedBy;
  abandoned: boolean;
  /** Connections opened for the session, in order. */
  connections: number;
  hellos: string[];
  linesSpoken: number;
  pausedSince?: number;
  pausedMs: number;
}

/** Switches a test flips to make the coach misbehave. */
export interface CallSwitches {
  /** Close the next N connections right after their hello, before any reply. */
  dropAfterHello: number;
  /** Answer nothing at all (no status, no pong) while set. */
  silent: boolean;
  /** How fast the coach speaks: 1 is real time, 4 four times as fast. */
  speechPace: number;
  /** Status of the last refused handshake, answered to a plain request on the call path. */
  lastRefusedStatus?: number;
  /** Ignore the next N resume controls, as if the network had lost them. */
  loseResumes?: number;
}

export interface CallArea {
  readonly sessions: Map<string, CallSession>;
  readonly frames: RecordedFrame[];
  readonly switches: CallSwitches;
  nextSession: number;
  nextConnection: number;
}

export function callArea(app: TestBackend): CallArea {
  return app.state<CallArea>('call', () => ({
    sessions: new Map(),
    frames: [],
    switches: { dropAfterHello: 0, silent: false, speechPace: 1 },
    nextSession: 0,
    nextConnection: 0,
  }));
}

export function newCallSession(
  app: TestBackend,
  fields: {
    coachId: string;
    language?: SpokenLanguage;
    userId?: string;
    guestToken?: string;
    meter?: CallMeter;
  },
): CallSession {
  const area = callArea(app);
  area.nextSession += 1;
  const id = `sess_${Date.now().toString(36)}_${area.nextSession}`;
  const session: CallSession = {
    id,
    coachId: fields.coachId,
    language: fields.language ?? 'en',
    userId: fields.userId,
    guestToken: fields.guestToken,
    meter: fields.meter,
    createdAt: Date.now(),
    chargedSec: 0,
    ended: false,
    abandoned: false,
    connections: 0,
    hellos: [],
    linesSpoken: 0,
    pausedMs: 0,
  };
  area.sessions.set(id, session);
  return session;
}

/** Call time in milliseconds: from the first connection to the end (or now), pauses left out. */
export function callMs(session: CallSession): number {
  if (session.startedAt === undefined) return 0;
  const until = session.endedAt ?? Date.now();
  const pausedNow = session.pausedSince !== undefined ? until - session.pausedSince : 0;
  return Math.max(0, until - session.startedAt - session.pausedMs - pausedNow);
}

export function callDurationSec(session: CallSession): number {
  return Math.floor(callMs(session) / 1000);
}

/** An ended call that connected: only these count as the learner's calls. */
export function wasHeld(session: CallSession): boolean {
  return session.ended && session.startedAt !== undefined;
}

/** The calls a user held here, newest first. */
export function heldCallsOf(app: TestBackend, userId: string): CallSession[] {
  return [...callArea(app).sessions.values()]
    .filter((s) => s.userId === userId && wasHeld(s))
    .sort((a, b) => (b.startedAt ?? b.createdAt) - (a.startedAt ?? a.createdAt));
}

/** Whether the session still belongs to the backend's state (a reset drops every session). */
export function isCurrent(app: TestBackend, session: CallSession): boolean {
  return callArea(app).sessions.get(session.id) === session;
}

/** Charges the meter for the seconds not charged yet. */
export function settleCallTime(app: TestBackend, session: CallSession): void {
  if (!session.meter || !isCurrent(app, session)) return;
  const due = callDurationSec(session) - session.chargedSec;
  if (due <= 0) return;
  session.meter.charge(due);
  session.chargedSec += due;
}

export function stopLimit(session: CallSession): void {
  if (session.limitTimer !== undefined) clearTimeout(session.limitTimer);
  session.limitTimer = undefined;
}

/** Ends a call (once): its seconds stop, the meter is charged and learns of the end. */
export function endCall(app: TestBackend, session: CallSession, by: CallEndedBy): void {
  if (session.ended) return;
  session.ended = true;
  session.endedBy = by;
  session.endedAt = Date.now();
  stopLimit(session);
  settleCallTime(app, session);
  if (session.startedAt !== undefined && isCurrent(app, session)) session.meter?.ended?.();
}

export function callWsUrl(app: TestBackend, sessionId: string): string {
  return `${app.origin.replace(/^http/, 'ws')}/ws/call/${encodeURIComponent(sessionId)}`;
}
