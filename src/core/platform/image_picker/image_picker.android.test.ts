/*
 * Drives the Android picker with a mocked native module beneath expo-image-picker. Cases queue
 * native answers first, then call pick and check both the settled promise and the native calls
 * made. The gallery goes straight to its launch call, while the camera launches after a granted
 * permission.
 */
import { expoNativeModule } from '__mocks__/native_modules/expo';

import { imagePicker } from './image_picker.android';
import { ImagePickerFailure } from './index';

/**
 * The last three fields are not part of ImageFile, so comparing the result with pickedFile also
 * proves that they are dropped.
 */
const photo = {
  uri: 'file:///data/user/0/br.com.zelvora.app/cache/ImagePicker/IMG_1.jpg',
  width: 4000,
  height: 3000,
  mimeType: 'image/jpeg',
  fileName: 'IMG_1.jpg',
  type: 'image',
  assetId: null,
  fileSize: 2411520,
};

const pickedFile = {
  uri: photo.uri,
  width: 4000,
  height: 3000,
  mimeType: 'image/jpeg',
  fileName: 'IMG_1.jpg',
};

/**
 * The picker decides on granted alone; the other fields complete the native answer's shape.
 */
function permission(granted: boolean) {
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

describe('image picker on Android', () => {
  it('picks one image from the gallery without asking for the camera', async () => {
    const native = expoNativeModule('ExponentImagePicker');
    native.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [photo] });

    await expect(imagePicker.pick({ source: 'gallery' })).resolves.toEqual(pickedFile);
    expect(native.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1 }),
    );
    expect(native.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  // Just 'front' selects the front camera, so an absent preference and 'rear' both end up as
  // 'back'.
  it.each([
    [undefined, 'back'],
    ['rear', 'back'],
    ['front', 'front'],
  ] as const)(
    'takes a photo after the camera permission, preferring the %s camera',
    async (preferredCamera, cameraType) => {
      const native = expoNativeModule('ExponentImagePicker');
      native.requestCameraPermissionsAsync.mockResolvedValueOnce(permission(true));
      native.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [photo] });

      await expect(imagePicker.pick({ source: 'camera', preferredCamera })).resolves.toEqual(
        pickedFile,
      );
      expect(native.launchCameraAsync).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], cameraType }),
      );
    },
  );

  it('refuses to open the camera without the permission', async () => {
    const native = expoNativeModule('ExponentImagePicker');
    native.requestCameraPermissionsAsync.mockResolvedValueOnce(permission(false));

    // Both expectations share one promise because the refusal is queued for a single call; a
    // second pick would not get it.
    const picked = imagePicker.pick({ source: 'camera' });
    await expect(picked).rejects.toBeInstanceOf(ImagePickerFailure);
    await expect(picked).rejects.toMatchObject({ reason: 'permission' });
    expect(native.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives nothing when the user backs out', async () => {
    // The cancel flag is tested before assets is read, so the null here is harmless.
    expoNativeModule('ExponentImagePicker').launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: true,
      assets: null,
    });
    await expect(imagePicker.pick({ source: 'gallery' })).resolves.toBeUndefined();
  });
});
