/** Where the user takes one image from. */
export type ImageSource = 'gallery' | 'camera';

/** One image file the user chose, not yet read. */
export interface PickedImageFile {
  /** Where the platform keeps the file (a file, content, blob or data address). */
  readonly path: string;
  /** The last segment of the path, or the name the platform reports. */
  readonly name: string;
  /** The MIME type the platform reports; none when it reports none. */
  readonly mimeType?: string;
  /** All bytes of the file. */
  readBytes(): Promise<Uint8Array>;
}

/**
 * One image from the photo library or the camera (the rear one where there is a choice), at full
 * size and quality with its metadata. Resolves none when the user cancels.
 */
export interface ImagePicker {
  pick(source: ImageSource): Promise<PickedImageFile | undefined>;
}

/** The last segment of a path or address, without a query or fragment. */
export function lastPathSegment(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  const parts = bare.split('/');
  return parts[parts.length - 1] ?? '';
}
