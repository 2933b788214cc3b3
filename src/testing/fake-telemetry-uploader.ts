import type { TelemetryUploader } from '@/core/telemetry/telemetry-client';

interface Upload {
  readonly path: string;
  readonly body: { readonly events: readonly Record<string, unknown>[] };
  readonly options: { readonly sendTimeoutMs: number; readonly receiveTimeoutMs: number };
}

/** Records uploads; can be told to fail, or to hold replies until released. */
export class FakeTelemetryUploader implements TelemetryUploader {
  readonly uploads: Upload[] = [];
  failWith: Error | null = null;
  private held: (() => void)[] | null = null;

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const go of waiting) go();
  }

  async post(path: string, body: unknown, options: Upload['options']): Promise<unknown> {
    this.uploads.push({ path, body: body as Upload['body'], options });
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    if (this.failWith) throw this.failWith;
    return {};
  }

  get eventTypes(): string[][] {
    return this.uploads.map((u) => u.body.events.map((e) => String(e.type)));
  }
}
