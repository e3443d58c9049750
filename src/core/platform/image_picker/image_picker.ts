import type { ImagePicker } from './index';
import { pickWithLibrary } from './pick_with_library';

/**
 * The web build's picker: expo-image-picker's own file chooser (for the camera, a chooser that
 * offers the device camera where the browser has one). The browser asks for any permission itself.
 */
export const imagePicker = {
  pick: (options) => pickWithLibrary(options, false),
} satisfies ImagePicker;
