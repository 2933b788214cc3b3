/**
 * The page's side of the socket worker (socket-worker-source.ts): each connection is a stand-in
 * for a standard WebSocket whose real socket lives in the worker, wrapped like any other standard
 * socket. While a connection exists the worker is the microphone's uplink consumer, so the
 * capture worklet's chunks reach it without the page's main thread.
 */
import type { UplinkLink } from '@/platform/pcm-recorder/web-uplink';
import { chunkInHand, setUplinkConsumer } from '@/platform/pcm-recorder/web-uplink';
import type { StandardSocketOptions, StandardWebSocket } from '@/platform/web-socket/standard';
import { wrapStandardWebSocket } from '@/platform/web-socket/standard';
import type { SocketFactory } from '@/platform/web-socket/types';
import { WebSocketException } from '@/platform/web-socket/types';

/** The part of a Worker the page uses. */
export interface WorkerLike {
  onmessage: ((event: { data: WorkerEvent }) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

/** What the worker reports of one connection. */
export type WorkerEvent =
  | { readonly kind: 'open'; readonly conn: number }
  | { readonly kind: 'frame'; readonly conn: number; readonly text?: string }
  | { readonly kind: 'error'; readonly conn: number; readonly message?: string }
  | { readonly kind: 'close'; readonly conn: number };

export interface WorkerSocketOptions extends StandardSocketOptions {
  /** Starts the worker, once, when the first connection opens. */
  readonly spawn: () => WorkerLike;
  /** Plain ws:// to a loopback host is allowed (the local test backend). */
  readonly allowLoopback: boolean;
  /** The worker keeps each uplink frame's delays for a benchmark (self.__kelvaranUplinkDelays). */
  readonly probe?: () => boolean;
  /** Learns why a given URL's handshake failed (see StandardSocketOptions). */
  readonly explain?: (url: string, error: WebSocketException) => Promise<WebSocketException>;
}

/** The worker could not be started (a policy that forbids workers, say); nothing was opened. */
export class SocketWorkerUnavailable extends Error {
  constructor(readonly inner: unknown) {
    super('The call socket worker could not be started');
    this.name = 'SocketWorkerUnavailable';
  }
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
    private readonly ended: (socket: RemoteSocket) => void,
  ) {}

  send(text: string): void {
    this.post({ kind: 'write', conn: this.conn, text });
  }

  close(): void {
    if (this.readyState === CLOSED) return;
    this.readyState = CLOSED;
    this.post({ kind: 'close', conn: this.conn });
    this.ended(this);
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
        this.ended(this);
        this.onclose?.({});
        break;
    }
  }
}

/** A socket factory whose sockets live in one shared worker. */
export function createWorkerSocketFactory(options: WorkerSocketOptions): SocketFactory {
  let worker: WorkerLike | null = null;
  const live = new Map<number, RemoteSocket>();
  let nextConn = 1;
  const post = (message: unknown, transfer?: Transferable[]) =>
    transfer ? worker?.postMessage(message, transfer) : worker?.postMessage(message);
  const consumer = (link: UplinkLink) =>
    post({ kind: 'link', id: link.id, port: link.port }, [link.port]);
  const ended = (socket: RemoteSocket) => {
    if (live.get(socket.conn) !== socket) return;
    live.delete(socket.conn);
    if (live.size === 0) setUplinkConsumer(null);
  };

  const started = (): WorkerLike => {
    if (worker) return worker;
    let spawned: WorkerLike;
    try {
      spawned = options.spawn();
    } catch (error) {
      throw new SocketWorkerUnavailable(error);
    }
    spawned.onmessage = (event) => live.get(event.data.conn)?.receive(event.data);
    worker = spawned;
    if (options.probe?.()) post({ kind: 'probe' });
    return spawned;
  };

  return (url, handlers) => {
    try {
      new URL(url);
    } catch {
      throw new WebSocketException('The call URL is not a valid URL');
    }
    started();
    const socket = new RemoteSocket(nextConn++, post, ended);
    live.set(socket.conn, socket);
    const explain = options.explain;
    const wrapped = wrapStandardWebSocket(socket, handlers, {
      explainHandshakeFailure: explain ? (error) => explain(url, error) : undefined,
    });
    post({ kind: 'open', conn: socket.conn, url, allowLoopback: options.allowLoopback });
    setUplinkConsumer(consumer);
    return {
      send: wrapped.send,
      close: wrapped.close,
      sendAudio(text, frame) {
        const hand = chunkInHand();
        if (!hand || socket.readyState !== OPEN) {
          wrapped.send(text);
          return;
        }
        post({
          kind: 'uplink',
          conn: socket.conn,
          text,
          link: hand.link,
          index: hand.index,
          sequence: frame.sequence,
          data: frame.data,
        });
      },
      holdAudio() {
        post({ kind: 'hold' });
      },
    };
  };
}
