/** The writing direction of a transcript line, from its first letter of a known script. */

export type TextDirection = 'rtl' | 'ltr';

const RTL_RANGES: readonly (readonly [number, number])[] = [
  [0x0590, 0x08ff],
  [0xfb1d, 0xfdff],
  [0xfe70, 0xfefc],
];

const LTR_RANGES: readonly (readonly [number, number])[] = [
  [0x0041, 0x005a],
  [0x0061, 0x007a],
  [0x00c0, 0x024f],
  [0x0370, 0x04ff],
  [0x0530, 0x058f],
  [0x0900, 0x097f],
  [0x0e00, 0x0e7f],
  [0x1e00, 0x1fff],
  [0x3040, 0x30ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xac00, 0xd7af],
];

function inRanges(cp: number, ranges: readonly (readonly [number, number])[]): boolean {
  return ranges.some(([lo, hi]) => cp >= lo && cp <= hi);
}

/**
 * Right to left when the first code point of a known script is Hebrew, Arabic or another
 * right-to-left script; digits, punctuation, spaces and emoji are passed over.
 */
export function textDirectionOf(text: string): TextDirection {
  for (let i = 0; i < text.length; i += 1) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = (cp - 0xd800) * 0x400 + (low - 0xdc00) + 0x10000;
        i += 1;
      }
    }
    if (inRanges(cp, RTL_RANGES)) return 'rtl';
    if (inRanges(cp, LTR_RANGES)) return 'ltr';
  }
  return 'ltr';
}
