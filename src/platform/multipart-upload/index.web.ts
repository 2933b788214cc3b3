/** The browser: a FormData whose file parts are Blobs; the browser writes the boundary. */
import type { MultipartEncoder } from '@/platform/multipart-upload/types';

export * from '@/platform/multipart-upload/types';

export const encodeMultipart: MultipartEncoder = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') form.append(part.name, part.value);
    else {
      const blob = new Blob([part.bytes as Uint8Array<ArrayBuffer>], { type: part.contentType });
      form.append(part.name, blob, part.fileName);
    }
  }
  return { body: form, release: async () => {} };
};
