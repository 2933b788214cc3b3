/**
 * The browser: the image is decoded upright (its orientation applied), drawn on a canvas at the
 * output size and encoded as JPEG. A canvas export holds pixels only, so no metadata survives.
 */
import type { ImageCompressor } from '@/platform/image-compressor/types';
import { scaledSize, sniffImageType } from '@/platform/image-compressor/types';

export * from '@/platform/image-compressor/types';

export const imageCompressor: ImageCompressor = {
  async compressToJpeg(bytes, settings) {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: sniffImageType(bytes) });
    const bitmap = await createImageBitmap(blob, {
      imageOrientation: settings.applyOrientation ? 'from-image' : 'none',
    });
    try {
      const size = scaledSize(bitmap.width, bitmap.height, settings);
      const quarterTurn = Math.abs(settings.rotate % 180) === 90;
      const canvas = document.createElement('canvas');
      canvas.width = quarterTurn ? size.height : size.width;
      canvas.height = quarterTurn ? size.width : size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('Canvas 2D drawing is not available');
      // JPEG has no transparency: transparent pixels of a PNG become white, not black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.translate(canvas.width / 2, canvas.height / 2);
      context.rotate((settings.rotate * Math.PI) / 180);
      context.drawImage(bitmap, -size.width / 2, -size.height / 2, size.width, size.height);
      const jpeg = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (out) => (out ? resolve(out) : reject(new Error('JPEG encoding failed'))),
          'image/jpeg',
          settings.quality / 100,
        ),
      );
      return new Uint8Array(await jpeg.arrayBuffer());
    } finally {
      bitmap.close();
    }
  },
};
