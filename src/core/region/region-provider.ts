import { appConfig } from '../config';
import { preferencesProvider } from '../preferences-provider';
import { provider } from '../providers';
import { RegionProbe } from './region-probe';

/** The deployment serving the user: cn until a fresh cache or a probe says otherwise. */
export const regionProvider = provider(
  'region',
  (container) =>
    new RegionProbe({
      baseUrl: appConfig.apiBaseUrl,
      preferences: () => container.read(preferencesProvider),
    }),
);
