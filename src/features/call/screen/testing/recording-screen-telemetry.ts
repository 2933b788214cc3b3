/*
 * Turns each tracking call into a plain record of type and fields, appended to one array that a
 * test reads whole or filtered by type. Scopes sit in a separate list: a push returns a token, and
 * a pop removes the entry holding that very token. A flush only raises a counter, so recorded
 * events stay readable after it.
 */
import type { CallScreenTelemetry } from '@/features/call/screen/call-screen-telemetry';

export interface RecordedScreenEvent {
  readonly type: string;
  readonly fields: Readonly<Record<string, unknown>>;
}

/** Records the call page's telemetry and its scope stack. */
export class RecordingScreenTelemetry implements CallScreenTelemetry {
  readonly events: RecordedScreenEvent[] = [];
  readonly scopes: { token: object; scope: string }[] = [];
  flushes = 0;

  ofType(type: string): RecordedScreenEvent[] {
    return this.events.filter((e) => e.type === type);
  }

  private add(type: string, fields: Record<string, unknown>): void {
    this.events.push({ type, fields });
  }

  pushScope(scope: string): object {
    // A fresh object equals only itself, so two pushes of the same scope name still get distinct
    // tokens.
    const token = {};
    this.scopes.push({ token, scope });
    return token;
  }
  popScope(token: object): void {
    const at = this.scopes.findIndex((s) => s.token === token);
    // An unknown or already popped token gives -1; without this check splice(-1, 1) would drop the
    // newest scope.
    if (at >= 0) this.scopes.splice(at, 1);
  }
  trackCallStart(sessionId: string): void {
    this.add('call_start', { sessionId });
  }
  trackCallEnd(sessionId: string | undefined, result: string, durationS: number | undefined): void {
    this.add('call_end', { sessionId, result, durationS });
  }
  trackGuestCall30s(agentId: string): void {
    this.add('guest_call_30s', { agentId });
  }
  trackGuestCallComplete(agentId: string): void {
    this.add('guest_call_complete', { agentId });
  }
  trackReportEntry(scope: string, step: string): void {
    this.add('report_entry', { scope, step });
  }
  trackAvatarLoadFail(step: string): void {
    this.add('avatar_load_fail', { reason: 'http', step });
  }
  async flushEvents(): Promise<void> {
    this.flushes += 1;
  }
}
