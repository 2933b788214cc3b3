// Contract of the package installer hand-over. Bundlers and Jest resolve index.native.ts or
// index.web.ts; this file only gives the type checker the shared shape.
import type { PackageInstaller } from '@/platform/package-installer/types';

export type { PackageInstaller } from '@/platform/package-installer/types';
export {
  APPLICATION_ID,
  UPDATE_PROVIDER_PATH,
  updateContentUri,
} from '@/platform/package-installer/types';

export declare function platformPackageInstaller(): PackageInstaller;
