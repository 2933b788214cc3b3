/**
 * Android: React Native's FormData sends files from disk, so each file part is written to the
 * cache first and deleted once the request has ended.
 */
import type { CacheFile } from '@/platform/multipart-upload/cache-file';
import { deleteQuietly, newCacheFile } from '@/platform/multipart-upload/cache-file';
import type { MultipartEncoder } from '@/platform/multipart-upload/types';

export * from '@/platform/multipart-upload/types';

export const encodeMultipart: MultipartEncoder = async (parts) => {
  const form = new FormData();
  const files: CacheFile[] = [];
  try {
    for (const part of parts) {
      if (part.kind === 'field') {
        form.append(part.name, part.value);
        continue;
      }
      const file = newCacheFile('upload');
      file.write(part.bytes);
      files.push(file);
      // React Native's own file part: a local address, a name and a type.
      form.append(part.name, {
        uri: file.uri,
        name: part.fileName,
        type: part.contentType,
      } as unknown as Blob);
    }
  } catch (error) {
    deleteQuietly(files);
    throw error;
  }
  return { body: form, release: async () => deleteQuietly(files) };
};
