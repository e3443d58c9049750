import { lazyLibrary } from '../../helpers/lazy_library';
import { centredCrop, fitWithin, frameRatio, type Size } from './crop_geometry';
import type { CropOptions, ImageFile } from './index';

// Only a few later screens crop; the web build ships the library as a chunk of its own.
const manipulatorLibrary = lazyLibrary(() => import('expo-image-manipulator'));

type Manipulator = Awaited<ReturnType<typeof manipulatorLibrary.load>>['ImageManipulator'];

async function sizeOf(file: ImageFile, ImageManipulator: Manipulator): Promise<Size> {
  if (file.width && file.height && file.width > 0 && file.height > 0) {
    return { width: file.width, height: file.height };
  }
  const image = await ImageManipulator.manipulate(file.uri).renderAsync();
  return { width: image.width, height: image.height };
}

/**
 * Crops the image to the frame the options start with (centred), scales it into the size limits
 * and saves it as JPEG at the asked quality.
 */
export async function cropWithManipulator(
  file: ImageFile,
  options: CropOptions,
  nameFor: (uri: string) => string,
): Promise<ImageFile> {
  const { ImageManipulator, SaveFormat } = await manipulatorLibrary.load();
  const size = await sizeOf(file, ImageManipulator);
  if (size.width <= 0 || size.height <= 0) throw new Error('The image has no size to crop');
  const rect = centredCrop(size, frameRatio(options, size));
  const target = fitWithin(rect, options.maxWidth, options.maxHeight);

  let context = ImageManipulator.manipulate(file.uri);
  if (rect.width !== size.width || rect.height !== size.height) context = context.crop(rect);
  if (target.width !== rect.width || target.height !== rect.height)
    context = context.resize(target);
  const image = await context.renderAsync();
  const quality = Math.min(100, Math.max(0, options.quality));
  const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    fileName: nameFor(saved.uri),
  };
}
