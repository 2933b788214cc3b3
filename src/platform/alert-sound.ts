// The platform's alert sound. The browser build resolves alert-sound.web.ts; this build carries
// no native sound module.
export * from './alert-sound.types';
export { absentAlertSound as alertSound } from './alert-sound.types';
