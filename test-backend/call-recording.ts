/**
 * What a call on this backend recorded, for its replay: the learner's uplink as it came (48 kHz),
 * the coach's speech as it was sent (16 kHz), and the lines of both in the order they were said,
 * each with its byte range in its recording.
 */

/** What the recording needs of a call session (kept structural: the call socket imports this). */
export interface RecordedSession {
  readonly ended: boolean;
  readonly pausedSince?: number;
}

export const UPLINK_SAMPLE_RATE = 48000;
export const COACH_SAMPLE_RATE = 16000;

export interface RecordedLine {
  readonly speaker: 'user' | 'agent';
  readonly text: string;
  readonly byteStart: number;
  readonly byteEnd: number;
}

export interface CallRecording {
  readonly uplink: Buffer[];
  uplinkBytes: number;
  readonly coach: Buffer[];
  coachBytes: number;
  readonly lines: RecordedLine[];
  /** Where the learner's current turn began to be loud, if it has. */
  speechStart?: number;
}

const recordings = new WeakMap<RecordedSession, CallRecording>();

export function recordingOf(session: RecordedSession): CallRecording {
  let recording = recordings.get(session);
  if (!recording) {
    recording = { uplink: [], uplinkBytes: 0, coach: [], coachBytes: 0, lines: [] };
    recordings.set(session, recording);
  }
  return recording;
}

/** Keeps one uplink chunk; `loud` marks the start of the learner's turn. */
export function keepUplink(session: RecordedSession, pcm: Buffer, loud: boolean): void {
  if (session.ended || session.pausedSince !== undefined) return;
  const r = recordingOf(session);
  if (loud && r.speechStart === undefined) r.speechStart = r.uplinkBytes;
  r.uplink.push(Buffer.from(pcm));
  r.uplinkBytes += pcm.length;
}

/** The learner's turn ended: it spans from where it grew loud to the uplink's end so far. */
export function keepLearnerLine(session: RecordedSession, text: string): void {
  const r = recordingOf(session);
  const start = r.speechStart ?? r.uplinkBytes;
  r.speechStart = undefined;
  r.lines.push({ speaker: 'user', text, byteStart: start, byteEnd: r.uplinkBytes });
}

export function keepCoachLine(session: RecordedSession, text: string, pcm: Buffer): void {
  const r = recordingOf(session);
  r.lines.push({
    speaker: 'agent',
    text,
    byteStart: r.coachBytes,
    byteEnd: r.coachBytes + pcm.length,
  });
  r.coach.push(pcm);
  r.coachBytes += pcm.length;
}

/** A mono 16-bit PCM recording as a WAV file. */
export function wavOf(chunks: readonly Buffer[], sampleRate: number): Buffer {
  const data = Buffer.concat(chunks);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
