/** Colour helpers of the home page's views. */

/** The accent of the app bar controls, the support link and the section icons (light / dark). */
export const accentColor = (dark: boolean): string => (dark ? '#818CF8' : '#4F46E5');

/** The warning tone of low call time and the B levels. */
export const orangeTone = (dark: boolean): string => (dark ? '#FB923C' : '#C2410C');

export const redTone = '#F44336';
export const amber = '#FFA000';
