/**
 * A real update folder in a temporary directory of the test machine, with an optional capacity
 * after which writes fail as a full disk does.
 */
import { mkdtempSync, promises as fs } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { UpdateFileStore, UpdateFileWriter } from '@/platform/update-file-store/types';
import { UpdateStorageError, checkedFileName } from '@/platform/update-file-store/types';

export interface TempUpdateFileStore extends UpdateFileStore {
  readonly dir: string;
  /** Bytes that may still be written before writes fail; none: unlimited. */
  capacity: number | undefined;
  /** The file's bytes (tests). */
  contents(name: string): Promise<Buffer>;
  /** Writes a whole file (tests). */
  put(name: string, bytes: Uint8Array | string): Promise<void>;
}

export function createTempUpdateFileStore(): TempUpdateFileStore {
  // Each store gets its own new directory, so stores made in parallel tests don't see each other's
  // files.
  const dir = mkdtempSync(join(tmpdir(), 'kelvaran-update-'));
  const path = (name: string) => join(dir, checkedFileName(name));
  const store: TempUpdateFileStore = {
    dir,
    location: dir,
    capacity: undefined,
    async list() {
      const entries = await fs.readdir(dir, { withFileTypes: true });
      return entries.map((e) => ({ name: e.name, isFile: e.isFile() }));
    },
    async size(name) {
      try {
        // path(name) runs inside the try, so a name it throws on gives undefined, just as a
        // missing file does.
        return (await fs.stat(path(name))).size;
      } catch {
        return undefined;
      }
    },
    async openWriter(name, mode) {
      // 'a' keeps the existing bytes and writes at the end; 'w' creates the file or empties it
      // first.
      const handle = await fs.open(path(name), mode === 'append' ? 'a' : 'w');
      const writer: UpdateFileWriter = {
        async write(chunk) {
          if (store.capacity !== undefined) {
            // With capacity 10, a chunk of 15 leaves its first 10 bytes in the file, sets capacity
            // to 0 and throws; a chunk of exactly 10 still succeeds. Capacity is read from the
            // store on each write, so all writers share it and a test can change it midway.
            if (chunk.length > store.capacity) {
              await handle.write(chunk.subarray(0, store.capacity));
              store.capacity = 0;
              throw new UpdateStorageError('no space left on device');
            }
            store.capacity -= chunk.length;
          }
          await handle.write(chunk);
        },
        close: () => handle.close(),
      };
      return writer;
    },
    async *read(name) {
      const handle = await fs.open(path(name), 'r');
      try {
        const buffer = Buffer.alloc(64 * 1024);
        for (;;) {
          const { bytesRead } = await handle.read(buffer, 0, buffer.length, null);
          if (bytesRead === 0) return;
          // Yields a copy, because the next read overwrites the same 64 KiB buffer while the
          // consumer may still hold the earlier chunk.
          yield Uint8Array.from(buffer.subarray(0, bytesRead));
        }
      } finally {
        // Also runs when the consumer leaves its loop early, so the handle doesn't stay open.
        await handle.close();
      }
    },
    rename: (from, to) => fs.rename(path(from), path(to)),
    // With `force`, removing a missing file is not an error.
    remove: (name) => fs.rm(path(name), { force: true }),
    uriOf: (name) => `file://${path(name)}`,
    contents: (name) => fs.readFile(path(name)),
    // Writes directly, without checking or reducing capacity, so a test can set up files on a
    // "full" disk.
    put: (name, bytes) => fs.writeFile(path(name), bytes),
  };
  return store;
}
