/** An encoder for tests: the body is the list of parts, so a test reads their order and types. */
import type { MultipartEncoder, UploadPart } from '@/platform/multipart-upload/types';

export class FakeMultipartBody {
  constructor(readonly parts: readonly UploadPart[]) {}
}

export function fakeMultipartEncoder(): MultipartEncoder & { released: number } {
  const encoder = Object.assign(
    async (parts: readonly UploadPart[]) => ({
      body: new FakeMultipartBody(parts),
      release: async () => {
        encoder.released += 1;
      },
    }),
    { released: 0 },
  );
  return encoder;
}
