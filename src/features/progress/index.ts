// The learning center: the progress dashboard, its state holder and the user's figures.
export { ProgressScreen } from '@/features/progress/progress-screen';
export { progressControllerProvider } from '@/features/progress/progress-controller';
export type { ProgressState } from '@/features/progress/progress-controller';
export {
  progressSummaryProvider,
  trendPointsProvider,
} from '@/features/progress/progress-providers';
export type {
  PhonemeStat,
  ProgressSummary,
  TrendPoint,
} from '@/features/progress/progress-figures';
export {
  emptyProgressSummary,
  fetchProfileSummary,
  fetchProgressSeries,
} from '@/features/progress/progress-figures';
// A call's report is built from the same parts as the learning center and shows its figures;
// the two pages are one chunk, so the report's routes reach it here.
export { ReportPage as ReportScreen, reportFigures } from '@/features/progress/report-page';
