/*
 * Checks the height of the call's seven voice bars and the wave factor behind their motion,
 * sampling time finely over one period instead of rendering anything.
 */
import { barWaveFactor, voiceBarHeight } from '@/features/call/screen/voice-bar-heights';

describe('voice bars', () => {
  it('keeps inactive bars at the floor and swings active ones under the envelope', () => {
    for (let i = 0; i < 7; i += 1) expect(voiceBarHeight(i, 1, false, 0.3)).toBe(3);
    const samples = Array.from({ length: 400 }, (_, k) => k / 400);
    const range = (i: number) => {
      const hs = samples.map((t) => voiceBarHeight(i, 1, true, t));
      return [Math.min(...hs), Math.max(...hs)];
    };
    const [cMin, cMax] = range(3);
    // Bar 3 peaks at 40 and bar 0 at 28; both bottom out at half their peak, the factor's lower
    // bound.
    expect(cMin).toBeCloseTo(20, 0);
    expect(cMax).toBeCloseTo(40, 0);
    const [oMin, oMax] = range(0);
    expect(oMin).toBeCloseTo(14, 0);
    expect(oMax).toBeCloseTo(28, 0);
    expect(voiceBarHeight(3, 0, true, 0.5)).toBe(3);
  });
});

it('swings every bar between half and full over one period', () => {
  for (let i = 0; i < 7; i += 1) {
    const factors = Array.from({ length: 100 }, (_, k) => barWaveFactor(i, k / 100));
    expect(Math.min(...factors)).toBeGreaterThanOrEqual(0.5);
    expect(Math.max(...factors)).toBeLessThanOrEqual(1);
  }
  // Bar 0 starts midway between 0.5 and 1, then peaks a quarter period later.
  expect(barWaveFactor(0, 0)).toBeCloseTo(0.75);
  expect(barWaveFactor(0, 0.25)).toBeCloseTo(1);
});
