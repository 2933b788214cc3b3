/** What the end-of-call panel says for how the call ended. */
import { CaptureEndReason } from '@/features/call/engine/call-state';
import { endOfCallSummary } from '@/features/call/screen/end-of-call-summary';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn();
/**
 * An ordinary 65 s call without trouble. Each row below changes only what its case needs.
 */
const plain = {
  endedAfterPause: false,
  captureDead: false,
  captureDegraded: false,
  callDurationSec: 65,
};

// The marks combine. A dead microphone after a pause keeps the dead microphone's title but takes
// the pause's explanation as detail, and lists the pause settlement before the microphone's.
// Without a duration the microphone settlement is left out, as there are no seconds to settle,
// though the badge stays.
it.each([
  [
    'a plain end',
    {},
    { abnormal: false, title: l10n.callEnded, detail: 'duration', badges: [], settlements: [] },
  ],
  [
    'a plain end without a duration',
    { callDurationSec: undefined },
    { abnormal: false, title: l10n.callEnded, detail: 'none', badges: [], settlements: [] },
  ],
  [
    'an end after a pause',
    { endedAfterPause: true },
    {
      abnormal: true,
      title: l10n.callEndedAutomaticallyTitle,
      detail: 'explanation',
      badges: [],
      settlements: ['pause'],
    },
  ],
  [
    'a dead microphone',
    { captureDead: true },
    {
      abnormal: true,
      title: l10n.callEndedAutomatically,
      detail: 'duration',
      badges: ['noVoice'],
      settlements: [CaptureEndReason.captureDead],
    },
  ],
  [
    'a capture anomaly without a duration',
    { captureDegraded: true, callDurationSec: undefined },
    { abnormal: true, title: l10n.callEnded, detail: 'none', badges: ['anomaly'], settlements: [] },
  ],
  [
    'a dead microphone without a duration',
    { captureDead: true, callDurationSec: undefined },
    {
      abnormal: true,
      title: l10n.callEndedAutomatically,
      detail: 'none',
      badges: ['noVoice'],
      settlements: [],
    },
  ],
  [
    'a dead microphone after a pause',
    { captureDead: true, endedAfterPause: true },
    {
      abnormal: true,
      title: l10n.callEndedAutomatically,
      detail: 'explanation',
      badges: ['noVoice'],
      settlements: ['pause', CaptureEndReason.captureDead],
    },
  ],
] as const)('%s', (_name, change, expected) => {
  // The change is spread last, so an explicit undefined clears the 65 s. toMatchObject ignores
  // fields that a row does not name, but the badge and settlement lists must match in full.
  expect(endOfCallSummary(l10n, { ...plain, ...change })).toMatchObject(expected);
});

// The two offers exclude each other here: a dead microphone would probably fail a new call too, so
// it leads to the check instead.
it('offers a new call after an anomaly and the microphone check after a dead microphone', () => {
  const anomaly = endOfCallSummary(l10n, { ...plain, captureDegraded: true });
  expect([anomaly.offersNewCall, anomaly.offersMicCheck]).toEqual([true, false]);
  const dead = endOfCallSummary(l10n, { ...plain, captureDead: true });
  expect([dead.offersNewCall, dead.offersMicCheck]).toEqual([false, true]);
});
