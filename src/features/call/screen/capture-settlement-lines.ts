/** What the microphone settlement card of the end-of-call panel says for the server's figures. */
import { CaptureEndReason } from '@/features/call/engine/call-state';

export interface CaptureSettlementLines {
  /** "deducted" row or the single "nothing used" line, with its seconds. */
  readonly deducted: { kind: 'row'; seconds: number } | { kind: 'nothingUsed'; seconds: number };
  /** Seconds of the refund line, when there is one. */
  readonly refundSec?: number;
  readonly countedMark: '✕' | '✓';
  readonly note: 'noVoiceNoQuotaUsed' | 'realPracticeBilled';
}

/** What the microphone settlement card says for a reason and the server's figures. */
export function captureSettlementLines(
  reason: CaptureEndReason,
  durationSec: number,
  billedSec: number | undefined,
  waiverSec: number | undefined,
): CaptureSettlementLines {
  if (reason === CaptureEndReason.captureAnomaly) {
    const refund =
      waiverSec !== undefined
        ? waiverSec > 0
          ? waiverSec
          : undefined
        : durationSec > 0
          ? durationSec
          : undefined;
    return {
      deducted: { kind: 'row', seconds: billedSec ?? 0 },
      refundSec: refund,
      countedMark: '✕',
      note: 'noVoiceNoQuotaUsed',
    };
  }
  const a = billedSec ?? durationSec;
  const w = waiverSec ?? 0;
  return {
    deducted: w < 1 ? { kind: 'row', seconds: a } : { kind: 'nothingUsed', seconds: a },
    refundSec: w > 0 ? w : undefined,
    countedMark: waiverSec === undefined || waiverSec > 0 ? '✕' : '✓',
    note: w < 1 ? 'realPracticeBilled' : 'noVoiceNoQuotaUsed',
  };
}
