/** Android: the "update" folder inside the app's internal document folder (expo-file-system). */
import * as FileSystem from 'expo-file-system';

import type { UpdateFileStore, UpdateFileWriter } from '@/platform/update-file-store/types';
import { UpdateStorageError, checkedFileName } from '@/platform/update-file-store/types';

export type {
  UpdateFileEntry,
  UpdateFileStore,
  UpdateFileWriter,
} from '@/platform/update-file-store/types';
export { UpdateStorageError, checkedFileName } from '@/platform/update-file-store/types';

/**
 * Keeps update files in one folder under the app's document directory. Each file operation checks
 * the name, builds a new file object and then calls the native module. The folder is looked up on
 * each use and made when missing, so no call depends on an earlier one. A writer holds one native
 * handle from open to close, while a read pulls chunks of at most 256 KiB through a handle of its
 * own. Only the writer's calls turn native failures into UpdateStorageError.
 */
const READ_CHUNK = 256 * 1024;

// The package's class types extend a native module's members, which the type checker does not
// follow here; these are the members this store uses.
interface NativeHandle {
  readBytes(length: number): Uint8Array;
  writeBytes(bytes: Uint8Array): void;
  close(): void;
}
interface NativeFile {
  readonly uri: string;
  readonly name: string;
  readonly exists: boolean;
  readonly size: number;
  create(): void;
  delete(): void;
  move(to: NativeFile): void;
  open(mode: string): NativeHandle;
}
interface NativeDirectory {
  readonly uri: string;
  readonly exists: boolean;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  list(): { readonly name: string }[];
}
const File = FileSystem.File as unknown as new (...parts: unknown[]) => NativeFile;
const Directory = FileSystem.Directory as unknown as new (...parts: unknown[]) => NativeDirectory;
const { FileMode, Paths } = FileSystem;

function folder(): NativeDirectory {
  const dir = new Directory(Paths.document, 'update');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

function fileOf(name: string): NativeFile {
  return new File(folder(), checkedFileName(name));
}

/**
 * Rethrows what run throws as an UpdateStorageError, with the original as its cause. run has to do
 * its work synchronously, because a promise it returned could reject after this try block is left.
 */
function storage<T>(what: string, run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw new UpdateStorageError(`${what}: ${String(error)}`, error);
  }
}

const store: UpdateFileStore = {
  get location() {
    return folder().uri;
  },
  async list() {
    return folder()
      .list()
      .map((entry) => ({ name: entry.name, isFile: entry instanceof File }));
  },
  async size(name) {
    const file = fileOf(name);
    return file.exists ? file.size : undefined;
  },
  async openWriter(name, mode) {
    // Resolved outside storage(), so a refused name stays a plain error and is not taken for a
    // storage failure.
    const file = fileOf(name);
    const handle = storage('open', () => {
      if (!file.exists) file.create();
      return file.open(mode === 'append' ? FileMode.Append : FileMode.Truncate);
    });
    const writer: UpdateFileWriter = {
      write: async (chunk) => storage('write', () => handle.writeBytes(chunk)),
      close: async () => storage('close', () => handle.close()),
    };
    return writer;
  },
  async *read(name) {
    const handle = fileOf(name).open(FileMode.ReadOnly);
    try {
      for (;;) {
        const bytes = handle.readBytes(READ_CHUNK);
        // An empty chunk means the end of the file: with full reads, 600 KiB arrives as 256, 256
        // and 88 KiB, then nothing.
        if (bytes.length === 0) return;
        yield bytes;
      }
    } finally {
      // Also runs when the consumer leaves its loop early, since that ends the generator.
      handle.close();
    }
  },
  async rename(from, to) {
    const target = fileOf(to);
    // Frees the name before the move.
    if (target.exists) target.delete();
    fileOf(from).move(target);
  },
  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  uriOf: (name) => fileOf(name).uri,
};

export function platformUpdateFileStore(): UpdateFileStore {
  return store;
}
