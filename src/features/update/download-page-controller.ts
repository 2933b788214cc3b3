/**
 * The download page's state: the task it follows and what that task ended with. It starts or
 * joins a task, restarts it, cancels it, and asks once for mobile-data consent.
 */
import { StateNotifier } from '@/core/state-notifier';
import { ApkReadiness, checkReadiness } from '@/features/update/apk-downloader/readiness';
import type { ApkDownloadResult } from '@/features/update/apk-downloader/types';
import { verified } from '@/features/update/apk-downloader/types';
import { ApkDownloadTask, activeDownloadTask } from '@/features/update/download-task';
import type { ApkRelease } from '@/features/update/release';
import { apkFileName } from '@/features/update/release';
import type { UpdateEnv } from '@/features/update/update-env';

/** A result, or a task whose result ended in an error instead (shown as a failure). */
export type DownloadOutcome = ApkDownloadResult | { readonly broken: true };

export interface DownloadPageState {
  readonly task: ApkDownloadTask | undefined;
  /** None while the task runs. */
  readonly outcome: DownloadOutcome | undefined;
}

export interface DownloadPageOptions {
  readonly env: UpdateEnv;
  readonly release: ApkRelease;
  readonly attachToActive: boolean;
  readonly preferVerified: boolean;
  /** Asks whether mobile data may be used; true to go on. */
  readonly askConsent: () => Promise<boolean>;
  readonly close: () => void;
}

export function resultOf(outcome: DownloadOutcome | undefined): ApkDownloadResult | undefined {
  return outcome && !('broken' in outcome) ? outcome : undefined;
}

export class DownloadPageController extends StateNotifier<DownloadPageState> {
  private consentAsked = false;

  constructor(private readonly options: DownloadPageOptions) {
    super({ task: undefined, outcome: undefined });
  }

  async start(): Promise<void> {
    const { env, release, attachToActive, preferVerified } = this.options;
    const current = activeDownloadTask.value;
    const joinable =
      current !== undefined &&
      !current.done &&
      (attachToActive || current.release.versionCode === release.versionCode);
    if (joinable) return this.follow(current, true);
    if (preferVerified && (await checkReadiness(env, release)) === ApkReadiness.ready) {
      if (this.mounted)
        this.setState({
          task: undefined,
          outcome: verified(env.files.uriOf(apkFileName(release)), release),
        });
      return;
    }
    if (!this.mounted) return;
    const task = ApkDownloadTask.start(env, release);
    activeDownloadTask.value = task;
    return this.follow(task, true);
  }

  private async follow(task: ApkDownloadTask, offerConsent: boolean): Promise<void> {
    this.setState({ task, outcome: undefined });
    let outcome: DownloadOutcome;
    try {
      outcome = await task.result;
    } catch {
      outcome = { broken: true };
    }
    if (!this.mounted || this.state.task !== task) return;
    this.setState({ task, outcome });
    const result = resultOf(outcome);
    if (offerConsent && result?.needsCellularConsent && !this.consentAsked) {
      this.consentAsked = true;
      const yes = await this.options.askConsent();
      if (!this.mounted) return;
      if (yes) await this.restart(true);
      else this.cancel();
    }
  }

  /** Starts the release again with the same downloader; no consent is offered on this path. */
  restart(allowCellular = false): Promise<void> {
    const base = this.state.task;
    const release = base?.release ?? this.options.release;
    if (base && allowCellular) base.allowCellular = true;
    const task = base
      ? new ApkDownloadTask(release, base.downloader, base.allowCellular)
      : ApkDownloadTask.start(this.options.env, release);
    activeDownloadTask.value = task;
    return this.follow(task, false);
  }

  cancel(): void {
    this.state.task?.downloader.requestCancel();
    activeDownloadTask.value = undefined;
    if (this.mounted) this.options.close();
  }

  /** The later button: the package stays for a later install. */
  later(): void {
    activeDownloadTask.value = undefined;
    this.options.close();
  }
}
