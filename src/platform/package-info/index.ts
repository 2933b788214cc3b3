// Contract of the package information. Bundlers and Jest resolve index.native.ts or
// index.web.ts; this file only gives the type checker the shared shape.
import type { PackageInfo } from '@/platform/package-info/types';

export type { PackageInfo } from '@/platform/package-info/types';
/** The app's version name and build number; fails when the platform cannot tell. */
export declare function readPackageInfo(): Promise<PackageInfo>;
