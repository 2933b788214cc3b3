/**
 * The format the browser recorder really delivers (its AudioContext's rate and the track's channel
 * count), shared with the browser side of "kelvaran/audio_session" for getUplinkFormat.
 */

export interface CaptureFormat {
  readonly sampleRate: number;
  readonly channels: number;
}

let current: { format: CaptureFormat; owner: object } | null = null;

/** Records the format of the recording `owner` that now runs. */
export function setWebCaptureFormat(format: CaptureFormat, owner: object): void {
  current = { format, owner };
}

/** Forgets the format, unless a newer recording has replaced it meanwhile. */
export function clearWebCaptureFormat(owner: object): void {
  if (current?.owner === owner) current = null;
}

export function webCaptureFormat(): CaptureFormat | null {
  return current?.format ?? null;
}
