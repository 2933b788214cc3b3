/*
 * Checks how a flat list of coaches becomes the rows of the home list. Neighbours with the same
 * tier form a section with a counted header, and the backend's order is kept. Only when no coach
 * has a tier are the headers dropped and recommended coaches moved to the front. The badge test
 * then ties a coach's own flag to the section it stands in.
 */
import { agentFromJson } from '@/core/models/agent';
import {
  agentListRows,
  groupAgentsBySortTier,
  recommendedFirst,
  showsNewBadge,
} from '@/features/home/agent-sections';

/**
 * Without a tier the `sort_tier` key is left out entirely, as in a reply that ranks nothing.
 */
const coach = (id: string, tier?: string, extra: Record<string, unknown> = {}) =>
  agentFromJson({ id, name: id, ...(tier !== undefined ? { sort_tier: tier } : {}), ...extra });

/** Rows in a compact form: "# tier (count)" for headers, the id for coaches. */
const rowsOf = (agents: ReturnType<typeof coach>[]) =>
  agentListRows(agents).map((r) => (r.kind === 'header' ? `# ${r.tier} (${r.count})` : r.agent.id));

describe('coach sections', () => {
  it.each([
    [
      'no tiers and no recommendation: one list without headers',
      [coach('1'), coach('2')],
      ['1', '2'],
    ],
    [
      'no tiers: recommended coaches move to the front, each group in order',
      [
        coach('1', undefined, { recommended: true }),
        coach('2'),
        coach('3', undefined, { recommended: true }),
        coach('4'),
      ],
      ['1', '3', '2', '4'],
    ],
    [
      'only neighbours merge; a tier that comes back starts a new section',
      [coach('a', 'mine'), coach('b', 'mine'), coach('c', 'new'), coach('d', 'mine')],
      ['# mine (2)', 'a', 'b', '# new (1)', 'c', '# mine (1)', 'd'],
    ],
    [
      'untiered coaches among tiered ones form "rest" sections; nothing is reordered',
      [coach('a', 'new'), coach('b', undefined, { recommended: true }), coach('c')],
      ['# new (1)', 'a', '# rest (2)', 'b', 'c'],
    ],
    [
      'an unknown tier gets a section of its own',
      [coach('a', 'featured'), coach('b', 'level')],
      ['# featured (1)', 'a', '# level (1)', 'b'],
    ],
    ['no coaches: no rows', [], []],
  ])('%s', (_, agents, expected) => {
    // A single tier in the list is enough to switch off the reordering: in the "rest" case the
    // recommended "b" stays behind "a".
    expect(rowsOf(agents)).toEqual(expected);
  });

  it('groups an untiered list into one section without a tier', () => {
    // `toEqual` compares by content, so freshly built coaches match. An empty list gives no
    // section at all, rather than one empty section.
    expect(groupAgentsBySortTier([coach('a'), coach('b')])).toEqual([
      { tier: undefined, agents: [coach('a'), coach('b')] },
    ]);
    expect(groupAgentsBySortTier([])).toEqual([]);
  });

  it('partitions stably', () => {
    const list = [coach('x'), coach('y', undefined, { recommended: true }), coach('z')];
    // "y" moves ahead, while "x" and "z" keep their order to each other.
    expect(recommendedFirst(list).map((a) => a.id)).toEqual(['y', 'x', 'z']);
  });

  it.each([
    ['new', true, true],
    ['recommended', true, false],
    ['new', false, false],
    [undefined, true, false],
  ])('in section %s a coach with isNew %s shows the NEW badge: %s', (tier, isNew, shown) => {
    // Both conditions are needed: the coach is new and stands in the "new" section. A new coach
    // listed under "recommended" gets no badge.
    expect(showsNewBadge(coach('a', tier, { is_new: isNew }), tier)).toBe(shown);
  });
});
