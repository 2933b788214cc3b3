/**
 * An encoder for tests: the body is the list of parts. Sent through the HTTP client it becomes
 * JSON ({"multipart": [...]}, file bytes as a list), so a test reads their order and types.
 */
import type { MultipartEncoder, UploadPart } from '@/platform/multipart-upload/types';

type FilePart = Extract<UploadPart, { kind: 'file' }>;

/** A part as the request carried it: a file's bytes as a list, and their count. */
export type SentPart =
  | Extract<UploadPart, { kind: 'field' }>
  | (Omit<FilePart, 'bytes'> & { readonly size: number; readonly bytes: number[] });

export class FakeMultipartBody {
  constructor(readonly parts: readonly UploadPart[]) {}

  toJSON(): { multipart: SentPart[] } {
    return {
      multipart: this.parts.map((p) =>
        p.kind === 'field'
          ? p
          : {
              kind: 'file',
              name: p.name,
              fileName: p.fileName,
              contentType: p.contentType,
              size: p.bytes.length,
              bytes: Array.from(p.bytes),
            },
      ),
    };
  }
}

export interface FakeMultipartEncoder extends MultipartEncoder {
  /** How many bodies were released after their request. */
  released: number;
}

export function fakeMultipartEncoder(): FakeMultipartEncoder {
  const encoder: FakeMultipartEncoder = Object.assign(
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

/** The parts a request sent through the fake encoder carried. */
export function sentParts(body: unknown): SentPart[] {
  return (body as { multipart: SentPart[] }).multipart;
}
