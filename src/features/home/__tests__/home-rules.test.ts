/*
 * Checks two small mappings of the home feature: a tier to its section title and icon, and an
 * unknown value to a guest session or `undefined`.
 */
import { asGuestSession } from '@/features/home/as-guest-session';
import { sectionIcon, sectionTitle } from '@/features/home/section-labels';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn('en');

describe('section labels', () => {
  it.each([
    ['mine', l10n.myCoachesShort, 'human-male-board'],
    ['continue', l10n.continuePractice, 'history'],
    ['recommended', l10n.tabForYou, 'thumb-up-outline'],
    ['level', l10n.tabLevelMatch, 'school-outline'],
    ['new', l10n.tabNewCoaches, 'creation'],
    ['all', l10n.tabAllCoaches, 'apps'],
    ['someday', l10n.tabAllCoaches, 'apps'],
    ['', l10n.tabAllCoaches, 'apps'],
  ])('the tier "%s" reads "%s" with the icon %s', (tier, title, icon) => {
    // Tiers without an entry of their own, here "someday" and the empty text, fall back to the
    // title and icon of `all`.
    expect(sectionTitle(l10n, tier)).toBe(title);
    expect(sectionIcon(tier)).toBe(icon);
  });
});

describe('asGuestSession', () => {
  const session = {
    guestToken: 't',
    guestSessionId: 's',
    quotaSec: 300,
    expiresAt: new Date(0),
  };
  // Each bad row breaks one thing, such as a quota of '300' as text, so a single wrong field is
  // enough to turn the value down.
  it.each<[string, unknown, boolean]>([
    ['a guest session', session, true],
    ['none', undefined, false],
    ['null', null, false],
    ['a text', 'guest', false],
    ['one without a token', { ...session, guestToken: undefined }, false],
    ['one with the quota as text', { ...session, quotaSec: '300' }, false],
    ['one whose expiry is text', { ...session, expiresAt: '1970-01-01' }, false],
  ])('takes %s: %s', (_, value, taken) => {
    // `toBe` compares identity: an accepted value is handed back as the same object, not a copy.
    expect(asGuestSession(value)).toBe(taken ? value : undefined);
  });
});
