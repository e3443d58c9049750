import { cropWithManipulator } from './crop_with_manipulator';
import type { ImageCropper } from './index';

/**
 * The browser has no cropping screen: the image is cut to the frame the options start with,
 * centred, on a canvas.
 */
export const imageCropper = {
  crop(file, options) {
    return cropWithManipulator(file, options, () => 'imagem.jpg');
  },
} satisfies ImageCropper;
