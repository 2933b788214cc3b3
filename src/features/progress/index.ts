// The learning center: the progress dashboard and its state holder.
export { ProgressScreen } from '@/features/progress/progress-screen';
export { progressControllerProvider } from '@/features/progress/progress-controller';
export type { ProgressState } from '@/features/progress/progress-controller';
