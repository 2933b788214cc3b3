/**
 * A browser cannot install an Android package: the hand-over is recorded, and the list is
 * readable on `window.__kelvaranInstalls` for the browser tests.
 */
import { recordingInstaller } from '@/platform/package-installer/recorder';
import type { PackageInstaller } from '@/platform/package-installer/types';

export type { PackageInstaller } from '@/platform/package-installer/types';
export {
  APPLICATION_ID,
  UPDATE_PROVIDER_PATH,
  updateContentUri,
} from '@/platform/package-installer/types';

const recorder = recordingInstaller();
(globalThis as { __kelvaranInstalls?: readonly string[] }).__kelvaranInstalls = recorder.installed;

export function platformPackageInstaller(): PackageInstaller {
  return recorder;
}
