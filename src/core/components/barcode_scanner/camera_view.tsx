import { StyleSheet, View } from 'react-native';

import { camera, type InputImage, type LensDirection } from '../../platform/camera';
import { useBarcodeScanner } from '../../platform/camera/use_barcode_scanner';
import { appColors } from '../../themes/theme';

export { forgetCamerasForTests } from '../../platform/camera/use_barcode_scanner';

export type CameraViewProps = {
  onImage: (image: InputImage) => void;
  onCameraLensDirectionChanged?: (direction: LensDirection) => void;
  initialCameraLensDirection: LensDirection;
};

/**
 * The scanner page's live camera: opens the first camera looking the asked way and hands every
 * frame that converts to a readable image to onImage. Without such a camera the area stays empty.
 */
export function CameraView({
  onImage,
  onCameraLensDirectionChanged,
  initialCameraLensDirection,
}: CameraViewProps) {
  const { liveCamera, onFrame, onReady } = useBarcodeScanner({
    initialCameraLensDirection,
    onImage,
    onCameraLensDirectionChanged,
  });

  if (!liveCamera) return <View style={styles.area} testID="barcode_scanner.camera.empty" />;

  const { CameraPreview } = camera;
  return (
    <View style={styles.area}>
      {/* Mounted at once so that the camera opens; drawn only once it runs. */}
      <CameraPreview
        key={liveCamera.key}
        camera={liveCamera.camera}
        onFrame={onFrame}
        onReady={() => onReady(liveCamera.key)}
        style={liveCamera.initialised ? styles.preview : [styles.preview, styles.hidden]}
        testID="barcode_scanner.camera.preview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
});
