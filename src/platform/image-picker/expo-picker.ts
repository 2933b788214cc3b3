/** The Expo image picker as the app's picker; how the chosen file is read differs per platform. */
import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';
import { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickedImageFile } from '@/platform/image-picker/types';
import { lastPathSegment } from '@/platform/image-picker/types';

/**
 * Shared by both launches; `cameraType` matters only to the camera. With multiple selection off,
 * `pick` need only look at the first asset.
 */
const options: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
  exif: true,
  cameraType: CameraType.back,
};

export function expoImagePicker(
  readBytes: (asset: ImagePickerAsset) => Promise<Uint8Array>,
  nameOf: (asset: ImagePickerAsset) => string = (asset) => lastPathSegment(asset.uri),
): ImagePicker {
  return {
    async pick(source): Promise<PickedImageFile | undefined> {
      // A rejected launch passes through uncaught; the browser's picker relies on that to match
      // the error's message.
      const result =
        source === 'camera'
          ? await launchCameraAsync(options)
          : await launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      // An empty asset list also counts as a cancel.
      if (!asset) return undefined;
      return {
        path: asset.uri,
        name: nameOf(asset),
        mimeType: asset.mimeType ? asset.mimeType : undefined,
        // Reads only when called, so a read failure surfaces here and not in `pick`.
        readBytes: () => readBytes(asset),
      };
    },
  };
}
