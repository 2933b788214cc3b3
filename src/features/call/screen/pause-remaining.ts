/** Seconds left until the deadline, 0 once it has passed; none without a deadline. */
export function remainingSecondsUntil(
  deadline: number | undefined,
  nowMs: number,
): number | undefined {
  if (deadline === undefined) return undefined;
  const now = Math.floor(nowMs / 1000);
  return now < deadline ? deadline - now : 0;
}
