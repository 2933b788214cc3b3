import { useL10n } from '@/core/l10n';
import { PlaceholderScreen } from '@/core/placeholder-page';

export interface CoachReportScreenProps {
  readonly agentId: string;
  /** Where the report was started (the call page, a call report); none from the home page. */
  readonly contextPrefix?: string;
  readonly onClose: () => void;
}

/** Reporting a coach: not built yet. */
export function CoachReportScreen({ onClose }: CoachReportScreenProps) {
  const l10n = useL10n();
  return (
    <PlaceholderScreen
      testID="coach-report-screen"
      title={l10n.reportThisCoachTitle}
      onClose={onClose}
    />
  );
}
