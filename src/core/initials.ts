/**
 * Up to two marks for a name shown in place of a picture (the coach avatar, the coach cards, the
 * learning center's call rows): the first letter, digit or pictograph of each of the first two
 * words that have one, upper-cased. Words are cut at runs of white space, and marks are whole
 * code points, so an emoji or a letter outside the basic plane is never split. A name without any
 * such mark gives its first code point; an empty or blank name gives "?".
 */
const MARK = /[\p{L}\p{N}\p{Extended_Pictographic}]/u;

function firstMark(word: string): string | undefined {
  for (const char of word) {
    if (MARK.test(char)) return char;
  }
  return undefined;
}

export function nameInitials(name: string): string {
  const words = name.split(/\s+/u).filter((word) => word !== '');
  if (words.length === 0) return '?';
  const marks: string[] = [];
  for (const word of words) {
    const mark = firstMark(word);
    if (mark !== undefined) marks.push(mark);
    if (marks.length === 2) break;
  }
  if (marks.length === 0) return String.fromCodePoint(words[0].codePointAt(0) ?? 0x3f);
  return marks.join('').toUpperCase();
}
