import { CameraView, scanFromURLAsync, type BarcodeScanningResult } from 'expo-camera';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../themes/theme';
import { cameraPermissionStatus, pickImageWith, requestCameraPermission } from './camera_support';
import { frameRotation, sensorFrameSize } from './frame_conversion';
import type {
  BarcodeScanner,
  CameraDescription,
  CameraPort,
  CameraPreviewProps,
  DetectedBarcode,
} from './index';
import { allBarcodeTypes, detectedBarcodeFrom } from './scanning_result';

/**
 * expo-camera runs ML Kit on the frames itself and hands over what it found, not the frames: a
 * frame of ours carries those results ("detected"), and the scanner reads them back.
 */
const detectedFormat = 'detected';

// The app is locked to portrait; expo-camera turns the analysed frames for the way the phone is
// really held before ML Kit reads them.
const heldOrientation = 'portraitUp';

/**
 * expo-camera lists no cameras on Android and opens the first one of the asked facing, so the
 * device's cameras are its back and its front camera, with the sensor orientations Android
 * phones have (90 and 270 degrees).
 */
const androidCameras: readonly CameraDescription[] = [
  { id: 'back', name: 'Câmera traseira', lensDirection: 'back', sensorOrientation: 90 },
  { id: 'front', name: 'Câmera frontal', lensDirection: 'front', sensorOrientation: 270 },
];

// Kotlin writes a missing display or raw value as the text "null".
const absentText = 'null';

function fromLibrary(result: BarcodeScanningResult): DetectedBarcode {
  return detectedBarcodeFrom(result, { absentText });
}

function AndroidCameraPreview({
  camera,
  onFrame,
  onReady,
  onError,
  style,
  testID,
}: CameraPreviewProps) {
  // expo-camera gives the points in the preview's own coordinates, upright.
  const preview = useRef({ width: 0, height: 0 });
  const onScanned = onFrame
    ? (result: BarcodeScanningResult) => {
        const rotation = frameRotation(
          camera.lensDirection,
          camera.sensorOrientation,
          heldOrientation,
        );
        const size = sensorFrameSize(preview.current, rotation);
        onFrame({ ...size, format: detectedFormat, data: [fromLibrary(result)] });
      }
    : undefined;

  return (
    <View
      style={[styles.fill, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        preview.current = { width, height };
      }}
      testID={testID}
    >
      <CameraView
        style={StyleSheet.absoluteFill}
        facing={camera.lensDirection === 'front' ? 'front' : 'back'}
        barcodeScannerSettings={{ barcodeTypes: allBarcodeTypes }}
        onBarcodeScanned={onScanned}
        onCameraReady={onReady}
        onMountError={(event) => onError?.(event.message)}
      />
    </View>
  );
}

function androidBarcodeScanner(): BarcodeScanner {
  let closed = false;
  return {
    async process(image) {
      if (closed) return [];
      if (image.kind === 'file') {
        const found = (await scanFromURLAsync(image.uri, allBarcodeTypes)).map(fromLibrary);
        return closed ? [] : found;
      }
      const { data } = image.frame;
      return Array.isArray(data) ? (data as DetectedBarcode[]) : [];
    },
    close() {
      closed = true;
    },
  };
}

/** The Android camera: expo-camera's preview with ML Kit barcode scanning on the device. */
export const camera = {
  availableCameras: async () => [...androidCameras],
  permissionStatus: () => cameraPermissionStatus('denied'),
  requestPermission: requestCameraPermission,
  deviceOrientation: () => heldOrientation,
  frameFormat: detectedFormat,
  createBarcodeScanner: androidBarcodeScanner,
  CameraPreview: AndroidCameraPreview,
  pickImage: pickImageWith,
} satisfies CameraPort;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: appColors.black },
});
