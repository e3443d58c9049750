import { imageCropper, type CropOptions, type ImageFile } from '../platform/image_cropper';
import { appColors, brandBlue } from '../themes/theme';

const PRESETS = ['original', 'square', '3x2', '4x3', '16x9'] as const;

export const chatImageCropOptions: CropOptions = {
  toolbarTitle: 'Editar Imagem',
  toolbarColor: brandBlue,
  toolbarWidgetColor: appColors.white,
  cropStyle: 'rectangle',
  presets: PRESETS,
  initialPreset: 'original',
  quality: 70,
};

export const profileImageCropOptions: CropOptions = {
  toolbarColor: brandBlue,
  toolbarWidgetColor: appColors.white,
  cropStyle: 'rectangle',
  presets: PRESETS,
  initialPreset: '4x3',
  lockedAspectRatio: { x: 1, y: 1 },
  minimumAspectRatio: 1,
  maxWidth: 1080,
  maxHeight: 1080,
  quality: 80,
};

/** The crop step of a chat photo: the cropped file, or undefined when the user gives up. */
export function cropImage(file: ImageFile): Promise<ImageFile | undefined> {
  return imageCropper.crop(file, chatImageCropOptions);
}

/** The crop step of the profile photo: square, at most 1080 by 1080. */
export function cropProfileImage(file: ImageFile): Promise<ImageFile | undefined> {
  return imageCropper.crop(file, profileImageCropOptions);
}
