import type { Image, PickerErrorCode, Options } from 'react-native-image-crop-picker';

import type { CropOptions, ImageFile } from './index';

type CropperOptions = Extract<Options, { mediaType: 'photo' }> & { path: string };

const CANCELLED: PickerErrorCode = 'E_PICKER_CANCELLED';

/**
 * The cropping screen's options for our crop options. The screen has no list of presets, no
 * starting preset and no minimum ratio: a locked ratio fixes the frame (at the size limits, 1080
 * by 1080 for the profile photo), otherwise the frame is free.
 */
export function cropperOptionsFor(file: ImageFile, options: CropOptions): CropperOptions {
  const locked = options.lockedAspectRatio;
  const isLocked = locked !== undefined && locked.x > 0 && locked.y > 0;
  const mapped: CropperOptions = {
    path: file.uri,
    mediaType: 'photo',
    cropperToolbarColor: options.toolbarColor,
    cropperToolbarWidgetColor: options.toolbarWidgetColor,
    freeStyleCropEnabled: !isLocked,
    compressImageQuality: Math.min(100, Math.max(0, options.quality)) / 100,
  };
  if (options.toolbarTitle !== undefined) mapped.cropperToolbarTitle = options.toolbarTitle;
  if (isLocked) {
    const width = options.maxWidth ?? 1080;
    mapped.width = width;
    mapped.height = options.maxHeight ?? Math.round((width * locked.y) / locked.x);
  }
  return mapped;
}

function lastSegment(path: string): string {
  const name = path.split(/[/?#]/).filter(Boolean).pop();
  return name && name.includes('.') ? name : 'imagem.jpg';
}

/** Runs the cropping screen: the cropped file, undefined when the user gives up. */
export async function cropWithPicker(
  open: (options: CropperOptions) => Promise<Image>,
  file: ImageFile,
  options: CropOptions,
): Promise<ImageFile | undefined> {
  let image: Image;
  try {
    image = await open(cropperOptionsFor(file, options));
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === CANCELLED) return undefined;
    throw error;
  }
  return {
    uri: image.path,
    width: image.width,
    height: image.height,
    mimeType: image.mime,
    fileName: lastSegment(image.path),
  };
}
