import { alarmGround, endRed, withHexAlpha, withOpacity } from '@/features/call/screen/call-colors';

describe('colour at an opacity', () => {
  it.each([
    ['#4F46E5', 0.08, 'rgba(79, 70, 229, 0.08)', '#4F46E514'],
    ['#ffffff', 0.5, 'rgba(255, 255, 255, 0.5)', '#ffffff80'],
    ['#000000', 0.9, 'rgba(0, 0, 0, 0.9)', '#000000e6'],
    ['rgba(1, 2, 3, 0.4)', 0.5, 'rgba(1, 2, 3, 0.4)', 'rgba(1, 2, 3, 0.4)'],
    ['#FFF', 0.5, '#FFF', '#FFF'],
  ])('%s at %p: %s and %s', (colour, opacity, rgba, hex) => {
    expect(withOpacity(colour, opacity)).toBe(rgba);
    expect(withHexAlpha(colour, opacity)).toBe(hex);
  });
});

it('picks the red of the end and the ground of a microphone failure for the theme', () => {
  expect([endRed(false), endRed(true)]).toEqual(['#B91C1C', '#F87171']);
  expect([alarmGround(false), alarmGround(true)]).toEqual(['#FEE2E2', 'rgba(248,113,113,0.16)']);
});
