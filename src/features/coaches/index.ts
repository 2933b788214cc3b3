// Custom coaches and coach reports: the report page, the coach editor and "My coaches".
export { CoachEditorScreen } from '@/features/coaches/coach-editor-screen';
export type { CoachEditorScreenProps } from '@/features/coaches/coach-editor-screen';
export { CoachReportScreen } from '@/features/coaches/coach-report-screen';
export type { CoachReportScreenProps } from '@/features/coaches/coach-report-screen';
export { MyCoachesScreen } from '@/features/coaches/my-coaches-screen';
