/** An image on the device, as pickers and the cropper hand it around. */
export type ImageFile = {
  uri: string;
  width?: number;
  height?: number;
  mimeType?: string;
  fileName?: string;
};

export type AspectRatioPreset = 'original' | 'square' | '3x2' | '4x3' | '16x9';

export type CropOptions = {
  /** Title of the cropper's toolbar; none shows no title. */
  toolbarTitle?: string;
  toolbarColor: string;
  toolbarWidgetColor: string;
  cropStyle: 'rectangle';
  /** The ratios offered to the user, and the one the frame starts at. */
  presets: readonly AspectRatioPreset[];
  initialPreset: AspectRatioPreset;
  /** When set, the frame keeps this width:height ratio whatever preset is shown. */
  lockedAspectRatio?: { x: number; y: number };
  /** Smallest width/height ratio the frame may take, where the platform asks for one. */
  minimumAspectRatio?: number;
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality of the result, 0 to 100. */
  quality: number;
};

/** Crops one image; undefined when the user gives up. */
export interface ImageCropper {
  crop(file: ImageFile, options: CropOptions): Promise<ImageFile | undefined>;
}

export { imageCropper } from './image_cropper';
