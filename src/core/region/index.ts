export { DeploymentRegion, deploymentRegionText, regionFromUnit } from './deployment-region';
export { RegionProbe, isRegionStale, regionCacheTtlMs } from './region-probe';
export { RegionRefreshObserver } from './region-refresh-observer';
export type { LifecycleSource } from './region-refresh-observer';
export { regionProvider } from './region-provider';
