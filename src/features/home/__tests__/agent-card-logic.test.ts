/*
 * Checks how a coach's raw fields become the short texts and colours on its card. The coaches are
 * built with `agentFromJson` from backend-style keys, so reading the JSON is tested along with the
 * helper that uses the result. Most cases are tables of input and expected output, chosen at the
 * limits where a result changes.
 */
import { agentFromJson } from '@/core/models/agent';
import { cutText } from '@/core/text';
import {
  DEFAULT_EXCERPT,
  agentCardInitials,
  agentExcerpt,
  avatarBaseColor,
  levelTagColor,
  paceLabel,
  speedTagColor,
} from '@/features/home/agent-card-logic';

/**
 * `extra` is spread last, so a case can replace the default id and name as well as add fields.
 */
const coach = (extra: Record<string, unknown>) => agentFromJson({ id: 'c-1', name: 'n', ...extra });

describe('agentExcerpt', () => {
  // Exactly the longest excerpt shown whole. One unit more is cut to 57 plus three dots, which
  // makes 60 again.
  const sixty = 'x'.repeat(60);
  it.each([
    ['the first sentence of the scenario', { scenario: 'Order coffee. Then pay.' }, 'Order coffee'],
    ['a first sentence of 60 units whole', { scenario: `${sixty}. More.` }, sixty],
    ['57 units and "..." for 61', { scenario: `${sixty}y` }, `${'x'.repeat(57)}...`],
    ['an empty excerpt for a scenario that starts with a stop', { scenario: '.Hidden' }, ''],
    ['the description without a scenario', { description: 'Talks shop' }, 'Talks shop'],
    ['an empty description as it is', { scenario: '', description: '' }, ''],
    ['the fixed line without either', {}, DEFAULT_EXCERPT],
  ])('gives %s', (_, fields, expected) => {
    expect(agentExcerpt(coach(fields))).toBe(expected);
  });

  it('moves the cut back rather than split a surrogate pair', () => {
    // 56 units, then an emoji (two units) over the 57th and 58th, then more text.
    const scenario = `${'a'.repeat(56)}😀${'b'.repeat(10)}`;
    // A cut at 57 would keep only the first half of the emoji, so it moves back to 56, and the
    // excerpt is 56 + 3 = 59 units long.
    const excerpt = agentExcerpt(coach({ scenario }));
    expect(excerpt).toBe(`${'a'.repeat(56)}...`);
    // The counterpart: 55 + 2 = 57 units end exactly at the limit, so the emoji stays whole.
    expect(cutText(`${'a'.repeat(55)}😀`, 57)).toBe(`${'a'.repeat(55)}😀`);
  });
});

describe('agentCardInitials', () => {
  it.each([
    ['anna', 'A'],
    ['anna lee', 'AL'],
    ['anna maria lee', 'AM'],
    ['', '?'],
    [' anna', 'A'],
    ['anna  lee', 'AL'],
    ['😀 smile', '😀S'],
    ['𝒜lice', '𝒜'],
  ])('of "%s" are "%s"', (displayName, initials) => {
    // Initials go by whole characters, not UTF-16 units, or "𝒜lice" would give half a pair. Extra
    // spaces make no empty word, and a third word is ignored. The empty name gives "?" although
    // the coach also has the name "n", so there is no fallback to it.
    expect(agentCardInitials(coach({ display_name: displayName }))).toBe(initials);
  });
});

describe('tags', () => {
  it.each([
    ['A1', '#4CAF50'],
    ['A2-C1', '#4CAF50'],
    ['B1-C2', '#C2410C'],
    ['c1', '#F44336'],
    ['beginner', 'PRIMARY'],
  ])('level %s is coloured %s in the light theme', (difficulty, colour) => {
    // In these rows a range takes the colour of its lower level: A2-C1 is green like A1. Text that
    // is no level returns the colour passed in.
    expect(levelTagColor(difficulty, false, 'PRIMARY')).toBe(colour);
  });

  it('reads a difficulty object with only a minimum as a range up to C2, in orange', () => {
    // No maximum is given, so the parser fills in C2. The dark theme then uses a lighter orange
    // than the light one.
    const agent = coach({ difficulty: { min: 'B2' } });
    expect(agent.difficulty).toBe('B2-C2');
    expect(levelTagColor(agent.difficulty, true, 'P')).toBe('#FB923C');
  });

  it.each([
    [135, 'Normal'],
    [136, 'Fast'],
    [116, 'Normal'],
    [115, 'Slow'],
    ['140', 'Fast'],
    ['quick', ''],
    [undefined, ''],
  ])('pace %s reads "%s"', (pace, label) => {
    // For an undefined pace the whole persona is left out, which also covers a coach without one.
    // Normal runs from 116 to 135, both included.
    const persona = pace === undefined ? undefined : { pace_wpm: pace };
    expect(paceLabel(coach(persona ? { persona } : {}).persona?.paceWpm)).toBe(label);
  });

  it.each([
    ['Slow', '#009688'],
    ['Normal', '#3F51B5'],
    ['Fast', '#FF5722'],
  ])('speed %s is %s', (label, colour) => {
    expect(speedTagColor(label, 'P')).toBe(colour);
  });
});

describe('avatarBaseColor', () => {
  it('follows the gender first, else a stable colour of the id', () => {
    expect(avatarBaseColor(coach({ id: 'z', persona: { gender: 'female' } }))).toBe('#EC407A');
    expect(avatarBaseColor(coach({ id: 'q', persona: { gender: 'male' } }))).toBe('#42A5F5');
    const a = avatarBaseColor(coach({ id: 'coach-1' }));
    expect(a).toMatch(/^#[0-9A-F]{6}$/);
    // A gender without a colour of its own falls back to the id, so the result equals that of the
    // same id without a persona.
    expect(avatarBaseColor(coach({ id: 'coach-1', persona: { gender: 'other' } }))).toBe(a);
    expect(avatarBaseColor(coach({ id: 'coach-2' }))).not.toBe(a);
  });
});
