/*
 * Takes the place of the telemetry client's transport in tests. An upload is logged before it
 * waits at the gate or fails, so held and failed ones are listed too.
 */
import type { TelemetryUploader } from '@/core/telemetry/telemetry-client';
import { HoldGate } from '@/testing/hold-gate';

interface Upload {
  readonly path: string;
  readonly body: { readonly events: readonly Record<string, unknown>[] };
  readonly options: { readonly sendTimeoutMs: number; readonly receiveTimeoutMs: number };
}

/** Records uploads; can be told to fail, or to hold replies until released. */
export class FakeTelemetryUploader implements TelemetryUploader {
  readonly uploads: Upload[] = [];
  failWith: Error | null = null;
  private readonly gate = new HoldGate();

  hold(): void {
    this.gate.hold();
  }

  release(): void {
    this.gate.release();
  }

  async post(path: string, body: unknown, options: Upload['options']): Promise<unknown> {
    this.uploads.push({ path, body: body as Upload['body'], options });
    const held = this.gate.passage();
    if (held) await held;
    // Read only after the wait, so a test can set or clear the error while a reply is held and
    // still decide how it ends.
    if (this.failWith) throw this.failWith;
    return {};
  }

  get eventTypes(): string[][] {
    return this.uploads.map((u) => u.body.events.map((e) => String(e.type)));
  }
}
