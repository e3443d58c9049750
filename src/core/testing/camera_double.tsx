/*
 * Keeps the state of a pretend camera in one shared object: tests set its fields, the code under
 * test uses its port, and counters record what was asked of it. A mounted PreviewDouble puts its
 * entry in previews, and ready, failToOpen and emit call the last entry's callbacks, so they do
 * nothing while no preview is shown. As the object is shared, a test that changes it relies on
 * reset before the next one.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  BarcodeScanner,
  CameraDescription,
  CameraFrame,
  CameraPermission,
  CameraPort,
  CameraPreviewProps,
  DetectedBarcode,
  DeviceOrientation,
  InputImage,
  PickedImage,
} from '../platform/camera';

/**
 * A camera for component tests, driven by the test: it lists the cameras it is given, answers the
 * permission as told, and hands each frame the test emits to the preview shown. Frames in the
 * "detected" format carry their barcodes; the scanner reads them back, at once or when the test
 * lets a held detection finish.
 */
export const testFrameFormat = 'detected';

type Preview = CameraPreviewProps & { mountedAt: number };
/**
 * Calling finish without a list answers with the barcodes the image carried; calling it with a
 * list, even an empty one, answers with that list instead.
 */
type HeldDetection = { image: InputImage; finish: (barcodes?: DetectedBarcode[]) => void };

export function barcode(
  value: string | null,
  over: Partial<DetectedBarcode> = {},
): DetectedBarcode {
  return {
    format: 'qr',
    rawValue: value,
    displayValue: value,
    boundingBox: { left: 10, top: 20, right: 110, bottom: 120 },
    cornerPoints: [
      { x: 10, y: 20 },
      { x: 110, y: 20 },
      { x: 110, y: 120 },
      { x: 10, y: 120 },
    ],
    ...over,
  };
}

export const backCamera: CameraDescription = {
  id: 'back-0',
  name: 'Traseira',
  lensDirection: 'back',
  sensorOrientation: 90,
};
export const frontCamera: CameraDescription = {
  id: 'front-1',
  name: 'Frontal',
  lensDirection: 'front',
  sensorOrientation: 270,
};

class CameraDouble {
  cameras: CameraDescription[] = [backCamera, frontCamera];
  permission: CameraPermission = 'undetermined';
  /** The answer the user gives when asked. */
  answer: CameraPermission = 'granted';
  orientation: DeviceOrientation | undefined = 'portraitUp';
  permissionRequests = 0;
  listings = 0;
  holdDetections = false;
  readonly held: HeldDetection[] = [];
  readonly previews: Preview[] = [];
  scannersCreated = 0;
  scannersClosed = 0;
  processed: InputImage[] = [];
  picked: PickedImage | undefined;
  private mounts = 0;

  reset(): void {
    this.cameras = [backCamera, frontCamera];
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.orientation = 'portraitUp';
    this.permissionRequests = 0;
    this.listings = 0;
    this.holdDetections = false;
    // Emptied in place, as held and previews are readonly fields. The mounts count is not set
    // back, so mountedAt keeps rising from one test to the next.
    this.held.length = 0;
    this.previews.length = 0;
    this.scannersCreated = 0;
    this.scannersClosed = 0;
    this.processed = [];
    this.picked = undefined;
  }

  mount(entry: Preview): () => void {
    this.mounts += 1;
    entry.mountedAt = this.mounts;
    this.previews.push(entry);
    return () => {
      // The entry is found by identity, so an older preview can unmount before a newer one without
      // taking the newer one out, and a repeated cleanup finds nothing to remove.
      const index = this.previews.indexOf(entry);
      if (index >= 0) this.previews.splice(index, 1);
    };
  }

  /** The preview shown last. */
  get preview(): Preview | undefined {
    return this.previews[this.previews.length - 1];
  }

  /** The shown preview's camera opens. */
  ready(): void {
    this.preview?.onReady?.();
  }

  failToOpen(message: string): void {
    this.preview?.onError?.(message);
  }

  /** One frame of the live feed that carries these barcodes. */
  emit(barcodes: DetectedBarcode[], over: Partial<CameraFrame> = {}): void {
    this.preview?.onFrame?.({
      width: 1280,
      height: 720,
      format: testFrameFormat,
      data: barcodes,
      ...over,
    });
  }

  readonly port = {
    availableCameras: async () => {
      this.listings += 1;
      // A copy, so a later change to the list of cameras does not reach a caller that already has
      // its answer.
      return [...this.cameras];
    },
    permissionStatus: async () => this.permission,
    requestPermission: async () => {
      this.permissionRequests += 1;
      // The answer counts only while the permission is undetermined; once settled it stays,
      // although each request is still counted.
      if (this.permission === 'undetermined') this.permission = this.answer;
      return this.permission;
    },
    deviceOrientation: () => this.orientation,
    frameFormat: testFrameFormat,
    createBarcodeScanner: (): BarcodeScanner => {
      this.scannersCreated += 1;
      let closed = false;
      return {
        process: (image) => {
          // After close, an image yields no barcodes and is not recorded in processed. Detections
          // already held can still be finished.
          if (closed) return Promise.resolve([]);
          this.processed.push(image);
          const carried =
            image.kind === 'frame' && Array.isArray(image.frame.data)
              ? (image.frame.data as DetectedBarcode[])
              : [];
          if (!this.holdDetections) return Promise.resolve(carried);
          return new Promise<DetectedBarcode[]>((resolve) => {
            this.held.push({ image, finish: (barcodes) => resolve(barcodes ?? carried) });
          });
        },
        close: () => {
          // Closing twice counts once, so scannersClosed can be compared with scannersCreated.
          if (!closed) this.scannersClosed += 1;
          closed = true;
        },
      };
    },
    CameraPreview: (props: CameraPreviewProps) => <PreviewDouble {...props} double={this} />,
    pickImage: async () => this.picked,
  } satisfies CameraPort;
}

function PreviewDouble({ double, ...props }: CameraPreviewProps & { double: CameraDouble }) {
  // One entry per shown preview; its callbacks follow the latest props.
  const [entry] = useState<Preview>(() => ({ ...props, mountedAt: 0 }));
  // The entry object stays the same over renders while its contents follow the props, so the one
  // in previews never has to be exchanged and the effect does not run again. mountedAt is not
  // among the props and keeps its number.
  Object.assign(entry, props);
  useEffect(() => double.mount(entry), [double, entry]);
  return <View testID={props.testID ?? `camera.preview.${props.camera.id}`} />;
}

export const cameraDouble = new CameraDouble();
