/** The texts and colours a coach card derives from its coach. */
import { nameInitials } from '@/core/initials';
import type { Agent } from '@/core/models/agent';
import { cutText } from '@/core/text';
import { orangeTone, redTone } from '@/features/home/colors';

const EXCERPT_MAX_UNITS = 60;
const EXCERPT_CUT_UNITS = 57;
export const DEFAULT_EXCERPT = 'English speaking coach';

/**
 * A short line about the coach: the scenario's first sentence (cut to 57 units and "..." when
 * longer than 60), else the description (even an empty one), else a fixed line.
 */
export function agentExcerpt(agent: Agent): string {
  const scenario = agent.scenario;
  if (scenario !== undefined && scenario !== '') {
    const stop = scenario.indexOf('.');
    const first = stop < 0 ? scenario : scenario.slice(0, stop);
    if (first.length <= EXCERPT_MAX_UNITS) return first;
    return `${cutText(first, EXCERPT_CUT_UNITS)}...`;
  }
  if (agent.description !== undefined) return agent.description;
  return DEFAULT_EXCERPT;
}

/** The avatar's initials of the coach's display name (the call page's rule). */
export function agentCardInitials(agent: Agent): string {
  return nameInitials(agent.displayName);
}

/** The level tag's colour: green for A levels, orange for B, red for C, else the theme's primary. */
export function levelTagColor(difficulty: string, dark: boolean, primary: string): string {
  const lower = difficulty.toLowerCase();
  if (lower.includes('a1') || lower.includes('a2')) return '#4CAF50';
  if (lower.includes('b1') || lower.includes('b2')) return orangeTone(dark);
  if (lower.includes('c1') || lower.includes('c2')) return redTone;
  return primary;
}

/** "Fast" above 135 words per minute, "Normal" above 115, "Slow" otherwise; empty without a pace. */
export function paceLabel(paceWpm: number | undefined): string {
  if (paceWpm === undefined) return '';
  if (paceWpm > 135) return 'Fast';
  if (paceWpm > 115) return 'Normal';
  return 'Slow';
}

export function speedTagColor(label: string, primary: string): string {
  switch (label.toLowerCase()) {
    case 'slow':
      return '#009688';
    case 'normal':
      return '#3F51B5';
    case 'fast':
      return '#FF5722';
    default:
      return primary;
  }
}

/** FNV-1a over the UTF-16 code units: a stable 32-bit hash of a text. */
export function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0').toUpperCase();

/** The avatar's base colour: pink for female coaches, blue for male ones, else from the id. */
export function avatarBaseColor(agent: Agent): string {
  const gender = agent.persona?.gender;
  if (gender === 'female') return '#EC407A';
  if (gender === 'male') return '#42A5F5';
  const h = hash32(agent.id);
  return `#${hex2((h >>> 16) & 0xff)}${hex2((h >>> 8) & 0xff)}${hex2(h & 0xff)}`;
}

/** The gender icon beside the name: female and male symbols, a person for any other text. */
export function genderIcon(gender: string | undefined): string | undefined {
  if (gender === undefined) return undefined;
  if (gender === 'female') return 'gender-female';
  if (gender === 'male') return 'gender-male';
  return 'account';
}
