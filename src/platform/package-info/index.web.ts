import { appConfig } from '@/core/config';
import type { PackageInfo } from '@/platform/package-info/types';

export type { PackageInfo } from '@/platform/package-info/types';

/** A web build has no installed package: its version and build come from the build settings. */
export async function readPackageInfo(): Promise<PackageInfo> {
  return Object.freeze({
    version: appConfig.builtInVersion,
    buildNumber: appConfig.builtInBuildNumber,
  });
}
