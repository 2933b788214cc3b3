/**
 * Files in the app's cache for Android's uploads and image work. Typed here by hand: the
 * browser pass of the type checker sees the file-system module's web typings, which lack
 * these members; only Android modules import this file.
 */
import { File, Paths } from 'expo-file-system';

export interface CacheFile {
  readonly uri: string;
  readonly exists: boolean;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
}

let seq = 0;

/** A new file in the cache, named by its purpose and a unique suffix. */
export function newCacheFile(purpose: string, extension = ''): CacheFile {
  seq += 1;
  return new File(
    Paths.cache,
    `${purpose}-${Date.now()}-${seq}${extension}`,
  ) as unknown as CacheFile;
}

/** A file at a local address (a picked image, an image the manipulator saved). */
export function fileAt(uri: string): CacheFile {
  return new File(uri) as unknown as CacheFile;
}

/** Deletes the files that exist; a file that cannot be deleted is left for the system. */
export function deleteQuietly(files: readonly CacheFile[]): void {
  for (const file of files) {
    try {
      if (file.exists) file.delete();
    } catch {
      // The cache is the system's to clear.
    }
  }
}
