import { openCropper } from 'react-native-image-crop-picker';

import { cropWithPicker } from './crop_picker_options';
import type { ImageCropper } from './index';

/** The cropping screen of react-native-image-crop-picker over the picked file. */
export const imageCropper = {
  crop(file, options) {
    return cropWithPicker(openCropper, file, options);
  },
} satisfies ImageCropper;
