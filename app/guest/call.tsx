import { Redirect } from 'expo-router';

import { sharedChunk } from '@/core/chunk-loader';
import { ChunkView } from '@/core/chunk-view';
import { Agent } from '@/core/models/agent';
import { guestCallRedirect, useRouteExtras } from '@/core/router';
import { GuestController } from '@/features/auth';

// The call page is its own chunk, fetched once the first page is drawn (app/_layout.tsx).
const callFeature = sharedChunk('call page', () => import('@/features/call'));

/** "/guest/call": a guest trial call with the coach handed over by the guest coach list. */
export default function GuestCallRoute() {
  const extras = useRouteExtras();
  const redirect = guestCallRedirect(extras);
  if (redirect !== undefined) return <Redirect href={redirect} />;
  const agent = extras.guestAgent instanceof Agent ? extras.guestAgent : undefined;
  const controller =
    extras.guestController instanceof GuestController ? extras.guestController : undefined;
  return (
    <ChunkView chunk={callFeature}>
      {({ CallScreen, guestSessionExtra }) => (
        <CallScreen
          agentId={agent?.id ?? ''}
          scope="guest"
          guestController={controller}
          guestSession={guestSessionExtra(extras.guestSession)}
          agent={agent}
        />
      )}
    </ChunkView>
  );
}
