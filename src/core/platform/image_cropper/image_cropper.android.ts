import { cropWithManipulator } from './crop_with_manipulator';
import type { ImageCropper } from './index';

function lastSegment(uri: string): string {
  const name = uri.split(/[/?#]/).filter(Boolean).pop();
  return name && name.includes('.') ? name : 'imagem.jpg';
}

/**
 * None of the libraries the app ships offers a cropping screen for a file already picked: the
 * image is cut to the frame the options start with, centred.
 */
export const imageCropper = {
  crop(file, options) {
    return cropWithManipulator(file, options, lastSegment);
  },
} satisfies ImageCropper;
