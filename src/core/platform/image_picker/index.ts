import type { ImageFile } from '../image_cropper';

export type ImageSource = 'camera' | 'gallery';

export type PickImageOptions = {
  source: ImageSource;
  /** The camera the system camera opens with, where it can choose; ignored for the gallery. */
  preferredCamera?: 'front' | 'rear';
};

/** A picker that could not run: no camera, a refused permission, a platform error. */
export class ImagePickerFailure extends Error {
  constructor(
    message: string,
    readonly reason: 'permission' | 'platform',
  ) {
    super(message);
    this.name = 'ImagePickerFailure';
  }
}

/** One image from the camera or the gallery, images only. */
export interface ImagePicker {
  /** The picked file; undefined when the user gives up; rejects with ImagePickerFailure. */
  pick(options: PickImageOptions): Promise<ImageFile | undefined>;
}

export { imagePicker } from './image_picker';
