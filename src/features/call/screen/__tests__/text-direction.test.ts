/*
 * Checks that the first letter sets the direction: digits, dots and emoji are passed over, and
 * text without letters reads left-to-right.
 */
import { textDirectionOf } from '@/features/call/screen/text-direction';

describe('textDirectionOf', () => {
  it.each([
    ['12 שלום', 'rtl'],
    ['hello שלום', 'ltr'],
    ['123', 'ltr'],
    ['😀 مرحبا', 'rtl'],
    ['', 'ltr'],
    ['\uD800', 'ltr'],
    ['... 你好', 'ltr'],
  ])('%p reads %s', (text, direction) => {
    expect(textDirectionOf(text)).toBe(direction);
  });
});
