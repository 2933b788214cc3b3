import { useState } from 'react';

import type { ApiClient } from '@/core/api-client';
import { apiClientProvider } from '@/core/api-client-provider';
import type { RouteExtras } from '@/core/router';
import { useProvider } from '@/core/use-provider';
import type { GuestSession } from '@/features/auth/guest';
import { GuestController } from '@/features/auth/guest';

/** The handed-over controller, or a new one on the app's client when the extras hold none. */
export function guestControllerFrom(extras: RouteExtras, api: ApiClient): GuestController {
  const given = extras.guestController;
  return given instanceof GuestController ? given : new GuestController(api);
}

function isGuestSession(value: unknown): value is GuestSession {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Partial<GuestSession>;
  return typeof v.guestToken === 'string' && v.expiresAt instanceof Date;
}

/** The guest session and controller a guest route was given (the controller made when absent). */
export function useGuestRouteExtras(extras: RouteExtras): {
  guestSession: GuestSession | undefined;
  guestController: GuestController;
} {
  const api = useProvider(apiClientProvider);
  const [guestController] = useState(() => guestControllerFrom(extras, api));
  const session = extras.guestSession;
  return { guestSession: isGuestSession(session) ? session : undefined, guestController };
}
