/**
 * The browser's call socket worker run in this thread for tests: its real source against a
 * stand-in WebSocket class, messages crossing at once both ways, and a recording that links to
 * whatever uplink consumer the socket side sets, with its worklet and its page listener driven
 * by the test.
 */
import type { UplinkConsumer } from '@/platform/pcm-recorder/web-uplink';
import {
  addUplinkSource,
  nextUplinkLinkId,
  withChunkInHand,
} from '@/platform/pcm-recorder/web-uplink';
import { socketWorkerSource } from '@/platform/web-socket/socket-worker-source';
import type { WorkerEvent, WorkerLike } from '@/platform/web-socket/worker-socket';

/** The browser's WebSocket as the worker sees it; the test plays the server. */
export class WorkerWebSocket {
  static made: WorkerWebSocket[] = [];
  readyState = 0;
  binaryType = 'blob';
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  readonly sent: string[] = [];
  closedWith?: number;
  constructor(readonly url: string) {
    WorkerWebSocket.made.push(this);
  }
  send(text: string) {
    if (this.readyState !== 1) throw new Error('InvalidStateError');
    this.sent.push(text);
  }
  close(code?: number) {
    this.closedWith = code;
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  /** The server ends the connection. */
  drop() {
    this.readyState = 3;
    this.onclose?.();
  }
  /** The audio frames sent, as [sequence, data]. */
  frames(): [number, string][] {
    return this.sent
      .map((t) => JSON.parse(t) as { type: string; sequence: number; data: string })
      .filter((m) => m.type === 'audio_frame')
      .map((m) => [m.sequence, m.data]);
  }
  /** The controls sent, by action. */
  controls(): string[] {
    return this.sent
      .map((t) => JSON.parse(t) as { type: string; action?: string })
      .filter((m) => m.type === 'control')
      .map((m) => String(m.action));
  }
}

export interface InThreadWorker extends WorkerLike {
  readonly scope: Record<string, unknown>;
  /** Messages the page posted, by kind, in order. */
  readonly posted: string[];
}

/** The worker source run in this thread. */
export function spawnInThreadWorker(): InThreadWorker {
  const scope: Record<string, unknown> & { onmessage?: (event: { data: unknown }) => void } = {};
  const posted: string[] = [];
  const worker: InThreadWorker = {
    scope,
    posted,
    onmessage: null,
    onerror: null,
    postMessage: (message) => {
      posted.push((message as { kind: string }).kind);
      scope.onmessage?.({ data: message });
    },
    terminate: () => {
      scope.onmessage = undefined;
    },
  };
  scope.postMessage = (message: WorkerEvent) => worker.onmessage?.({ data: message });
  new Function('self', 'WebSocket', socketWorkerSource)(scope, WorkerWebSocket);
  return worker;
}

/**
 * A worker whose script never runs (a policy that forbids it): it takes messages and answers
 * none, until `fail` reports the error event the browser sends later.
 */
export function spawnBlockedWorker(): WorkerLike & { fail(): void; terminated: boolean } {
  const worker = {
    onmessage: null,
    onerror: null as ((event: { preventDefault?(): void }) => void) | null,
    terminated: false,
    postMessage: () => {},
    terminate() {
      this.terminated = true;
    },
    fail() {
      this.onerror?.({ preventDefault: () => {} });
    },
  };
  return worker;
}

export interface FakePort {
  onmessage: ((event: { data: unknown }) => void) | null;
  closed: boolean;
  close(): void;
}

export const chunkPcm = (index: number) => new Uint8Array([index & 0xff, 1, 2, 3]).buffer;
export const chunkB64 = (index: number) =>
  Buffer.from(new Uint8Array(chunkPcm(index))).toString('base64');

/** A running recording linked to whatever consumer the socket side sets. */
export function fakeRecording() {
  let port: FakePort | null = null;
  let linkId = 0;
  const ports: FakePort[] = [];
  const remove = addUplinkSource({
    link(consumer: UplinkConsumer) {
      const p: FakePort = {
        onmessage: null,
        closed: false,
        close() {
          this.closed = true;
        },
      };
      port = p;
      ports.push(p);
      linkId = nextUplinkLinkId();
      consumer({ id: linkId, port: p as unknown as MessagePort });
    },
    unlink() {
      port = null;
    },
  });
  return {
    remove,
    ports,
    get linked() {
      return port !== null;
    },
    /**
     * The worklet hands chunk `index` over on its latest port; also after an unlink, as a chunk
     * already in flight would arrive.
     */
    worklet(index: number) {
      const latest = ports[ports.length - 1];
      latest?.onmessage?.({ data: { pcm: chunkPcm(index), at: Date.now(), index } });
    },
    /** The page's listener gets chunk `index`; `deliver` sends its frame. */
    page(index: number, deliver: () => void) {
      withChunkInHand(port ? { link: linkId, index } : null, deliver);
    },
  };
}

export type FakeRecording = ReturnType<typeof fakeRecording>;
