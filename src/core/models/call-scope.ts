/** Whether a page or a call belongs to a guest or to a signed-in user. */
export const CallScope = {
  guest: 'guest',
  full: 'full',
} as const;

export type CallScope = (typeof CallScope)[keyof typeof CallScope];

/** The members in their fixed order: per-scope settings are picked by this index. */
export const callScopeValues: readonly CallScope[] = [CallScope.guest, CallScope.full];

export function callScopeIndex(scope: CallScope): number {
  return callScopeValues.indexOf(scope);
}

/** Index 0 takes the guest choice, any later index the signed-in one. */
export function pickByScope<T>(scope: CallScope, guest: T, full: T): T {
  return callScopeIndex(scope) === 0 ? guest : full;
}

/** "CallScope.guest", "CallScope.full". */
export function callScopeToString(scope: CallScope): string {
  return `CallScope.${scope}`;
}
