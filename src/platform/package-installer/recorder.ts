import type { PackageInstaller } from '@/platform/package-installer/types';
import { APPLICATION_ID } from '@/platform/package-installer/types';

/**
 * Where no system installer exists (the browser, Jest) the hand-over is recorded, so that a
 * test can see which URI the app would have given the installer.
 */
export interface RecordingInstaller extends PackageInstaller {
  readonly installed: readonly string[];
  /** What `install` answers from now on. */
  answer: boolean;
}

export function recordingInstaller(): RecordingInstaller {
  const installed: string[] = [];
  return {
    authority: `${APPLICATION_ID}.fileprovider`,
    installed,
    answer: true,
    async install(contentUri) {
      installed.push(contentUri);
      return this.answer;
    },
  };
}
