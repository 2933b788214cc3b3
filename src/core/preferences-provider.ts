import { provider } from '@/core/providers';
import type { Preferences } from '@/platform/preferences';
import { platformPreferences } from '@/platform/preferences';

/** The platform preference store as a provider, so that tests can give a memory one. */
export const preferencesProvider = provider<Preferences>(
  'preferences',
  () => platformPreferences(),
  {
    dispose: () => {},
  },
);
