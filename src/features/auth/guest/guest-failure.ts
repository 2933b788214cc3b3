import type { ApiError } from '@/core/api-error';
import { isJsonObject } from '@/core/json-readers';

export const GuestFailureKind = {
  budget: 'budget',
  concurrent: 'concurrent',
  device24h: 'device24h',
  device7d: 'device7d',
  ipBanned: 'ipBanned',
  ipSessions: 'ipSessions',
  network: 'network',
  risk: 'risk',
  subnet: 'subnet',
  unknown: 'unknown',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the const object and its union share a name
export type GuestFailureKind = (typeof GuestFailureKind)[keyof typeof GuestFailureKind];

/** The refusal of a guest request. */
export class GuestFailure extends Error {
  constructor(
    readonly kind: GuestFailureKind,
    /** HTTP status of the reply; undefined when no reply came. */
    readonly status?: number,
  ) {
    super(`GuestFailure(${kind}${status !== undefined ? `, ${status}` : ''})`);
    this.name = 'GuestFailure';
  }
}

function kindOfReason(reason: string): GuestFailureKind | undefined {
  if (reason.startsWith('risk')) return GuestFailureKind.risk;
  switch (reason) {
    case 'ip_banned':
      return GuestFailureKind.ipBanned;
    case 'device_24h':
      return GuestFailureKind.device24h;
    case 'device_7d':
      return GuestFailureKind.device7d;
    case 'ip_sessions':
    case 'ip_24h':
    case 'ip_multi_device':
      return GuestFailureKind.ipSessions;
    case 'subnet':
    case 'subnet_24h':
      return GuestFailureKind.subnet;
    case 'concurrent':
      return GuestFailureKind.concurrent;
    case 'budget':
      return GuestFailureKind.budget;
    default:
      return undefined;
  }
}

function reasonOf(error: ApiError): string | undefined {
  const header = error.headers['x-guest-block-reason'];
  if (header !== undefined) return header;
  const body = error.body;
  if (!isJsonObject(body)) return undefined;
  if (typeof body.reason === 'string' && body.reason !== '') return body.reason;
  const detail = body.detail;
  if (isJsonObject(detail) && typeof detail.reason === 'string') return detail.reason;
  return undefined;
}

/** The guest refusal a failed request stands for: by the server's reason, else by status. */
export function guestFailureFromError(error: ApiError): GuestFailure {
  const status = error.status;
  const reason = reasonOf(error)?.trim().toLowerCase();
  const byReason = reason !== undefined ? kindOfReason(reason) : undefined;
  if (byReason) return new GuestFailure(byReason, status);
  switch (status) {
    case 409:
      return new GuestFailure(GuestFailureKind.concurrent, status);
    case 429:
      return new GuestFailure(GuestFailureKind.budget, status);
    case 403:
      return new GuestFailure(GuestFailureKind.risk, status);
    case undefined:
      return new GuestFailure(GuestFailureKind.network, status);
    default:
      return new GuestFailure(GuestFailureKind.unknown, status);
  }
}
