// react-native-image-crop-picker ships no Jest mock: its cropping screen, as the native module
// answers (the cropped file in the app's cache).
import type {
  PickerOptions,
  PickerResponse,
  Spec as CropPickerModule,
} from 'react-native-image-crop-picker/src/NativeImageCropPicker';

export const croppedImage: PickerResponse = {
  path: 'file:///data/user/0/br.com.zelvora.app/cache/react-native-image-crop-picker/cropped.jpg',
  width: 1080,
  height: 1080,
  mime: 'image/jpeg',
  size: 48213,
};

export const imageCropPickerModule = {
  openCropper: jest.fn(async (options: PickerOptions) => croppedImage),
  openPicker: jest.fn(async (options: PickerOptions) => croppedImage),
  openCamera: jest.fn(async (options: PickerOptions) => croppedImage),
  clean: jest.fn(async () => {}),
  cleanSingle: jest.fn(async (path: string) => {}),
} satisfies Partial<CropPickerModule>;

export const imageCropPickerNativeModules = {
  RNCImageCropPicker: imageCropPickerModule,
};
