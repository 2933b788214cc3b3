/**
 * The app's client of the call server: one WebSocket connection per call, JSON text both ways,
 * a keep-alive ping with an idle watchdog, bounded reconnects and a stop when the server demands
 * a newer app (HTTP 426 at the handshake). It knows nothing of phases or audio.
 */
import { Broadcast } from '@/core/broadcast';
import type { EventStream } from '@/core/broadcast';
import { debugLog } from '@/core/debug-log';
import type { Clock, Scheduler, TimerHandle } from '@/core/scheduler';
import { dateOf, systemClock, systemScheduler } from '@/core/scheduler';
import { cutText } from '@/core/text';
import type { ClientMessage, ServerMessage } from '@/features/call/engine/call-protocol';
import {
  buildConfigString,
  clientMessageJson,
  controlMessage,
  parseServerMessage,
} from '@/features/call/engine/call-protocol';
import type { CallTelemetry } from '@/features/call/engine/call-telemetry';
import { connectTarget, lastPathSegment, normaliseCallUrl } from '@/features/call/engine/call-url';
import type { SocketConnection, SocketFactory } from '@/platform/web-socket/types';

export const RECONNECT_DELAY_MS = 2000;
export const PING_INTERVAL_MS = 15000;
export const IDLE_LIMIT_MS = 45000;
export const MAX_RECONNECTS = 5;
export const DISCONNECT_REPORT_GAP_MS = 30000;

export interface CallSocketOptions {
  readonly factory: SocketFactory;
  /** The platform's own name ("android", "web"), sent in the hello. */
  readonly platformName: string;
  readonly telemetry: CallTelemetry;
  readonly clock?: Clock;
  readonly scheduler?: Scheduler;
}

/** Who a connection belongs to: a late release by an earlier call leaves the next one alone. */
export type SocketOwner = object;

interface Connection {
  readonly id: number;
  sink?: SocketConnection;
  handshakeDone: boolean;
}

let currentSocket: CallSocket | undefined;

/** The socket that connected last and is not closed; the audio side sends aec_state through it. */
export function currentCallSocket(): CallSocket | undefined {
  return currentSocket;
}

export type ConnectErrorKind =
  | 'factory'
  | 'dns'
  | 'tls'
  | 'timeout'
  | 'handshake_not_upgraded'
  | 'handshake_http'
  | 'closed_after_open'
  | 'other'
  | 'tcp';

function innerOf(error: unknown): unknown {
  if (!error || typeof error !== 'object') return undefined;
  const e = error as { inner?: unknown; cause?: unknown };
  return e.inner ?? e.cause;
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function typeNameOf(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor.name;
  if (error === null) return 'Null';
  return typeof error;
}

/** The error and up to `levels - 1` errors it wraps. */
function errorChain(error: unknown, levels: number): unknown[] {
  const chain: unknown[] = [];
  let e: unknown = error;
  while (e !== undefined && e !== null && chain.length < levels) {
    chain.push(e);
    e = innerOf(e);
  }
  return chain;
}

/** The HTTP status a refused handshake reported, if any. */
export function handshakeStatusOf(error: unknown): number | undefined {
  for (const e of errorChain(error, 4)) {
    const m = /status code:?\s*(\d{3})/i.exec(textOf(e));
    if (m) return Number(m[1]);
  }
  return undefined;
}

export function classifyConnectError(error: unknown, fromFactory = false): ConnectErrorKind {
  if (fromFactory) return 'factory';
  const joined = errorChain(error, 4)
    .map((e) => ` ${textOf(e)}`)
    .join('')
    .toLowerCase();
  if (joined.includes('failed host lookup')) return 'dns';
  if (['handshakeexception', 'tls', 'certificate', 'ssl'].some((w) => joined.includes(w)))
    return 'tls';
  if (joined.includes('timed out') || joined.includes('timeoutexception')) return 'timeout';
  const status = handshakeStatusOf(error);
  if (status !== undefined) return status === 426 ? 'handshake_not_upgraded' : 'handshake_http';
  if (joined.includes('connection closed')) return 'closed_after_open';
  const tcpWords = ['socketexception', 'connection refused', 'connection reset', 'network'];
  if (!tcpWords.some((w) => joined.includes(w))) return 'other';
  return 'tcp';
}

const URL_PATTERN = /[A-Za-z][A-Za-z0-9+.-]*:\/\/\S*/g;

export function maskUrls(text: string): string {
  return text.replace(URL_PATTERN, '<url>');
}

function socketStreams() {
  return {
    messages: new Broadcast<ServerMessage>(),
    opened: new Broadcast<void>(),
    reconnecting: new Broadcast<void>(),
    reconnected: new Broadcast<void>(),
    gaveUp: new Broadcast<void>(),
    upgradeRequired: new Broadcast<void>(),
  };
}

export class CallSocket {
  private readonly factory: SocketFactory;
  private readonly platformName: string;
  private readonly telemetry: CallTelemetry;
  private readonly clock: Clock;
  private readonly scheduler: Scheduler;

  private url?: string;
  private telemetrySessionId?: string;
  private connection?: Connection;
  private nextConnectionId = 0;
  private closed = false;
  private closedByUser = false;
  private attempts = 0;
  private reconnectTimer?: TimerHandle;
  private upgradeBlocked = false;
  private connectStartedAt?: Date;
  private lastDataAt?: Date;
  private pingTimer?: TimerHandle;
  private lastDisconnectAt?: Date;
  private lastDisconnectReason?: string;
  private owner?: SocketOwner;
  /** The call's audio has ended: no frame leaves until the next call connects. */
  private audioEnded = false;

  /** Hello configuration, set by the controller before it connects. */
  uplinkFormat?: string;
  uiLocale?: string;
  translationOn?: boolean;

  private streams = socketStreams();

  constructor(options: CallSocketOptions) {
    this.factory = options.factory;
    this.platformName = options.platformName;
    this.telemetry = options.telemetry;
    this.clock = options.clock ?? systemClock;
    this.scheduler = options.scheduler ?? systemScheduler;
  }

  /** Server messages; connection errors arrive as the stream's errors. */
  get messages(): EventStream<ServerMessage> {
    return this.streams.messages.stream;
  }
  get onOpened(): EventStream<void> {
    return this.streams.opened.stream;
  }
  get onReconnecting(): EventStream<void> {
    return this.streams.reconnecting.stream;
  }
  get onReconnected(): EventStream<void> {
    return this.streams.reconnected.stream;
  }
  get onGaveUp(): EventStream<void> {
    return this.streams.gaveUp.stream;
  }
  get onUpgradeRequired(): EventStream<void> {
    return this.streams.upgradeRequired.stream;
  }

  /** A connection exists and is not being closed. */
  get isUsable(): boolean {
    return this.connection?.sink !== undefined && !this.closed && !this.closedByUser;
  }

  /** Whether the socket was last connected for this owner. */
  isOwnedBy(owner: SocketOwner): boolean {
    return this.owner === owner;
  }

  /** Nothing runs: no connection, no ping and no reconnect timer (tests assert this). */
  get isIdle(): boolean {
    return (
      this.connection === undefined &&
      this.pingTimer === undefined &&
      this.reconnectTimer === undefined
    );
  }

  /** Listeners on the six event streams (tests assert that a call released its own). */
  get listenerCount(): number {
    return Object.values(this.streams).reduce((sum, s) => sum + s.listenerCount, 0);
  }

  /** Starts a call's connection; the owner is what a later closeSocket must name. */
  connectSocket(url: string, owner?: SocketOwner): void {
    this.dropConnection();
    this.cancelReconnect();
    this.closedByUser = false;
    this.closed = false;
    this.attempts = 0;
    this.upgradeBlocked = false;
    this.audioEnded = false;
    this.url = url;
    this.owner = owner;
    this.telemetrySessionId = lastPathSegment(url);
    currentSocket = this;
    this.openSocket(false);
  }

  /**
   * The call (or the owner's call) is ending: a platform that sends microphone chunks ahead of
   * the app stops now, and no audio frame leaves until the next call connects. Controls still do.
   */
  endAudio(owner?: SocketOwner): void {
    if (owner !== undefined && owner !== this.owner) return;
    this.audioEnded = true;
    this.connection?.sink?.holdAudio?.();
  }

  /**
   * Closes the call's connection for good (no reconnect). Given an owner, it does nothing when
   * the socket has since been connected for someone else. Returns whether it closed.
   */
  closeSocket(owner?: SocketOwner): boolean {
    if (owner !== undefined && owner !== this.owner) return false;
    this.closedByUser = true;
    this.cancelPing();
    this.cancelReconnect();
    this.closed = true;
    if (currentSocket === this) currentSocket = undefined;
    this.dropConnection();
    return true;
  }

  disposeSocket(): void {
    this.closeSocket();
    for (const s of Object.values(this.streams)) s.close();
    // A socket used again after disposal starts with fresh streams.
    this.streams = socketStreams();
  }

  /** Writes a message on the connection; false when none is usable and the message is dropped. */
  sendJson(message: ClientMessage): boolean {
    const sink = this.connection?.sink;
    if (!sink || this.closed || this.closedByUser) return false;
    sink.send(JSON.stringify(clientMessageJson(message)));
    return true;
  }

  sendControl(action: string, value?: string): boolean {
    // A platform that sends microphone chunks ahead of the app stops at any control message
    // (mute, pause, interrupt, the end...), not only once the app's frames lapse: after a
    // control, only frames the app itself sends leave until its frames flow again.
    this.connection?.sink?.holdAudio?.();
    return this.sendJson(controlMessage(action, value));
  }

  sendAudioFrame(data: string, sequence: number): boolean {
    const sink = this.connection?.sink;
    if (!sink || this.closed || this.closedByUser || this.audioEnded) return false;
    const message: ClientMessage = {
      kind: 'audioFrame',
      timestamp: Math.floor(this.clock.now()),
      data,
      sequence,
    };
    const text = JSON.stringify(clientMessageJson(message));
    if (sink.sendAudio) sink.sendAudio(text, { data, sequence });
    else sink.send(text);
    return true;
  }

  /** `continuing`: a reconnect of the same call. */
  private openSocket(continuing: boolean): void {
    const url = this.url;
    if (url === undefined) return;
    const target = normaliseCallUrl(url);
    const now = dateOf(this.clock);
    this.lastDataAt = now;
    this.connectStartedAt = now;
    this.nextConnectionId += 1;
    const conn: Connection = { id: this.nextConnectionId, handshakeDone: false };
    this.connection = conn;
    const isCurrent = () => this.connection === conn;
    try {
      conn.sink = this.factory(
        target,
        {
          onOpen: () => {
            if (!isCurrent()) return;
            conn.handshakeDone = true;
            this.trackConnectAttempt(undefined);
            this.streams.opened.add();
          },
          onFrame: (frame) => {
            if (!isCurrent()) return;
            this.lastDataAt = dateOf(this.clock);
            if (frame.kind !== 'text') return;
            const message = parseServerMessage(frame.text);
            if (!message) return;
            this.attempts = 0;
            this.streams.messages.add(message);
            if (message.kind === 'config') {
              this.sendJson({ kind: 'configAck', version: message.version });
            }
          },
          onError: (error) => {
            if (!isCurrent()) return;
            this.streams.messages.addError(error);
            if (conn.handshakeDone) return;
            this.trackConnectAttempt(error);
            if (this.upgradeBlocked || this.closedByUser) return;
            if (classifyConnectError(error) === 'handshake_not_upgraded') {
              this.upgradeBlocked = true;
              this.streams.upgradeRequired.add();
            }
          },
          onClose: () => {
            if (!isCurrent()) return;
            this.connectionEnded();
          },
        },
        { continuing },
      );
    } catch (error) {
      this.connection = undefined;
      this.trackConnectAttempt(error, true);
      throw error;
    }
    this.sendControl('hello', this.configString());
    this.cancelPing();
    this.pingTimer = this.scheduler.every(PING_INTERVAL_MS, () => this.pingTick());
  }

  configString(): string {
    return buildConfigString({
      platformName: this.platformName,
      uplinkFormat: this.uplinkFormat,
      uiLocale: this.uiLocale,
      translationOn: this.translationOn,
    });
  }

  private pingTick(): void {
    if (this.closed || this.closedByUser) return;
    this.sendControl('ping');
    const last = this.lastDataAt?.getTime() ?? 0;
    if (this.clock.now() - last > IDLE_LIMIT_MS) {
      debugLog('CallSocket', 'idle', 'no data for 45 s, reconnecting');
      this.cancelPing();
      this.closed = true;
      this.dropConnection();
      this.scheduleReconnect();
    }
  }

  private connectionEnded(): void {
    this.cancelPing();
    this.closed = true;
    this.connection = undefined;
    if (!this.closedByUser) this.trackDisconnect('socket_closed');
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.closedByUser || this.url === undefined || this.upgradeBlocked) return;
    if (this.attempts >= MAX_RECONNECTS) {
      this.streams.gaveUp.add();
      return;
    }
    if (this.reconnectTimer) return;
    this.attempts += 1;
    this.reconnectTimer = this.scheduler.after(RECONNECT_DELAY_MS, () => {
      this.reconnectTimer = undefined;
      if (this.closedByUser || this.url === undefined || this.upgradeBlocked) return;
      this.closed = false;
      try {
        this.openSocket(true);
      } catch (error) {
        debugLog('CallSocket', 'reconnect', maskUrls(textOf(error)));
        this.closed = true;
        this.scheduleReconnect();
        return;
      }
      this.streams.reconnected.add();
    });
    this.streams.reconnecting.add();
  }

  private dropConnection(): void {
    const conn = this.connection;
    this.connection = undefined;
    if (!conn) return;
    try {
      conn.sink?.close();
    } catch (error) {
      debugLog('CallSocket', 'close', maskUrls(textOf(error)));
    }
  }

  private cancelPing(): void {
    this.pingTimer?.cancel();
    this.pingTimer = undefined;
  }

  private cancelReconnect(): void {
    this.reconnectTimer?.cancel();
    this.reconnectTimer = undefined;
  }

  private trackConnectAttempt(error: unknown, fromFactory = false): void {
    try {
      const now = dateOf(this.clock);
      const count = this.attempts === 0 ? 1 : this.attempts;
      const started = this.connectStartedAt;
      const elapsed = started ? now.getTime() - started.getTime() : -1;
      const common = {
        count,
        durationMs: elapsed,
        eventTs: now,
        sessionId: this.telemetrySessionId,
        step: cutText(connectTarget(normaliseCallUrl(this.url ?? '')), 32),
      };
      if (error === undefined) {
        this.telemetry.trackEvent('ws_connect_attempt', { ...common, status: 'ok' });
        return;
      }
      const kind = classifyConnectError(error, fromFactory);
      const status = handshakeStatusOf(error);
      const masked = maskUrls(textOf(error));
      const tail = masked.length > 16 ? masked.slice(-16) : masked;
      const inner = innerOf(error);
      const innerText = inner !== undefined ? ` <inner: ${maskUrls(textOf(inner))}>` : '';
      this.telemetry.trackEvent('ws_connect_attempt', {
        ...common,
        status: status !== undefined ? `failed:${status}` : 'failed',
        reason: cutText(`${kind}|${typeNameOf(error)}|${tail}`, 64),
        detail: cutText(
          `${kind}|attempt=${count}|elapsed=${elapsed}ms|${masked}${innerText}`.trim(),
          255,
        ),
      });
    } catch (reportError) {
      debugLog('CallSocket', 'trackConnectAttempt', reportError);
    }
  }

  private trackDisconnect(reason: string): void {
    try {
      const now = dateOf(this.clock);
      if (
        this.lastDisconnectReason === reason &&
        this.lastDisconnectAt !== undefined &&
        now.getTime() - this.lastDisconnectAt.getTime() < DISCONNECT_REPORT_GAP_MS
      ) {
        return;
      }
      this.lastDisconnectAt = now;
      this.lastDisconnectReason = reason;
      this.telemetry.trackEvent('ws_disconnect', { reason, sessionId: this.telemetrySessionId });
    } catch (reportError) {
      debugLog('CallSocket', 'trackDisconnect', reportError);
    }
  }
}
