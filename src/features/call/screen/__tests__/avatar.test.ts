/** The coach avatar's initials, accent colour and badge size. */
import {
  agentAccentColor,
  avatarBadgeIconSize,
  avatarInitials,
} from '@/features/call/screen/avatar';

describe('avatar', () => {
  // Initials come from the first two words only, in upper case. Outer and doubled spaces don't
  // count, so ' anna  lee ' still gives 'AL', and a name with no word in it gives '?'.
  it.each([
    ['Anna Lee', 'AL'],
    ['anna', 'A'],
    ['Anna Maria Lee', 'AM'],
    ['', '?'],
    ['   ', '?'],
    [' anna  lee ', 'AL'],
    ['Connecting...', 'C'],
  ])('initials of %p are %p', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });

  it('gives a coach a stable accent colour and the indigo without one', () => {
    expect(agentAccentColor('coach-anna')).toMatch(/^#[0-9A-F]{6}$/);
    expect(agentAccentColor('coach-anna')).toBe(agentAccentColor('coach-anna'));
    expect(agentAccentColor('coach-ben')).not.toBe(agentAccentColor('coach-anna'));
    expect(agentAccentColor(undefined)).toBe('#4F46E5');
  });
});

// The icon size steps up at exactly 100 units; the two middle rows sit on either side of that
// step.
it.each([
  [64, 14],
  [99, 14],
  [100, 20],
  [232, 20],
])('a %i-unit avatar has a %i-unit badge icon', (size, icon) => {
  expect(avatarBadgeIconSize(size)).toBe(icon);
});
