/**
 * The app's private update folder: whole files addressed by checked names, written as streams
 * and read back in chunks, so that a package of 100 MB never sits in memory.
 */

export interface UpdateFileEntry {
  readonly name: string;
  /** False for a sub-folder. */
  readonly isFile: boolean;
}

export interface UpdateFileWriter {
  write(chunk: Uint8Array): Promise<void>;
  /** Flushes and closes; the written bytes are in the file afterwards. */
  close(): Promise<void>;
}

export interface UpdateFileStore {
  /** Where the folder lives (a path or a label), for messages. */
  readonly location: string;
  list(): Promise<readonly UpdateFileEntry[]>;
  /** The file's size in bytes; none when there is no such file. */
  size(name: string): Promise<number | undefined>;
  /** Opens the file for writing: appended to, or emptied first; created when missing. */
  openWriter(name: string, mode: 'append' | 'truncate'): Promise<UpdateFileWriter>;
  /** The file's bytes in chunks; fails when there is no such file. */
  read(name: string): AsyncIterable<Uint8Array>;
  /** Renames a file, replacing the target. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes one file (never a folder); a missing file is no error. */
  remove(name: string): Promise<void>;
  /** The platform's address of the file (a file URI or a path). */
  uriOf(name: string): string;
}

/** A failure of the storage itself (no space, no permission), as opposed to a wrong name. */
export class UpdateStorageError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, { cause });
    this.name = 'UpdateStorageError';
  }
}

const FILE_NAME = /^[0-9A-Za-z][0-9A-Za-z._+-]{0,127}$/;

/**
 * The name when it is one plain file name of the folder: no separator, no "..", no leading dot;
 * every file path of the store is joined from a name that passed here.
 */
export function checkedFileName(name: string): string {
  if (!FILE_NAME.test(name) || name.includes('..')) {
    throw new Error(`update file store: refused file name ${JSON.stringify(name)}`);
  }
  return name;
}
