/** Where a call stands for the page's back actions and its end telemetry. */
import { CallPhase } from '@/features/call/engine/call-state';
import {
  callEndResult,
  hasCallStarted,
  isAbnormalEnd,
  isTerminalPhase,
} from '@/features/call/screen/call-lifecycle';
import { callStateWith } from '@/features/call/screen/testing/call-states';

it('counts ended, idle and failed calls as over, and no other phase', () => {
  // Filtering every phase of the enum, instead of naming a few, makes a newly added phase fail
  // here if it counts as over without being listed.
  const over = Object.values(CallPhase).filter(isTerminalPhase);
  expect(over.sort()).toEqual([CallPhase.ended, CallPhase.error, CallPhase.idle].sort());
});

// A started call needs both a session id and a live phase: connected without an id is not enough,
// nor is connecting or paused with 's1'.
it.each([
  [CallPhase.connected, 's1', true],
  [CallPhase.agentSpeaking, 's1', true],
  [CallPhase.userSpeaking, 's1', true],
  [CallPhase.connected, undefined, false],
  [CallPhase.connecting, 's1', false],
  [CallPhase.paused, 's1', false],
])('%s with session %p has started: %p', (phase, sessionId, started) => {
  expect(hasCallStarted(callStateWith({ phase, sessionId }))).toBe(started);
});

// A pause before the end makes the result abnormal only when the second argument is true;
// microphone trouble does so for both. isAbnormalEnd knows no scope and agrees with the signed-in
// result.
it.each([
  ['a plain end', {}, 'normal', 'normal'],
  ['an end after a pause', { endedAfterPause: true }, 'abnormal', 'normal'],
  ['a dead microphone', { captureDead: true }, 'abnormal', 'abnormal'],
  ['a capture anomaly', { captureDegraded: true }, 'abnormal', 'abnormal'],
] as const)('%s: %s signed in, %s for a guest', (_name, flags, full, guest) => {
  const s = callStateWith({ phase: CallPhase.ended, ...flags });
  expect(callEndResult(s, true)).toBe(full);
  expect(callEndResult(s, false)).toBe(guest);
  expect(isAbnormalEnd(s)).toBe(full === 'abnormal');
});
