import type * as Library from 'expo-image-picker';

import { lazyLibrary } from '../../helpers/lazy_library';
import type { ImageFile } from '../image_cropper';
import { ImagePickerFailure, type PickImageOptions } from './index';

// Only a few later screens pick images; the web build ships the library as a chunk of its own,
// fetched as soon as this module runs, so that it is there before a tap opens the chooser (the
// browser opens one only straight after the tap).
const pickerLibrary = lazyLibrary(() => import('expo-image-picker'));

/** The library's answer as our file; undefined for a cancel or an answer without a file. */
export function pickedFile(result: Library.ImagePickerResult | undefined): ImageFile | undefined {
  if (!result || result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset?.uri) return undefined;
  return {
    uri: asset.uri,
    width: asset.width || undefined,
    height: asset.height || undefined,
    mimeType: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
  };
}

/**
 * Runs the system picker. askCameraPermission is false where the platform asks by itself (the
 * web file chooser has no permission to ask).
 */
export async function pickWithLibrary(
  options: PickImageOptions,
  askCameraPermission: boolean,
): Promise<ImageFile | undefined> {
  const library = await pickerLibrary.load().catch((error: unknown) => {
    throw new ImagePickerFailure(String((error as Error)?.message ?? error), 'platform');
  });
  if (options.source === 'camera' && askCameraPermission) {
    let granted = false;
    try {
      granted = (await library.requestCameraPermissionsAsync()).granted;
    } catch (error) {
      throw new ImagePickerFailure(String((error as Error)?.message ?? error), 'platform');
    }
    if (!granted) throw new ImagePickerFailure('camera permission refused', 'permission');
  }
  const libraryOptions: Library.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: 1,
    cameraType:
      options.preferredCamera === 'front' ? library.CameraType.front : library.CameraType.back,
  };
  try {
    const result =
      options.source === 'camera'
        ? await library.launchCameraAsync(libraryOptions)
        : await library.launchImageLibraryAsync(libraryOptions);
    return pickedFile(result);
  } catch (error) {
    throw new ImagePickerFailure(String((error as Error)?.message ?? error), 'platform');
  }
}
