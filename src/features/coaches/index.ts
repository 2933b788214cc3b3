// Custom coaches and coach reports. The pages are not built yet: each says so.
export { CoachEditorScreen } from './coach-editor-screen';
export type { CoachEditorScreenProps } from './coach-editor-screen';
export { CoachReportScreen } from './coach-report-screen';
export type { CoachReportScreenProps } from './coach-report-screen';
export { MyCoachesScreen } from './my-coaches-screen';
