/**
 * The segment loop and the full-track fallbacks over a fake URL player and hand-driven time:
 * order and ranges, stop mid-segment, failures to start, the watchdog, stream errors.
 */
import { ReplayAudioPlayer, ReplayService } from '@/features/report/replay/replay-audio-player';
import type { ReplayState } from '@/features/report/replay/replay-controller';
import {
  ReplayController,
  durationText,
  failedReplay,
  idleReplay,
  playWithFallbacks,
} from '@/features/report/replay/replay-controller';
import type { ReplayInfo, ReplaySegment } from '@/features/report/replay/replay-info';
import { InMemoryErrorReporter, setErrorReporterForTesting } from '@/platform/error-reporting';
import { FakeUrlAudioPlayer } from '@/platform/url-audio-player/fake';
import { ManualScheduler } from '@/testing/manual-scheduler';

const BASE = 'http://h';
/**
 * The resolved form of the relative `userAudioUrl` in `info`; it already has a query string, which
 * the masking test relies on.
 */
const USER = `${BASE}/api/audio/s1/download/user?inline=1`;
const AGENT = 'https://cdn.example/agent.wav';

/**
 * The default is a playable agent line from 0 to 1 s, because 32000 bytes are one second when no
 * rate is given.
 */
function segment(fields: Partial<ReplaySegment>): ReplaySegment {
  return {
    speaker: 'agent',
    text: 'line',
    audioType: 'agent',
    byteStart: 0,
    byteEnd: 32000,
    sampleRate: undefined,
    ...fields,
  };
}

function info(segments: ReplaySegment[]): ReplayInfo {
  return {
    sessionId: 's1',
    userAudioUrl: '/api/audio/s1/download/user?inline=1',
    agentAudioUrl: AGENT,
    segments,
  };
}

/**
 * The player and the controller share one ManualScheduler, so step timeouts, range polling and the
 * segment watchdog all follow the same clock and fire in a predictable order.
 */
function rig() {
  const scheduler = new ManualScheduler();
  const player = new FakeUrlAudioPlayer();
  const reporter = new InMemoryErrorReporter();
  setErrorReporterForTesting(reporter);
  const service = new ReplayService(
    new ReplayAudioPlayer({ createPlayer: () => player, scheduler }),
  );
  const controller = new ReplayController(service, BASE, scheduler);
  const states: ReplayState[] = [];
  controller.subscribe((s) => states.push(s));
  // Flattens each breadcrumb into one object, its message under `name` beside its data, so that a
  // whole trail can be compared at once.
  const crumbs = (): Record<string, string>[] =>
    reporter.breadcrumbs.map((b) => ({ name: b.message, ...b.data }));
  return { scheduler, player, controller, states, crumbs };
}

/** Lets the player report the position that ends the range being played. */
async function reachEnd(r: ReturnType<typeof rig>, endMs: number): Promise<void> {
  // The position must be set before time moves, since 200 ms is exactly one poll of the range
  // watch and that poll reads it.
  r.player.currentMs = endMs;
  await r.scheduler.advance(200);
}

// The reporter is set globally by `rig`, so it has to be removed or it would stay in place for
// later tests.
afterEach(() => setErrorReporterForTesting(null));

describe('playSegments', () => {
  it('plays the playable segments in order, each over its range, and stops the player at the end', async () => {
    const r = rig();
    const done = r.controller.playSegments(
      info([
        segment({ byteStart: 32000, byteEnd: 96000 }),
        segment({ audioType: undefined }),
        segment({
          speaker: 'user',
          audioType: 'user',
          byteStart: 0,
          byteEnd: 96000,
          sampleRate: 48000,
        }),
      ]),
    );
    // Moves no time; it just lets the pending promises run until the first segment is playing.
    await r.scheduler.advance(0);
    expect(r.controller.state).toEqual({
      playing: true,
      currentIndex: 0,
      currentSpeaker: 'agent',
      error: false,
    });
    // There is a single stop because the first stopPlayer call finds no player yet; the one
    // recorded is playRange's own. The seek is 32000 bytes at 32000 a second, hence 1000 ms.
    expect(r.player.calls).toEqual(['stop', `play ${AGENT}`, 'seek 1000']);

    // The range ends at 96000 / 32000 = 3 s, so 2999 ms is one short and the segment must go on.
    await reachEnd(r, 2999);
    expect(r.controller.state.currentIndex).toBe(0);
    await reachEnd(r, 3000);
    // The index goes from 0 to 2: the unplayable middle segment is skipped but still counted, so
    // the index keeps pointing into the full list that the view shows.
    expect(r.controller.state).toEqual({
      playing: true,
      currentIndex: 2,
      currentSpeaker: 'user',
      error: false,
    });
    expect(r.player.plays).toEqual([AGENT, USER]);

    await reachEnd(r, 1000);
    await done;
    // toBe checks identity: the controller returns to the shared idle object, not to a copy with
    // equal fields.
    expect(r.controller.state).toBe(idleReplay);
    // Nothing plays on once the list is idle.
    expect(r.player.calls.at(-1)).toBe('stop');
    expect(r.player.playing).toBeUndefined();
    expect(r.crumbs()).toEqual([
      { name: 'replay_start', url_host: 'cdn.example', start_sec: '1', end_sec: '3' },
      { name: 'replay_start', url_host: 'h', start_sec: '0', end_sec: '1' },
    ]);
    // A range watch or watchdog left behind would show up here, and could later act on another
    // playback.
    expect(r.scheduler.pendingCount).toBe(0);
  });

  it('skips segments whose recording has no URL, and stays idle without segments', async () => {
    const r = rig();
    await r.controller.playSegments(info([]));
    // An empty list must leave the player alone, without even a stop.
    expect(r.player.calls).toEqual([]);
    const noUser: ReplayInfo = { ...info([segment({ audioType: 'user' })]), userAudioUrl: '' };
    await r.controller.playSegments(noUser);
    expect(r.player.plays).toEqual([]);
    expect(r.controller.state).toBe(idleReplay);
  });

  it('ends at once on stop during a segment, idle and without a failure record', async () => {
    const r = rig();
    const done = r.controller.playSegments(info([segment({}), segment({})]));
    await r.scheduler.advance(0);
    r.controller.stopReplay();
    await done;
    // A minute is far beyond the 11 s watchdog of this one-second segment, so a timer that
    // outlived the stop, or a second segment still waiting, would be noticed.
    await r.scheduler.advance(60_000);
    expect(r.controller.state).toBe(idleReplay);
    expect(r.player.plays).toEqual([AGENT]);
    expect(r.crumbs().map((c) => c.name)).toEqual(['replay_start']);
    expect(r.states.at(-1)).toBe(idleReplay);
  });

  it('fails when a segment cannot start, recording why with its query string masked', async () => {
    const r = rig();
    // The URL already contains '?inline=1', so the secret is added with '&' and falls inside the
    // part that the mask removes.
    r.player.playErrors.set('*', new Error(`cannot open ${USER}&sig=secret`));
    await r.controller.playSegments(
      info([segment({ speaker: 'user', audioType: 'user' }), segment({})]),
    );
    expect(r.controller.state).toBe(failedReplay);
    // A start that fails ends the whole replay; the second segment is not attempted.
    expect(r.player.plays).toEqual([USER]);
    const crumbs = r.crumbs();
    // The first two records come from playRange, which knows only the host and the error; the last
    // adds which segment and speaker were affected.
    expect(crumbs.map((c) => c.name)).toEqual([
      'replay_start',
      'replay_failed',
      'replay_segment_failed',
    ]);
    expect(crumbs[2]).toMatchObject({ segment_index: '0', speaker: 'user' });
    expect(JSON.stringify(crumbs)).not.toContain('secret');
    expect(crumbs[1].error).toContain('/download/user?…');
  });

  it('fails a start that takes longer than 15 s', async () => {
    const r = rig();
    // The play call never settles, so nothing but the step timeout can end the wait. At 14,999 ms
    // the replay still counts as playing, and one more millisecond reaches the limit of 15,000.
    r.player.hangPlay = true;
    const done = r.controller.playSegments(info([segment({})]));
    await r.scheduler.advance(0);
    await r.scheduler.advance(14_999);
    expect(r.controller.state.playing).toBe(true);
    await r.scheduler.advance(1);
    await done;
    expect(r.controller.state).toBe(failedReplay);
  });

  // The watchdog allows the segment's own length plus 10 s. 64000 bytes are 2 s at the default
  // rate, giving 12,000 ms; at 48000 they are 0.6667 s, giving 10,667 ms after rounding to whole
  // milliseconds.
  it.each([
    [undefined, 12_000],
    [48000, 10_667],
  ])(
    'fires the watchdog of a 32000–96000 byte segment at rate %s after %d ms',
    async (rate, ms) => {
      const r = rig();
      const done = r.controller.playSegments(
        info([segment({ byteStart: 32000, byteEnd: 96000, sampleRate: rate }), segment({})]),
      );
      await r.scheduler.advance(0);
      await r.scheduler.advance(ms - 1);
      expect(r.controller.state.playing).toBe(true);
      await r.scheduler.advance(1);
      await done;
      expect(r.controller.state).toBe(failedReplay);
      // Unlike a stream error, a watchdog ends the replay, so the second segment stays unplayed.
      expect(r.player.plays).toEqual([AGENT]);
      expect(r.crumbs().at(-1)).toEqual({
        name: 'replay_segment_watchdog',
        segment_index: '0',
        speaker: 'agent',
        watchdog_ms: String(ms),
      });
    },
  );

  it('moves on to the next segment when the player reports a stream error', async () => {
    const r = rig();
    const done = r.controller.playSegments(
      info([segment({}), segment({ speaker: 'user', audioType: 'user' })]),
    );
    await r.scheduler.advance(0);
    // An error after the start goes through releasePlayback just like a completion, so the loop
    // cannot tell them apart and continues; only the breadcrumb records the difference.
    r.player.failed(new Error('decode error'));
    await r.scheduler.advance(0);
    expect(r.controller.state.currentIndex).toBe(1);
    expect(r.crumbs().map((c) => c.name)).toContain('replay_stream_error');
    r.player.completed();
    await done;
    expect(r.controller.state).toBe(idleReplay);
  });

  it('keeps waiting for completion when the position cannot be read', async () => {
    const r = rig();
    const done = r.controller.playSegments(info([segment({})]));
    await r.scheduler.advance(0);
    r.player.currentMs = () => {
      throw new Error('no position');
    };
    // Two polls' worth of time: the first failed read cancels the range watch, and the segment
    // then depends on completion or the watchdog.
    await r.scheduler.advance(400);
    expect(r.controller.state.playing).toBe(true);
    r.player.completed();
    await done;
    expect(r.controller.state).toBe(idleReplay);
  });
});

describe('playWithFallbacks', () => {
  // The columns are the URLs that fail, the refresh result, the download URL, the expected result
  // and the URLs tried in order. The first URL is 'a', then comes the refreshed one, then the
  // download; an empty, missing or already tried candidate is passed over.
  it.each([
    ['the first URL plays', [], 'b', 'd', true, ['a']],
    ['a fresh URL plays', ['a'], 'b', 'd', true, ['a', 'b']],
    ['the refreshed URL is the first one', ['a'], 'a', 'd', true, ['a', 'd']],
    ['the refresh fails', ['a'], new Error('offline'), 'd', true, ['a', 'd']],
    ['the refresh gives nothing', ['a'], '', 'd', true, ['a', 'd']],
    ['every candidate fails', ['a', 'b', 'd'], 'b', 'd', false, ['a', 'b', 'd']],
    ['there is no download URL', ['a'], 'a', undefined, false, ['a']],
    ['the download URL was tried', ['a'], 'a', 'a', false, ['a']],
  ])('when %s', async (_case, failing, refreshed, download, ok, tried) => {
    const played: string[] = [];
    const result = await playWithFallbacks(
      download,
      'a',
      async (url) => {
        // Recorded before the throw, so that `tried` also lists the URLs that failed.
        played.push(url);
        if (failing.includes(url)) throw new Error(`cannot play ${url}`);
      },
      async () => {
        if (refreshed instanceof Error) throw refreshed;
        return refreshed;
      },
    );
    expect(result).toBe(ok);
    expect(played).toEqual(tried);
  });
});

describe('the full-track play', () => {
  it('records its start at 0 s without an end', async () => {
    const r = rig();
    // A second service over the same fake player; `rig` is still needed for the breadcrumb
    // reporter it installs.
    const service = new ReplayService(new ReplayAudioPlayer({ createPlayer: () => r.player }));
    await service.play(AGENT);
    // `end_sec` is left out entirely rather than recorded as undefined, and a start of 0 causes no
    // seek in the calls below.
    expect(r.crumbs()).toEqual([{ name: 'replay_start', url_host: 'cdn.example', start_sec: '0' }]);
    expect(r.player.calls).toEqual(['stop', `play ${AGENT}`]);
  });
});

it('writes watchdog durations as H:MM:SS.ffffff', () => {
  expect(durationText(12_000)).toBe('0:00:12.000000');
  // 3,725,500.25 ms is 1 h, 2 min and 5.50025 s; the fraction is padded to six digits, that is, to
  // microseconds.
  expect(durationText(3_725_500.25)).toBe('1:02:05.500250');
});
