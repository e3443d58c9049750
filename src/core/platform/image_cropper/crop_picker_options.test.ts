/*
 * Checks how our crop options become the cropping screen's, and how its result or failure comes
 * back. cropperOptionsFor is a plain mapping, tested partly with the app's real profile and chat
 * options, so a change to those shows up here too. cropWithPicker receives the function that opens
 * the screen, so a jest.fn takes its place and no native module is needed.
 */
import type { Image } from 'react-native-image-crop-picker';

import { chatImageCropOptions, profileImageCropOptions } from '../../helpers/crop_image';
import { appColors, brandBlue } from '../../themes/theme';
import { cropperOptionsFor, cropWithPicker } from './crop_picker_options';

const file = { uri: 'file:///cache/foto.jpg', width: 3000, height: 2000 };

describe('cropperOptionsFor', () => {
  it('crops the profile photo in a fixed square of 1080 at quality 0.8', () => {
    // Width and height come from the locked ratio and the size limits; the file's own 3000x2000
    // plays no part, as only its uri is read.
    expect(cropperOptionsFor(file, profileImageCropOptions)).toEqual({
      path: 'file:///cache/foto.jpg',
      mediaType: 'photo',
      cropperToolbarColor: brandBlue,
      cropperToolbarWidgetColor: appColors.white,
      freeStyleCropEnabled: false,
      compressImageQuality: 0.8,
      width: 1080,
      height: 1080,
    });
  });

  it('lets the chat photo be cropped freely, with its title, at quality 0.7', () => {
    expect(cropperOptionsFor(file, chatImageCropOptions)).toEqual({
      path: 'file:///cache/foto.jpg',
      mediaType: 'photo',
      cropperToolbarTitle: 'Editar Imagem',
      cropperToolbarColor: brandBlue,
      cropperToolbarWidgetColor: appColors.white,
      freeStyleCropEnabled: true,
      compressImageQuality: 0.7,
    });
  });

  // A zero side counts as no lock. For 16:9 with a maxWidth of 1600 and no maxHeight, the height
  // is 1600 * 9 / 16 = 900.
  it.each([
    [{ x: 0, y: 1 }, true],
    [{ x: 16, y: 9 }, false],
  ])('a locked ratio %j leaves the frame free: %p', (lockedAspectRatio, free) => {
    const options = { ...chatImageCropOptions, lockedAspectRatio, maxWidth: 1600 };
    const mapped = cropperOptionsFor(file, options);
    expect(mapped.freeStyleCropEnabled).toBe(free);
    if (!free) expect([mapped.width, mapped.height]).toEqual([1600, 900]);
  });

  // The quality is clamped to 0 to 100 before the division by 100, so 150 gives 1 and -5 gives 0.
  it.each([
    [150, 1],
    [-5, 0],
  ])('keeps a quality of %p within 0 to 1', (quality, compress) => {
    expect(cropperOptionsFor(file, { ...chatImageCropOptions, quality }).compressImageQuality).toBe(
      compress,
    );
  });
});

describe('cropWithPicker', () => {
  const cropped: Image = {
    path: 'file:///cache/cropped/ab12.jpg',
    width: 1080,
    height: 1080,
    mime: 'image/jpeg',
    size: 123,
  };

  // The file name is the path's last segment, kept because it contains a dot; the picker's size is
  // not passed on.
  it('gives the cropped file named after its path', async () => {
    const open = jest.fn().mockResolvedValue(cropped);
    await expect(cropWithPicker(open, file, profileImageCropOptions)).resolves.toEqual({
      uri: 'file:///cache/cropped/ab12.jpg',
      width: 1080,
      height: 1080,
      mimeType: 'image/jpeg',
      fileName: 'ab12.jpg',
    });
    expect(open).toHaveBeenCalledWith(cropperOptionsFor(file, profileImageCropOptions));
  });

  // The code alone decides; the message is never read.
  it('treats the cancel code as giving up', async () => {
    const open = jest.fn().mockRejectedValue(
      Object.assign(new Error('User cancelled'), {
        code: 'E_PICKER_CANCELLED',
      }),
    );
    await expect(cropWithPicker(open, file, chatImageCropOptions)).resolves.toBeUndefined();
  });

  // toBe asks for the very same error object, so wrapping it in cropWithPicker would fail here.
  // The second error has no code, and undefined does not match the cancel code.
  it.each([
    Object.assign(new Error('no file'), { code: 'E_NO_IMAGE_DATA_FOUND' }),
    new Error('without a code'),
  ])('passes any other failure on (%p)', async (failure) => {
    const open = jest.fn().mockRejectedValue(failure);
    await expect(cropWithPicker(open, file, chatImageCropOptions)).rejects.toBe(failure);
  });
});
