import type { Agent } from '@/core/models/agent';

/** A run of neighbouring coaches of one sort tier; no tier for the one section of an untiered list. */
export interface AgentSection {
  readonly tier: string | undefined;
  readonly agents: readonly Agent[];
}

/** One row of the flattened coach list. */
export type AgentListRow =
  | { readonly kind: 'header'; readonly tier: string; readonly count: number }
  | { readonly kind: 'agent'; readonly agent: Agent; readonly tier: string | undefined };

/** The tier of coaches that carry none, in a list where others do. */
export const REST_TIER = 'rest';

const hasTier = (agent: Agent): boolean => agent.sortTier !== undefined;

/** Recommended coaches first, each group in its own order; nothing else moves. */
export function recommendedFirst(agents: readonly Agent[]): Agent[] {
  return [...agents.filter((a) => a.recommended), ...agents.filter((a) => !a.recommended)];
}

/**
 * Cuts the list into sections by sort tier, keeping the backend's order. Only neighbours merge:
 * a tier that comes back after another starts a section of its own.
 */
export function groupAgentsBySortTier(agents: readonly Agent[]): AgentSection[] {
  if (agents.length === 0) return [];
  if (!agents.some(hasTier)) return [{ tier: undefined, agents: [...agents] }];
  const sections: { tier: string; agents: Agent[] }[] = [];
  for (const agent of agents) {
    const tier = agent.sortTier ?? REST_TIER;
    const last = sections[sections.length - 1];
    if (last && last.tier === tier) last.agents.push(agent);
    else sections.push({ tier, agents: [agent] });
  }
  return sections;
}

/**
 * The rows of the signed-in list: a header before every tiered section, then its coaches. An
 * untiered list has no headers and shows its recommended coaches first.
 */
export function agentListRows(agents: readonly Agent[]): AgentListRow[] {
  const ordered = agents.some(hasTier) ? agents : recommendedFirst(agents);
  const rows: AgentListRow[] = [];
  for (const section of groupAgentsBySortTier(ordered)) {
    if (section.tier !== undefined) {
      rows.push({ kind: 'header', tier: section.tier, count: section.agents.length });
    }
    for (const agent of section.agents) rows.push({ kind: 'agent', agent, tier: section.tier });
  }
  return rows;
}

/** Whether a coach row shows the NEW badge: only new coaches of the "new" section. */
export function showsNewBadge(agent: Agent, tier: string | undefined): boolean {
  return tier === 'new' && agent.isNew;
}
