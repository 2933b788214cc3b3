// The learning center: the progress dashboard and its state holder.
export { ProgressScreen } from '@/features/progress/progress-screen';
export { progressControllerProvider } from '@/features/progress/progress-controller';
export type { ProgressState } from '@/features/progress/progress-controller';
// A call's report is built from the same parts as the learning center; the two pages are one
// chunk, so the report's routes reach it here.
export { ReportScreen } from '@/features/report';
