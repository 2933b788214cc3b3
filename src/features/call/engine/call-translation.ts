/**
 * The call's translation of coach lines into the learner's interface language: the stored
 * switch, the queue that fills in missing translations, and the telemetry of both.
 */
import type { ApiClient } from '@/core/api-client';
import { debugLog } from '@/core/debug-log';
import type { Clock } from '@/core/scheduler';
import { translateText } from '@/features/call/engine/call-api';
import type { CallContext } from '@/features/call/engine/call-context';
import { isTranslationUseful, translationTargetLocale } from '@/features/call/engine/call-language';
import {
  readTranslationPrefs,
  saveTranslationFirstOpen,
  saveTranslationOn,
} from '@/features/call/engine/call-preferences';
import type { TranscriptEntry } from '@/features/call/engine/call-state';
import { transcriptEntry } from '@/features/call/engine/call-state';
import type { TranslationJob, TranslationOutcome } from '@/features/call/engine/translation-queue';
import { CallTranslationQueue } from '@/features/call/engine/translation-queue';
import type { Preferences } from '@/platform/preferences';

export interface CallTranslationDeps {
  readonly api: ApiClient;
  readonly prefs: Preferences;
  readonly clock: Clock;
  readonly interfaceLocale: string;
  readonly practiceLanguageCode: string;
  /** Tells the call socket whether the hello asks for translated lines. */
  readonly setSocketTranslation: (on: boolean) => void;
  /** Whether the call's own connection is up, so a switch can be sent at once. */
  readonly socketUsable: () => boolean;
}

export class CallTranslation {
  private firstOpenDone = false;
  private readonly queue: CallTranslationQueue;

  constructor(
    private readonly ctx: CallContext,
    private readonly deps: CallTranslationDeps,
  ) {
    this.queue = new CallTranslationQueue({
      translate: (text, target, sessionId) => translateText(deps.api, text, target, sessionId),
      targetLanguage: () => this.targetLocale,
      sessionId: () => ctx.state.sessionId,
      onTranslated: (job, translation) => this.applyTranslation(job, translation),
      onOutcome: (outcome) => this.reportOutcome(outcome),
      retryDelaysMs: [400, 1200],
      failureMemoryMs: 10_000,
      maxAttempts: 2,
      clock: deps.clock,
      scheduler: ctx.scheduler,
    });
  }

  get isUseful(): boolean {
    return isTranslationUseful(this.deps.interfaceLocale, this.deps.practiceLanguageCode);
  }

  get targetLocale(): string {
    return translationTargetLocale(this.deps.interfaceLocale);
  }

  /** Applies the stored switch; a failed read leaves translation off. */
  async loadPrefs(): Promise<void> {
    try {
      const prefs = await readTranslationPrefs(this.deps.prefs);
      this.firstOpenDone = prefs.firstOpenDone;
      if (prefs.translationOn) {
        this.ctx.patch({ translationEnabled: true, transcriptVisible: true });
        this.deps.setSocketTranslation(true);
        if (this.deps.socketUsable()) this.ctx.sendControl('set_translation', '1');
      }
    } catch (error) {
      debugLog('call', 'translation prefs load failed', error);
    }
  }

  /** Switches translation; true when this was the first switch-on ever. */
  toggle(): boolean {
    const ctx = this.ctx;
    const on = !ctx.state.translationEnabled;
    ctx.patch({ translationEnabled: on, ...(on ? { transcriptVisible: true } : {}) });
    this.deps.setSocketTranslation(on);
    ctx.sendControl('set_translation', on ? '1' : '0');
    saveTranslationOn(this.deps.prefs, on).catch((error: unknown) => {
      debugLog('call', 'translation prefs save failed', error);
    });
    const sessionId = ctx.state.sessionId;
    ctx.track('call_translation_toggle', {
      sessionId,
      step: on ? 'on' : 'off',
      detail:
        `enabled=${on};ui_locale=${this.targetLocale}` +
        `;practice_lang=${this.deps.practiceLanguageCode};session_id=${sessionId ?? ''}`,
    });
    if (on && !this.firstOpenDone) {
      this.firstOpenDone = true;
      saveTranslationFirstOpen(this.deps.prefs).catch((error: unknown) => {
        debugLog('call', 'translation first-open save failed', error);
      });
      return true;
    }
    return false;
  }

  /** Queues a coach line whose translation is missing, when translation is on and useful. */
  queueLine(entry: TranscriptEntry): void {
    if (!this.wanted()) return;
    this.queue.enqueue({ speaker: entry.speaker, text: entry.text, time: entry.time });
  }

  /** Queues every coach line of the transcript that still lacks its translation. */
  queueUntranslatedCoachLines(): void {
    if (!this.wanted()) return;
    for (const entry of this.ctx.state.transcript) {
      if (entry.speaker === 'agent' && entry.translation === undefined) {
        this.queue.enqueue({ speaker: entry.speaker, text: entry.text, time: entry.time });
      }
    }
  }

  /** Puts a translation on the first transcript line the job names. */
  applyTranslation(job: TranslationJob, translation: string): void {
    if (!this.ctx.mounted) return;
    let replaced = false;
    const transcript = this.ctx.state.transcript.map((entry) => {
      if (
        replaced ||
        entry.time.getTime() !== job.time.getTime() ||
        entry.text !== job.text ||
        entry.speaker !== job.speaker
      ) {
        return entry;
      }
      replaced = true;
      return transcriptEntry({ ...entry, translation });
    });
    if (replaced) this.ctx.patch({ transcript });
  }

  reportOutcome(outcome: TranslationOutcome): void {
    this.ctx.track('call_translation_backfill', {
      sessionId: this.ctx.state.sessionId,
      detail: `result=${outcome.result};attempts=${outcome.attempts};entry_text_len=${outcome.entryTextLength}`,
    });
  }

  close(): void {
    this.queue.closeTranslationQueue();
  }

  private wanted(): boolean {
    return this.ctx.state.translationEnabled && this.isUseful;
  }
}
