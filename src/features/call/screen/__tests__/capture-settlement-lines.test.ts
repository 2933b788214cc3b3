/*
 * Checks how a call that ended over its microphone is settled: the end reason, the call's seconds,
 * the billed seconds and the waiver become a deducted line, a refund, a mark and a note. The
 * billed and waiver figures may both be absent, and an absent waiver is not the same as a waiver
 * of 0.
 */
import { CaptureEndReason } from '@/features/call/engine/call-state';
import { captureSettlementLines } from '@/features/call/screen/capture-settlement-lines';

describe('microphone settlement card', () => {
  const dead = CaptureEndReason.captureDead;
  const anomaly = CaptureEndReason.captureAnomaly;
  // Columns after the reason: call seconds, billed seconds, waiver, then the four results. Without
  // a billed figure a dead microphone falls back to the call's 42 s. An anomaly of 30 s with 5
  // billed and no waiver deducts 5 and shows 30 as refund.
  it.each([
    [
      'dead, waiver 42',
      dead,
      42,
      0,
      42,
      { kind: 'nothingUsed', seconds: 0 },
      42,
      '✕',
      'noVoiceNoQuotaUsed',
    ],
    [
      'dead, waiver 0',
      dead,
      42,
      0,
      0,
      { kind: 'row', seconds: 0 },
      undefined,
      '✓',
      'realPracticeBilled',
    ],
    [
      'dead, no waiver',
      dead,
      42,
      0,
      undefined,
      { kind: 'row', seconds: 0 },
      undefined,
      '✕',
      'realPracticeBilled',
    ],
    [
      'dead, no figures',
      dead,
      42,
      undefined,
      undefined,
      { kind: 'row', seconds: 42 },
      undefined,
      '✕',
      'realPracticeBilled',
    ],
    [
      'anomaly, no waiver, 0 s',
      anomaly,
      0,
      undefined,
      undefined,
      { kind: 'row', seconds: 0 },
      undefined,
      '✕',
      'noVoiceNoQuotaUsed',
    ],
    [
      'anomaly, no waiver, 30 s',
      anomaly,
      30,
      5,
      undefined,
      { kind: 'row', seconds: 5 },
      30,
      '✕',
      'noVoiceNoQuotaUsed',
    ],
    [
      'anomaly, waiver 0',
      anomaly,
      30,
      30,
      0,
      { kind: 'row', seconds: 30 },
      undefined,
      '✕',
      'noVoiceNoQuotaUsed',
    ],
  ] as const)('%s', (_name, reason, duration, billed, waiver, deducted, refund, mark, note) => {
    expect(captureSettlementLines(reason, duration, billed, waiver)).toEqual({
      deducted,
      refundSec: refund,
      countedMark: mark,
      note,
    });
  });
});
