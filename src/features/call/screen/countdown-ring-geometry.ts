/** The countdown ring's geometry: how much of the ring is left and the arc that draws it. */

/** Fraction of the ring still to run: remaining clamped to 0..total, over total. */
export function countdownFraction(remaining: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(Math.max(remaining, 0), total) / total;
}

/** The arc path of a ring that starts at the top and runs clockwise through the fraction. */
export function countdownArcPath(size: number, fraction: number): string | undefined {
  if (fraction <= 0) return undefined;
  const c = size / 2;
  const r = size / 2 - 2;
  if (fraction >= 1) {
    // Two half circles: one arc command cannot draw a full circle.
    return `M ${c} ${c - r} A ${r} ${r} 0 1 1 ${c} ${c + r} A ${r} ${r} 0 1 1 ${c} ${c - r}`;
  }
  const angle = -Math.PI / 2 + fraction * 2 * Math.PI;
  const x = c + r * Math.cos(angle);
  const y = c + r * Math.sin(angle);
  const large = fraction > 0.5 ? 1 : 0;
  return `M ${c} ${c - r} A ${r} ${r} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}
