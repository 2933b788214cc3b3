/*
 * Pins down how `cutText` shortens text to a limit and how `errorText` turns whatever was thrown
 * into text.
 */
import { cutText, errorText } from '@/core/text';

describe('cutText', () => {
  it.each([
    ['short text stays', 'abc', 5, 'abc'],
    ['exact length stays', 'abcde', 5, 'abcde'],
    ['long text is cut', 'abcdef', 4, 'abcd'],
    ['zero keeps nothing', 'abc', 0, ''],
    ['a pair at the edge is dropped whole', 'ab\u{1F600}c', 3, 'ab'],
    ['a pair inside is kept', 'a\u{1F600}bc', 3, 'a\u{1F600}'],
  ])('%s', (_name, text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });
});

describe('errorText', () => {
  it.each([
    ['an error gives its message', new Error('boom'), 'boom'],
    ['an empty message gives the name', new TypeError(''), 'TypeError'],
    ['a thrown text is itself', 'plain', 'plain'],
    ['anything else is stringified', 42, '42'],
  ])('%s', (_name, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });
});
