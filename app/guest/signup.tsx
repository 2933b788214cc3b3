/*
 * Renders the guest sign-up page, with an optional coach from the query.
 */
import { router, useLocalSearchParams } from 'expo-router';

import { GuestSignupScreen } from '@/features/auth';

export default function GuestSignupRoute() {
  const { agentId, agentName } = useLocalSearchParams<{ agentId?: string; agentName?: string }>();
  // With no page to go back to, onBack is undefined.
  return (
    <GuestSignupScreen
      agentId={agentId}
      agentName={agentName}
      onBack={router.canGoBack() ? () => router.back() : undefined}
    />
  );
}
