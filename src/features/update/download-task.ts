/**
 * A foreground download that outlives the page showing it, and the app-wide values the host's
 * overlays follow: the download the user follows and the verified release waiting to install.
 */
import { StateNotifier } from '@/core/state-notifier';
import { ApkDownloader } from '@/features/update/apk-downloader/downloader';
import type {
  ApkDownloadProgress,
  ApkDownloadResult,
} from '@/features/update/apk-downloader/types';
import type { ApkRelease } from '@/features/update/release';
import type { UpdateEnv } from '@/features/update/update-env';

/** One replaceable value that views and the host watch. */
export class ValueNotifier<T> extends StateNotifier<T> {
  get value(): T {
    return this.state;
  }

  set value(next: T) {
    this.setState(next);
  }
}

export class ApkDownloadTask {
  readonly progress = new ValueNotifier<ApkDownloadProgress | undefined>(undefined);
  readonly result: Promise<ApkDownloadResult>;
  private finished = false;

  /** Starts the download at once. */
  constructor(
    readonly release: ApkRelease,
    readonly downloader: ApkDownloader,
    public allowCellular: boolean,
  ) {
    const run = downloader.downloadRelease(release, {
      allowCellular,
      onProgress: (report) => {
        this.progress.value = report;
      },
    });
    run.then(
      () => this.markDone(),
      () => this.markDone(),
    );
    this.result = run;
  }

  /** Set once the result is in, with a value or an error. */
  get done(): boolean {
    return this.finished;
  }

  private markDone(): void {
    this.finished = true;
    // The host's progress bar looks at `done` when the active task's value is rebuilt.
    if (activeDownloadTask.value === this) activeDownloadTask.refresh();
  }

  static start(env: UpdateEnv, release: ApkRelease): ApkDownloadTask {
    return new ApkDownloadTask(release, new ApkDownloader(env), false);
  }
}

class ActiveTask extends ValueNotifier<ApkDownloadTask | undefined> {
  /** Tells the watchers again (the task's `done` changed). */
  refresh(): void {
    const task = this.state;
    this.setState(undefined);
    this.setState(task);
  }
}

export const activeDownloadTask = new ActiveTask(undefined);
export const readyRelease = new ValueNotifier<ApkRelease | undefined>(undefined);
export const hasSkippedMinor = new ValueNotifier<boolean>(false);
