/** "2024-05-01T12:00:03.250" in local time; six decimals when the time has sub-millisecond parts. */
export function localIsoNoZone(epochMs: number): string {
  const whole = Math.floor(epochMs);
  const micros = Math.round((epochMs - whole) * 1000);
  const d = new Date(whole);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const base =
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  const ms = p(d.getMilliseconds(), 3);
  return micros > 0 ? `${base}.${ms}${p(micros, 3)}` : `${base}.${ms}`;
}
