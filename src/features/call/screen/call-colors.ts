/** The call page's fixed colours (the rest come from the theme). */

export const CallColors = {
  indigo: '#4F46E5',
  indigoLight: '#EEF2FF',
  indigoDeep: '#1E1B4B',
  endRedLight: '#B91C1C',
  endRedDark: '#F87171',
  greyFilter: '#9E9E9E',
  /** Ground of the dark notices (banners and toasts over the stage). */
  noticeGround: 'rgba(15, 23, 42, 0.92)',
  noticeBorder: 'rgba(148, 163, 184, 0.28)',
  noticeSecondText: '#CBD5E1',
  caution: '#FBBF24',
  alarm: '#F87171',
  /** Ground of the microphone-failure marks: the reason badge, the abnormal end's icon. */
  alarmGroundLight: '#FEE2E2',
  alarmGroundDark: 'rgba(248,113,113,0.16)',
  hint: '#A5B4FC',
  restored: '#4ADE80',
  gold: '#B45309',
  orange: '#F97316',
  orangeDeep: '#C2410C',
  amberGround: '#FFFBEB',
  amberInk: '#92400E',
  slate: '#334155',
  white: '#FFFFFF',
  pauseBarrier: 'rgba(11, 17, 32, 0.45)',
} as const;

export function endRed(dark: boolean): string {
  return dark ? CallColors.endRedDark : CallColors.endRedLight;
}

export function alarmGround(dark: boolean): string {
  return dark ? CallColors.alarmGroundDark : CallColors.alarmGroundLight;
}
