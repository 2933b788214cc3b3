import { useL10n } from '@/core/l10n';
import type { Agent } from '@/core/models/agent';
import { PlaceholderScreen } from '@/core/placeholder-page';

export interface CoachEditorScreenProps {
  /** The coach to edit; none creates a new one. */
  readonly agent?: Agent;
  readonly onClose: () => void;
}

/** Creating or editing a custom coach: not built yet. */
export function CoachEditorScreen({ agent, onClose }: CoachEditorScreenProps) {
  const l10n = useL10n();
  return (
    <PlaceholderScreen
      testID="coach-editor-screen"
      title={agent ? l10n.editCoach : l10n.createMyCoachButton}
      onClose={onClose}
    />
  );
}
