export {
  DeploymentRegion,
  deploymentRegionText,
  regionFromUnit,
} from '@/core/region/deployment-region';
export { RegionProbe, isRegionStale, regionCacheTtlMs } from '@/core/region/region-probe';
export { RegionRefreshObserver } from '@/core/region/region-refresh-observer';
export type { LifecycleSource } from '@/core/region/region-refresh-observer';
export { regionProvider } from '@/core/region/region-provider';
