/**
 * What Android's clip player needs of the platform: one sound player (expo-audio) and a cache
 * folder for the clips it plays (expo-file-system). Tests give fakes of both.
 */
import { createAudioPlayer } from 'expo-audio';
import * as FileSystem from 'expo-file-system';

export interface ClipSoundStatus {
  readonly isLoaded: boolean;
  readonly playing: boolean;
  readonly didJustFinish: boolean;
  readonly error: string | null;
}

export interface ClipSound {
  load(uri: string): void;
  play(): void;
  pause(): void;
  onStatus(listener: (status: ClipSoundStatus) => void): () => void;
  release(): void;
}

export interface ClipCache {
  /** Writes one clip file and answers its URI. */
  write(name: string, bytes: Uint8Array): string;
  remove(name: string): void;
  /** Names of the clip files present. */
  list(): string[];
}

export interface ClipOutput {
  createSound(): ClipSound;
  readonly cache: ClipCache;
}

// The package's class types extend a native module's members, which the type checker does not
// follow here; these are the members the cache uses.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  write(content: Uint8Array): void;
  delete(): void;
}
interface NativeDirectory {
  readonly exists: boolean;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  list(): { readonly name: string }[];
}
const File = FileSystem.File as unknown as new (...parts: unknown[]) => NativeFile;
const Directory = FileSystem.Directory as unknown as new (...parts: unknown[]) => NativeDirectory;

const CLIP_FOLDER = 'coach-clips';

function folder(): NativeDirectory {
  const dir = new Directory(FileSystem.Paths.cache, CLIP_FOLDER);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

export const expoClipOutput: ClipOutput = {
  createSound(): ClipSound {
    const player = createAudioPlayer(null, { updateInterval: 100 });
    return {
      load: (uri) => player.replace({ uri }),
      play: () => player.play(),
      pause: () => player.pause(),
      onStatus(listener) {
        const subscription = player.addListener('playbackStatusUpdate', (status) =>
          listener({
            isLoaded: status.isLoaded,
            playing: status.playing,
            didJustFinish: status.didJustFinish,
            error: status.error ?? null,
          }),
        );
        return () => subscription.remove();
      },
      release: () => player.remove(),
    };
  },
  cache: {
    write(name, bytes) {
      const file = new File(folder(), name);
      file.write(bytes);
      return file.uri;
    },
    remove(name) {
      const file = new File(folder(), name);
      if (file.exists) file.delete();
    },
    list() {
      const dir = new Directory(FileSystem.Paths.cache, CLIP_FOLDER);
      return dir.exists ? dir.list().map((entry) => entry.name) : [];
    },
  },
};
