import { useState, type ReactNode } from 'react';

import type { InputImage, LensDirection } from '@/core/platform/camera';
import { CameraView } from './camera_view';
import { GalleryView } from './gallery_view';

/** Where the images come from: the live camera or a still image. */
export enum DetectorViewMode {
  liveFeed = 'liveFeed',
  gallery = 'gallery',
}

export type DetectorViewProps = {
  title: string;
  customPaint?: ReactNode;
  text: string;
  initialDetectionMode?: DetectorViewMode;
  onImage: (image: InputImage) => void;
  onCameraLensDirectionChanged?: (direction: LensDirection) => void;
  initialCameraLensDirection?: LensDirection;
};

/**
 * The live camera, or the still-image source. Only the still-image source can switch modes, so
 * nothing in the live mode leads to it.
 */
export function DetectorView({
  title,
  customPaint,
  text,
  initialDetectionMode = DetectorViewMode.liveFeed,
  onImage,
  onCameraLensDirectionChanged,
  initialCameraLensDirection = 'back',
}: DetectorViewProps) {
  const [mode, setMode] = useState(initialDetectionMode);

  const onDetectorViewModeChanged = () =>
    setMode((now) =>
      now === DetectorViewMode.liveFeed ? DetectorViewMode.gallery : DetectorViewMode.liveFeed,
    );

  if (mode === DetectorViewMode.liveFeed) {
    return (
      <CameraView
        customPaint={customPaint}
        onImage={onImage}
        onCameraLensDirectionChanged={onCameraLensDirectionChanged}
        initialCameraLensDirection={initialCameraLensDirection}
      />
    );
  }
  return (
    <GalleryView
      title={title}
      text={text}
      onImage={onImage}
      onDetectorViewModeChanged={onDetectorViewModeChanged}
    />
  );
}
