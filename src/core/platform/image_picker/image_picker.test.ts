/*
 * Runs pickWithLibrary against a mocked expo-image-picker and follows each outcome: a picked file,
 * a cancel, a refused permission and a picker that throws. The second argument switches the camera
 * permission request on or off, as the Android and web pickers do.
 */
import * as Library from 'expo-image-picker';

import { ImagePickerFailure } from './index';
import { pickWithLibrary } from './pick_with_library';

// CameraType needs real values because pickWithLibrary reads it while building its options, for
// the gallery as well.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const library = Library as jest.Mocked<typeof Library>;
const asset = { uri: 'file:///cache/foto.jpg', width: 1200, height: 900, mimeType: 'image/jpeg' };

beforeEach(() => {
  // The reset also strips the mocks' results, so the granted permission has to be set again after
  // it.
  jest.resetAllMocks();
  library.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('pickWithLibrary', () => {
  it.each([
    ['gallery', 'launchImageLibraryAsync'],
    ['camera', 'launchCameraAsync'],
  ] as const)('gives the file picked from the %s, images only', async (source, call) => {
    library[call].mockResolvedValue({ canceled: false, assets: [asset] } as never);
    const file = await pickWithLibrary({ source, preferredCamera: 'front' }, true);
    // The asset has no fileName, and the result carries that as undefined.
    expect(file).toEqual({ ...asset, fileName: undefined });
    expect(library[call]).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], cameraType: 'front' }),
    );
  });

  it('gives nothing when the user gives up', async () => {
    library.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickWithLibrary({ source: 'gallery' }, true)).resolves.toBeUndefined();
  });

  it('rejects a refused camera permission without opening the camera', async () => {
    library.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // Catching the rejection turns it into a value, so both its class and its reason can be
    // checked; a call that resolved would give undefined and fail the class check.
    const failure = await pickWithLibrary({ source: 'camera' }, true).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ImagePickerFailure);
    expect((failure as ImagePickerFailure).reason).toBe('permission');
    expect(library.launchCameraAsync).not.toHaveBeenCalled();
  });

  // With false the permission step is skipped altogether, and the error thrown by the launch is
  // wrapped with the reason 'platform'.
  it('rejects a platform failure of the picker and asks no permission where told not to', async () => {
    library.launchCameraAsync.mockRejectedValue(new Error('no camera'));
    const failure = await pickWithLibrary({ source: 'camera' }, false).catch((e: unknown) => e);
    expect((failure as ImagePickerFailure).reason).toBe('platform');
    expect(library.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
