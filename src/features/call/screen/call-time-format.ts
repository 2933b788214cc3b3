/** The call page's time texts: the pause and settlement clock, the call clock, spoken durations. */

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Whole seconds; a negative figure (a clock that ran backwards) counts as none. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
}

/** "mm:ss" below an hour, "hh:mm:ss" from one hour on; 75 gives 01:15, 3725 gives 01:02:05. */
export function formatMinSec(seconds: number): string {
  const whole = wholeSeconds(seconds);
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc((whole % 3600) / 60);
  const secs = whole % 60;
  if (hours < 1) return `${two(minutes)}:${two(secs)}`;
  return `${two(hours)}:${two(minutes)}:${two(secs)}`;
}

/** The call clock: minutes (at least two digits, never folded into hours) and seconds. */
export function formatCallClock(seconds: number): string {
  const whole = wholeSeconds(seconds);
  return `${two(Math.trunc(whole / 60))}:${two(whole % 60)}`;
}

/** "42 s" or "62 min 5 s": neither part padded, minutes not folded into hours. */
export function formatMinutesSeconds(secs: number): string {
  const whole = wholeSeconds(secs);
  const m = Math.trunc(whole / 60);
  const s = whole % 60;
  return m < 1 ? `${s} s` : `${m} min ${s} s`;
}

/** The call clock of the top bar, marked while the call is paused; no figure reads 00:00. */
export function callTimerText(seconds: number | undefined, paused: boolean): string {
  return `${formatCallClock(seconds ?? 0)}${paused ? ' ⏸' : ''}`;
}
