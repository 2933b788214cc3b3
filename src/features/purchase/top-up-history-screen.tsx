import { useL10n } from '@/core/l10n';
import { PlaceholderScreen } from '@/core/placeholder-page';

/** The user's past top-ups with receipts: not built yet. */
export function TopUpHistoryScreen({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  return (
    <PlaceholderScreen testID="top-up-history-screen" title={l10n.topUpHistory} onClose={onClose} />
  );
}
