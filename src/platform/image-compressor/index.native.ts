/**
 * Android: the Expo image manipulator decodes the bytes from a cache file (upright), scales and
 * rotates them and saves a fresh JPEG, which carries none of the original's metadata.
 */
import type { ImageResult, SaveOptions } from 'expo-image-manipulator';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageCompressor } from '@/platform/image-compressor/types';
import { scaledSize, sniffImageType } from '@/platform/image-compressor/types';
import type { CacheFile } from '@/platform/multipart-upload/cache-file';
import { deleteQuietly, fileAt, newCacheFile } from '@/platform/multipart-upload/cache-file';

export * from '@/platform/image-compressor/types';

// Typed by hand for the same reason as the cache files: the browser pass sees web typings.
interface Rendered {
  readonly width: number;
  readonly height: number;
  saveAsync(options: SaveOptions): Promise<ImageResult>;
}
interface Context {
  resize(size: { width: number; height: number }): Context;
  rotate(degrees: number): Context;
  renderAsync(): Promise<Rendered>;
}
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string | Rendered): Context;
};

export const imageCompressor: ImageCompressor = {
  async compressToJpeg(bytes, settings) {
    const ext = sniffImageType(bytes) === 'image/png' ? '.png' : '.jpg';
    const source = newCacheFile('compress', ext);
    const files: CacheFile[] = [source];
    try {
      source.write(bytes);
      const original = await manipulator.manipulate(source.uri).renderAsync();
      const size = scaledSize(original.width, original.height, settings);
      let context = manipulator.manipulate(original);
      if (size.width !== original.width || size.height !== original.height) {
        context = context.resize(size);
      }
      if (settings.rotate % 360 !== 0) context = context.rotate(settings.rotate);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: settings.quality / 100,
      });
      const output = fileAt(saved.uri);
      files.push(output);
      return await output.bytes();
    } finally {
      deleteQuietly(files);
    }
  },
};
