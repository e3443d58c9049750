import { Camera } from 'expo-camera';

import { imagePicker } from '../image_picker';
import type { CameraPermission, PickedImage } from './index';

/** The camera library's permission answer as ours; anything unreadable counts as refused. */
export function permissionOf(response: unknown): CameraPermission {
  const answer = (response ?? {}) as { status?: unknown; granted?: unknown };
  if (answer.granted === true || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return 'denied';
}

/**
 * One image through the image-picker port; undefined when the user gives up and also when the
 * picker fails (a refused permission among them): the stamp gallery treats both as nothing picked.
 */
export async function pickImageWith(
  source: 'gallery' | 'camera',
): Promise<PickedImage | undefined> {
  try {
    const file = await imagePicker.pick({ source });
    return file ? { uri: file.uri } : undefined;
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
