// Contract of the update folder. Bundlers and Jest resolve index.native.ts or index.web.ts;
// this file only gives the type checker the shared shape.
import type { UpdateFileStore } from '@/platform/update-file-store/types';

export type {
  UpdateFileEntry,
  UpdateFileStore,
  UpdateFileWriter,
} from '@/platform/update-file-store/types';
export { UpdateStorageError, checkedFileName } from '@/platform/update-file-store/types';

/** The update folder of this installation, created when missing. */
export declare function platformUpdateFileStore(): UpdateFileStore;
