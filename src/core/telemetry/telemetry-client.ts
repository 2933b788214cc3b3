/**
 * The app's event log: each notable action or failure becomes one flat event, queued in memory
 * and posted in batches once an uploader (the API client) is bound. One process-wide instance.
 */
import { Platform } from 'react-native';

import { appConfig } from '@/core/config';
import { debugLog } from '@/core/debug-log';
import { cutText } from '@/core/text';
import type { PackageInfo } from '@/platform/package-info';
import { readPackageInfo } from '@/platform/package-info';

export const TELEMETRY_PATH = '/api/telemetry/client';
export const FLUSH_DELAY_MS = 120_000;
export const FLUSH_AT_EVENTS = 20;
export const UPLOAD_TIMEOUT_MS = 5_000;
export const MAX_STACK_CHARS = 8000;
export const MAX_DETAIL_CHARS = 255;
const MAX_PURCHASE_MILESTONE_FLUSHES = 5;

/** What the client needs of the API client: one POST with send and receive timeouts. */
export interface TelemetryUploader {
  post(
    path: string,
    body: unknown,
    options: { readonly sendTimeoutMs: number; readonly receiveTimeoutMs: number },
  ): Promise<unknown>;
}

/** Named fields of an event; a field left undefined is left out of the event. */
export interface TelemetryFields {
  readonly sessionId?: string;
  readonly eventTs?: Date;
  readonly latencyMs?: number;
  readonly durationMs?: number;
  readonly durationS?: number;
  readonly reason?: string;
  readonly status?: unknown;
  readonly count?: number;
  readonly step?: string;
  readonly detail?: string;
  readonly result?: string;
  readonly channel?: string;
  readonly agentId?: string;
  readonly remainingSec?: number;
  readonly scope?: string;
  readonly stack?: string;
}

export type TelemetryEvent = Readonly<Record<string, unknown>>;

/** Marks the call engine keeps here for its latency events. */
export interface LatencyMarks {
  lastUplinkFrameAt?: Date;
  e2eMeasured: boolean;
  turnBoundaryAt?: Date;
  turnMeasured: boolean;
  turnSessionId?: string;
}

export interface TelemetryScheduler {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface TelemetryClientDeps {
  readonly scheduler?: TelemetryScheduler;
  readonly now?: () => Date;
  /** One byte (0 to 255) per call; the source of event ids. */
  readonly randomByte?: () => number;
  readonly readPackageInfo?: () => Promise<PackageInfo>;
  /** "<version>+<build>" of the build settings, used until the package information arrives. */
  readonly builtInVersion?: string;
  /** The operating system's name in lower case. */
  readonly platform?: string;
}

const systemScheduler: TelemetryScheduler = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** "<version>+<build>". */
export function versionText(info: PackageInfo): string {
  return `${info.version}+${info.buildNumber}`;
}

export function builtInVersionText(): string {
  const v = appConfig.builtInVersion;
  return v.includes('+') ? v : `${v}+${appConfig.builtInBuildNumber}`;
}

/** The byte as two lower-case hexadecimal digits. */
export function hexByte(byte: number): string {
  return (byte & 0xff).toString(16).padStart(2, '0');
}

/** A version-4 UUID in lower case from 16 bytes of the given source. */
export function newEventId(randomByte: () => number = mathRandomByte): string {
  const bytes = Array.from({ length: 16 }, () => randomByte() & 0xff);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map(hexByte).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function mathRandomByte(): number {
  return Math.floor(Math.random() * 256);
}

/** The first of 180, 120, 60, 30, 0 not above the value; 0 for a negative value. */
export function bucketRemainingSeconds(value: number): number {
  for (const bucket of [180, 120, 60, 30]) {
    if (value >= bucket) return bucket;
  }
  return 0;
}

/** The telemetry client's name for the field cut: the shared text cut, no pair split. */
export { cutText as truncateField } from '@/core/text';

interface ScopeEntry {
  readonly token: object;
  readonly scope: string;
}

export class TelemetryClient {
  private boundUploader: TelemetryUploader | null = null;
  private queue: TelemetryEvent[] = [];
  private flushTimer: unknown = null;
  /** The upload under way, with any flush asked for meanwhile; at most one at a time. */
  private upload: Promise<void> | null = null;
  private flushAgain = false;
  private appVersion: string;
  private appVersionLoaded = false;
  private readonly scopes: ScopeEntry[] = [];
  private readonly reportedPayOrders = new Set<string>();
  private purchaseMilestoneCount = 0;
  private readonly purchaseMilestones = new Set<string>();

  /** Latency marks of the call engine, shared by every call of the run. */
  readonly marks: LatencyMarks = { e2eMeasured: false, turnMeasured: true };

  private readonly scheduler: TelemetryScheduler;
  private readonly now: () => Date;
  private readonly randomByte: () => number;
  private readonly readInfo: () => Promise<PackageInfo>;
  private readonly platform: string;

  constructor(deps: TelemetryClientDeps = {}) {
    this.scheduler = deps.scheduler ?? systemScheduler;
    this.now = deps.now ?? (() => new Date());
    this.randomByte = deps.randomByte ?? mathRandomByte;
    this.readInfo = deps.readPackageInfo ?? readPackageInfo;
    this.appVersion = deps.builtInVersion ?? builtInVersionText();
    this.platform = (deps.platform ?? Platform.OS).toLowerCase();
  }

  /** The call session id at the last turn boundary; the default session of "crash" events. */
  get turnSessionId(): string | undefined {
    return this.marks.turnSessionId;
  }

  /** Events not yet sent, oldest first (diagnostics and tests). */
  get queuedEvents(): readonly TelemetryEvent[] {
    return this.queue;
  }

  get currentAppVersion(): string {
    return this.appVersion;
  }

  get hasPendingFlush(): boolean {
    return this.flushTimer !== null;
  }

  get isBound(): boolean {
    return this.boundUploader !== null;
  }

  /** Builds and queues one event. Never fails for the caller. */
  trackEvent(type: string, fields: TelemetryFields = {}): void {
    try {
      const event = this.buildEvent(type, fields);
      if (!this.appVersionLoaded) void this.loadAppVersion();
      this.queue.push(event);
      if (this.queue.length >= FLUSH_AT_EVENTS) {
        void this.flushEvents();
      } else if (this.boundUploader && this.flushTimer === null) {
        this.flushTimer = this.scheduler.setTimeout(() => {
          this.flushTimer = null;
          void this.flushEvents();
        }, FLUSH_DELAY_MS);
      }
    } catch (error) {
      debugLog('TelemetryClient', 'trackEvent failed', error);
    }
  }

  private buildEvent(type: string, f: TelemetryFields): TelemetryEvent {
    const event: Record<string, unknown> = { type, event_id: newEventId(this.randomByte) };
    const put = (key: string, value: unknown) => {
      if (value !== undefined && value !== null) event[key] = value;
    };
    put('session_id', f.sessionId);
    put('event_ts', f.eventTs?.toISOString());
    put('latency_ms', f.latencyMs);
    put('duration_ms', f.durationMs);
    put('duration_s', f.durationS);
    put('reason', f.reason);
    put('status', f.status);
    put('count', f.count);
    put('step', f.step);
    put('detail', f.detail);
    put('result', f.result);
    put('channel', f.channel);
    put('agent_id', f.agentId);
    if (f.remainingSec !== undefined && f.remainingSec !== null) {
      event.remaining_sec = bucketRemainingSeconds(f.remainingSec);
    }
    if (f.scope === 'guest' || f.scope === 'full') event.scope = f.scope;
    if (f.stack !== undefined && f.stack !== null) event.stack = cutText(f.stack, MAX_STACK_CHARS);
    event.platform = this.platform;
    event.app_version = this.appVersion;
    if (event.event_ts === undefined && (type.startsWith('guest_') || type === 'trial_start')) {
      event.event_ts = this.now().toISOString();
    }
    return Object.freeze(event);
  }

  /** Binds the uploader (the API client) and sends what is queued at once. */
  bindApiClient(client: TelemetryUploader | null | undefined): void {
    this.boundUploader = client ?? null;
    if (client) void this.flushEvents();
  }

  /** Events wait in the queue until a client is bound again. */
  unbindApiClient(): void {
    this.boundUploader = null;
  }

  /**
   * Sends every queued event in one batch. A failed batch is dropped. A flush asked for while an
   * upload runs is remembered and runs as soon as that upload ends; its promise settles then.
   */
  flushEvents(): Promise<void> {
    this.cancelFlushTimer();
    if (this.upload) {
      if (this.queue.length > 0) this.flushAgain = true;
      return this.upload;
    }
    if (this.queue.length === 0 || !this.boundUploader) return Promise.resolve();
    this.upload = this.uploadWhileAsked().finally(() => {
      this.upload = null;
    });
    return this.upload;
  }

  private cancelFlushTimer(): void {
    if (this.flushTimer !== null) {
      this.scheduler.clearTimeout(this.flushTimer);
      this.flushTimer = null;
    }
  }

  private async uploadWhileAsked(): Promise<void> {
    do {
      this.flushAgain = false;
      const uploader = this.boundUploader;
      if (this.queue.length === 0 || !uploader) return;
      this.cancelFlushTimer();
      const batch = this.queue;
      this.queue = [];
      try {
        await uploader.post(
          TELEMETRY_PATH,
          { events: batch },
          { sendTimeoutMs: UPLOAD_TIMEOUT_MS, receiveTimeoutMs: UPLOAD_TIMEOUT_MS },
        );
      } catch (error) {
        debugLog(
          'TelemetryClient',
          'flushEvents failed',
          `${batch.length} events dropped: ${describe(error)}`,
        );
      }
    } while (this.flushAgain);
  }

  /** Reads the package version once; events from then on carry "<version>+<build>". */
  async loadAppVersion(): Promise<void> {
    if (this.appVersionLoaded) return;
    this.appVersionLoaded = true;
    try {
      this.appVersion = versionText(await this.readInfo());
    } catch (error) {
      debugLog('TelemetryClient', 'loadAppVersion failed', error);
    }
  }

  // ---- Scopes -----------------------------------------------------------------------------

  pushScope(scope: string): object {
    const token = Object.freeze({});
    this.scopes.push({ token, scope });
    return token;
  }

  popScope(token: object): void {
    const at = this.scopes.findIndex((entry) => entry.token === token);
    if (at >= 0) this.scopes.splice(at, 1);
  }

  currentScope(): string | undefined {
    return this.scopes[this.scopes.length - 1]?.scope;
  }

  // ---- Event helpers of the app core ------------------------------------------------------

  trackPurchaseStep(step: string, result?: string): void {
    this.trackEvent('purchase_step', { step, result });
  }

  trackPurchaseEntry(scope: string, step: string): void {
    this.trackEvent('purchase_entry', { step, scope });
  }

  trackReportEntry(scope: string, step: string): void {
    this.trackEvent('report_entry', { step, scope });
  }

  trackPayFunnel(step: string, result: string, detail?: string, channel?: string): void {
    this.trackEvent('pay_funnel', {
      step: cutText(step, 32),
      result: cutText(result, 32),
      detail: detail === undefined ? undefined : cutText(detail, MAX_DETAIL_CHARS),
      channel: channel === undefined ? undefined : cutText(channel, 16),
    });
  }

  /** Records a payment result once per order id; answers false for an order already reported. */
  trackPayResult(result: string, orderId?: string): boolean {
    if (orderId) {
      if (this.reportedPayOrders.has(orderId)) return false;
      this.reportedPayOrders.add(orderId);
    }
    this.trackPayFunnel('pay_result', result, orderId, 'card');
    void this.flushEvents();
    return true;
  }

  trackGuestShown(): void {
    this.trackEvent('guest_shown');
  }

  trackCallStart(sessionId: string): void {
    this.trackEvent('call_start', { sessionId, scope: this.currentScope() });
  }

  /** A session id or duration that is not known is left out of the event. */
  trackCallEnd(sessionId: string | undefined, result: string, durationS: number | undefined): void {
    this.trackEvent('call_end', { sessionId, result, durationS, scope: this.currentScope() });
  }

  trackGuestCall30s(agentId: string): void {
    this.trackEvent('guest_call_30s', { agentId, remainingSec: 30 });
  }

  trackGuestCallComplete(agentId: string): void {
    this.trackEvent('guest_call_complete', { agentId, remainingSec: 0 });
  }

  trackCrash(detail: string, sessionId?: string, stack?: string): void {
    this.trackEvent('crash', {
      detail,
      sessionId: sessionId ?? this.turnSessionId,
      stack,
      scope: this.currentScope(),
    });
  }

  trackUncaughtError(detail: string): void {
    this.trackEvent('uncaught_error', { detail, scope: this.currentScope() });
  }

  /**
   * Forces an upload at each distinct purchase milestone, at most five per opening of the
   * purchase dialog ("dialog_open" included). Record the milestone's own event first.
   */
  flushOnPurchaseStep(milestone: string): void {
    if (milestone === 'dialog_open') {
      this.purchaseMilestoneCount = 0;
      this.purchaseMilestones.clear();
    }
    if (
      !this.purchaseMilestones.has(milestone) &&
      this.purchaseMilestoneCount < MAX_PURCHASE_MILESTONE_FLUSHES
    ) {
      this.purchaseMilestones.add(milestone);
      this.purchaseMilestoneCount += 1;
      void this.flushEvents();
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The one telemetry client of the app. */
export const telemetryClient = new TelemetryClient();
