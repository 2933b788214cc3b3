/*
 * Pins the exact colours both helpers return for either value of their one boolean argument.
 */
import { alarmGround, endRed } from '@/features/call/screen/call-colors';

it('picks the red of the end and the ground of a microphone failure for the theme', () => {
  expect([endRed(false), endRed(true)]).toEqual(['#B91C1C', '#F87171']);
  expect([alarmGround(false), alarmGround(true)]).toEqual(['#FEE2E2', 'rgba(248,113,113,0.16)']);
});
