import { CameraView, scanFromURLAsync } from 'expo-camera';
import { detect } from 'expo-camera/build/web/WebBarcodeScanner';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../themes/theme';
import { cameraPermissionStatus, pickImageWith, requestCameraPermission } from './camera_support';
import type {
  BarcodeScanner,
  CameraDescription,
  CameraPort,
  CameraPreviewProps,
  DetectedBarcode,
  LensDirection,
} from './index';
import { allBarcodeTypes, detectedBarcodeFrom } from './scanning_result';
import { prepareWebDecoder } from './zxing_wasm';

/** Frames of the web build are bitmaps grabbed from the preview's video. */
const bitmapFormat = 'bitmap';
const frameIntervalMs = 250;

type VideoDevice = {
  kind: string;
  deviceId: string;
  label: string;
  getCapabilities?: () => { facingMode?: string[] };
};

/**
 * Which way a browser camera looks: from what it says of itself, else from its name. One that
 * says nothing (a desktop webcam, the fake device of the test runs) is taken as the world-facing
 * camera, so that the scanner pages, which ask for the back camera, start on it.
 */
export function lensDirectionOf(device: VideoDevice): LensDirection {
  let facing: string[] = [];
  try {
    facing = device.getCapabilities?.().facingMode ?? [];
  } catch {
    facing = [];
  }
  if (facing.includes('environment')) return 'back';
  if (facing.includes('user')) return 'front';
  if (/front|user|facetime|frontal/i.test(device.label)) return 'front';
  return 'back';
}

/** The browser's video inputs as cameras; browsers hand their frames already upright. */
export function camerasFromDevices(devices: readonly VideoDevice[]): CameraDescription[] {
  return devices
    .filter((device) => device.kind === 'videoinput')
    .map((device, index) => ({
      id: device.deviceId || `camera-${index}`,
      name: device.label || `Câmera ${index + 1}`,
      lensDirection: lensDirectionOf(device),
      sensorOrientation: 0,
    }));
}

type VideoLike = {
  readyState: number;
  videoWidth: number;
  videoHeight: number;
  srcObject: unknown;
};

function videoIn(host: unknown): VideoLike | null {
  const node = host as { querySelector?: (selector: string) => unknown } | null;
  return (node?.querySelector?.('video') as VideoLike | null | undefined) ?? null;
}

/** The camera library mirrors every stream that does not say it looks at the world. */
function libraryMirrors(video: VideoLike): boolean | undefined {
  const stream = video.srcObject as {
    getVideoTracks?: () => { getSettings?: () => { facingMode?: string } }[];
  } | null;
  const track = stream?.getVideoTracks?.()[0];
  if (!track) return undefined;
  const facingMode = track.getSettings?.().facingMode ?? 'user';
  return facingMode !== 'environment';
}

const HAVE_CURRENT_DATA = 2;

/**
 * The camera library's web camera (a <video> fed by getUserMedia) with a loop that hands a bitmap
 * of the current picture to onFrame four times a second.
 */
function WebCameraPreview({
  camera,
  onFrame,
  onReady,
  onError,
  style,
  testID,
}: CameraPreviewProps) {
  const host = useRef<View>(null);
  const [flipped, setFlipped] = useState(false);
  const handler = useRef(onFrame);
  const wantsMirror = camera.lensDirection === 'front';

  useEffect(() => {
    handler.current = onFrame;
  }, [onFrame]);

  useEffect(() => {
    if (typeof document === 'undefined' || typeof createImageBitmap !== 'function') {
      return undefined;
    }
    let stopped = false;
    let capturing = false;
    const timer = setInterval(() => {
      const video = videoIn(host.current);
      if (!video || video.readyState < HAVE_CURRENT_DATA || !video.videoWidth) return;
      const mirrors = libraryMirrors(video);
      // The preview shows the picture the way the overlay draws it: mirrored for a front camera only.
      if (mirrors !== undefined) setFlipped(mirrors !== wantsMirror);
      if (capturing || !handler.current) return;
      capturing = true;
      createImageBitmap(video as unknown as HTMLVideoElement)
        .then((bitmap) => {
          if (stopped || !handler.current) {
            bitmap.close();
            return;
          }
          handler.current({
            width: bitmap.width,
            height: bitmap.height,
            format: bitmapFormat,
            data: bitmap,
          });
        })
        .catch(() => {
          // A picture that cannot be grabbed yet (the stream is switching) is skipped.
        })
        .finally(() => {
          capturing = false;
        });
    }, frameIntervalMs);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [wantsMirror]);

  return (
    <View ref={host} style={[styles.fill, style]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, flipped ? styles.flipped : null]}>
        <CameraView
          style={StyleSheet.absoluteFill}
          facing={camera.lensDirection === 'front' ? 'front' : 'back'}
          onCameraReady={onReady}
          onMountError={(event) => onError?.(event.message)}
        />
      </View>
    </View>
  );
}

type Closable = { close?: () => void };

function webBarcodeScanner(): BarcodeScanner {
  let closed = false;
  return {
    async process(image) {
      if (closed) return [];
      await prepareWebDecoder();
      let found: DetectedBarcode[];
      if (image.kind === 'file') {
        found = (await scanFromURLAsync(image.uri, allBarcodeTypes)).map((r) =>
          detectedBarcodeFrom(r),
        );
      } else {
        const bitmap = image.frame.data as ImageBitmap & Closable;
        try {
          found = (await detect(bitmap, allBarcodeTypes)).map((r) => detectedBarcodeFrom(r));
        } finally {
          bitmap.close?.();
        }
      }
      return closed ? [] : found;
    },
    close() {
      closed = true;
    },
  };
}

/** The web build's camera: the browser's cameras, expo-camera's web preview and decoder. */
export const camera = {
  async availableCameras() {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.enumerateDevices) return [];
    try {
      return camerasFromDevices((await media.enumerateDevices()) as VideoDevice[]);
    } catch {
      return [];
    }
  },
  permissionStatus: () => cameraPermissionStatus('undetermined'),
  requestPermission: requestCameraPermission,
  // The browser turns camera pictures upright for the page, so there is nothing to compensate.
  deviceOrientation: () => 'portraitUp',
  frameFormat: bitmapFormat,
  createBarcodeScanner: webBarcodeScanner,
  CameraPreview: WebCameraPreview,
  pickImage: pickImageWith,
} satisfies CameraPort;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: appColors.black },
  flipped: { transform: [{ scaleX: -1 }] },
});
