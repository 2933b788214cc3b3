/** The app's Android application id; the file provider's authority is this + ".fileprovider". */
export const APPLICATION_ID = 'com.kelvaran.app';
/** The path name under which the file provider exposes the update folder. */
export const UPDATE_PROVIDER_PATH = 'update';

export interface PackageInstaller {
  /** The file provider's authority ("<application id>.fileprovider"). */
  readonly authority: string;
  /** Hands a content URI of a package to the system installer; true when it opened. */
  install(contentUri: string): Promise<boolean>;
}

/** The content URI through which the installer reads a file of the update folder. */
export function updateContentUri(authority: string, fileName: string): string {
  return `content://${authority}/${UPDATE_PROVIDER_PATH}/${encodeURIComponent(fileName)}`;
}
