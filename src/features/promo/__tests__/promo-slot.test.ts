/*
 * These tests feed raw server values to the promo slot parsers and check what survives. Bad input
 * never throws in these cases: a malformed body gives an empty list, a bad slot is dropped, an
 * unreadable priority becomes 0 and an unusable CTA becomes undefined. Most slot cases spread one
 * valid base and change a single field, so the changed field alone explains the outcome.
 */
import { parsePromoCta, parsePromoSlots, readPromoInt } from '@/features/promo/promo-slot';

const base = { type: 'banner', id: 's1', campaign_id: 'c1', title: { en: 'Hello' } };

/**
 * Reduces the parsed slots to their ids in order, enough to show both which were kept and how they
 * were sorted.
 */
function ids(body: unknown): string[] {
  return parsePromoSlots(body).map((s) => s.id);
}

describe('parsePromoSlots', () => {
  it.each([
    ['an object whose slots is a text', { slots: 'x' }, []],
    ['an object without slots', { items: [base] }, []],
    ['a bare array', [base], ['s1']],
    ['an object with slots', { slots: [base] }, ['s1']],
    ['null', null, []],
  ])('%s', (_name, body, expected) => {
    expect(ids(body)).toEqual(expected);
  });

  // Types must match exactly, without trimming or case folding. Titles are more lenient: a number
  // is accepted, and one non-blank language is enough.
  it.each([
    ['type in another case', { ...base, type: 'Banner' }, false],
    ['type with a space', { ...base, type: 'card ' }, false],
    ['an id of spaces', { ...base, id: '   ' }, false],
    ['no campaign_id', { ...base, campaign_id: undefined }, false],
    ['a title of spaces', { ...base, title: '   ' }, false],
    ['a title object of blanks and nulls', { ...base, title: { en: ' ', de: null } }, false],
    ['a title given as a number', { ...base, title: 5 }, true],
    ['one non-blank title in any language', { ...base, title: { ja: 'やあ', en: '' } }, true],
    ['a row', { ...base, type: 'row' }, true],
    ['not an object', 'slot', false],
  ])('keeps a slot with %s: %s', (_name, slot, kept) => {
    expect(ids([slot])).toEqual(kept ? [(slot as { id: string }).id] : []);
  });

  it('reads a numeric title as English and keeps the id untrimmed', () => {
    // Trimming serves only to detect a blank id; the stored id keeps its spaces.
    const [slot] = parsePromoSlots([{ ...base, id: ' s1 ', title: 5 }]);
    expect(slot.title).toEqual({ en: '5' });
    expect(slot.id).toBe(' s1 ');
  });

  it('orders by priority, highest first, ties by position', () => {
    const body = [
      { ...base, id: 'a', priority: 1 },
      { ...base, id: 'b', priority: 5 },
      { ...base, id: 'c', priority: 1 },
    ];
    // Equal priorities keep their order from the body, so "a" stays ahead of "c".
    expect(ids(body)).toEqual(['b', 'a', 'c']);
  });

  it('drops a bad slot alone', () => {
    expect(
      ids([
        { ...base, id: 'x', type: 'popup' },
        { ...base, id: 'y' },
      ]),
    ).toEqual(['y']);
  });
});

describe('readPromoInt', () => {
  // Numbers are cut towards zero, so -7.9 gives -7 and not -8. Text must be a whole number once
  // trimmed, which is why "7.5" is refused while 7.9 is accepted.
  it.each([
    ['7', 7],
    [' 7 ', 7],
    [7.9, 7],
    [-7.9, -7],
    ['7.5', undefined],
    [true, undefined],
    [null, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readPromoInt(value)).toBe(expected);
  });

  it('gives a slot priority 0 when unreadable', () => {
    expect(parsePromoSlots([{ ...base, priority: '7.5' }])[0].priority).toBe(0);
    expect(parsePromoSlots([{ ...base, priority: true }])[0].priority).toBe(0);
  });
});

describe('parsePromoCta', () => {
  // The label always ends up as one string: the empty English value is passed over for "Los", and
  // a missing label becomes empty text. The action keeps its leading space, so " url" will not
  // match the "url" case later.
  it.each([
    ['an empty action', { action: '' }, undefined],
    ['an action without a label', { action: 'url' }, { action: 'url', label: '' }],
    [
      'a label object whose first value is empty',
      { action: 'call', label: { en: '', de: 'Los' }, payload: 'coach-anna' },
      { action: 'call', label: 'Los', payload: 'coach-anna' },
    ],
    ['an empty label text', { action: 'url', label: '' }, { action: 'url', label: '' }],
    ['an action that is not trimmed', { action: ' url' }, { action: ' url', label: '' }],
    ['not an object', 'url', undefined],
  ])('%s', (_name, value, expected) => {
    expect(parsePromoCta(value)).toEqual(expected);
  });
});
