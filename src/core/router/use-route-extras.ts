import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import type { RouteExtras } from '@/core/router/route-extras';
import { releaseRouteExtras, routeExtras, routeExtrasParam } from '@/core/router/route-extras';

/**
 * The objects handed to this route by `pushWithExtras` (an empty map when none came, or they
 * went with a router rebuild). They are released when the route closes.
 */
export function useRouteExtras(): RouteExtras {
  const raw = useLocalSearchParams()[routeExtrasParam];
  const key = Array.isArray(raw) ? raw[0] : raw;
  useEffect(() => {
    if (!key) return undefined;
    return () => releaseRouteExtras(key);
  }, [key]);
  return routeExtras(key);
}
