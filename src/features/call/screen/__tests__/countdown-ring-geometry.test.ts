/*
 * Checks the countdown ring's filled share and the SVG path drawn from it.
 */
import {
  countdownArcPath,
  countdownFraction,
} from '@/features/call/screen/countdown-ring-geometry';

describe('countdown ring', () => {
  it('clamps the countdown ring and draws no arc at zero', () => {
    expect(countdownFraction(5, 3)).toBe(1);
    expect(countdownFraction(2, 3)).toBeCloseTo(2 / 3);
    expect(countdownFraction(-1, 3)).toBe(0);
    expect(countdownArcPath(34, 0)).toBeUndefined();
    expect(countdownArcPath(34, 1)).toContain('A 15 15');
    // In a box of 34 the centre is 17 and the radius 15, so a quarter runs clockwise from the top
    // (17, 2) to the right (32, 17).
    expect(countdownArcPath(34, 0.25)).toBe('M 17 2 A 15 15 0 0 1 32.000 17.000');
  });
});
