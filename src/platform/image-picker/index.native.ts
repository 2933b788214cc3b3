/** Android: the system photo picker or camera; the chosen file is read from its local copy. */
import { expoImagePicker } from '@/platform/image-picker/expo-picker';
import { fileAt } from '@/platform/multipart-upload/cache-file';

export * from '@/platform/image-picker/types';

export const imagePicker = expoImagePicker((asset) => fileAt(asset.uri).bytes());
