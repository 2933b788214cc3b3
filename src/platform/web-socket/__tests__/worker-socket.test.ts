/**
 * The browser's call socket worker, its real source run against a stand-in WebSocket class, and
 * the page side that drives it: connection events, the URL rules, the fall-back to the page's
 * own sockets, and the uplink that the worker sends ahead of the page.
 */
import { clientMessageJson } from '@/features/call/engine/call-protocol';
import { setUplinkConsumer } from '@/platform/pcm-recorder/web-uplink';
import { UPLINK_LEASE_CHUNKS } from '@/platform/web-socket/socket-worker-source';
import { recordingHandlers } from '@/platform/web-socket/testing/recording-handlers';
import type { InThreadWorker } from '@/platform/web-socket/testing/worker-rig';
import {
  WorkerWebSocket as FakeSocket,
  chunkB64 as b64,
  fakeRecording,
  spawnBlockedWorker,
  spawnInThreadWorker as spawnWorker,
} from '@/platform/web-socket/testing/worker-rig';
import type { SocketConnection, SocketFactory } from '@/platform/web-socket/types';
import { createWorkerSocketFactory } from '@/platform/web-socket/worker-socket';

/** The page's own sockets, recorded: [url, what was written]. */
const pageSockets: { url: string; sent: string[]; closed: boolean }[] = [];
/**
 * Takes no handlers, so a page socket never reports an event here; tests read what it was given
 * from its record.
 */
const fallback: SocketFactory = (url) => {
  const record = { url, sent: [] as string[], closed: false };
  pageSockets.push(record);
  return {
    send: (text) => void record.sent.push(text),
    close: () => void (record.closed = true),
  };
};

/**
 * The remove function of each recording a test makes, so that afterEach can take away those the
 * test left in place.
 */
const removers: (() => void)[] = [];

/**
 * Wraps a fake recording, registers its removal and adds page(), which plays the page's part for
 * one chunk. worklet(index) is the capture delivering a chunk, page(conn, index, sequence) is the
 * page getting round to it later; the order of these two calls is what the uplink tests vary.
 */
function recording() {
  const rec = fakeRecording();
  removers.push(rec.remove);
  return {
    remove: rec.remove,
    ports: rec.ports,
    worklet: rec.worklet,
    // A getter, because the link comes and goes with connections; a copied value would keep the
    // state of the moment it was made.
    get linked() {
      return rec.linked;
    },
    /** The page handles chunk `index` and sends its frame with `sequence` (data as given). */
    page(conn: SocketConnection, index: number, sequence: number, data = b64(index)) {
      rec.page(index, () =>
        conn.sendAudio?.(JSON.stringify({ type: 'audio_frame', timestamp: 1, data, sequence }), {
          data,
          sequence,
        }),
      );
    },
  };
}

let factory: ReturnType<typeof createWorkerSocketFactory>;
let worker: InThreadWorker | undefined;

beforeEach(() => {
  // The list of sockets belongs to the class, so it is emptied for each test; made[0] is then the
  // first socket of that test.
  FakeSocket.made = [];
  pageSockets.length = 0;
  worker = undefined;
  factory = createWorkerSocketFactory({
    // Keeps the spawned worker within reach of the tests, and a second spawn would show as a
    // different object.
    spawn: () => (worker = spawnWorker()),
    fallback,
    allowLoopback: true,
    probe: () => true,
  });
});

afterEach(() => {
  setUplinkConsumer(null);
  // splice(0) empties the shared list while handing its contents to the loop, so no removal is
  // carried into the next test.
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
    // Binary messages reach the handlers as a kind of their own; the recorded entry carries no
    // content.
    socket.onmessage?.({ data: new ArrayBuffer(2) });
    socket.onclose?.();
    expect(seen).toEqual(['open', 'text:{"type":"status"}', 'binary', 'close']);
  });

  it('closes the worker socket when the page closes, and reports nothing after', () => {
    const { seen, handlers } = recordingHandlers();
    const conn = factory('wss://calls.example/ws/1', handlers);
    FakeSocket.made[0].open();
    conn.close();
    // 1000 is the WebSocket code for a normal closure.
    expect(FakeSocket.made[0].closedWith).toBe(1000);
    // A message that arrives after the page closed must not reach its handlers.
    FakeSocket.made[0].onmessage?.({ data: 'late' });
    expect(seen).toEqual(['open']);
  });

  it('asks why a handshake failed before reporting it', async () => {
    const explained = createWorkerSocketFactory({
      spawn: spawnWorker,
      fallback,
      allowLoopback: false,
      explain: async (url) => new Error(`status code: 426 for ${url}`),
    });
    const { seen, handlers } = recordingHandlers();
    explained('wss://calls.example/ws/2', handlers);
    FakeSocket.made[0].onerror?.();
    FakeSocket.made[0].onclose?.();
    // The explanation arrives through a promise, so both reports wait for it; setImmediate runs
    // after the pending promise callbacks. The close must still come after the error.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual(['error:status code: 426 for wss://calls.example/ws/2', 'close']);
  });

  it('throws at once for a URL that is no URL', () => {
    expect(() => factory('not a url', recordingHandlers().handlers)).toThrow('not a valid URL');
  });

  // Plain ws: passes only when loopback is allowed and the host is exactly a loopback one.
  // 127.0.0.1.example merely begins like the address and is refused, which a prefix comparison
  // would miss. Unlike a string that is no URL, a refused one does not throw but reports an error
  // and a close.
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
    const f = createWorkerSocketFactory({ spawn: spawnWorker, fallback, allowLoopback });
    const { seen, handlers } = recordingHandlers();
    f(url, handlers);
    expect(FakeSocket.made.length).toBe(opens ? 1 : 0);
    if (!opens) expect(seen).toEqual(['error:Refused an insecure call URL', 'close']);
  });
});

describe('the uplink sent ahead of the page', () => {
  // The recording exists before the connection opens, so it is linked by the time the first chunk
  // is delivered.
  function live(): {
    rec: ReturnType<typeof recording>;
    conn: SocketConnection;
    socket: FakeSocket;
  } {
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

  // Chunk 0 alone is not sent, since the worker does not know its number yet. The page's frame
  // with the same data and sequence 40 ties chunk 0 to 40, so chunks 1 and 2 go out as 41 and 42
  // before the page handles them.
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
    // Key lists are compared as arrays, so the order of the fields has to match too, not just
    // their names.
    expect(Object.keys(JSON.parse(socket.sent[3]) as object)).toEqual(Object.keys(own));
  });

  // With a lease of 3, for example, chunks 1 to 5 are delivered after frame 0 but only 1 to 3 go
  // ahead, making 4 frames. Chunks 4 and 5 wait until the page sends them, which makes 6 frames in
  // order.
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
    // Chunk 1 has already gone out as sequence 1, so the differing page frame with that number
    // adds no second one; it only ends the sending ahead, and chunk 2 is held back.
    if (stop === 'mismatch') rec.page(conn, 1, 1, 'AAAA');
    else conn.holdAudio?.();
    rec.worklet(2);
    expect(socket.frames().map(([s]) => s)).toEqual([0, 1]);
    // The page's frame goes out as it sends it, and a matching one renews sending ahead.
    rec.page(conn, 2, 2);
    rec.worklet(3);
    expect(socket.frames().map(([s]) => s)).toEqual([0, 1, 2, 3]);
  });

  // With the recording removed there is no chunk to match, so the frame keeps the page's own
  // sequence 7, and chunk 1 is not sent ahead after it.
  it('relays a page frame of no linked chunk as it is', () => {
    const { rec, conn, socket } = live();
    rec.remove();
    rec.page(conn, 0, 7);
    rec.worklet(1);
    expect(socket.frames()).toEqual([[7, b64(0)]]);
  });
});

describe('the page path when the worker cannot run', () => {
  it('uses the page socket when the worker cannot even be made, and for later ones', () => {
    let spawns = 0;
    const refused = createWorkerSocketFactory({
      spawn: () => {
        spawns += 1;
        throw new Error('SecurityError');
      },
      fallback,
      allowLoopback: false,
    });
    refused('wss://calls.example/ws/1', recordingHandlers().handlers).send('hello');
    refused('wss://calls.example/ws/2', recordingHandlers().handlers);
    expect(pageSockets.map((p) => [p.url, p.sent])).toEqual([
      ['wss://calls.example/ws/1', ['hello']],
      ['wss://calls.example/ws/2', []],
    ]);
    // The failure is remembered: the second connection goes to the page socket without another
    // attempt to spawn.
    expect(spawns).toBe(1);
  });

  // This worker never gets as far as holding a socket, so nothing has reached the server and the
  // whole connection can be replayed on a page socket without the handlers noticing.
  it('moves a connection to the page socket when the worker fails before it holds the socket', () => {
    const blocked = spawnBlockedWorker();
    const f = createWorkerSocketFactory({ spawn: () => blocked, fallback, allowLoopback: false });
    const rec = recording();
    const { seen, handlers } = recordingHandlers();
    const conn = f('wss://calls.example/ws/1', handlers);
    conn.send('hello');
    rec.page(conn, 0, 0);
    // Until the worker fails, writes are only kept; no page socket is opened as a precaution.
    expect(pageSockets).toEqual([]);
    blocked.fail();
    expect(blocked.terminated).toBe(true);
    expect(pageSockets).toHaveLength(1);
    const [page] = pageSockets;
    expect(page.url).toBe('wss://calls.example/ws/1');
    // What was written goes out on the page socket, in order, and so does what follows.
    rec.page(conn, 1, 1);
    conn.send('ping');
    // Audio frames are the JSON texts and are reduced to their sequence, so one list shows the
    // order of text and audio together.
    const kinds = page.sent.map((t) => (t.startsWith('{') ? JSON.parse(t).sequence : t));
    expect(kinds).toEqual(['hello', 0, 1, 'ping']);
    expect(seen).toEqual([]);
    // The recording is no longer linked to a worker that is gone; the next call goes straight
    // to the page.
    expect(rec.linked).toBe(false);
    f('wss://calls.example/ws/2', recordingHandlers().handlers);
    expect(pageSockets).toHaveLength(2);
    conn.close();
    expect(page.closed).toBe(true);
  });

  // Here the socket was already open inside the worker and is lost with it. The connection
  // therefore ends with an error and a close instead of moving over, and only later connections
  // use the page socket.
  it('ends a connection whose socket the worker held when the worker fails', () => {
    let spawned: InThreadWorker | undefined;
    const f = createWorkerSocketFactory({
      spawn: () => (spawned = spawnWorker()),
      fallback,
      allowLoopback: false,
    });
    const { seen, handlers } = recordingHandlers();
    f('wss://calls.example/ws/1', handlers);
    FakeSocket.made[0].open();
    spawned?.onerror?.({});
    expect(seen).toEqual(['open', 'error:The call socket worker stopped', 'close']);
    f('wss://calls.example/ws/2', recordingHandlers().handlers);
    expect(pageSockets.map((p) => p.url)).toEqual(['wss://calls.example/ws/2']);
  });
});

describe('sequences and the ends of the uplink', () => {
  // Takes the newest socket, not the first, because these tests open several connections in a row.
  // It makes no recording; each test decides when captures come and go.
  function live(url = 'wss://calls.example/ws/1', continuing = false) {
    const conn = factory(url, recordingHandlers().handlers, { continuing });
    const socket = FakeSocket.made[FakeSocket.made.length - 1];
    socket.open();
    return { conn, socket };
  }

  const sequences = (socket: FakeSocket) => socket.frames().map(([s]) => s);

  // Chunk 1 is delivered before the open and is not sent ahead, although chunk 0 already matched.
  // On opening, the held writes go out in the order written: the hello first, then frame 0.
  it('holds audio written before the open with the writes, numbered in order', () => {
    const rec = recording();
    const conn = factory('wss://calls.example/ws/1', recordingHandlers().handlers);
    conn.send('{"type":"control","action":"hello"}');
    rec.worklet(0);
    rec.page(conn, 0, 0);
    rec.worklet(1);
    const socket = FakeSocket.made[0];
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(socket.controls()).toEqual(['hello']);
    expect(socket.frames()).toEqual([[0, b64(0)]]);
    expect(JSON.parse(socket.sent[0]).action).toBe('hello');
  });

  // The old capture used up sequences 0 to 3, while the page counted only its frame 0 and so
  // numbers the new chunk 0 as 1. It must go out as 4, and the shift of 3 holds from there: new
  // chunks 1 to 3 go ahead as 5 to 7, and the page's matching frames add no copies. Chunk 4 comes
  // from the page alone with sequence 5 and leaves as 8.
  it('numbers on without a gap or a repeat when the capture is rebuilt during send-ahead', () => {
    const old = recording();
    const { conn, socket } = live();
    old.worklet(0);
    old.page(conn, 0, 0);
    old.worklet(1);
    old.worklet(2);
    old.worklet(3);
    expect(sequences(socket)).toEqual([0, 1, 2, 3]);
    // The old capture goes before the page handled chunks 1 to 3: its count stays at 1.
    old.remove();
    old.worklet(4);
    const rebuilt = recording();
    rebuilt.worklet(0);
    rebuilt.page(conn, 0, 1);
    rebuilt.worklet(1);
    rebuilt.worklet(2);
    rebuilt.page(conn, 1, 2);
    rebuilt.page(conn, 2, 3);
    rebuilt.worklet(3);
    rebuilt.page(conn, 3, 4);
    rebuilt.page(conn, 4, 5);
    expect(sequences(socket)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(socket.frames().slice(4, 8)).toEqual([
      [4, b64(0)],
      [5, b64(1)],
      [6, b64(2)],
      [7, b64(3)],
    ]);
  });

  it('goes on past the last frame across a reconnect, and starts afresh for a new call', () => {
    const rec = recording();
    const first = live();
    rec.worklet(0);
    rec.page(first.conn, 0, 0);
    rec.worklet(1);
    rec.worklet(2);
    rec.remove();
    first.socket.drop();
    const again = recording();
    // Marked as continuing, so numbering resumes after the last frame sent, 2, and not after the
    // page's last one, 0: its frames 1 and 2 leave as 3 and 4. The later call lacks the mark, and
    // its frame 0 stays 0.
    const second = live('wss://calls.example/ws/1', true);
    again.page(second.conn, 0, 1);
    again.page(second.conn, 1, 2);
    expect(sequences(first.socket)).toEqual([0, 1, 2]);
    expect(sequences(second.socket)).toEqual([3, 4]);
    second.conn.close();
    const next = live('wss://calls.example/ws/2');
    again.page(next.conn, 2, 0);
    expect(sequences(next.socket)).toEqual([0]);
  });

  it('sends nothing of a capture that ended, and closes the last port with the connection', () => {
    const rec = recording();
    const { conn, socket } = live();
    rec.worklet(0);
    rec.page(conn, 0, 0);
    // The capture stops: chunks it still had in flight are not sent ahead.
    rec.remove();
    rec.worklet(1);
    expect(sequences(socket)).toEqual([0]);
    expect(rec.ports[0].closed).toBe(true);

    const next = recording();
    next.worklet(0);
    next.page(conn, 0, 1);
    // Closing the connection also closes the port of the capture still running, so chunk 1,
    // delivered afterwards, is not sent.
    conn.close();
    expect(next.ports[0].closed).toBe(true);
    next.worklet(1);
    expect(sequences(socket)).toEqual([0, 1]);
    // The worker itself stays for the next call.
    const spawned = worker;
    live('wss://calls.example/ws/2');
    // Each spawn assigns this variable, so the same object means that no new worker was made.
    expect(worker).toBe(spawned);
    expect(next.linked).toBe(true);
  });

  it('stops sending ahead when the page goes away', () => {
    let leave: (() => void) | undefined;
    const f = createWorkerSocketFactory({
      spawn: spawnWorker,
      fallback,
      allowLoopback: false,
      // Hands the factory's listener to the test, which calls it to act out the page leaving.
      // Chunk 1 would otherwise go ahead, as chunk 0 has just been matched.
      onPageLeave: (listener) => (leave = listener),
    });
    const rec = recording();
    const conn = f('wss://calls.example/ws/1', recordingHandlers().handlers);
    const socket = FakeSocket.made[0];
    socket.open();
    rec.worklet(0);
    rec.page(conn, 0, 0);
    leave?.();
    rec.worklet(1);
    expect(sequences(socket)).toEqual([0]);
  });
});
