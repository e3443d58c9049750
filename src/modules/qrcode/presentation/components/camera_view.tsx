import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlipCameraIcon } from '@/core/components/icons';
import { camera, type InputImage, type LensDirection } from '@/core/platform/camera';
import { orientationDegrees } from '@/core/platform/camera/frame_conversion';
import {
  forgetCamerasForTests,
  useBarcodeScanner,
} from '@/core/platform/camera/use_barcode_scanner';
import { appColors, fontSizes } from '@/core/themes/theme';

/** Forgets the listed cameras, so that a test can start from a device of its own. */
export function forgetStampCamerasForTests(): void {
  forgetCamerasForTests();
}

/** Device orientation to degrees, for the frames' rotation. */
export const orientations = orientationDegrees;

export type CameraViewProps = {
  customPaint?: ReactNode;
  onImage: (image: InputImage) => void;
  onCameraLensDirectionChanged?: (direction: LensDirection) => void;
  initialCameraLensDirection: LensDirection;
};

/**
 * The stamp screen's live camera: the first camera looking the asked way, every frame that
 * converts handed to onImage, the overlay over the preview and a button that moves to the next
 * camera of the list.
 */
export function CameraView({
  customPaint,
  onImage,
  onCameraLensDirectionChanged,
  initialCameraLensDirection,
}: CameraViewProps) {
  const {
    liveCamera: controller,
    changingCameraLens,
    onFrame,
    onReady,
    onError,
    switchCamera,
  } = useBarcodeScanner({ initialCameraLensDirection, onImage, onCameraLensDirectionChanged });

  if (!controller) return <View style={styles.empty} testID="qrcode.camera.empty" />;

  const running = controller.initialised && !changingCameraLens;
  // Before the first camera runs the area stays empty; afterwards the stack is drawn.
  const stack = running || changingCameraLens || controller.failed;
  const { CameraPreview } = camera;
  return (
    <View style={stack ? styles.stack : styles.empty} testID="qrcode.camera">
      <View style={styles.centre}>
        <CameraPreview
          key={controller.key}
          camera={controller.camera}
          onFrame={onFrame}
          onReady={() => onReady(controller.key)}
          onError={() => onError(controller.key)}
          style={running ? styles.preview : [styles.preview, styles.hidden]}
          testID="qrcode.camera.preview"
        />
        {running ? customPaint : null}
        {changingCameraLens ? (
          <View style={styles.changing} pointerEvents="none">
            <Text style={styles.changingText}>Changing camera lens</Text>
          </View>
        ) : null}
      </View>
      {stack ? (
        <Pressable
          onPress={switchCamera}
          style={styles.switch}
          accessibilityRole="button"
          accessibilityLabel="Trocar câmera"
          testID="qrcode.camera.switch"
        >
          <FlipCameraIcon size={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { ...StyleSheet.absoluteFill },
  stack: { ...StyleSheet.absoluteFill, backgroundColor: appColors.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  preview: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
  changing: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  changingText: { color: appColors.white, fontSize: fontSizes.xl },
  switch: {
    position: 'absolute',
    right: 16,
    bottom: 144,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.cameraControl,
  },
});
