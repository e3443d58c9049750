import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which way a camera looks. */
export type LensDirection = 'back' | 'front' | 'external';

/** How the device is held, as the frame rotation table knows it. */
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

/** The rotation that turns a frame upright. */
export type ImageRotation = 0 | 90 | 180 | 270;

/** One camera of the device. */
export type CameraDescription = {
  id: string;
  name: string;
  lensDirection: LensDirection;
  /** Degrees the sensor is turned against the device's natural (portrait) orientation. */
  sensorOrientation: number;
};

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export type Point = { x: number; y: number };

export type BoundingBox = { left: number; top: number; right: number; bottom: number };

/** One barcode found in a picture; coordinates are those of the upright picture. */
export type DetectedBarcode = {
  format: string;
  /** The text as encoded; null when the code holds none that reads as text. */
  rawValue: string | null;
  /** The text meant for people; null when the detector gives none. */
  displayValue: string | null;
  boundingBox: BoundingBox;
  cornerPoints: Point[];
};

/** One picture of the live feed as the camera hands it over. */
export type CameraFrame = {
  /** Size of the picture as the sensor delivers it (before the rotation that turns it upright). */
  width: number;
  height: number;
  /** What the picture is made of; only frames in the platform's `frameFormat` can be read. */
  format: string;
  /** The picture itself, in that format. */
  data: unknown;
};

/** What the barcode scanner reads: a converted camera frame, or an image file. */
export type InputImage =
  | {
      kind: 'frame';
      frame: CameraFrame;
      /** Width and height of the frame as delivered. */
      size: { width: number; height: number };
      rotation: ImageRotation;
    }
  | { kind: 'file'; uri: string };

/** On-device barcode detection, all formats. */
export interface BarcodeScanner {
  /** The barcodes in the image, in the detector's order; nothing once closed. */
  process(image: InputImage): Promise<DetectedBarcode[]>;
  /** Releases the detector. */
  close(): void;
}

export type CameraPreviewProps = {
  camera: CameraDescription;
  /** Gets every frame of the live feed while the preview is shown. */
  onFrame?: (frame: CameraFrame) => void;
  /** The camera is open and the feed runs. */
  onReady?: () => void;
  /** The camera could not be opened. */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PickedImage = { uri: string };

/** The camera and on-device barcode detection. */
export interface CameraPort {
  /** The device's cameras; empty when it has none (or they cannot be listed). */
  availableCameras(): Promise<CameraDescription[]>;
  permissionStatus(): Promise<CameraPermission>;
  /** Asks the user when the answer is not known yet. */
  requestPermission(): Promise<CameraPermission>;
  /** How the device is held now; undefined when it cannot tell. */
  deviceOrientation(): DeviceOrientation | undefined;
  /** The frame format the barcode scanner reads. */
  readonly frameFormat: string;
  createBarcodeScanner(): BarcodeScanner;
  /** The live preview of one camera; the camera is released when it goes away. */
  CameraPreview: ComponentType<CameraPreviewProps>;
  /** One picture from the gallery or taken with the camera; undefined when the user gives up. */
  pickImage(source: 'gallery' | 'camera'): Promise<PickedImage | undefined>;
}

export { camera } from './camera';
