import * as Application from 'expo-application';

import type { PackageInfo } from '@/platform/package-info/types';

export type { PackageInfo } from '@/platform/package-info/types';

/** Version name and build number of the installed package (versionName / versionCode). */
export async function readPackageInfo(): Promise<PackageInfo> {
  const version = Application.nativeApplicationVersion;
  const buildNumber = Application.nativeBuildVersion;
  if (!version || !buildNumber) throw new Error('readPackageInfo: the platform reports no version');
  return Object.freeze({ version, buildNumber });
}
