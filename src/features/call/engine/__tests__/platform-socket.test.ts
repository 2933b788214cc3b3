/** The wrapper around the platform's standard WebSocket class (browser and React Native). */
import type { StandardWebSocket } from '@/platform/web-socket/standard';
import { wrapStandardWebSocket } from '@/platform/web-socket/standard';
import { recordingHandlers } from '@/platform/web-socket/testing/recording-handlers';
import { describeTransportError } from '@/platform/web-socket/types';

/**
 * A socket the test drives by hand: the wrapper installs the on... handlers, and the test calls
 * them to play the network. It starts in readyState 0, which is connecting.
 */
class FakeStandardSocket implements StandardWebSocket {
  readyState = 0;
  binaryType = 'blob';
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  readonly sent: string[] = [];
  closedWith?: number;
  send(data: string) {
    // Throws like a real socket that is still connecting, so a wrapper that passed frames on too
    // early would fail the test instead of losing them unseen.
    if (this.readyState !== 1) throw new Error('InvalidStateError');
    this.sent.push(data);
  }
  close(code?: number) {
    // Only notes the code. It does not call onclose, so any close event a test sees was fired by
    // the test itself.
    this.closedWith = code;
  }
}

it('holds frames written while connecting and sends them once open', () => {
  const raw = new FakeStandardSocket();
  const { seen, handlers: h } = recordingHandlers();
  const conn = wrapStandardWebSocket(raw, h);
  conn.send('hello');
  // The state must be open before onopen runs, because the held "hello" is sent from there and
  // send checks readyState.
  raw.readyState = 1;
  raw.onopen?.({});
  conn.send('ping');
  raw.onmessage?.({ data: '{"type":"status"}' });
  raw.onmessage?.({ data: new ArrayBuffer(2) });
  expect(raw.sent).toEqual(['hello', 'ping']);
  expect(raw.binaryType).toBe('arraybuffer');
  expect(seen).toEqual(['open', 'text:{"type":"status"}', 'binary']);
});

it('reports the explained status of a failed handshake, then one close', async () => {
  const raw = new FakeStandardSocket();
  const { seen, handlers: h } = recordingHandlers();
  wrapStandardWebSocket(raw, h, {
    explainHandshakeFailure: async () => describeTransportError(new Error("but was '426 Upgrade'")),
  });
  raw.onerror?.({});
  // The close arrives while the explanation is still pending. The wrapper has to hold it back so
  // that the error is reported first and the close follows once.
  raw.onclose?.({});
  // Waits one turn of the event loop, which lets the pending promise steps of the explanation
  // finish.
  await new Promise((r) => setImmediate(r));
  expect(seen).toEqual([
    'error:Connection was not upgraded to websocket, status code: 426',
    'close',
  ]);
});

it('calls no handler after close', () => {
  const raw = new FakeStandardSocket();
  const { seen, handlers: h } = recordingHandlers();
  const conn = wrapStandardWebSocket(raw, h);
  conn.close();
  expect(raw.closedWith).toBe(1000);
  // The handlers are detached from the raw socket, so a late open cannot reach the caller.
  expect(raw.onopen).toBeNull();
  expect(seen).toEqual([]);
});

// Different platforms word the same failure differently, either by an error code or only in the
// message. Each pair is brought to one text; a status is picked out of the sentence, as 403 from
// '403 Forbidden', and an unknown message passes unchanged.
it.each([
  [
    Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:1'), { code: 'ECONNREFUSED' }),
    'SocketException: Connection refused',
  ],
  [new Error('Failed to connect to /10.0.2.2:8787'), 'SocketException: Connection refused'],
  [
    Object.assign(new Error('getaddrinfo ENOTFOUND x'), { code: 'ENOTFOUND' }),
    'Failed host lookup',
  ],
  [new Error('Unable to resolve host "calls.example"'), 'Failed host lookup'],
  [
    new Error("Expected HTTP 101 response but was '403 Forbidden'"),
    'Connection was not upgraded to websocket, status code: 403',
  ],
  [
    new Error('Unexpected server response: 426'),
    'Connection was not upgraded to websocket, status code: 426',
  ],
  [new Error('socket hang up'), 'socket hang up'],
])('words %s as %s', (error, text) => {
  expect(describeTransportError(error).message).toBe(text);
});
