import { ProgressScreen } from '@/features/progress';

/** "/progress": the learning center. */
export default function ProgressRoute() {
  return <ProgressScreen />;
}
