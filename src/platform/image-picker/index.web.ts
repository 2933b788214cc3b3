/** The browser: a file input (with the camera where the device has one); the File is read. */
import { expoImagePicker } from '@/platform/image-picker/expo-picker';
import { lastPathSegment } from '@/platform/image-picker/types';

export * from '@/platform/image-picker/types';

export const imagePicker = expoImagePicker(
  async (asset) => {
    if (asset.file) return new Uint8Array(await asset.file.arrayBuffer());
    const reply = await fetch(asset.uri);
    return new Uint8Array(await reply.arrayBuffer());
  },
  // A data or blob address has no file name in it; the input's File has.
  (asset) => asset.file?.name ?? asset.fileName ?? lastPathSegment(asset.uri),
);
