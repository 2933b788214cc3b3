export { AnalyticsGate, analyticsGateTimeoutMs } from '@/core/analytics/analytics-gate';
export { FeatureFlagsClient, flagsFromReply } from '@/core/analytics/feature-flags';
export { FirstOpenReporter, postFirstOpen } from '@/core/analytics/first-open';
export type { InstallAttribution } from '@/core/analytics/install-attribution';
export {
  InstallAttributionReporter,
  attributionBody,
  attributionChannel,
  parseReferrer,
  parseReferrerWithDecoding,
  postInstallAttribution,
} from '@/core/analytics/install-attribution';
export {
  currentInstallationId,
  generateInstallationId,
  loadInstallationId,
} from '@/core/analytics/installation-id';
export {
  analyticsGateProvider,
  featureFlagsClientProvider,
  firstOpenReporterProvider,
  firstOpenStartupProvider,
  installAttributionReporterProvider,
  installAttributionStartupProvider,
  installationIdStartupProvider,
  telemetryBindingProvider,
} from '@/core/analytics/startup-providers';
