import { ApiError, toApiError } from '@/core/api-error';
import { isJsonObject } from '@/core/json-readers';
import type { AppLocalizations } from '@/core/l10n';

/** Why the backend refused a guest request. */
export const GuestFailureKind = {
  ipBanned: 'ipBanned',
  device24h: 'device24h',
  device7d: 'device7d',
  ipSessions: 'ipSessions',
  subnet: 'subnet',
  concurrent: 'concurrent',
  budget: 'budget',
  risk: 'risk',
  network: 'network',
  unknown: 'unknown',
} as const;

export type GuestFailureKind = (typeof GuestFailureKind)[keyof typeof GuestFailureKind];

/** The refusal of a guest request: its kind and the reply's HTTP status (none without a reply). */
export class GuestFailure extends Error {
  constructor(
    readonly kind: GuestFailureKind,
    readonly status?: number,
  ) {
    super(`GuestFailure(GuestFailureKind.${kind}, status=${status ?? 'null'})`);
    this.name = 'GuestFailure';
  }

  override toString(): string {
    return this.message;
  }
}

/** The refusal reason of a reply body: its own "reason", else the "reason" of a "detail" object. */
export function guestBlockReasonFromBody(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  if (typeof body.reason === 'string' && body.reason !== '') return body.reason;
  const detail = body.detail;
  if (isJsonObject(detail) && typeof detail.reason === 'string') return detail.reason;
  return undefined;
}

const kindByReason: Readonly<Record<string, GuestFailureKind>> = {
  ip_banned: GuestFailureKind.ipBanned,
  device_24h: GuestFailureKind.device24h,
  device_7d: GuestFailureKind.device7d,
  ip_sessions: GuestFailureKind.ipSessions,
  ip_24h: GuestFailureKind.ipSessions,
  ip_multi_device: GuestFailureKind.ipSessions,
  subnet: GuestFailureKind.subnet,
  subnet_24h: GuestFailureKind.subnet,
  concurrent: GuestFailureKind.concurrent,
  budget: GuestFailureKind.budget,
};

/** The kind of a refusal: by the backend's reason first, else by the HTTP status. */
export function classifyGuestFailure(
  reason: string | undefined | null,
  status: number | undefined | null,
): GuestFailureKind {
  const r = (reason ?? '').trim().toLowerCase();
  if (r.startsWith('risk')) return GuestFailureKind.risk;
  if (Object.prototype.hasOwnProperty.call(kindByReason, r)) return kindByReason[r]!;
  switch (status) {
    case 409:
      return GuestFailureKind.concurrent;
    case 429:
      return GuestFailureKind.budget;
    case 403:
      return GuestFailureKind.risk;
    case undefined:
    case null:
      return GuestFailureKind.network;
    default:
      return GuestFailureKind.unknown;
  }
}

/**
 * The guest refusal a failed request stands for. The "x-guest-block-reason" header wins over the
 * body, even when it is empty; a failure without a reply is always `network`.
 */
export function guestFailureFromError(error: unknown): GuestFailure {
  const failure = toApiError(error);
  if (!(failure instanceof ApiError) || failure.status === undefined) {
    return new GuestFailure(GuestFailureKind.network, undefined);
  }
  const header = failure.headers['x-guest-block-reason'];
  const reason = (header ?? guestBlockReasonFromBody(failure.body))?.trim();
  return new GuestFailure(classifyGuestFailure(reason, failure.status), failure.status);
}

const reasonCodes: Readonly<Record<GuestFailureKind, string>> = {
  ipBanned: 'ip_banned',
  device24h: 'device_24h',
  device7d: 'device_7d',
  ipSessions: 'ip_sessions',
  subnet: 'subnet',
  concurrent: 'concurrent',
  budget: 'budget',
  risk: 'risk',
  network: '',
  unknown: 'unknown',
};

/** The reason code telemetry records for a refusal; empty for `network`. */
export function guestFailureReasonCode(failure: GuestFailure): string {
  return reasonCodes[failure.kind];
}

/** A refusal by the backend's limits, as opposed to a connection problem or an unknown error. */
export function isGuestRiskBlock(failure: GuestFailure): boolean {
  return failure.kind !== GuestFailureKind.network && failure.kind !== GuestFailureKind.unknown;
}

/** The message shown for a refusal of that kind, in the interface language. */
export function guestFailureMessage(kind: GuestFailureKind, l10n: AppLocalizations): string {
  switch (kind) {
    case GuestFailureKind.network:
    case GuestFailureKind.unknown:
      return l10n.connectionProblem;
    case GuestFailureKind.budget:
      return l10n.dailyTrialsTaken;
    case GuestFailureKind.concurrent:
      return l10n.trialCallInProgress;
    case GuestFailureKind.device24h:
    case GuestFailureKind.device7d:
      // This device has had its trials: registering is the way on.
      return l10n.networkTrialsUsedUpSignUp;
    case GuestFailureKind.ipBanned:
    case GuestFailureKind.ipSessions:
    case GuestFailureKind.subnet:
    case GuestFailureKind.risk:
      return l10n.networkTrialsUsedUp;
  }
}
