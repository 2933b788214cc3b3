/** Rounds half away from zero (2.5 to 3, -2.5 to -3), unlike Math.round. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
