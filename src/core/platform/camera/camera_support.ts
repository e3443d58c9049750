import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

import type { CameraPermission, PickedImage } from './index';

/** The camera library's permission answer as ours; anything unreadable counts as refused. */
export function permissionOf(response: unknown): CameraPermission {
  const answer = (response ?? {}) as { status?: unknown; granted?: unknown };
  if (answer.granted === true || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return 'denied';
}

/** One image through the system picker; undefined when the user gives up or it fails. */
export async function pickImageWith(
  source: 'gallery' | 'camera',
): Promise<PickedImage | undefined> {
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    return uri ? { uri } : undefined;
  } catch {
    return undefined;
  }
}

/** The camera permission as it stands; a failing lookup counts as the given status. */
export async function cameraPermissionStatus(
  onFailure: CameraPermission,
): Promise<CameraPermission> {
  try {
    return permissionOf(await Camera.getCameraPermissionsAsync());
  } catch {
    return onFailure;
  }
}

/** Asks for the camera; a failing request counts as refused. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    return permissionOf(await Camera.requestCameraPermissionsAsync());
  } catch {
    return 'denied';
  }
}
