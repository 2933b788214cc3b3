/** How an image is re-encoded as JPEG. */
export interface JpegSettings {
  /** The image is scaled down (never up) until its width or height reaches these. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** 1 to 100. */
  readonly quality: number;
  /** Degrees clockwise, after the orientation of the metadata was applied. */
  readonly rotate: number;
  /** Turn the pixels upright as the image's metadata says, before anything else. */
  readonly applyOrientation: boolean;
  /** Whether metadata (location, device) goes into the output; the encoders here write none. */
  readonly keepMetadata: false;
  /** Decode every nth pixel; 1 decodes all. */
  readonly sampleSize: number;
  /** When given, the image is scaled down further until its longer edge is at most this. */
  readonly maxLongEdge?: number;
}

/** Re-encodes an image (PNG or JPEG bytes) as JPEG. Fails when the bytes are no image. */
export interface ImageCompressor {
  compressToJpeg(bytes: Uint8Array, settings: JpegSettings): Promise<Uint8Array>;
}

/**
 * The output size: the factor that brings the nearer of the two limits to its minimum, capped at
 * 1 so a small image keeps its size, and further at the longest edge's limit when there is one.
 */
export function scaledSize(
  width: number,
  height: number,
  settings: Pick<JpegSettings, 'minWidth' | 'minHeight' | 'sampleSize' | 'maxLongEdge'>,
): { width: number; height: number } {
  const sampled = Math.max(1, settings.sampleSize);
  const w = width / sampled;
  const h = height / sampled;
  if (w <= 0 || h <= 0) return { width: 0, height: 0 };
  const edgeCap =
    settings.maxLongEdge !== undefined ? settings.maxLongEdge / Math.max(w, h) : Infinity;
  const scale = Math.min(1, edgeCap, Math.max(settings.minWidth / w, settings.minHeight / h));
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

/** The MIME type the bytes start like (PNG or JPEG), for handing them to a decoder. */
export function sniffImageType(bytes: Uint8Array): 'image/png' | 'image/jpeg' {
  const png = bytes.length > 3 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e;
  return png ? 'image/png' : 'image/jpeg';
}
