// The platform's alert sound. The browser build resolves index.web.ts; this build carries
// no native sound module.
export * from '@/platform/alert-sound/types';
export { absentAlertSound as alertSound } from '@/platform/alert-sound/types';
