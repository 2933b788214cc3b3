import {
  FLUSH_DELAY_MS,
  TELEMETRY_PATH,
  TelemetryClient,
  bucketRemainingSeconds,
  hexByte,
  newEventId,
} from '@/core/telemetry/telemetry-client';
import { FakeTelemetryUploader } from '@/testing/fake-telemetry-uploader';

/**
 * Posting a batch and reading the package version both finish in promise callbacks, so tests await
 * this before they look at the outcome.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Overrides are spread last, so a test can replace any default. No scheduler is given, which
 * leaves the client on its default one, built on the global timers.
 */
function makeClient(overrides: Partial<ConstructorParameters<typeof TelemetryClient>[0]> = {}) {
  return new TelemetryClient({
    platform: 'android',
    builtInVersion: '1.1.262+2280',
    readPackageInfo: async () => ({ version: '2.0.0', buildNumber: '300' }),
    now: () => new Date('2025-03-01T10:00:00.000Z'),
    ...overrides,
  });
}

/** A bound client whose upload of one event "a" the uploader holds until released. */
function whileUploadHeld() {
  // The order matters: binding comes while the queue is empty and so sends nothing, and the hold
  // is set before the flush. The flush reaches post synchronously, so the upload is already under
  // way when this returns.
  const client = makeClient();
  const uploader = new FakeTelemetryUploader();
  client.bindApiClient(uploader);
  client.trackEvent('a');
  uploader.hold();
  void client.flushEvents();
  return { client, uploader };
}

// The client's default scheduler looks up the global setTimeout when it is used, so the faked
// clock controls the 120 s flush delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('event object', () => {
  it('puts the given fields in their fixed order and the common fields last', async () => {
    // This read never settles, so the version stays the built-in one throughout the test.
    const client = makeClient({ readPackageInfo: () => new Promise(() => {}) });
    client.trackEvent('call_end', {
      scope: 'full',
      result: 'ok',
      sessionId: 's1',
      eventTs: new Date(Date.UTC(2025, 0, 2, 3, 4, 5)),
      durationS: 42,
      remainingSec: 200,
      status: 3,
    });
    const [event] = client.queuedEvents;
    // The key order comes from the sequence in which the client writes fields, not from the order
    // of the argument above, where scope and result come first.
    expect(Object.keys(event)).toEqual([
      'type',
      'event_id',
      'session_id',
      'event_ts',
      'duration_s',
      'status',
      'result',
      'remaining_sec',
      'scope',
      'platform',
      'app_version',
    ]);
    // 200 seconds remaining is reported as 180, the highest bucket not above it.
    expect(event).toMatchObject({
      event_ts: '2025-01-02T03:04:05.000Z',
      remaining_sec: 180,
      platform: 'android',
      app_version: '1.1.262+2280',
    });
  });

  it('ends a call whose session and duration are unknown without those keys', () => {
    const client = makeClient({ readPackageInfo: () => new Promise(() => {}) });
    client.trackCallEnd(undefined, 'error', undefined);
    client.trackCallEnd('s2', 'ok', 61);
    const [unknown, known] = client.queuedEvents;
    expect(unknown).toMatchObject({ type: 'call_end', result: 'error' });
    expect(unknown).not.toHaveProperty('session_id');
    expect(unknown).not.toHaveProperty('duration_s');
    expect(known).toMatchObject({ session_id: 's2', duration_s: 61, result: 'ok' });
  });

  // Only the exact strings "guest" and "full" are kept. The match is case-sensitive, and another
  // value drops the key without dropping the event.
  it.each(['Guest', '', 'FULL', 'admin'])('leaves out the scope %p', (scope) => {
    const client = makeClient();
    client.trackEvent('x', { scope });
    expect(client.queuedEvents[0]).not.toHaveProperty('scope');
  });

  // The 300-character detail survives although the pay funnel limits its detail to 255: that cut
  // belongs to the funnel helper, while generic event building shortens only the stack.
  it('cuts a stack to 8000 characters and nothing else', () => {
    const client = makeClient();
    client.trackEvent('crash', { stack: 'x'.repeat(8001), detail: 'd'.repeat(300) });
    expect((client.queuedEvents[0].stack as string).length).toBe(8000);
    expect((client.queuedEvents[0].detail as string).length).toBe(300);
  });

  it('stamps guest and trial events with the build time, others only when given', () => {
    const client = makeClient();
    client.trackGuestShown();
    client.trackEvent('trial_start');
    client.trackCallStart('s1');
    const [guest, trial, call] = client.queuedEvents;
    expect(guest.event_ts).toBe('2025-03-01T10:00:00.000Z');
    // The automatic time is added after the common fields, so here it is the last key, unlike an
    // explicit eventTs, which lands near the front.
    expect(Object.keys(guest).slice(-1)).toEqual(['event_ts']);
    expect(trial.event_ts).toBe('2025-03-01T10:00:00.000Z');
    expect(call).not.toHaveProperty('event_ts');
  });

  // An event is built before the version read starts, so the very event that triggers the read
  // still carries the built-in version.
  it('carries the package version once it has been read, the built-in one before', async () => {
    const client = makeClient();
    client.trackEvent('a');
    await flushPromises();
    client.trackEvent('b');
    expect(client.queuedEvents.map((e) => e.app_version)).toEqual(['1.1.262+2280', '2.0.0+300']);
  });

  // The read is marked as done before it is awaited, so a failure is not retried and later events
  // keep the built-in version.
  it('keeps the built-in version when the package information fails', async () => {
    const client = makeClient({ readPackageInfo: async () => Promise.reject(new Error('no pm')) });
    client.trackEvent('a');
    await flushPromises();
    client.trackEvent('b');
    expect(client.queuedEvents[1].app_version).toBe('1.1.262+2280');
  });
});

describe('flush rules', () => {
  // From the 20th event on, each one asks for a flush, but without an uploader that returns at
  // once and leaves the queue alone. Binding then sends all 45 together, because a batch takes the
  // whole queue and has no upper size.
  it('queues without limit or timer while unbound, then sends all in one batch', async () => {
    const client = makeClient();
    for (let i = 0; i < 45; i += 1) client.trackEvent(`e${i}`);
    expect(client.hasPendingFlush).toBe(false);
    expect(client.queuedEvents).toHaveLength(45);
    const uploader = new FakeTelemetryUploader();
    client.bindApiClient(uploader);
    await flushPromises();
    expect(uploader.uploads).toHaveLength(1);
    expect(uploader.uploads[0].path).toBe(TELEMETRY_PATH);
    expect(uploader.uploads[0].body.events).toHaveLength(45);
    expect(uploader.uploads[0].options).toEqual({ sendTimeoutMs: 5000, receiveTimeoutMs: 5000 });
    expect(client.queuedEvents).toHaveLength(0);
  });

  it('sends 120 s after the first event, or at once at the 20th', async () => {
    const client = makeClient();
    const uploader = new FakeTelemetryUploader();
    client.bindApiClient(uploader);
    client.trackEvent('first');
    expect(client.hasPendingFlush).toBe(true);
    // At 119,999 ms nothing may have gone out; the one remaining millisecond fires the timer.
    jest.advanceTimersByTime(FLUSH_DELAY_MS - 1);
    expect(uploader.uploads).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(uploader.eventTypes).toEqual([['first']]);

    // The first of these 19 arms a new timer. The 20th uploads directly and cancels that timer,
    // hence no pending flush at the end.
    for (let i = 1; i <= 19; i += 1) client.trackEvent(`e${i}`);
    expect(uploader.uploads).toHaveLength(1);
    client.trackEvent('e20');
    await flushPromises();
    expect(uploader.uploads).toHaveLength(2);
    expect(uploader.uploads[1].body.events).toHaveLength(20);
    expect(client.hasPendingFlush).toBe(false);
  });

  // Tracking "b" during the upload only arms the ordinary timer. As no flush was asked for, the
  // end of the first upload does not carry "b" along.
  it('keeps one upload at a time; events tracked meanwhile wait for their own flush', async () => {
    const { client, uploader } = whileUploadHeld();
    client.trackEvent('b');
    expect(uploader.uploads).toHaveLength(1);
    uploader.release();
    await flushPromises();
    expect(uploader.uploads).toHaveLength(1);
    expect(client.queuedEvents.map((e) => e.type)).toEqual(['b']);
    expect(client.hasPendingFlush).toBe(true);
    jest.advanceTimersByTime(FLUSH_DELAY_MS);
    await flushPromises();
    expect(uploader.eventTypes).toEqual([['a'], ['b']]);
  });

  // Forcing twice shows two things: repeated requests during one upload collapse into a single
  // follow-up batch, and the second pay result for "o-1" is refused as a duplicate, so one
  // pay_funnel goes out against two call_end events.
  it.each([
    [
      'a pay result',
      ['pay_funnel'],
      (c: TelemetryClient) => void c.trackPayResult('success', 'o-1'),
    ],
    [
      'a call end',
      ['call_end', 'call_end'],
      (c: TelemetryClient) => {
        c.trackCallEnd('s1', 'ok', 12);
        void c.flushEvents();
      },
    ],
  ])('sends %s forced during an upload as soon as that upload ends', async (_, sent, force) => {
    const { client, uploader } = whileUploadHeld();
    force(client);
    force(client);
    expect(uploader.uploads).toHaveLength(1);
    uploader.release();
    await flushPromises();
    expect(uploader.uploads).toHaveLength(2);
    expect(uploader.eventTypes).toEqual([['a'], sent]);
    expect(client.queuedEvents).toHaveLength(0);
    expect(client.hasPendingFlush).toBe(false);
  });

  // A flush during an upload returns the promise of the whole upload loop, which settles only
  // after the follow-up batch with "b".
  it('lets a caller that awaits a flush forced during an upload wait for its events', async () => {
    const { client, uploader } = whileUploadHeld();
    client.trackEvent('b');
    let done = false;
    const forced = client.flushEvents().then(() => {
      done = true;
    });
    await flushPromises();
    expect(done).toBe(false);
    uploader.release();
    await forced;
    expect(uploader.eventTypes).toEqual([['a'], ['b']]);
  });

  // The loop reads the bound uploader anew before each batch. Finding none, it stops before taking
  // the queue, so "b" is kept rather than lost.
  it('forgets a forced flush when the client is unbound during the upload', async () => {
    const { client, uploader } = whileUploadHeld();
    client.trackEvent('b');
    void client.flushEvents();
    client.unbindApiClient();
    uploader.release();
    await flushPromises();
    expect(uploader.eventTypes).toEqual([['a']]);
    expect(client.queuedEvents.map((e) => e.type)).toEqual(['b']);
  });

  // The queue is emptied before the post and not refilled on failure. The awaited flush still
  // resolves, since the error is caught and logged.
  it('drops a failed batch without retrying it', async () => {
    const client = makeClient();
    const uploader = new FakeTelemetryUploader();
    uploader.failWith = new Error('timeout');
    client.bindApiClient(uploader);
    client.trackEvent('lost');
    await client.flushEvents();
    expect(client.queuedEvents).toHaveLength(0);
    uploader.failWith = null;
    client.trackEvent('next');
    await client.flushEvents();
    expect(uploader.eventTypes).toEqual([['lost'], ['next']]);
  });

  it('stops uploading after unbinding', async () => {
    const client = makeClient();
    const uploader = new FakeTelemetryUploader();
    client.bindApiClient(uploader);
    client.unbindApiClient();
    client.trackEvent('a');
    await client.flushEvents();
    expect(uploader.uploads).toHaveLength(0);
    expect(client.queuedEvents).toHaveLength(1);
  });
});

describe('helpers', () => {
  // Deduplication needs a non-empty order id, so both a missing id and an empty one count as new
  // results: four calls leave three events.
  it('records one pay result per order id, every time without one', async () => {
    const client = makeClient();
    expect(client.trackPayResult('success', 'o-1')).toBe(true);
    expect(client.trackPayResult('success', 'o-1')).toBe(false);
    expect(client.trackPayResult('failed')).toBe(true);
    expect(client.trackPayResult('failed', '')).toBe(true);
    expect(client.queuedEvents).toHaveLength(3);
    expect(client.queuedEvents[0]).toMatchObject({
      type: 'pay_funnel',
      step: 'pay_result',
      detail: 'o-1',
      channel: 'card',
    });
  });

  it('cuts pay funnel fields to their lengths', () => {
    const client = makeClient();
    client.trackPayFunnel('s'.repeat(40), 'r'.repeat(40), 'd'.repeat(300), 'c'.repeat(20));
    client.trackPayFunnel('open', 'ok');
    const [cut, plain] = client.queuedEvents;
    expect([
      (cut.step as string).length,
      (cut.result as string).length,
      (cut.detail as string).length,
      (cut.channel as string).length,
    ]).toEqual([32, 32, 255, 16]);
    expect(plain).not.toHaveProperty('detail');
    expect(plain).not.toHaveProperty('channel');
  });

  // The first five distinct names use up the allowance, the repeated m1 costs nothing and m5 is
  // refused. Reopening the dialog clears count and names, so dialog_open and m5 bring the total to
  // seven.
  it('forces at most five uploads per purchase dialog, one per distinct milestone', () => {
    const client = makeClient();
    const flush = jest.spyOn(client, 'flushEvents');
    for (const m of ['dialog_open', 'm1', 'm2', 'm1', 'm3', 'm4', 'm5'])
      client.flushOnPurchaseStep(m);
    expect(flush).toHaveBeenCalledTimes(5);
    client.flushOnPurchaseStep('dialog_open');
    client.flushOnPurchaseStep('m5');
    expect(flush).toHaveBeenCalledTimes(7);
  });

  it('tags call and crash events with the newest scope and the last turn session', () => {
    const client = makeClient();
    const outer = client.pushScope('full');
    const inner = client.pushScope('guest');
    client.trackCallStart('s1');
    client.popScope(inner);
    client.marks.turnSessionId = 'turn-s';
    client.trackCrash('boom', undefined, 'at x');
    client.trackCrash('boom', 'given');
    client.popScope(outer);
    // Popping a token a second time finds no entry and must leave the stack unchanged.
    client.popScope(outer);
    client.trackUncaughtError('missing');
    const [start, crash, crashGiven, uncaught] = client.queuedEvents;
    expect(start).toMatchObject({ type: 'call_start', session_id: 's1', scope: 'guest' });
    expect(crash).toMatchObject({
      type: 'crash',
      session_id: 'turn-s',
      stack: 'at x',
      scope: 'full',
    });
    expect(crashGiven.session_id).toBe('given');
    expect(uncaught).not.toHaveProperty('scope');
    expect(client.currentScope()).toBeUndefined();
  });

  // A remaining time of 0 must still appear in the event; only undefined and null are left out.
  it('buckets the guest call events', () => {
    const client = makeClient();
    client.trackGuestCall30s('a');
    client.trackGuestCallComplete('a');
    expect(client.queuedEvents.map((e) => e.remaining_sec)).toEqual([30, 0]);
  });
});

describe('value helpers', () => {
  // A value equal to a bucket belongs to it, one below falls to the next: 180 stays 180, 179 gives
  // 120. Anything under 30, negatives included, gives 0.
  it.each([
    [200, 180],
    [180, 180],
    [179, 120],
    [60, 60],
    [30, 30],
    [29, 0],
    [-5, 0],
  ])('bucketRemainingSeconds(%p) is %p', (value, bucket) => {
    expect(bucketRemainingSeconds(value)).toBe(bucket);
  });

  it('writes version-4 event ids', () => {
    const ids = Array.from({ length: 50 }, () => newEventId());
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(50);
    // All-ones and all-zeros bytes expose the fixed bits: byte 6 becomes 4f or 40, byte 8 becomes
    // bf or 80.
    expect(newEventId(() => 255)).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(newEventId(() => 0)).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('pads a byte to two digits', () => {
    expect([0, 9, 16, 255].map(hexByte)).toEqual(['00', '09', '10', 'ff']);
  });
});
