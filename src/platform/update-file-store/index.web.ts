/**
 * The browser: an "update" folder in the origin-private file system.
 *
 * A writable stream there commits only when it closes (it writes to a swap file), so a reload
 * mid-download would lose everything written since it opened. The writer therefore commits what
 * it receives in segments of a few MiB, each its own small file beside the file it extends, and
 * joins them into the file when it closes. Until then the file's size and bytes are the file's
 * own followed by its committed segments, so a reload keeps all but the last few MiB and the
 * next run resumes with a ranged request from there.
 */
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

/** Bytes per committed segment: at most this much is lost when the page goes mid-write. */
export const SEGMENT_BYTES = 2 * 1024 * 1024;
// A leading dot is never a checked file name, so no file of the folder can take this name.
const SEGMENTS_DIR = '.segments';

async function folder(): Promise<DirHandle> {
  const root = await navigator.storage.getDirectory();
  return (await root.getDirectoryHandle('update', { create: true })) as DirHandle;
}

const isNotFound = (error: unknown) => (error as { name?: string }).name === 'NotFoundError';

async function handleOf(name: string, create = false): Promise<FileHandle | undefined> {
  try {
    return (await (await folder()).getFileHandle(checkedFileName(name), { create })) as FileHandle;
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

/** The folder of a file's committed segments. */
async function segmentsDir(name: string, create = false): Promise<DirHandle | undefined> {
  try {
    const all = await (await folder()).getDirectoryHandle(SEGMENTS_DIR, { create });
    return (await all.getDirectoryHandle(checkedFileName(name), { create })) as DirHandle;
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

const segmentName = (index: number) => String(index).padStart(6, '0');

/** A file's committed segments in order. */
async function segmentsOf(name: string): Promise<FileHandle[]> {
  const dir = await segmentsDir(name);
  if (!dir) return [];
  const found: [string, FileHandle][] = [];
  for await (const [entry, handle] of dir.entries()) {
    if (handle.kind === 'file' && /^\d{6}$/.test(entry)) found.push([entry, handle as FileHandle]);
  }
  return found.sort(([a], [b]) => (a < b ? -1 : 1)).map(([, handle]) => handle);
}

async function dropSegments(name: string): Promise<void> {
  try {
    const all = await (await folder()).getDirectoryHandle(SEGMENTS_DIR);
    await all.removeEntry(checkedFileName(name), { recursive: true });
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

async function* chunksOf(handle: FileHandle): AsyncGenerator<Uint8Array> {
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
}

/** Appends a file's committed segments to the file itself, then drops them. */
async function joinSegments(name: string, handle: FileHandle): Promise<void> {
  const segments = await segmentsOf(name);
  if (segments.length === 0) return;
  const size = (await handle.getFile()).size;
  const out = await handle.createWritable({ keepExistingData: true });
  await out.seek(size);
  for (const segment of segments) {
    for await (const chunk of chunksOf(segment)) await out.write(chunk);
  }
  await out.close();
  await dropSegments(name);
}

function isQuota(error: unknown): boolean {
  return (error as { name?: string }).name === 'QuotaExceededError';
}

function storageError(what: string, error: unknown): UpdateStorageError {
  return new UpdateStorageError(
    isQuota(error) ? 'no space left' : `${what}: ${String(error)}`,
    error,
  );
}

const store: UpdateFileStore = {
  location: 'origin-private file system /update',
  async list() {
    const entries = [];
    for await (const [name, handle] of (await folder()).entries()) {
      if (name === SEGMENTS_DIR) continue;
      entries.push({ name, isFile: handle.kind === 'file' });
    }
    return entries;
  },
  async size(name) {
    const handle = await handleOf(name);
    if (!handle) return undefined;
    let size = (await handle.getFile()).size;
    for (const segment of await segmentsOf(name)) size += (await segment.getFile()).size;
    return size;
  },
  async openWriter(name, mode) {
    let next: number;
    try {
      const handle = (await handleOf(name, true)) as FileHandle;
      if (mode === 'truncate') {
        await dropSegments(name);
        await (await handle.createWritable({ keepExistingData: false })).close();
        next = 0;
      } else {
        next = (await segmentsOf(name)).length;
      }
    } catch (error) {
      throw new UpdateStorageError(`open ${name}: ${String(error)}`, error);
    }
    let current: WritableStream | undefined;
    let inCurrent = 0;
    const commit = async () => {
      if (!current) return;
      const stream = current;
      current = undefined;
      await stream.close();
    };
    return {
      async write(chunk) {
        try {
          if (current && inCurrent >= SEGMENT_BYTES) await commit();
          if (!current) {
            const dir = (await segmentsDir(name, true)) as DirHandle;
            const segment = (await dir.getFileHandle(segmentName(next), {
              create: true,
            })) as FileHandle;
            next += 1;
            current = await segment.createWritable({ keepExistingData: false });
            inCurrent = 0;
          }
          await current.write(chunk);
          inCurrent += chunk.length;
        } catch (error) {
          throw storageError('write', error);
        }
      },
      async close() {
        try {
          await commit();
          const handle = await handleOf(name);
          if (handle) await joinSegments(name, handle);
        } catch (error) {
          throw storageError('close', error);
        }
      },
    };
  },
  async *read(name) {
    const handle = await handleOf(name);
    if (!handle) throw new Error(`update file store: no file ${name}`);
    yield* chunksOf(handle);
    for (const segment of await segmentsOf(name)) yield* chunksOf(segment);
  },
  async rename(from, to) {
    const dir = await folder();
    const source = await handleOf(from);
    if (!source) throw new Error(`update file store: no file ${from}`);
    await joinSegments(from, source);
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
    await dropSegments(name);
    try {
      await (await folder()).removeEntry(checkedFileName(name));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
  uriOf: (name) => `opfs:/update/${checkedFileName(name)}`,
};

export function platformUpdateFileStore(): UpdateFileStore {
  return store;
}
