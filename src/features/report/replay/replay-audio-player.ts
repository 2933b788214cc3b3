/**
 * The one player behind every replay view. Each playback first stops the previous one, which
 * also ends the previous playback's wait: its done callback runs at most once.
 */
import { debugLog } from '@/core/debug-log';
import type { Scheduler, TimerHandle } from '@/core/scheduler';
import { systemScheduler, withTimeout } from '@/core/scheduler';
import {
  addAudioBreadcrumb,
  maskQueries,
  truncateErrorText,
} from '@/features/report/replay/replay-info';
import type { UrlAudioPlayer } from '@/platform/url-audio-player';

/**
 * Wraps whatever made a playback fail to start. The message names just the host, so the full URL
 * does not appear in it; the original error is kept in `cause`.
 */
export class AudioReplayException extends Error {
  override readonly name = 'AudioReplayException';

  constructor(
    readonly replayMessage: string,
    override readonly cause: unknown,
  ) {
    super(replayMessage);
  }

  override toString(): string {
    return `AudioReplayException: ${this.replayMessage} (cause: ${String(this.cause)})`;
  }
}

/**
 * Applies to stop, play and seek separately, so a slow but successful step does not use up the
 * time of the next.
 */
const STEP_TIMEOUT_MS = 15_000;
const RANGE_WATCH_MS = 200;

export function hostOf(url: string): string {
  const match = /^[a-z][a-z\d+\-.]*:\/\/(?:[^/?#@]*@)?([^/?#:]*|\[[^\]]*\])/i.exec(url);
  return match?.[1] ?? '';
}

export interface ReplayAudioPlayerDeps {
  readonly createPlayer: () => UrlAudioPlayer;
  readonly scheduler?: Scheduler;
}

export class ReplayAudioPlayer {
  /**
   * Created on the first playRange and then kept, so stopping before any playback does nothing.
   */
  private player: UrlAudioPlayer | undefined;
  /**
   * This and `logs` hold the functions that end the subscriptions of the current playback.
   */
  private completion: (() => void) | undefined;
  private logs: (() => void) | undefined;
  private rangeWatch: TimerHandle | undefined;
  private done: (() => void) | undefined;
  private readonly scheduler: Scheduler;

  constructor(private readonly deps: ReplayAudioPlayerDeps) {
    this.scheduler = deps.scheduler ?? systemScheduler;
  }

  /** Plays `url` from `start` (seconds), up to `end` when given; resolves once playing. */
  async playRange(url: string, start: number, end?: number, done?: () => void): Promise<void> {
    // Must come before `done` is replaced: stopPlayer calls the callback stored at that moment, so
    // in the other order the new owner would be told at once that its playback had ended.
    await this.stopPlayer();
    this.done = done;
    const host = hostOf(url);
    addAudioBreadcrumb('replay_start', {
      url_host: host,
      start_sec: start,
      ...(end !== undefined ? { end_sec: end } : {}),
    });
    this.player ??= this.deps.createPlayer();
    const player = this.player;
    // Subscribed before play, so an end or error reported early is not missed. `done` receives no
    // error, so to its owner a broken stream looks like a normal end.
    this.completion = player.onCompletion(
      () => this.releasePlayback(),
      (error) => {
        debugLog('ReplayAudioPlayer', 'stream error', maskQueries(String(error)));
        addAudioBreadcrumb('replay_stream_error', { error: truncateErrorText(error) });
        this.releasePlayback();
      },
    );
    this.logs = player.onLog((message) => debugLog('ReplayAudioPlayer', 'player', message));
    try {
      // Unlike stopPlayer, a failing or hanging stop counts here as a failed start.
      await withTimeout(this.scheduler, player.stop(), STEP_TIMEOUT_MS);
      await withTimeout(this.scheduler, player.play(url), STEP_TIMEOUT_MS);
      if (start > 0) {
        await withTimeout(this.scheduler, player.seek(Math.round(start * 1000)), STEP_TIMEOUT_MS);
      }
      // Started after the seek, so the polls do not begin on a position from before the jump.
      if (end !== undefined) this.startRangeWatch(player, end);
    } catch (error) {
      debugLog('ReplayAudioPlayer', `play failed for ${host}`, maskQueries(String(error)));
      addAudioBreadcrumb('replay_failed', { url_host: host, error: truncateErrorText(error) });
      // Runs `done` before the exception is thrown, so on a failed start the owner gets both the
      // callback and the rejection.
      this.releasePlayback();
      // An error from this stop is dropped so that the original cause is the one reported.
      await player.stop().catch(() => undefined);
      throw new AudioReplayException(`replay audio unavailable (${host})`, error);
    }
  }

  /**
   * Does not reject when the player's stop fails; the error is just logged. Releasing first means
   * the owner is told without waiting for the player.
   */
  async stopPlayer(): Promise<void> {
    this.releasePlayback();
    try {
      await this.player?.stop();
    } catch (error) {
      debugLog('ReplayAudioPlayer', 'stop failed', error);
    }
  }

  /** Ends the current playback's bookkeeping and tells its owner, once. */
  releasePlayback(): void {
    const done = this.done;
    this.rangeWatch?.cancel();
    this.rangeWatch = undefined;
    this.completion?.();
    this.completion = undefined;
    this.logs?.();
    this.logs = undefined;
    // Cleared before the call, so a callback that starts or stops a playback cannot be run a
    // second time.
    this.done = undefined;
    done?.();
  }

  // Reaching the end only ends the wait: the next playback stops the player, and after the
  // last segment the recording may play on.
  private startRangeWatch(player: UrlAudioPlayer, end: number): void {
    const endMs = end * 1000;
    let reading = false;
    const watch = this.scheduler.every(RANGE_WATCH_MS, () => {
      // A position read may take longer than 200 ms; ticks are skipped until it answers, so reads
      // do not pile up.
      if (reading) return;
      reading = true;
      player.position().then(
        (position) => {
          reading = false;
          // An answer can arrive after another playback has begun; without this check it would end
          // the new one.
          if (this.rangeWatch !== watch) return;
          // An end of 3 s is reached at 3000 ms, while 2999.9 is cut to 2999 and waits for a later
          // poll. An undefined position also just waits.
          if (position !== undefined && Math.trunc(position) >= endMs) {
            watch.cancel();
            this.releasePlayback();
          }
        },
        (error: unknown) => {
          reading = false;
          // A failed read ends the watch but not the playback: `done` is not called, and
          // completion or a stop must still end the wait.
          watch.cancel();
          if (this.rangeWatch === watch) this.rangeWatch = undefined;
          debugLog('ReplayAudioPlayer', 'range watch stopped', error);
        },
      );
    });
    this.rangeWatch = watch;
  }
}

/** The replay views' one player. */
export class ReplayService {
  constructor(readonly player: ReplayAudioPlayer) {}

  /**
   * Without `end` there is no range watch, and the track plays until it completes, fails or is
   * stopped.
   */
  play(url: string, start = 0, end?: number, done?: () => void): Promise<void> {
    return this.player.playRange(url, start, end, done);
  }

  stop(): Promise<void> {
    return this.player.stopPlayer();
  }
}
