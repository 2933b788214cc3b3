/**
 * A plain streaming GET for package downloads: every reply status comes back as it is (a 416 or
 * a 503 is an answer, not an error), the body arrives in chunks, and nothing is added to the
 * request but the caller's headers (no token, no app headers).
 */

export interface RangedHttpResponse {
  readonly status: number;
  /** "content-length" as a decimal integer; none when absent or not one. */
  readonly contentLength: number | undefined;
  readonly body: AsyncIterable<Uint8Array>;
}

export interface RangedHttpClient {
  /** Rejects only when no reply came (no connection, refused, aborted). */
  get(
    url: string,
    headers: Readonly<Record<string, string>>,
    signal?: AbortSignal,
  ): Promise<RangedHttpResponse>;
}

export function parseContentLength(value: string | null | undefined): number | undefined {
  if (value == null || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

interface FetchReply {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: unknown;
}
type FetchLike = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal?: AbortSignal },
) => Promise<FetchReply>;

interface ChunkReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel?(): Promise<void>;
  releaseLock?(): void;
}

async function* chunksOf(body: unknown): AsyncIterable<Uint8Array> {
  if (body == null) return;
  const reader = (body as { getReader(): ChunkReader }).getReader();
  let finished = false;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        finished = true;
        return;
      }
      if (value && value.length > 0) yield value;
    }
  } finally {
    // A consumer that stops early (a cancel) lets the connection go.
    if (!finished) await reader.cancel?.().catch(() => undefined);
  }
}

/** The client over a fetch function (the browser's, Node's or expo/fetch). */
export function fetchRangedHttp(fetchFn: FetchLike): RangedHttpClient {
  return {
    async get(url, headers, signal) {
      const reply = await fetchFn(url, { method: 'GET', headers: { ...headers }, signal });
      return {
        status: reply.status,
        contentLength: parseContentLength(reply.headers.get('content-length')),
        body: chunksOf(reply.body),
      };
    },
  };
}
