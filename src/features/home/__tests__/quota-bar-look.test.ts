/*
 * Pins the complete look of the quota bar, text, icon and colours, for used-up, low and sufficient
 * time, and the orange tone used on a dark theme.
 */
import { quotaBarLook } from '@/features/home/quota-bar-look';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn('en');
/**
 * Only the colours the function needs are given, with values that can be recognised in the
 * expected results.
 */
const theme = {
  dark: false,
  primary: '#4F46E5',
  primaryContainer: '#E0E7FF',
  onSurface: '#111111',
};
const quota = (sec: number) => ({ totalRemainingSec: sec });

describe('quotaBarLook', () => {
  it.each([
    [
      'out of time in red',
      0,
      {
        text: l10n.freeCallTimeUsedUp,
        icon: 'timer-off-outline',
        tone: '#F44336',
        textColor: '#F44336',
        background: 'rgba(244, 67, 54, 0.08)',
        border: 'rgba(244, 67, 54, 0.3)',
        buttonColor: '#C2410C',
      },
    ],
    [
      'low time in orange',
      240,
      {
        text: 'Call time left: 4 min',
        icon: 'timer-outline',
        tone: '#C2410C',
        textColor: '#C2410C',
        background: 'rgba(194, 65, 12, 0.08)',
        border: 'rgba(194, 65, 12, 0.3)',
        buttonColor: '#C2410C',
      },
    ],
    [
      'enough time in the theme colours',
      1200,
      {
        text: 'Call time left: 20 min',
        icon: 'timer-outline',
        tone: '#4F46E5',
        textColor: '#111111',
        background: 'rgba(224, 231, 255, 0.3)',
        border: 'rgba(79, 70, 229, 0.2)',
        buttonColor: undefined,
      },
    ],
  ])('shows %s', (_, seconds, look) => {
    // In the first two looks the tone also tints the background at 0.08 and the border at 0.3:
    // #C2410C is 194, 65, 12. With enough time the theme's colours are used, and `buttonColor`
    // stays undefined.
    expect(quotaBarLook(quota(seconds), theme, l10n)).toEqual(look);
  });

  it('takes the dark orange on a dark theme', () => {
    // 120 s is low time, so only the dark flag differs from the orange case above.
    expect(quotaBarLook(quota(120), { ...theme, dark: true }, l10n).tone).toBe('#FB923C');
  });
});
