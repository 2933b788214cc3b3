/** A scripted download server for tests: each request is answered by the next reply given. */
import type { RangedHttpClient, RangedHttpResponse } from '@/platform/ranged-http/types';

export interface FakeReply {
  readonly status: number;
  readonly contentLength?: number;
  /** The body's chunks; an Error among them breaks the stream there. */
  readonly chunks?: readonly (Uint8Array | Error)[];
}

export interface FakeRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export class FakeRangedHttp implements RangedHttpClient {
  readonly requests: FakeRequest[] = [];
  private readonly replies: (FakeReply | Error | ((req: FakeRequest) => FakeReply))[] = [];

  /** Queues replies (an Error: no reply at all). */
  reply(...replies: (FakeReply | Error | ((req: FakeRequest) => FakeReply))[]): this {
    this.replies.push(...replies);
    return this;
  }

  async get(
    url: string,
    headers: Readonly<Record<string, string>>,
    _signal?: AbortSignal,
  ): Promise<RangedHttpResponse> {
    const request = { url, headers: { ...headers } };
    this.requests.push(request);
    const next = this.replies.shift();
    if (next === undefined) throw new Error(`FakeRangedHttp: no reply queued for ${url}`);
    if (next instanceof Error) throw next;
    const reply = typeof next === 'function' ? next(request) : next;
    const chunks = reply.chunks ?? [];
    return {
      status: reply.status,
      contentLength: reply.contentLength,
      body: (async function* () {
        for (const chunk of chunks) {
          await Promise.resolve();
          if (chunk instanceof Error) throw chunk;
          yield chunk;
        }
      })(),
    };
  }
}
