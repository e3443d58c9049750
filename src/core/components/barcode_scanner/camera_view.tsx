import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraList } from '../../platform/camera/camera_list';
import {
  camera,
  type CameraDescription,
  type CameraFrame,
  type InputImage,
  type LensDirection,
} from '../../platform/camera';
import { inputImageFromFrame, orientationDegrees } from '../../platform/camera/frame_conversion';
import { useIsMounted } from '../../viewmodel/use_is_mounted';

// The device's cameras, listed on the first camera page and kept for the whole process.
const cameraList = new CameraList();

/** Forgets the listed cameras, so that a test can start from a device of its own. */
export function forgetCamerasForTests(): void {
  cameraList.forget();
}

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
  const [initialLens] = useState(initialCameraLensDirection);
  const [cameraIndex, setCameraIndex] = useState(-1);
  const [initialised, setInitialised] = useState(false);
  const isShown = useIsMounted();
  const ready = useRef(false);

  useEffect(() => {
    void cameraList.load().then((list) => {
      if (!isShown()) return;
      setCameraIndex(list.findIndex((c) => c.lensDirection === initialLens));
    });
    return () => {
      ready.current = false;
    };
  }, [initialLens, isShown]);

  const chosen: CameraDescription | undefined = cameraList.current[cameraIndex];

  const onFrame = useCallback(
    (frame: CameraFrame) => {
      if (!isShown() || !ready.current || !chosen) return;
      const image = inputImageFromFrame(
        frame,
        chosen,
        camera.deviceOrientation(),
        camera.frameFormat,
        orientationDegrees,
      );
      if (image) onImage(image);
    },
    [chosen, onImage, isShown],
  );

  const onReady = useCallback(() => {
    if (!isShown() || !chosen) return;
    ready.current = true;
    setInitialised(true);
    onCameraLensDirectionChanged?.(chosen.lensDirection);
  }, [chosen, onCameraLensDirectionChanged, isShown]);

  if (!chosen) return <View style={styles.area} testID="barcode_scanner.camera.empty" />;

  const { CameraPreview } = camera;
  return (
    <View style={styles.area}>
      {/* Mounted at once so that the camera opens; drawn only once it runs. */}
      <CameraPreview
        camera={chosen}
        onFrame={onFrame}
        onReady={onReady}
        style={initialised ? styles.preview : [styles.preview, styles.hidden]}
        testID="barcode_scanner.camera.preview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
});
