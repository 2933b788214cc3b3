import { useLocalSearchParams } from 'expo-router';

import { sharedChunk } from '@/core/chunk-loader';
import { ChunkView } from '@/core/chunk-view';

// The call page is its own chunk, fetched once the first page is drawn (app/_layout.tsx).
const callFeature = sharedChunk('call page', () => import('@/features/call'));

/** "/call/:agentId": a signed-in call with the coach. */
export default function CallRoute() {
  const { agentId } = useLocalSearchParams<{ agentId: string }>();
  const id = Array.isArray(agentId) ? (agentId[0] ?? '') : (agentId ?? '');
  return (
    <ChunkView chunk={callFeature}>
      {({ CallScreen }) => <CallScreen key={id} agentId={id} scope="full" />}
    </ChunkView>
  );
}
