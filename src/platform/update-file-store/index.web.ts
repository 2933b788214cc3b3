/** The browser: an "update" folder in the origin-private file system. */
import type { UpdateFileStore } from '@/platform/update-file-store/types';
import { UpdateStorageError, checkedFileName } from '@/platform/update-file-store/types';

export type {
  UpdateFileEntry,
  UpdateFileStore,
  UpdateFileWriter,
} from '@/platform/update-file-store/types';
export { UpdateStorageError, checkedFileName } from '@/platform/update-file-store/types';

interface WritableStream {
  seek(position: number): Promise<void>;
  write(data: Uint8Array): Promise<void>;
  close(): Promise<void>;
}
type FileHandle = Omit<FileSystemFileHandle, 'createWritable'> & {
  createWritable(options?: { keepExistingData?: boolean }): Promise<WritableStream>;
};
type DirHandle = FileSystemDirectoryHandle & {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
};

async function folder(): Promise<DirHandle> {
  const root = await navigator.storage.getDirectory();
  return (await root.getDirectoryHandle('update', { create: true })) as DirHandle;
}

async function handleOf(name: string, create = false): Promise<FileHandle | undefined> {
  try {
    return (await (await folder()).getFileHandle(checkedFileName(name), { create })) as FileHandle;
  } catch (error) {
    if ((error as { name?: string }).name === 'NotFoundError') return undefined;
    throw error;
  }
}

function isQuota(error: unknown): boolean {
  return (error as { name?: string }).name === 'QuotaExceededError';
}

const store: UpdateFileStore = {
  location: 'origin-private file system /update',
  async list() {
    const entries = [];
    for await (const [name, handle] of (await folder()).entries()) {
      entries.push({ name, isFile: handle.kind === 'file' });
    }
    return entries;
  },
  async size(name) {
    const handle = await handleOf(name);
    return handle ? (await handle.getFile()).size : undefined;
  },
  async openWriter(name, mode) {
    let stream: WritableStream;
    try {
      const handle = (await handleOf(name, true)) as FileHandle;
      const start = mode === 'append' ? (await handle.getFile()).size : 0;
      stream = await handle.createWritable({ keepExistingData: mode === 'append' });
      if (start > 0) await stream.seek(start);
    } catch (error) {
      throw new UpdateStorageError(`open ${name}: ${String(error)}`, error);
    }
    return {
      async write(chunk) {
        try {
          await stream.write(chunk);
        } catch (error) {
          throw new UpdateStorageError(
            isQuota(error) ? 'no space left' : `write: ${String(error)}`,
            error,
          );
        }
      },
      async close() {
        try {
          await stream.close();
        } catch (error) {
          throw new UpdateStorageError(`close: ${String(error)}`, error);
        }
      },
    };
  },
  async *read(name) {
    const handle = await handleOf(name);
    if (!handle) throw new Error(`update file store: no file ${name}`);
    const reader = (await handle.getFile()).stream().getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        yield value;
      }
    } finally {
      reader.releaseLock();
    }
  },
  async rename(from, to) {
    const dir = await folder();
    const source = await handleOf(from);
    if (!source) throw new Error(`update file store: no file ${from}`);
    const moved = source as FileHandle & { move?: (name: string) => Promise<void> };
    await store.remove(to);
    if (moved.move) {
      await moved.move(checkedFileName(to));
      return;
    }
    // Browsers without move: copy through a stream, then drop the source.
    const target = (await dir.getFileHandle(checkedFileName(to), { create: true })) as FileHandle;
    const out = await target.createWritable();
    for await (const chunk of store.read(from)) await out.write(chunk);
    await out.close();
    await store.remove(from);
  },
  async remove(name) {
    try {
      await (await folder()).removeEntry(checkedFileName(name));
    } catch (error) {
      if ((error as { name?: string }).name !== 'NotFoundError') throw error;
    }
  },
  uriOf: (name) => `opfs:/update/${checkedFileName(name)}`,
};

export function platformUpdateFileStore(): UpdateFileStore {
  return store;
}
