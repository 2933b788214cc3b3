// Contract of the image picker. Bundlers and Jest resolve index.native.ts or index.web.ts; this
// file only gives the type checker the shared shape.
import type { ImagePicker } from '@/platform/image-picker/types';

export * from '@/platform/image-picker/types';

export declare const imagePicker: ImagePicker;
