/**
 * Android: the app's small native module (modules/package-installer, linked by autolinking; its
 * config plugin adds the file provider) starts the install intent for a content URI of the app's
 * file provider.
 */
import * as Application from 'expo-application';
import { requireOptionalNativeModule } from 'expo-modules-core';

import type { PackageInstaller } from '@/platform/package-installer/types';
import { APPLICATION_ID } from '@/platform/package-installer/types';

export type { PackageInstaller } from '@/platform/package-installer/types';
export {
  APPLICATION_ID,
  UPDATE_PROVIDER_PATH,
  updateContentUri,
} from '@/platform/package-installer/types';

interface NativeInstaller {
  installPackage(contentUri: string): Promise<boolean>;
}

const installer: PackageInstaller = {
  authority: `${Application.applicationId ?? APPLICATION_ID}.fileprovider`,
  async install(contentUri) {
    const native = requireOptionalNativeModule<NativeInstaller>('KelvaranPackageInstaller');
    if (!native) {
      throw new Error('package installer: the native module is not available on this platform');
    }
    return native.installPackage(contentUri);
  },
};

export function platformPackageInstaller(): PackageInstaller {
  return installer;
}
