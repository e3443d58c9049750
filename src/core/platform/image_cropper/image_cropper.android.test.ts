/*
 * Runs the Android cropper against a mocked native picker module, passing the same picked file and
 * profile options to crop in each case and checking how the promise settles. A native success
 * resolves to a file, the cancel code resolves to undefined, and another code rejects with the
 * native message.
 */
import { croppedImage, imageCropPickerModule } from '__mocks__/native_modules/image_crop_picker';

import { profileImageCropOptions } from '../../helpers/crop_image';
import { imageCropper } from './image_cropper.android';

const picked = {
  uri: 'file:///data/user/0/br.com.zelvora.app/cache/foto.jpg',
  width: 3000,
  height: 2000,
};

describe('image cropper on Android', () => {
  it('opens the cropping screen over the file and gives the cropped one', async () => {
    await expect(imageCropper.crop(picked, profileImageCropOptions)).resolves.toEqual({
      uri: croppedImage.path,
      width: 1080,
      height: 1080,
      mimeType: 'image/jpeg',
      fileName: 'cropped.jpg',
    });
    // The 3:2 source is sent with a square 1080 by 1080 target, and freeStyleCropEnabled false
    // holds the frame to that ratio.
    expect(imageCropPickerModule.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: picked.uri,
        mediaType: 'photo',
        width: 1080,
        height: 1080,
        freeStyleCropEnabled: false,
      }),
    );
  });

  it('gives nothing when the user backs out of the cropping screen', async () => {
    // The cancel is told apart by the rejection's code; Once leaves later cases unaffected.
    imageCropPickerModule.openCropper.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(imageCropper.crop(picked, profileImageCropOptions)).resolves.toBeUndefined();
  });

  it('passes on any other failure of the cropping screen', async () => {
    imageCropPickerModule.openCropper.mockRejectedValueOnce(
      Object.assign(new Error('Cannot find image data'), { code: 'E_NO_IMAGE_DATA_FOUND' }),
    );
    await expect(imageCropper.crop(picked, profileImageCropOptions)).rejects.toThrow(
      'Cannot find image data',
    );
  });
});
