import { useL10n } from '@/core/l10n';
import { PlaceholderScreen } from '@/core/placeholder-page';

/** The user's own coaches: not built yet. */
export function MyCoachesScreen({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <PlaceholderScreen testID="my-coaches-screen" title={l10n.myCoachesTab} onClose={onClose} />
  );
}
