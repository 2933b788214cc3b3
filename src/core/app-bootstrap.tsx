import type React from 'react';

import {
  firstOpenStartupProvider,
  installAttributionStartupProvider,
  installationIdStartupProvider,
  telemetryBindingProvider,
} from '@/core/analytics/startup-providers';
import { useProvider } from '@/core/use-provider';

/**
 * Starts the app-wide start-up providers by watching them, in this order: the telemetry binding
 * (which builds the API client and so restores the sign-in session), the install attribution,
 * the first-open report and the installation id.
 */
export function AppBootstrap({ children }: { children?: React.ReactNode }) {
  useProvider(telemetryBindingProvider);
  useProvider(installAttributionStartupProvider);
  useProvider(firstOpenStartupProvider);
  useProvider(installationIdStartupProvider);
  return <>{children}</>;
}
