/** The browser: a file input (with the camera where the device has one); the File is read. */
import { expoImagePicker } from '@/platform/image-picker/expo-picker';
import type { ImagePicker, PickedImageFile } from '@/platform/image-picker/types';
import { lastPathSegment } from '@/platform/image-picker/types';

export * from '@/platform/image-picker/types';

const expoPicker = expoImagePicker(
  async (asset) => {
    if (asset.file) return new Uint8Array(await asset.file.arrayBuffer());
    const reply = await fetch(asset.uri);
    return new Uint8Array(await reply.arrayBuffer());
  },
  // A data or blob address has no file name in it; the input's File has.
  (asset) => asset.file?.name ?? asset.fileName ?? lastPathSegment(asset.uri),
);

// The Expo picker turns a chosen file that is neither image nor video away with this error, so
// the caller would not learn that the user did pick a file.
const TURNED_AWAY = /^Unsupported file type: (.*)\. Only images and videos are supported\.$/;

/**
 * What the user picked although the picker could not read it: only its type (a file without one
 * counts as plain bytes), so the caller's type check refuses it and says why.
 */
function turnedAway(mimeType: string, error: unknown): PickedImageFile {
  return {
    path: '',
    name: '',
    mimeType: mimeType === '' ? 'application/octet-stream' : mimeType,
    readBytes: () => Promise.reject(error),
  };
}

export const imagePicker: ImagePicker = {
  async pick(source) {
    try {
      return await expoPicker.pick(source);
    } catch (error) {
      const match = error instanceof Error ? TURNED_AWAY.exec(error.message) : null;
      if (match) return turnedAway(match[1] ?? '', error);
      throw error;
    }
  },
};
