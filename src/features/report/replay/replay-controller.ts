/** Plays a call's aligned lines one after another, and a full track through its fallbacks. */
import { debugLog } from '@/core/debug-log';
import { roundHalfAway } from '@/core/numbers';
import type { Scheduler } from '@/core/scheduler';
import { systemScheduler } from '@/core/scheduler';
import { StateNotifier } from '@/core/state-notifier';
import type { ReplayService } from '@/features/report/replay/replay-audio-player';
import type { ReplayInfo } from '@/features/report/replay/replay-info';
import {
  addAudioBreadcrumb,
  isPlayable,
  maskQueries,
  resolveAudioUrl,
  segmentSeconds,
  truncateErrorText,
} from '@/features/report/replay/replay-info';

/**
 * Plays the playable segments of a call in order and publishes which one is sounding, and
 * separately tries the addresses of a full track until one starts. For each segment the loop in
 * playSegments starts the service and then waits on a PendingWait, which the end callback, a stop,
 * a disposal or the watchdog can complete. `stopRequested` tells the woken loop whether to go on,
 * so it must be set before the wait is completed. A failed start or a fired watchdog ends the
 * whole run in failedReplay; playWithFallbacks shares none of this state.
 */
export interface ReplayState {
  readonly playing: boolean;
  /**
   * Index into `info.segments`, with skipped lines counted, so it matches the index of the bubble
   * in the list.
   */
  readonly currentIndex: number | undefined;
  readonly currentSpeaker: string | undefined;
  readonly error: boolean;
}

export const idleReplay: ReplayState = Object.freeze({
  playing: false,
  currentIndex: undefined,
  currentSpeaker: undefined,
  error: false,
});

export const failedReplay: ReplayState = Object.freeze({ ...idleReplay, error: true });

/** A wait that whoever comes first completes; later completions do nothing. */
class PendingWait {
  /**
   * The promise executor runs at once while the fields are set up, so this is assigned before
   * anyone can call complete(). Keep it above `done`: a field declared later could reset it to
   * undefined.
   */
  private resolve!: () => void;
  open = true;
  readonly done = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });

  complete(): void {
    if (!this.open) return;
    this.open = false;
    this.resolve();
  }
}

/** Milliseconds as H:MM:SS.ffffff. */
export function durationText(ms: number): string {
  // Rounding to whole microseconds before splitting lets a carry reach the seconds. For example,
  // 3,661,500 ms is 3661 s and 500,000 µs, which gives 1:01:01.500000.
  const totalMicros = Math.round(ms * 1000);
  const micros = totalMicros % 1_000_000;
  const totalSec = Math.floor(totalMicros / 1_000_000);
  const pad = (n: number, w: number) => String(n).padStart(w, '0');
  return `${Math.floor(totalSec / 3600)}:${pad(Math.floor(totalSec / 60) % 60, 2)}:${pad(totalSec % 60, 2)}.${pad(micros, 6)}`;
}

function stackHead(error: unknown): string {
  const stack = error instanceof Error ? error.stack : undefined;
  return maskQueries((stack ?? String(error)).split('\n')[0] ?? '');
}

export class ReplayController extends StateNotifier<ReplayState> {
  private stopRequested = false;
  /**
   * The wait of the segment now playing, kept here so that stopReplay and onDispose can end it
   * from outside the loop.
   */
  private pending: PendingWait | undefined;
  private readonly scheduler: Scheduler;

  constructor(
    private readonly service: ReplayService,
    private readonly baseUrl: string,
    scheduler?: Scheduler,
  ) {
    super(idleReplay);
    this.scheduler = scheduler ?? systemScheduler;
  }

  stopReplay(): void {
    // Must come before complete(): the loop wakes from its wait and reads this flag to decide
    // whether to leave.
    this.stopRequested = true;
    this.pending?.complete();
    this.pending = undefined;
    void this.service.stop();
    this.setState(idleReplay);
  }

  async playSegments(info: ReplayInfo): Promise<void> {
    // Ends whatever was playing and clears an earlier error, so an empty list leaves the idle
    // state behind.
    this.stopReplay();
    if (info.segments.length === 0) return;
    // stopReplay has just set the flag; left true, the loop would not run once.
    this.stopRequested = false;
    for (let j = 0; j < info.segments.length && !this.stopRequested; j += 1) {
      const segment = info.segments[j];
      if (!isPlayable(segment)) continue;
      const url = resolveAudioUrl(
        segment.audioType === 'user' ? info.userAudioUrl : info.agentAudioUrl,
        this.baseUrl,
      );
      if (url === '') continue;
      this.setState(
        Object.freeze({
          playing: true,
          currentIndex: j,
          currentSpeaker: segment.speaker,
          error: false,
        }),
      );
      const { start, end } = segmentSeconds(segment);
      const wait = new PendingWait();
      // Registered before the service starts, so a stop during the start finds it, and an end
      // reported early is remembered by the wait.
      this.pending = wait;
      try {
        await this.service.play(url, start, end, () => wait.complete());
      } catch (error) {
        // A stop pressed while the segment was starting is not a failure.
        if (this.stopRequested) return;
        debugLog('ReplayController', `segment ${j} replay failed`, maskQueries(String(error)));
        addAudioBreadcrumb('replay_segment_failed', {
          segment_index: j,
          speaker: segment.speaker,
          error: truncateErrorText(error),
          stack_head: stackHead(error),
        });
        wait.complete();
        if (this.pending === wait) this.pending = undefined;
        return this.fail();
      }
      // The segment's length plus ten seconds, in case the end is never reported. Bytes 32,000 to
      // 96,000 at 16,000 Hz are seconds 1 to 3, so the timer is set to 2,000 + 10,000 = 12,000 ms.
      const watchdogMs = roundHalfAway((end - start) * 1000) + 10_000;
      let fired = false;
      const timer = this.scheduler.after(watchdogMs, () => {
        fired = true;
        wait.complete();
      });
      await wait.done;
      timer.cancel();
      if (this.pending === wait) this.pending = undefined;
      // Only the timer sets `fired`; a normal end or a stop completes the same wait and goes back
      // to the loop condition.
      if (fired) {
        debugLog('ReplayController', `segment ${j} watchdog fired (${durationText(watchdogMs)})`);
        addAudioBreadcrumb('replay_segment_watchdog', {
          segment_index: j,
          speaker: segment.speaker,
          watchdog_ms: watchdogMs,
        });
        return this.fail();
      }
    }
    if (this.stopRequested) return;
    // Nothing may play on once the list says it has finished.
    await this.service.stop().catch(() => undefined);
    // Checked again because a stop or a disposal may have come during the await and has then
    // already settled things.
    if (!this.stopRequested) this.setState(idleReplay);
  }

  private async fail(): Promise<void> {
    this.stopRequested = true;
    // An error from stopping is swallowed, so that the failed state is still published.
    await this.service.stop().catch(() => undefined);
    this.setState(failedReplay);
  }

  protected override onDispose(): void {
    // Same order as in stopReplay, but without a state change, since the notifier is going away.
    this.stopRequested = true;
    this.pending?.complete();
    this.pending = undefined;
    void this.service.stop();
  }
}

/**
 * Tries the row's URL, then a freshly fetched URL (when it differs), then the backend's
 * download address; true as soon as one plays.
 */
export async function playWithFallbacks(
  downloadUrl: string | undefined,
  url: string,
  play: (candidate: string) => Promise<void>,
  refresh: () => Promise<string | undefined>,
): Promise<boolean> {
  const tried = new Set<string>();
  // Turns a rejection into false and records the address before playing it, so a failed one is not
  // tried twice.
  const attempt = async (candidate: string): Promise<boolean> => {
    tried.add(candidate);
    try {
      await play(candidate);
      return true;
    } catch {
      return false;
    }
  };
  if (await attempt(url)) return true;
  let fresh: string | undefined;
  try {
    fresh = await refresh();
  } catch {
    fresh = undefined;
  }
  // A refresh that failed, gave '' or returned the same address is passed over, and the download
  // address is next.
  if (fresh !== undefined && fresh !== '' && !tried.has(fresh) && (await attempt(fresh))) {
    return true;
  }
  if (downloadUrl !== undefined && downloadUrl !== '' && !tried.has(downloadUrl)) {
    return attempt(downloadUrl);
  }
  return false;
}
