/**
 * The page's side of the socket worker (socket-worker-source.ts): each connection is a stand-in
 * for a standard WebSocket whose real socket lives in the worker, wrapped like any other standard
 * socket. While a connection exists the worker is the microphone's uplink consumer, so the
 * capture worklet's chunks reach it without the page's main thread.
 *
 * A worker that cannot start, or fails before it holds a connection's socket (a policy that
 * forbids workers reports that only later, as an error event), is given up for good: those
 * connections go on through the page's own sockets, with what was written to them so far, and
 * so do all later ones.
 */
import type { UplinkLink } from '@/platform/pcm-recorder/web-uplink';
import { chunkInHand, setUplinkConsumer } from '@/platform/pcm-recorder/web-uplink';
import type { StandardSocketOptions, StandardWebSocket } from '@/platform/web-socket/standard';
import { wrapStandardWebSocket } from '@/platform/web-socket/standard';
import type { SocketConnection, SocketFactory } from '@/platform/web-socket/types';
import { WebSocketException } from '@/platform/web-socket/types';

/** The part of a Worker the page uses. */
export interface WorkerLike {
  onmessage: ((event: { data: WorkerEvent }) => void) | null;
  onerror: ((event: { preventDefault?(): void }) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
  terminate(): void;
}

/** What the worker reports of one connection. */
export type WorkerEvent =
  | { readonly kind: 'opening'; readonly conn: number }
  | { readonly kind: 'open'; readonly conn: number }
  | { readonly kind: 'frame'; readonly conn: number; readonly text?: string }
  | { readonly kind: 'error'; readonly conn: number; readonly message?: string }
  | { readonly kind: 'close'; readonly conn: number };

export interface WorkerSocketOptions extends StandardSocketOptions {
  /** Starts the worker, once, when the first connection opens. */
  readonly spawn: () => WorkerLike;
  /** The page's own sockets, for when the worker cannot be used. */
  readonly fallback: SocketFactory;
  /** Tells of the page going away (hidden for good or closed); called once the worker runs. */
  readonly onPageLeave?: (listener: () => void) => void;
  /** Plain ws:// to a loopback host is allowed (the local test backend). */
  readonly allowLoopback: boolean;
  /** The worker keeps each uplink frame's delays for a benchmark (self.__kelvaranUplinkDelays). */
  readonly probe?: () => boolean;
  /** Learns why a given URL's handshake failed (see StandardSocketOptions). */
  readonly explain?: (url: string, error: WebSocketException) => Promise<WebSocketException>;
}

const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 3;

class RemoteSocket implements StandardWebSocket {
  readyState = CONNECTING;
  binaryType?: string;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;

  constructor(
    readonly conn: number,
    private readonly post: (message: unknown) => void,
    private readonly ended: () => void,
  ) {}

  send(text: string): void {
    this.post({ kind: 'write', conn: this.conn, text });
  }

  close(): void {
    if (this.readyState === CLOSED) return;
    this.readyState = CLOSED;
    this.post({ kind: 'close', conn: this.conn });
    this.ended();
  }

  receive(event: WorkerEvent): void {
    switch (event.kind) {
      case 'open':
        this.readyState = OPEN;
        this.onopen?.({});
        break;
      case 'frame':
        this.onmessage?.({ data: event.text ?? new ArrayBuffer(0) });
        break;
      case 'error':
        this.onerror?.(event.message !== undefined ? { message: event.message } : {});
        break;
      case 'close':
        this.readyState = CLOSED;
        this.ended();
        this.onclose?.({});
        break;
    }
  }
}

/** A socket factory whose sockets live in one shared worker. */
export function createWorkerSocketFactory(options: WorkerSocketOptions): SocketFactory {
  let worker: WorkerLike | null = null;
  let broken = false;
  const live = new Map<number, { receive(event: WorkerEvent): void; workerFailed(): void }>();
  let nextConn = 1;
  const post = (message: unknown, transfer?: Transferable[]) =>
    transfer ? worker?.postMessage(message, transfer) : worker?.postMessage(message);
  const consumer = (link: UplinkLink) =>
    post({ kind: 'link', id: link.id, port: link.port }, [link.port]);
  const unlinked = (id: number) => post({ kind: 'unlink', id });
  const ended = (conn: number) => {
    if (!live.delete(conn) || live.size > 0) return;
    setUplinkConsumer(null);
    // The call is over: the worker lets go of the last link's port too.
    post({ kind: 'unlink' });
  };

  const workerFailed = (event?: { preventDefault?(): void }) => {
    // Handled here: it is no error of the page.
    event?.preventDefault?.();
    const failed = worker;
    worker = null;
    broken = true;
    if (failed) {
      failed.onmessage = null;
      failed.onerror = null;
      try {
        failed.terminate();
      } catch {
        // Never started.
      }
    }
    for (const connection of [...live.values()]) connection.workerFailed();
  };

  const started = (): boolean => {
    if (worker) return true;
    if (broken) return false;
    let spawned: WorkerLike;
    try {
      spawned = options.spawn();
    } catch {
      broken = true;
      return false;
    }
    spawned.onmessage = (event) => live.get(event.data.conn)?.receive(event.data);
    spawned.onerror = workerFailed;
    worker = spawned;
    if (options.probe?.()) post({ kind: 'probe' });
    options.onPageLeave?.(() => post({ kind: 'hold' }));
    return true;
  };

  return (url, handlers, openOptions) => {
    try {
      new URL(url);
    } catch {
      throw new WebSocketException('The call URL is not a valid URL');
    }
    if (!started()) return options.fallback(url, handlers, openOptions);
    const conn = nextConn++;
    // What was written before the worker said it holds the socket, for the page's own socket.
    let backlog: string[] | null = [];
    let page: SocketConnection | null = null;
    const socket = new RemoteSocket(conn, post, () => ended(conn));
    const explain = options.explain;
    const wrapped = wrapStandardWebSocket(socket, handlers, {
      explainHandshakeFailure: explain ? (error) => explain(url, error) : undefined,
      holdsEarlyWrites: true,
    });
    live.set(conn, {
      receive(event) {
        backlog = null;
        if (event.kind !== 'opening') socket.receive(event);
      },
      workerFailed() {
        const written = backlog;
        backlog = null;
        if (written === null) {
          socket.receive({ kind: 'error', conn, message: 'The call socket worker stopped' });
          socket.receive({ kind: 'close', conn });
          return;
        }
        wrapped.close();
        try {
          page = options.fallback(url, handlers, openOptions);
        } catch (error) {
          handlers.onError(error instanceof Error ? error : new WebSocketException(String(error)));
          handlers.onClose();
          return;
        }
        for (const text of written) page.send(text);
      },
    });
    setUplinkConsumer(consumer, unlinked);
    post({
      kind: 'open',
      conn,
      url,
      allowLoopback: options.allowLoopback,
      continuing: openOptions?.continuing === true,
    });
    return {
      send(text) {
        if (page) return page.send(text);
        backlog?.push(text);
        wrapped.send(text);
      },
      close() {
        backlog = null;
        if (page) page.close();
        else wrapped.close();
      },
      sendAudio(text, frame) {
        if (page) return page.send(text);
        if (socket.readyState === CLOSED) return;
        backlog?.push(text);
        const hand = chunkInHand();
        post({
          kind: 'uplink',
          conn,
          text,
          link: hand?.link ?? null,
          index: hand?.index ?? -1,
          sequence: frame.sequence,
          data: frame.data,
        });
      },
      holdAudio() {
        if (!page) post({ kind: 'hold' });
      },
    };
  };
}
