/** The lines the transcript panel shows: committed entries, then the lines still being spoken. */
import type { TranscriptEntry } from '@/features/call/engine/call-state';

export interface TranscriptLine {
  /** "user" for the learner; anything else is the coach. */
  readonly role: string;
  readonly text: string;
  readonly partial: boolean;
  readonly nudge: boolean;
  /** Undefined when translations are off or none exists; "" while one is awaited. */
  readonly translation?: string;
  /** Stable list key: the entry's place in the transcript, or the partial line's speaker. */
  readonly key: string;
}

export interface TranscriptSource {
  readonly transcript: readonly TranscriptEntry[];
  readonly userPartialText: string;
  readonly agentPartialText: string;
}

export function buildTranscriptLines(
  source: TranscriptSource,
  showTranslation: boolean,
): TranscriptLine[] {
  const lines: TranscriptLine[] = source.transcript.map((entry, index) => ({
    role: entry.speaker,
    text: entry.text,
    partial: false,
    nudge: entry.isNudge,
    translation: showTranslation ? entry.translation : undefined,
    key: `line-${index}`,
  }));

  let lastUser: string | undefined;
  let lastCoach: string | undefined;
  for (const entry of source.transcript) {
    if (entry.speaker === 'user') lastUser = entry.text;
    else lastCoach = entry.text;
  }

  const userPartial = source.userPartialText;
  if (userPartial !== '' && userPartial !== lastUser) {
    lines.push({
      role: 'user',
      text: userPartial,
      partial: true,
      nudge: false,
      key: 'partial-user',
    });
  }
  const coachPartial = source.agentPartialText;
  if (coachPartial !== '' && coachPartial !== lastCoach) {
    lines.push({
      role: 'agent',
      text: coachPartial,
      partial: true,
      nudge: false,
      translation: showTranslation ? '' : undefined,
      key: 'partial-agent',
    });
  }
  return lines;
}

export function sameTranscriptLine(a: TranscriptLine, b: TranscriptLine): boolean {
  return (
    a.key === b.key &&
    a.role === b.role &&
    a.text === b.text &&
    a.partial === b.partial &&
    a.nudge === b.nudge &&
    a.translation === b.translation
  );
}

/** A coach line shows its translation row when it has a translation, or awaits one while spoken. */
export function showsTranslationRow(line: TranscriptLine): boolean {
  return (
    line.role !== 'user' &&
    line.translation !== undefined &&
    (line.translation !== '' || line.partial)
  );
}

export type TranscriptItem =
  | { kind: 'pause'; key: string; pausedSec: number }
  | { kind: 'line'; key: string; line: TranscriptLine };

/** The items of the list: the pause chip first when the call has been paused, then the lines. */
export function transcriptItems(
  state: TranscriptSource & { readonly lastPauseSec?: number },
  showTranslation: boolean,
): TranscriptItem[] {
  const lines = buildTranscriptLines(state, showTranslation);
  const items: TranscriptItem[] = lines.map((line) => ({ kind: 'line', key: line.key, line }));
  if (state.lastPauseSec !== undefined) {
    items.unshift({ kind: 'pause', key: 'paused-chip', pausedSec: state.lastPauseSec });
  }
  return items;
}
