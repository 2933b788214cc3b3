import { useLocalSearchParams } from 'expo-router';

import { CallScreen } from '@/features/call';

/** "/call/:agentId": a signed-in call with the coach. */
export default function CallRoute() {
  const { agentId } = useLocalSearchParams<{ agentId: string }>();
  const id = Array.isArray(agentId) ? (agentId[0] ?? '') : (agentId ?? '');
  return <CallScreen key={id} agentId={id} scope="full" />;
}
