import type { ImagePicker } from './index';
import { pickWithLibrary } from './pick_with_library';

/** expo-image-picker, after asking for the camera where the system camera needs it. */
export const imagePicker = {
  pick: (options) => pickWithLibrary(options, true),
} satisfies ImagePicker;
