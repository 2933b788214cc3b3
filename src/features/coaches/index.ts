// Custom coaches and coach reports: the report page, the coach editor and "My coaches".
export {
  CoachEditorScreen,
  CoachReportScreen,
  MyCoachesScreen,
} from '@/features/coaches/lazy-pages';
export type { CoachEditorScreenProps } from '@/features/coaches/coach-editor-screen';
export type { CoachReportScreenProps } from '@/features/coaches/coach-report-screen';
