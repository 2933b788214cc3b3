/*
 * Renders the coach list in guest scope, with the session and controller that useGuestRouteExtras
 * takes from the route extras.
 */
import { useRouteExtras } from '@/core/router';
import { useGuestRouteExtras } from '@/features/auth';
import { AgentsScreen } from '@/features/home';

export default function GuestCoachListRoute() {
  const { guestSession, guestController } = useGuestRouteExtras(useRouteExtras());
  return (
    <AgentsScreen scope="guest" guestSession={guestSession} guestController={guestController} />
  );
}
