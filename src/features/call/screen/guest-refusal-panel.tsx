/** A guest trial call the backend refused: the guest feature's panel for its reason. */
import { ScrollView } from 'react-native';

import type { GuestFailureKind } from '@/features/auth';
import { GuestErrorPanel } from '@/features/auth';
import { panelStyles } from '@/features/call/screen/overlay-panel';

export function GuestRefusalPanel({
  kind,
  coachName,
  onRegister,
  onRetry,
}: {
  kind: GuestFailureKind;
  coachName?: string;
  onRegister: () => void;
  onRetry: () => void;
}) {
  return (
    <ScrollView contentContainerStyle={panelStyles.centredScroll}>
      <GuestErrorPanel
        kind={kind}
        onRegister={onRegister}
        onRetry={onRetry}
        agentName={coachName}
      />
    </ScrollView>
  );
}
