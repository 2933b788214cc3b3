/** The seven-bar voice meter: each bar's envelope and its swing over one wave period. */

export const VOICE_BAR_COUNT = 7;
/** The meter's full height in units; the page may give it less, which limits every bar. */
export const METER_HEIGHT = 40;

/** The envelope of bar i: 1 at the centre bar, 0.7 at the outer bars. */
export function barEnvelope(i: number): number {
  return 1 - 0.3 * (Math.abs(i - 3) / 3);
}

/** The swing of bar i at wave position t (0..1): a factor of 0.5 .. 1. */
export function barWaveFactor(i: number, t: number): number {
  return 0.5 + 0.5 * (0.5 + 0.5 * Math.sin(2 * Math.PI * t + 0.5 * i));
}

/** Height of bar i at wave position t (0..1) in a 40-unit meter. */
export function voiceBarHeight(i: number, level: number, active: boolean, t: number): number {
  const base = active ? level : 0.05;
  const swing = active ? barWaveFactor(i, t) : 0.5;
  const v = Math.min(1, Math.max(0.05, base * barEnvelope(i) * swing));
  return Math.min(METER_HEIGHT, Math.max(3, v * METER_HEIGHT));
}

/** One period of the bars' swing. */
export const WAVE_PERIOD_MS = 300;
/** How long a bar takes to follow a new level. */
export const LEVEL_STEP_MS = 100;
/** The lowest a bar ever gets, in units. */
export const BAR_FLOOR = 3;

/** The meter's drawn height for the height the page gives it. */
export function meterLimit(height: number = METER_HEIGHT): number {
  return Math.min(height, METER_HEIGHT);
}
