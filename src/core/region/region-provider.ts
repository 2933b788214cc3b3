import { appConfig } from '@/core/config';
import { preferencesProvider } from '@/core/preferences-provider';
import { provider } from '@/core/providers';
import { RegionProbe } from '@/core/region/region-probe';

/** The deployment serving the user: cn until a fresh cache or a probe says otherwise. */
export const regionProvider = provider(
  'region',
  (container) =>
    new RegionProbe({
      baseUrl: appConfig.apiBaseUrl,
      preferences: () => container.read(preferencesProvider),
    }),
);
