/** One part of a multipart/form-data body. */
export type UploadPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly fileName: string;
      readonly contentType: string;
      readonly bytes: Uint8Array;
    };

/** A body ready for the HTTP client, and the clean-up of whatever it needed on the way. */
export interface MultipartBody {
  /** Handed to the HTTP client as the request body (a FormData where the platform has one). */
  readonly body: unknown;
  /** Removes temporary files; call once the request has ended. Never fails. */
  release(): Promise<void>;
}

/** Turns parts, in order, into a form body. */
export type MultipartEncoder = (parts: readonly UploadPart[]) => Promise<MultipartBody>;
