import { useLocalSearchParams } from 'expo-router';

import { routeExtras, routeExtrasParam } from '../../src/core/router/route-extras';
import { AgentsScreen } from '../../src/features/home';

export default function GuestAgentsRoute() {
  const params = useLocalSearchParams<Record<string, string>>();
  const extras = routeExtras(params[routeExtrasParam]);
  return (
    <AgentsScreen
      scope="guest"
      guestSession={extras.guestSession}
      guestController={extras.guestController}
    />
  );
}
