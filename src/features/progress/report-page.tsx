/** The call report with the learning center's figures in its header and trend card. */
import { useAsyncValue } from '@/core/use-async-value';
import {
  progressSummaryProvider,
  trendPointsProvider,
} from '@/features/progress/progress-providers';
import type { ReportFigures, ReportScreenProps } from '@/features/report';
import { ReportScreen } from '@/features/report';

export const reportFigures: ReportFigures = {
  useSummary: () => useAsyncValue(progressSummaryProvider).state.snapshot,
  useOverallTrend: () => useAsyncValue(trendPointsProvider('overall_score')).state.snapshot,
};

export function ReportPage(props: Omit<ReportScreenProps, 'figures'>) {
  return <ReportScreen {...props} figures={reportFigures} />;
}
