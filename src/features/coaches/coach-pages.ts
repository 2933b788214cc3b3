// The three coach pages, fetched together as one chunk by the feature's index.
export { CoachEditorScreen } from '@/features/coaches/coach-editor-screen';
export { CoachReportScreen } from '@/features/coaches/coach-report-screen';
export { MyCoachesScreen } from '@/features/coaches/my-coaches-screen';
