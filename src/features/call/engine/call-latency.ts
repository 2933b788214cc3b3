/**
 * The call's two latency figures on the telemetry client's app-wide marks: from the last uplink
 * frame to the coach's next audio, and from a turn boundary to the start of the coach's playback.
 * Each is measured once per mark; implausible figures are dropped.
 */
import type { CallContext } from '@/features/call/engine/call-context';
import type { LatencyMarks } from '@/features/call/engine/call-telemetry';

const PLAUSIBLE_MAX_MS = 600_000;

export class CallLatency {
  constructor(
    private readonly ctx: Pick<CallContext, 'now' | 'track'>,
    private readonly marks: LatencyMarks,
  ) {}

  uplinkFrameSent(): void {
    this.marks.lastUplinkFrameAt = this.ctx.now();
    this.marks.e2eMeasured = false;
  }

  coachAudioArrived(): void {
    const marks = this.marks;
    const last = marks.lastUplinkFrameAt;
    if (marks.e2eMeasured || last === undefined) return;
    marks.e2eMeasured = true;
    const ms = this.sinceMs(last);
    if (ms !== undefined) this.ctx.track('call_e2e_latency', { latencyMs: ms });
  }

  turnBoundary(sessionId: string | undefined): void {
    const marks = this.marks;
    marks.turnBoundaryAt = this.ctx.now();
    marks.turnMeasured = false;
    marks.turnSessionId = sessionId;
  }

  playbackStarted(): void {
    const marks = this.marks;
    const at = marks.turnBoundaryAt;
    if (at === undefined || marks.turnMeasured) return;
    marks.turnMeasured = true;
    const ms = this.sinceMs(at);
    if (ms !== undefined) {
      this.ctx.track('call_turn_latency', { latencyMs: ms, sessionId: marks.turnSessionId });
    }
  }

  private sinceMs(at: Date): number | undefined {
    const ms = Math.floor(this.ctx.now().getTime() - at.getTime());
    return ms > 0 && ms < PLAUSIBLE_MAX_MS ? ms : undefined;
  }
}
