import { useLocalSearchParams } from 'expo-router';

import { routeExtras, routeExtrasParam } from '@/core/router';
import { GuestRegisterGuideHost, useGuestRouteExtras } from '@/features/auth';
import { AgentsScreen } from '@/features/home';

export default function GuestCoachListRoute() {
  const params = useLocalSearchParams<Record<string, string>>();
  const { guestSession, guestController } = useGuestRouteExtras(
    routeExtras(params[routeExtrasParam]),
  );
  return (
    <>
      <AgentsScreen scope="guest" guestSession={guestSession} guestController={guestController} />
      <GuestRegisterGuideHost />
    </>
  );
}
