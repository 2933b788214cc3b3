/*
 * Pins down which colour strings are converted: six hex digits, with or without the hash, become
 * rgba (4F, 46, E5 give 79, 70, 229), and other forms come back unchanged.
 */
import { isHexColor, withOpacity } from '@/core/ui/colors';

describe('withOpacity', () => {
  it.each([
    ['#4F46E5', 0.3, 'rgba(79, 70, 229, 0.3)'],
    ['4f46e5', 1, 'rgba(79, 70, 229, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['#ffffff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgba(1, 2, 3, 0.4)', 0.5, 'rgba(1, 2, 3, 0.4)'],
    ['#FFF', 0.5, '#FFF'],
    ['rgb(1, 2, 3)', 0.5, 'rgb(1, 2, 3)'],
  ])('%s at %d is %s', (hex, opacity, colour) => {
    expect(withOpacity(hex, opacity)).toBe(colour);
  });

  // Stricter than withOpacity, which also takes the digits without a hash.
  it.each([
    ['#4F46E5', true],
    ['4F46E5', false],
    ['#FFF', false],
    ['rgba(0,0,0,1)', false],
  ])('%s is plain hex: %s', (colour, hex) => expect(isHexColor(colour)).toBe(hex));
});
