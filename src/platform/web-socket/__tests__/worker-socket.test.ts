/**
 * The browser's call socket worker, its real source run against a stand-in WebSocket class, and
 * the page side that drives it: connection events, the URL rules, and the uplink that the worker
 * sends ahead of the page.
 */
import { clientMessageJson } from '@/features/call/engine/call-protocol';
import type { UplinkConsumer } from '@/platform/pcm-recorder/web-uplink';
import {
  addUplinkSource,
  setUplinkConsumer,
  withChunkInHand,
} from '@/platform/pcm-recorder/web-uplink';
import {
  UPLINK_LEASE_CHUNKS,
  socketWorkerSource,
} from '@/platform/web-socket/socket-worker-source';
import { recordingHandlers } from '@/platform/web-socket/testing/recording-handlers';
import type { SocketConnection } from '@/platform/web-socket/types';
import type { WorkerEvent, WorkerLike } from '@/platform/web-socket/worker-socket';
import {
  SocketWorkerUnavailable,
  createWorkerSocketFactory,
} from '@/platform/web-socket/worker-socket';

class FakeSocket {
  static made: FakeSocket[] = [];
  readyState = 0;
  binaryType = 'blob';
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  readonly sent: string[] = [];
  closedWith?: number;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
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
  /** The audio frames sent, as [sequence, data]. */
  frames(): [number, string][] {
    return this.sent
      .map((t) => JSON.parse(t) as { type: string; sequence: number; data: string })
      .filter((m) => m.type === 'audio_frame')
      .map((m) => [m.sequence, m.data]);
  }
}

interface FakePort {
  onmessage: ((event: { data: unknown }) => void) | null;
  closed: boolean;
  close(): void;
}

/** The worker source run in this thread; messages cross at once, as the test drives them. */
function spawnWorker(): WorkerLike & { scope: Record<string, unknown> } {
  const scope: Record<string, unknown> & { onmessage?: (event: { data: unknown }) => void } = {};
  const worker: WorkerLike & { scope: typeof scope } = {
    scope,
    onmessage: null,
    postMessage: (message) => scope.onmessage?.({ data: message }),
  };
  scope.postMessage = (message: WorkerEvent) => worker.onmessage?.({ data: message });
  new Function('self', 'WebSocket', socketWorkerSource)(scope, FakeSocket);
  return worker;
}

const pcm = (index: number) => new Uint8Array([index, 1, 2, 3]).buffer;
const b64 = (index: number) => Buffer.from(new Uint8Array(pcm(index))).toString('base64');

/** A running recording linked to whatever consumer the socket side sets. */
const removers: (() => void)[] = [];

function recording() {
  let port: FakePort | null = null;
  let linkId = 0;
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
      linkId += 1;
      consumer({ id: linkId, port: p as unknown as MessagePort });
    },
    unlink() {
      port = null;
    },
  });
  removers.push(remove);
  return {
    remove,
    get linked() {
      return port !== null;
    },
    /** The worklet hands chunk `index` over: first to the worker, then the page's listener. */
    worklet(index: number) {
      port?.onmessage?.({ data: { pcm: pcm(index), at: Date.now(), index } });
    },
    /** The page handles chunk `index` and sends its frame with `sequence` (data as given). */
    page(conn: SocketConnection, index: number, sequence: number, data = b64(index)) {
      withChunkInHand(port ? { link: linkId, index } : null, () =>
        conn.sendAudio?.(JSON.stringify({ type: 'audio_frame', timestamp: 1, data, sequence }), {
          data,
          sequence,
        }),
      );
    },
  };
}

let factory: ReturnType<typeof createWorkerSocketFactory>;
let worker: ReturnType<typeof spawnWorker> | undefined;

beforeEach(() => {
  FakeSocket.made = [];
  worker = undefined;
  factory = createWorkerSocketFactory({
    spawn: () => (worker = spawnWorker()),
    allowLoopback: true,
    probe: () => true,
  });
});

afterEach(() => {
  setUplinkConsumer(null);
  for (const remove of removers.splice(0)) remove();
});

describe('connections through the worker', () => {
  it('opens in the worker, holds early frames, and reports frames and the close', () => {
    const { seen, handlers } = recordingHandlers();
    const conn = factory('wss://calls.example/ws/1', handlers);
    const socket = FakeSocket.made[0];
    expect(socket.url).toBe('wss://calls.example/ws/1');
    expect(socket.binaryType).toBe('arraybuffer');
    conn.send('hello');
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(socket.sent).toEqual(['hello']);
    socket.onmessage?.({ data: '{"type":"status"}' });
    socket.onmessage?.({ data: new ArrayBuffer(2) });
    socket.onclose?.();
    expect(seen).toEqual(['open', 'text:{"type":"status"}', 'binary', 'close']);
  });

  it('closes the worker socket when the page closes, and reports nothing after', () => {
    const { seen, handlers } = recordingHandlers();
    const conn = factory('wss://calls.example/ws/1', handlers);
    FakeSocket.made[0].open();
    conn.close();
    expect(FakeSocket.made[0].closedWith).toBe(1000);
    FakeSocket.made[0].onmessage?.({ data: 'late' });
    expect(seen).toEqual(['open']);
  });

  it('asks why a handshake failed before reporting it', async () => {
    const explained = createWorkerSocketFactory({
      spawn: spawnWorker,
      allowLoopback: false,
      explain: async (url) => new Error(`status code: 426 for ${url}`),
    });
    const { seen, handlers } = recordingHandlers();
    explained('wss://calls.example/ws/2', handlers);
    FakeSocket.made[0].onerror?.();
    FakeSocket.made[0].onclose?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual(['error:status code: 426 for wss://calls.example/ws/2', 'close']);
  });

  it('throws at once for a URL that is no URL, or when the worker cannot start', () => {
    expect(() => factory('not a url', recordingHandlers().handlers)).toThrow('not a valid URL');
    const refused = createWorkerSocketFactory({
      spawn: () => {
        throw new Error('SecurityError');
      },
      allowLoopback: false,
    });
    expect(() => refused('wss://calls.example/ws', recordingHandlers().handlers)).toThrow(
      SocketWorkerUnavailable,
    );
  });

  it.each`
    url                            | allowLoopback | opens
    ${'wss://calls.example/ws'}    | ${false}      | ${true}
    ${'ws://127.0.0.1:8080/ws'}    | ${true}       | ${true}
    ${'ws://localhost/ws'}         | ${true}       | ${true}
    ${'ws://[::1]:9/ws'}           | ${true}       | ${true}
    ${'ws://127.0.0.1:8080/ws'}    | ${false}      | ${false}
    ${'ws://calls.example/ws'}     | ${true}       | ${false}
    ${'ws://127.0.0.1.example/ws'} | ${true}       | ${false}
    ${'https://calls.example/ws'}  | ${true}       | ${false}
  `('opens $url with loopback allowed=$allowLoopback: $opens', ({ url, allowLoopback, opens }) => {
    const f = createWorkerSocketFactory({ spawn: spawnWorker, allowLoopback });
    const { seen, handlers } = recordingHandlers();
    f(url, handlers);
    expect(FakeSocket.made.length).toBe(opens ? 1 : 0);
    if (!opens) expect(seen).toEqual(['error:Refused an insecure call URL', 'close']);
  });
});

describe('the uplink sent ahead of the page', () => {
  function live() {
    const rec = recording();
    const conn = factory('wss://calls.example/ws/1', recordingHandlers().handlers);
    const socket = FakeSocket.made[0];
    socket.open();
    return { rec, conn, socket };
  }

  it('links the recording only while a connection exists', () => {
    const rec = recording();
    expect(rec.linked).toBe(false);
    const conn = factory('wss://calls.example/ws/1', recordingHandlers().handlers);
    expect(rec.linked).toBe(true);
    conn.close();
    expect(rec.linked).toBe(false);
    rec.remove();
  });

  it('sends the next chunks itself once a page frame matches its chunk, each frame once', () => {
    const { rec, conn, socket } = live();
    rec.worklet(0);
    expect(socket.frames()).toEqual([]);
    rec.page(conn, 0, 40);
    expect(socket.frames()).toEqual([[40, b64(0)]]);
    rec.worklet(1);
    rec.worklet(2);
    expect(socket.frames()).toEqual([
      [40, b64(0)],
      [41, b64(1)],
      [42, b64(2)],
    ]);
    // The page's own frames for chunks already sent leave no second copy.
    rec.page(conn, 1, 41);
    rec.page(conn, 2, 42);
    rec.worklet(3);
    expect(socket.frames().map(([s]) => s)).toEqual([40, 41, 42, 43]);
    expect((worker?.scope.__kelvaranUplinkDelays as unknown[]).length).toBe(4);
    // The worker's frames are laid out as the app's own.
    const own = clientMessageJson({ kind: 'audioFrame', timestamp: 1, data: 'A', sequence: 2 });
    expect(Object.keys(JSON.parse(socket.sent[3]) as object)).toEqual(Object.keys(own));
  });

  it('sends no more than the lease ahead of the page, then waits for its frames in order', () => {
    const { rec, conn, socket } = live();
    rec.worklet(0);
    rec.page(conn, 0, 0);
    for (let i = 1; i <= UPLINK_LEASE_CHUNKS + 2; i += 1) rec.worklet(i);
    const ahead = UPLINK_LEASE_CHUNKS;
    expect(socket.frames().map(([s]) => s)).toEqual([...Array(ahead + 1).keys()]);
    // The page catches up: its frame for the first chunk past the lease goes out as it sends it.
    for (let i = 1; i <= ahead + 2; i += 1) rec.page(conn, i, i);
    expect(socket.frames().map(([s]) => s)).toEqual([...Array(ahead + 3).keys()]);
  });

  it.each`
    case                            | stop
    ${'a page frame of other data'} | ${'mismatch'}
    ${'a hold (the mute)'}          | ${'hold'}
  `('stops sending ahead after $case', ({ stop }) => {
    const { rec, conn, socket } = live();
    rec.worklet(0);
    rec.page(conn, 0, 0);
    rec.worklet(1);
    if (stop === 'mismatch') rec.page(conn, 1, 1, 'AAAA');
    else conn.holdAudio?.();
    rec.worklet(2);
    expect(socket.frames().map(([s]) => s)).toEqual([0, 1]);
    // The page's frame goes out as it sends it, and a matching one renews sending ahead.
    rec.page(conn, 2, 2);
    rec.worklet(3);
    expect(socket.frames().map(([s]) => s)).toEqual([0, 1, 2, 3]);
  });

  it('relays a page frame of no linked chunk as it is', () => {
    const { rec, conn, socket } = live();
    rec.remove();
    rec.page(conn, 0, 7);
    rec.worklet(1);
    expect(socket.frames()).toEqual([[7, b64(0)]]);
  });
});
