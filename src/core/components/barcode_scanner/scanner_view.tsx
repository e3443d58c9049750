/*
 * Passes its props unchanged to CameraView and takes its props type from there, so both accept the
 * same callbacks and starting direction.
 */
import { CameraView, type CameraViewProps } from './camera_view';

export type ScannerViewProps = CameraViewProps;

/** The live camera of the scanner page. */
export function ScannerView({
  onImage,
  onCameraLensDirectionChanged,
  initialCameraLensDirection,
}: ScannerViewProps) {
  return (
    <CameraView
      onImage={onImage}
      onCameraLensDirectionChanged={onCameraLensDirectionChanged}
      initialCameraLensDirection={initialCameraLensDirection}
    />
  );
}
