/** A resume reports whether it left: one dropped for want of a connection is not called sent. */
import { CallPhase } from '@/features/call/engine/call-state';
import { UnitRig } from '@/features/call/engine/testing/unit-rig';

let rig: UnitRig;

// The clock is faked before the rig is built, so that timers set while building it already run on
// the fake clock.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') });
  rig = new UnitRig();
});

// Disposal is checked after each test and must report an empty list. It runs while the fake clock
// is still in place, because the rigs' timers belong to that clock.
afterEach(async () => {
  expect(await UnitRig.disposeAll()).toEqual([]);
  jest.useRealTimers();
});

const pausedStatus = {
  type: 'status',
  state: 'paused',
  paused_sec: 600,
  paused_deadline: 1_900_000,
};

describe('requestResume', () => {
  it('answers true once the resume is written on the open connection', async () => {
    const { controller, conn } = await rig.connected();
    conn.receive(pausedStatus);
    expect(controller.requestResume()).toBe(true);
    // The hello is the first control on a connection, so the resume must come second and appear
    // once.
    expect(UnitRig.controls(conn)).toEqual([expect.stringMatching(/^hello=/), 'resume']);
  });

  it('answers false and sends nothing while the call is not paused', async () => {
    const { controller, conn } = await rig.connected();
    expect(controller.requestResume()).toBe(false);
    expect(UnitRig.controls(conn)).toEqual([expect.stringMatching(/^hello=/)]);
  });

  it('answers false for a resume the dropped connection swallowed, and true after the reconnect', async () => {
    const { controller, conn } = await rig.connected();
    conn.receive(pausedStatus);
    conn.end();
    // The phase stays paused after the connection ends. The false below therefore comes from the
    // missing connection, not from the check that the call is paused.
    expect(controller.state.phase).toBe(CallPhase.paused);
    expect(controller.requestResume()).toBe(false);

    // The socket reconnects 2000 ms after an end, so this step brings up a second connection.
    await jest.advanceTimersByTimeAsync(2000);
    const again = rig.sockets.last;
    expect(again).not.toBe(conn);
    again.open();
    again.receive({ ...pausedStatus, paused_deadline: 1_900_060 });
    expect(controller.requestResume()).toBe(true);
    // The swallowed resume is not kept for later: the old connection never got it, and the new one
    // carries a single resume, from the second request.
    expect(UnitRig.controls(conn).filter((c) => c === 'resume')).toEqual([]);
    expect(UnitRig.controls(again)).toEqual([expect.stringMatching(/^hello=/), 'resume']);
  });
});

describe('CallSocket.sendJson', () => {
  it('answers whether a connection took the message', async () => {
    const socket = rig.socket;
    // No connection has been requested yet, so nothing can take the message.
    expect(socket.sendControl('ping')).toBe(false);
    socket.connectSocket('wss://calls.example/ws/call/s1');
    // A connection takes messages as soon as it has been requested; the test never opens it before
    // sending.
    expect(socket.sendControl('ping')).toBe(true);
    socket.closeSocket();
    expect(socket.sendAudioFrame('AAAA', 0)).toBe(false);
  });
});
