/*
 * Checks how a name is reduced to at most two uppercased initials, taken from its first two usable
 * words and kept as whole code points.
 */
import { nameInitials } from '@/core/initials';

describe('nameInitials', () => {
  // In 'Anna - Lee' the lone dash is skipped, so the second initial comes from Lee; in 'Anna
  // (Berlin)' the bracket is skipped inside the word. A blank name gives '?'.
  it.each([
    ['two words', 'Anna Lee', 'AL'],
    ['one word', 'anna', 'A'],
    ['only the first two words count', 'Anna Maria Lee', 'AM'],
    ['empty', '', '?'],
    ['blank', '   ', '?'],
    ['runs of spaces around and between', '  Anna  Lee  ', 'AL'],
    ['a tab between words', 'Anna\tLee', 'AL'],
    ['a line break between words', 'Anna\nLee', 'AL'],
    ['punctuation before a letter is passed over', 'Anna (Berlin)', 'AB'],
    ['a word of punctuation alone is no word', 'Anna - Lee', 'AL'],
    ['an emoji is one whole mark', '😀 Bob', '😀B'],
    ['a letter outside the basic plane stays whole', '𝒜lice', '𝒜'],
    ['two letters outside the basic plane', '𝒜lice 𝒞arl', '𝒜𝒞'],
    ['a name of punctuation only keeps its first character', '...', '.'],
    ['trailing dots', 'Connecting...', 'C'],
    ['digits count', '2pac x', '2X'],
    ['other scripts', 'ñandú émile', 'ÑÉ'],
    ['a script without case', '李 小龙', '李小'],
  ])('%s: %j gives %j', (_case, name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });

  it('never leaves half of a surrogate pair', () => {
    for (const name of ['😀 Bob', '𝒜lice', '👍🏽 thumbs', '🇩🇪 Berlin']) {
      const initials = nameInitials(name);
      // toWellFormed replaces a lone surrogate with U+FFFD, so equality proves that no pair was
      // split.
      expect(initials).toBe(initials.toWellFormed());
    }
  });
});
