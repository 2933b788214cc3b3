/** The call page's time texts. */
import {
  callTimerText,
  formatCallClock,
  formatMinSec,
  formatMinutesSeconds,
} from '@/features/call/screen/call-time-format';

describe('time texts', () => {
  // 3725 s is 1 h 2 min 5 s. The pause text splits off the hour and gives 01:02:05, while the
  // clock and spoken texts keep counting minutes, so they say 62:05 and 62 min 5 s. At 6000 s the
  // clock simply grows to three minute digits.
  it.each([
    [0, '00:00', '00:00', '0 s'],
    [59, '00:59', '00:59', '59 s'],
    [60, '01:00', '01:00', '1 min 0 s'],
    [75, '01:15', '01:15', '1 min 15 s'],
    [3599, '59:59', '59:59', '59 min 59 s'],
    [3600, '01:00:00', '60:00', '60 min 0 s'],
    [3725, '01:02:05', '62:05', '62 min 5 s'],
    [6000, '01:40:00', '100:00', '100 min 0 s'],
  ])('%i s: pause %s, clock %s, spoken %s', (secs, minSec, clock, spoken) => {
    expect(formatMinSec(secs)).toBe(minSec);
    expect(formatCallClock(secs)).toBe(clock);
    expect(formatMinutesSeconds(secs)).toBe(spoken);
  });

  // Each formatter falls back to its own zero text, so neither a minus sign nor "NaN" reaches the
  // page.
  it('shows a negative or broken figure as zero', () => {
    expect(formatMinSec(-5)).toBe('00:00');
    expect(formatCallClock(-1)).toBe('00:00');
    expect(formatMinutesSeconds(Number.NaN)).toBe('0 s');
  });

  it('marks a paused clock and counts an absent one as zero', () => {
    expect(callTimerText(75, true)).toBe('01:15 ⏸');
    expect(callTimerText(75, false)).toBe('01:15');
    expect(callTimerText(undefined, false)).toBe('00:00');
  });
});
