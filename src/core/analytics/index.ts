export { AnalyticsGate, analyticsGateTimeoutMs } from './analytics-gate';
export { FeatureFlagsClient, flagsFromReply } from './feature-flags';
export { FirstOpenReporter, postFirstOpen } from './first-open';
export type { InstallAttribution } from './install-attribution';
export {
  InstallAttributionReporter,
  attributionBody,
  attributionChannel,
  parseReferrer,
  parseReferrerWithDecoding,
  postInstallAttribution,
} from './install-attribution';
export {
  currentInstallationId,
  generateInstallationId,
  loadInstallationId,
} from './installation-id';
export {
  analyticsGateProvider,
  featureFlagsClientProvider,
  firstOpenReporterProvider,
  firstOpenStartupProvider,
  installAttributionReporterProvider,
  installAttributionStartupProvider,
  installationIdStartupProvider,
  telemetryBindingProvider,
} from './startup-providers';
