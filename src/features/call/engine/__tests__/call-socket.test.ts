/** The call socket against hand-driven connections, under Jest's fake timers. */

import { buildConfigString, parseServerMessage } from '@/features/call/engine/call-protocol';
import { CallSocket, classifyConnectError, maskUrls } from '@/features/call/engine/call-socket';
import {
  connectTarget,
  isAllowedCallUrl,
  lastPathSegment,
  normaliseCallUrl,
} from '@/features/call/engine/call-url';
import { FakeSocketFactory } from '@/features/call/engine/testing/fake-socket';
import { RecordingTelemetry } from '@/features/call/engine/testing/recording-telemetry';
import { WebSocketException, handshakeRefused } from '@/platform/web-socket/types';

let sockets: FakeSocketFactory;
let telemetry: RecordingTelemetry;
let socket: CallSocket;
let events: string[];

// The socket is built after the clock is faked, so its timers and timestamps can be driven by
// hand. Each stream writes to one list, which lets tests check the order between streams as well
// as the counts.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') });
  sockets = new FakeSocketFactory();
  telemetry = new RecordingTelemetry();
  socket = new CallSocket({ factory: sockets.factory, platformName: 'Android', telemetry });
  events = [];
  socket.messages.listen((m) => events.push(`message:${m.kind}`), {
    onError: () => events.push('error'),
  });
  socket.onOpened.listen(() => events.push('opened'));
  socket.onReconnecting.listen(() => events.push('reconnecting'));
  socket.onReconnected.listen(() => events.push('reconnected'));
  socket.onGaveUp.listen(() => events.push('gaveUp'));
  socket.onUpgradeRequired.listen(() => events.push('upgradeRequired'));
});

afterEach(() => {
  // Disposing must clear pending pings and reconnects. The timer count is read before real timers
  // return, because it counts the fake clock's timers.
  socket.disposeSocket();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

/**
 * The async form also runs promise callbacks between timers, so work chained to a timer is done
 * when the tick returns.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('call URLs', () => {
  it.each([
    ['wss://h.example/x/abc', 'wss://h.example:443/x/abc'],
    ['ws://127.0.0.1/ws/call/s1#', 'ws://127.0.0.1:80/ws/call/s1'],
    ['wss://h.example:8443/a?b=1#frag', 'wss://h.example:8443/a?b=1#frag'],
    ['https://h.example/a', 'https://h.example/a'],
    ['not a url', 'not a url'],
  ])('%s connects as %s', (url, normalised) => {
    // A ws or wss address gets its default port written out, 80 or 443, and loses an empty
    // fragment. A fragment with text stays, and other schemes or unparseable text come back
    // unchanged.
    expect(normaliseCallUrl(url)).toBe(normalised);
  });

  it('reports the session id and the target without the last path segment', async () => {
    socket.connectSocket('wss://h.example/x/abc');
    sockets.last.open();
    expect(lastPathSegment('wss://h.example/x/abc')).toBe('abc');
    // An address without a path has no last segment, so the result is undefined rather than the
    // host.
    expect(lastPathSegment('wss://h.example')).toBeUndefined();
    // The last segment is the session id and is reported in its own field, so the step holds the
    // target without it. The duration is 0 because the connection opens in the same fake instant
    // as the request.
    expect(telemetry.ofType('ws_connect_attempt')).toEqual([
      expect.objectContaining({
        status: 'ok',
        count: 1,
        sessionId: 'abc',
        step: 'wss://h.example:443/x',
        durationMs: 0,
      }),
    ]);
    expect(connectTarget('ws://localhost:8787/ws/call/a-very-long-session-id')).toBe(
      'ws://localhost:8787/ws/call',
    );
  });

  it.each([
    ['wss://calls.example/ws', true, true],
    ['ws://127.0.0.1:8787/ws/call/s', true, true],
    ['ws://localhost/ws', true, true],
    ['ws://[::1]:80/ws', true, true],
    ['ws://127.0.0.1:8787/ws/call/s', false, false],
    ['ws://calls.example/ws', true, false],
    ['ws://127.0.0.1.evil.example/ws', true, false],
    ['http://calls.example/ws', true, false],
    ['wss:///nohost', true, false],
  ])('%s with loopback allowed %s is accepted: %s', (url, allow, ok) => {
    expect(isAllowedCallUrl(url, allow)).toBe(ok);
  });
});

describe('the hello', () => {
  it('goes out on every connect with the configuration of the moment', async () => {
    socket.uplinkFormat = '48000/1/pcm_s16le/interleaved';
    socket.uiLocale = 'zh-Hant';
    socket.translationOn = false;
    socket.connectSocket('wss://h.example/ws/s1');
    // The hello is already the first message before the connection has opened, so nothing else can
    // go ahead of it. The platform name Android is written in lower case.
    expect(sockets.last.sentMessages[0]).toEqual({
      type: 'control',
      action: 'hello',
      value:
        'proto=config_v1;pause_v1=1;platform=android;capture_rate=48000;aec=voice_communication' +
        ';uplink_fmt=48000/1/pcm_s16le/interleaved;ui_locale=zh-Hant;translation=false',
    });
    // The new setting reaches the server with the hello of the next connection, which comes 2000
    // ms after the end. The hello is built afresh for each connect, not kept from the first.
    socket.translationOn = true;
    sockets.last.open();
    sockets.last.end();
    await tick(2000);
    expect(sockets.last.sentMessages[0].value).toMatch(/;translation=true$/);
  });

  it.each([
    [{}, 'proto=config_v1;pause_v1=1;platform=web;capture_rate=48000;aec=voice_communication'],
    [
      { uiLocale: '' },
      'proto=config_v1;pause_v1=1;platform=web;capture_rate=48000;aec=voice_communication',
    ],
    [
      { uiLocale: 'de;translation=true' },
      'proto=config_v1;pause_v1=1;platform=web;capture_rate=48000;aec=voice_communication',
    ],
    [
      { uplinkFormat: '48000.5/1/pcm_s16le/interleaved' },
      'proto=config_v1;pause_v1=1;platform=web;capture_rate=48000;aec=voice_communication',
    ],
    [
      { translationOn: true },
      'proto=config_v1;pause_v1=1;platform=web;capture_rate=48000;aec=voice_communication;translation=true',
    ],
  ])('leaves unsafe or unknown parts out: %j', (config, expected) => {
    // The parts are joined by semicolons, so a locale containing one could slip in a part of its
    // own. Such a value is left out whole rather than trimmed, and the parts around it stay. The
    // fractional rate 48000.5 is dropped in the same way.
    expect(buildConfigString({ platformName: 'web', ...config })).toBe(expected);
  });
});

describe('server messages', () => {
  // Absent fields either get a default, such as connecting for a status without a state, or stay
  // unset, and null counts as absent. Fields with no use here, like timestamp and sequence, are
  // not carried over even though they are sent.
  it.each([
    ['{"type":"status"}', { kind: 'status', state: 'connecting' }],
    [
      '{"type":"status","state":"paused","paused_sec":null,"billed_sec":3}',
      { kind: 'status', state: 'paused', billedSec: 3 },
    ],
    ['{"type":"subtitle"}', { kind: 'subtitle', speaker: 'agent', text: '', isPartial: false }],
    [
      '{"type":"subtitle","text":"Hi","translation":"Hallo","audio_type":"nudge","timestamp":5}',
      {
        kind: 'subtitle',
        speaker: 'agent',
        text: 'Hi',
        isPartial: false,
        translation: 'Hallo',
        audioType: 'nudge',
      },
    ],
    ['{"type":"audio_frame","data":"AAAA","sequence":4}', { kind: 'audioFrame', data: 'AAAA' }],
    ['{"type":"config"}', { kind: 'config', version: '', action: 'params', value: '' }],
    ['{"type":"turn_boundary"}', { kind: 'turnBoundary' }],
  ])('reads %s', (text, message) => {
    // Jest's toEqual treats an undefined property like a missing one, so optional fields may be
    // present but undefined.
    expect(parseServerMessage(text)).toEqual(message);
  });

  // One field of the wrong type rejects the whole message, even a timestamp that would not be
  // passed on. Whole numbers are required, so 1.5 fails. Unknown types and broken JSON give
  // undefined too, so a bad frame never throws.
  it.each([
    '{"type":"subtitle","is_partial":"yes"}',
    '{"type":"status","paused_sec":"5"}',
    '{"type":"status","call_duration_sec":1.5}',
    '{"type":"audio_frame"}',
    '{"type":"audio_frame","data":7}',
    '{"type":"turn_boundary","timestamp":"now"}',
    '{"type":"pong"}',
    '{"type":3}',
    '["status"]',
    '{"type":"status"',
  ])('ignores %s', (text) => {
    expect(parseServerMessage(text)).toBeUndefined();
  });

  it('answers a config at once and keeps invalid frames from resetting the reconnect count', async () => {
    socket.connectSocket('wss://h.example/ws/s1');
    const first = sockets.last;
    first.open();
    first.receive({ type: 'config', version: '7', action: 'audio_format', value: 'pcm_24k' });
    // The acknowledgement repeats the version of the config and comes second, right after the
    // hello.
    expect(first.sentMessages[1]).toEqual({ type: 'config_ack', version: '7' });

    // The config was a valid message, so the count starts at zero here. Each of the five rounds
    // feeds an unreadable text and a binary frame before ending, and the end after the loop is the
    // sixth, which gives up. If either frame had reset the count, gaveUp would never come.
    for (let i = 0; i < 5; i += 1) {
      sockets.last.receive('{"type":"subtitle","is_partial":"no"}');
      sockets.last.receiveBinary();
      sockets.last.end();
      await tick(2000);
    }
    sockets.last.end();
    expect(events.filter((e) => e === 'gaveUp')).toHaveLength(1);
  });
});

describe('audio frames', () => {
  it('go to a connection that can send the uplink ahead with their data; any control holds it', async () => {
    const sendAudio = jest.fn();
    const holdAudio = jest.fn();
    socket.connectSocket('wss://calls.example/ws/s1');
    // The two methods are added after the hello was written, so that control does not count as a
    // hold. They must be looked up when a message is sent, not when the connection is made.
    Object.assign(sockets.last, { sendAudio, holdAudio });
    sockets.last.open();
    expect(socket.sendAudioFrame('AAAA', 3)).toBe(true);
    // The full text is passed along with the bare data and sequence, so the connection can use
    // either form. The fake clock stands still, so Date.now gives the same timestamp that was
    // written.
    expect(sendAudio).toHaveBeenCalledWith(
      `{"type":"audio_frame","timestamp":${Date.now()},"data":"AAAA","sequence":3}`,
      { data: 'AAAA', sequence: 3 },
    );
    expect(holdAudio).not.toHaveBeenCalled();
    socket.sendControl('mute');
    // Mute holds the audio just as interrupt does; the hold depends on a control being sent, not
    // on which one.
    expect(holdAudio).toHaveBeenCalledTimes(1);
    socket.sendControl('interrupt');
    expect(holdAudio).toHaveBeenCalledTimes(2);
    // The audio frame is missing from the written messages because sendAudio took it instead.
    expect(sockets.last.sentMessages.map((m) => m.action)).toEqual(['hello', 'mute', 'interrupt']);
  });

  it('are written as text elsewhere, and dropped once the socket is closed', () => {
    socket.connectSocket('wss://calls.example/ws/s1');
    const conn = sockets.last;
    // This fake has no sendAudio, so the frame goes out as an ordinary text message.
    expect(socket.sendAudioFrame('AAAA', 0)).toBe(true);
    expect(conn.sentMessages[1]).toMatchObject({ type: 'audio_frame', data: 'AAAA', sequence: 0 });
    socket.closeSocket();
    expect(socket.sendAudioFrame('BBBB', 1)).toBe(false);
    // The two messages are the hello and the first frame; the frame refused after closing left no
    // trace.
    expect(conn.sent).toHaveLength(2);
  });
});

describe('reconnects', () => {
  // One connection and five reconnects make six connections. The delay is fixed at 2000 ms: at
  // 1999 the next connection is still missing in each round.
  it('gives up at the sixth end after five reconnects without a valid message', async () => {
    socket.connectSocket('wss://h.example/ws/s1');
    sockets.last.open();
    for (let i = 0; i < 5; i += 1) {
      sockets.last.end();
      expect(events[events.length - 1]).toBe('reconnecting');
      await tick(1999);
      expect(sockets.connections).toHaveLength(i + 1);
      await tick(1);
      expect(sockets.connections).toHaveLength(i + 2);
    }
    sockets.last.end();
    // The replacement connections are never opened by the test, yet each is counted as
    // reconnected. A reconnect therefore does not clear the count; that takes a valid message.
    expect(events.filter((e) => e === 'reconnected')).toHaveLength(5);
    expect(events[events.length - 1]).toBe('gaveUp');
    await tick(10_000);
    expect(sockets.connections).toHaveLength(6);
  });

  it('starts the count again after one valid message', async () => {
    socket.connectSocket('wss://h.example/ws/s1');
    // Four of the five reconnects are used up before the status arrives. Without the reset the
    // second end after it would give up, but five more reconnects succeed and the sixth end is the
    // last.
    for (let i = 0; i < 4; i += 1) {
      sockets.last.end();
      await tick(2000);
    }
    sockets.last.receive({ type: 'status', state: 'connected' });
    for (let i = 0; i < 5; i += 1) {
      sockets.last.end();
      await tick(2000);
    }
    expect(events).not.toContain('gaveUp');
    sockets.last.end();
    expect(events).toContain('gaveUp');
  });

  // The ends come at 0 and 2 s, so the second falls within the 30 s window and is not reported.
  // The third comes at 34 s and is reported again. Reconnecting itself goes on regardless of what
  // is reported.
  it('reports two ends within 30 s as one disconnect', async () => {
    socket.connectSocket('wss://h.example/ws/s1');
    sockets.last.end();
    await tick(2000);
    sockets.last.end();
    await tick(2000);
    expect(telemetry.ofType('ws_disconnect')).toEqual([
      { reason: 'socket_closed', sessionId: 's1' },
    ]);
    await tick(30_000);
    sockets.last.end();
    expect(telemetry.ofType('ws_disconnect')).toHaveLength(2);
  });

  it('pings every 15 s and forces a silent connection down after more than 45 s', async () => {
    socket.connectSocket('wss://h.example/ws/s1');
    const first = sockets.last;
    // With pings unanswered nothing arrives, so the silence grows from the start of the
    // connection.
    first.answerPings = false;
    first.open();
    // Pings go out at 15, 30 and 45 s. At 45 s the silence has reached the limit but not passed
    // it, so the connection survives until the check at 60 s.
    await tick(45_000);
    expect(first.sentMessages.filter((m) => m.action === 'ping')).toHaveLength(3);
    expect(first.closed).toBe(false);
    await tick(15_000);
    expect(first.closed).toBe(true);
    expect(events).toContain('reconnecting');
    await tick(2000);
    expect(sockets.connections).toHaveLength(2);
    // Events of the forgotten connection no longer count.
    first.receive({ type: 'status', state: 'connected' });
    first.end();
    expect(events.filter((e) => e === 'message:status')).toHaveLength(0);
    expect(events.filter((e) => e === 'reconnecting')).toHaveLength(1);
  });

  // A deliberate close forgets the connection first, so the end that follows is not taken for a
  // lost call. A control sent afterwards is dropped without an error.
  it('after closeSocket sends nothing, reports nothing and never reconnects', async () => {
    socket.connectSocket('wss://h.example/ws/s1');
    const conn = sockets.last;
    conn.open();
    socket.closeSocket();
    expect(conn.closed).toBe(true);
    socket.sendControl('interrupt');
    conn.end();
    await tick(60_000);
    expect(sockets.connections).toHaveLength(1);
    expect(telemetry.ofType('ws_disconnect')).toEqual([]);
  });

  // Each call passes an object that marks it as the owner of the connection. Once the new call has
  // connected, a late close from the old one is refused with false, so it cannot hang up its
  // successor.
  it('lets connectSocket and closeSocket cancel a pending reconnect', async () => {
    const oldCall = {};
    const newCall = {};
    socket.connectSocket('wss://h.example/ws/old', oldCall);
    sockets.last.end();
    socket.connectSocket('wss://h.example/ws/new', newCall);
    expect(socket.closeSocket(oldCall)).toBe(false);
    // Five seconds is well past the 2 s delay. A reconnect left over from the old call would have
    // shown up as a third address.
    await tick(5000);
    expect(sockets.connections.map((c) => c.url)).toEqual([
      'wss://h.example:443/ws/old',
      'wss://h.example:443/ws/new',
    ]);
    sockets.last.end();
    // The new call's connection has just ended and a reconnect is waiting. Closing still answers
    // true for the owner and cancels that wait.
    expect(socket.closeSocket(newCall)).toBe(true);
    await tick(5000);
    expect(sockets.connections).toHaveLength(2);
  });
});

describe('handshake failures', () => {
  // A 426 refusal will not change on another try, so the end that follows starts no reconnect. The
  // log holds neither reconnecting nor gaveUp, and upgradeRequired appears once even though both a
  // failure and an end arrived.
  it('stops reconnecting after HTTP 426 and says so once', async () => {
    socket.connectSocket('wss://h.example/ws/s1');
    sockets.last.fail(handshakeRefused(426));
    sockets.last.end();
    await tick(10_000);
    expect(events).toEqual(['error', 'upgradeRequired']);
    expect(sockets.connections).toHaveLength(1);
    expect(telemetry.ofType('ws_connect_attempt')[0]).toMatchObject({ status: 'failed:426' });
  });

  it('reports a failed attempt with its kind, masked text and wrapped error', async () => {
    socket.connectSocket('wss://h.example/ws/s1');
    // The 120 ms before the failure must appear both in durationMs and in the elapsed part of the
    // detail.
    await tick(120);
    sockets.last.fail(
      new WebSocketException(
        'SocketException: Connection refused wss://h.example/ws/s1?token=abc',
        new Error('connect ECONNREFUSED 10.0.0.1:443'),
      ),
    );
    const [attempt] = telemetry.ofType('ws_connect_attempt');
    expect(attempt).toMatchObject({ status: 'failed', count: 1, durationMs: 120 });
    // The reason is short: kind, error class and the last 16 characters of the message. The
    // address is masked before the cut, so no piece of it can be left at the end.
    expect(attempt.reason).toBe('tcp|WebSocketException|on refused <url>');
    // The detail keeps the whole masked message and adds the wrapped error, which names the actual
    // socket failure.
    expect(attempt.detail).toBe(
      'tcp|attempt=1|elapsed=120ms|SocketException: Connection refused <url>' +
        ' <inner: connect ECONNREFUSED 10.0.0.1:443>',
    );
    expect(attempt.detail).not.toContain('token');
  });

  it('reports a connection that could not even be requested, and lets its error through', () => {
    // The factory throws in the middle of connectSocket, before there is a connection. The attempt
    // is recorded under the kind factory, and the caller still gets the original error.
    sockets.failNext = new Error('bad scheme');
    expect(() => socket.connectSocket('wss://h.example/ws/s1')).toThrow('bad scheme');
    expect(telemetry.ofType('ws_connect_attempt')[0].reason).toBe('factory|Error|bad scheme');
  });

  // Errors from different platforms are sorted mainly by their text. A refused upgrade with 426
  // has a kind of its own, apart from other HTTP answers such as 403, and text that fits no
  // pattern falls to other.
  it.each([
    [new Error('Failed host lookup: calls.example'), 'dns'],
    [new Error('HandshakeException: CERTIFICATE_VERIFY_FAILED'), 'tls'],
    [new Error('Connection timed out'), 'timeout'],
    [handshakeRefused(426), 'handshake_not_upgraded'],
    [new WebSocketException('upgrade failed', new Error('status code 403')), 'handshake_http'],
    [new Error('Connection closed before full header was received'), 'closed_after_open'],
    [new Error('Connection reset by peer'), 'tcp'],
    [new Error('WebSocket network error'), 'tcp'],
    [new Error('something odd'), 'other'],
  ])('classifies %s as %s', (error, kind) => {
    expect(classifyConnectError(error)).toBe(kind);
  });

  it('masks every URL in a text', () => {
    // A match runs up to the next space, so the query goes with the address and the words between
    // two addresses survive.
    expect(maskUrls('a wss://x/y?z b http://q c')).toBe('a <url> b <url> c');
  });
});
