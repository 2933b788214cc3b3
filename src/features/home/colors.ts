/** Colour helpers of the home page's views. */

/** "#RRGGBB" at an opacity from 0 to 1, as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return hex;
  const [r, g, b] = [m[1], m[2], m[3]].map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The accent of the app bar controls, the support link and the section icons (light / dark). */
export const accentColor = (dark: boolean): string => (dark ? '#818CF8' : '#4F46E5');

/** The warning tone of low call time and the B levels. */
export const orangeTone = (dark: boolean): string => (dark ? '#FB923C' : '#C2410C');

export const redTone = '#F44336';
export const amber = '#FFA000';
