/**
 * Separate connect, send and receive limits for one request. Axios has a single timer for the
 * whole exchange, so the limits are watched here, each on its own, and an expired one aborts the
 * request. What the transport lets us see decides the phase: until the reply's first bytes the
 * request is connecting (or waiting for the server, which the browser cannot tell apart, so the
 * longer of the connect and receive limits holds there); while a body is uploaded, each progress
 * step must come within the send limit; once the body is out, and between reply bytes, the
 * receive limit holds.
 */
import type { AxiosProgressEvent } from 'axios';

import { ApiFailureKind } from '@/core/api-error';

export interface PhaseLimits {
  readonly connectTimeoutMs?: number;
  readonly sendTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

export function hasPhaseLimits(limits: PhaseLimits | undefined): limits is PhaseLimits {
  return (
    limits !== undefined &&
    (limits.connectTimeoutMs !== undefined ||
      limits.sendTimeoutMs !== undefined ||
      limits.receiveTimeoutMs !== undefined)
  );
}

type Phase = 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout';

export class RequestPhaseWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expiredPhase: Phase | undefined;
  private readonly detach: () => void;

  constructor(
    private readonly limits: PhaseLimits,
    outer: AbortSignal | undefined,
  ) {
    const abortFromOuter = () => this.controller.abort(outer?.reason);
    if (outer?.aborted) abortFromOuter();
    outer?.addEventListener('abort', abortFromOuter);
    this.detach = () => outer?.removeEventListener('abort', abortFromOuter);
    // Before the reply starts, the longer of the connect and receive limits bounds the wait.
    const connect = limits.connectTimeoutMs;
    const receive = limits.receiveTimeoutMs;
    if (receive !== undefined && (connect === undefined || receive >= connect)) {
      this.arm(ApiFailureKind.receiveTimeout, receive);
    } else {
      this.arm(ApiFailureKind.connectionTimeout, connect);
    }
  }

  /** Aborts the request when its limits run out; also follows the caller's own signal. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The limit that ran out, if one did: the request then failed with that kind. */
  get expired(): ApiFailureKind | undefined {
    return this.expiredPhase;
  }

  readonly onUploadProgress = (event: AxiosProgressEvent): void => {
    const sent = event.total !== undefined && event.loaded >= event.total;
    if (sent) this.arm(ApiFailureKind.receiveTimeout, this.limits.receiveTimeoutMs);
    else this.arm(ApiFailureKind.sendTimeout, this.limits.sendTimeoutMs);
  };

  readonly onDownloadProgress = (): void => {
    this.arm(ApiFailureKind.receiveTimeout, this.limits.receiveTimeoutMs);
  };

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.detach();
  }

  private arm(phase: Phase, limitMs: number | undefined): void {
    if (this.expiredPhase !== undefined) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (limitMs === undefined) return;
    this.timer = setTimeout(() => {
      this.expiredPhase = phase;
      this.controller.abort(new Error(`${phase} after ${limitMs} ms`));
    }, limitMs);
  }
}
