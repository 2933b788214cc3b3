/** Picks one image, checks that it is a PNG or a JPEG and re-encodes it as a JPEG. */
import { provider } from '@/core/providers';
import type { ImageCompressor, JpegSettings } from '@/platform/image-compressor';
import { imageCompressor } from '@/platform/image-compressor';
import type { ImagePicker, ImageSource, PickedImageFile } from '@/platform/image-picker';
import { imagePicker } from '@/platform/image-picker';

export type { ImageSource } from '@/platform/image-picker';

/** An attachment holds at most 10 MiB after compression. */
export const MAX_ATTACHMENT_BYTES = 10 * 1024 * 1024;

/**
 * Upright, without metadata, quality 85, and the longest edge at most 1600 px, as the attachment
 * says ("longest edge 1600px"): the shorter-edge rule alone kept a 14000 × 1700 panorama near
 * full size.
 */
export const FEEDBACK_JPEG: JpegSettings = {
  minWidth: 1600,
  minHeight: 1600,
  maxLongEdge: 1600,
  quality: 85,
  rotate: 0,
  applyOrientation: true,
  keepMetadata: false,
  sampleSize: 1,
};

export interface PickedImage {
  readonly bytes: Uint8Array;
  readonly fileName: string;
}

/** The chosen file is neither a PNG nor a JPEG. */
export class UnsupportedImageFormatException extends Error {
  constructor() {
    super('Only PNG and JPEG images are supported');
    this.name = 'UnsupportedImageFormatException';
  }
}

/** A reported MIME type decides; without one, the file name's extension does. */
export function isSupportedImage(file: Pick<PickedImageFile, 'name' | 'mimeType'>): boolean {
  const mime = (file.mimeType ?? '').toLowerCase();
  if (mime === 'image/png' || mime === 'image/jpeg') return true;
  if (mime !== '') return false;
  return /\.(png|jpe?g)$/.test(file.name.toLowerCase());
}

/** The name with its last extension replaced by ".jpg". */
export function jpegFileName(name: string): string {
  return `${name.replace(/\.[^.]*$/, '')}.jpg`;
}

export class FeedbackImagePicker {
  constructor(
    private readonly picker: ImagePicker,
    private readonly compressor: ImageCompressor,
  ) {}

  /** None when the user cancels; UnsupportedImageFormatException for another kind of file. */
  async pick(source: ImageSource): Promise<PickedImage | undefined> {
    const file = await this.picker.pick(source);
    if (!file) return undefined;
    if (!isSupportedImage(file)) throw new UnsupportedImageFormatException();
    return this.preparePickedImage(await file.readBytes(), file.name);
  }

  async preparePickedImage(bytes: Uint8Array, fileName: string): Promise<PickedImage> {
    return { bytes: await this.compressToJpeg(bytes), fileName: jpegFileName(fileName) };
  }

  compressToJpeg(bytes: Uint8Array): Promise<Uint8Array> {
    return this.compressor.compressToJpeg(bytes, FEEDBACK_JPEG);
  }
}

export const feedbackImagePickerProvider = provider<FeedbackImagePicker>(
  'feedbackImagePicker',
  () => new FeedbackImagePicker(imagePicker, imageCompressor),
);
