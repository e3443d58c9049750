import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlipCameraIcon } from '@/core/components/icons';
import { CameraList } from '@/core/platform/camera/camera_list';
import {
  camera,
  type CameraDescription,
  type CameraFrame,
  type InputImage,
  type LensDirection,
} from '@/core/platform/camera';
import { inputImageFromFrame, orientationDegrees } from '@/core/platform/camera/frame_conversion';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';

// The device's cameras, shared by every stamp camera and listed once for the whole process.
const cameraList = new CameraList();

/** Forgets the listed cameras, so that a test can start from a device of its own. */
export function forgetStampCamerasForTests(): void {
  cameraList.forget();
}

/** Device orientation to degrees, for the frames' rotation. */
export const orientations = orientationDegrees;

export type CameraViewProps = {
  customPaint?: ReactNode;
  onImage: (image: InputImage) => void;
  onCameraLensDirectionChanged?: (direction: LensDirection) => void;
  initialCameraLensDirection: LensDirection;
};

/** The camera in use: its preview is mounted while it exists, and released when it goes. */
type Controller = { key: number; camera: CameraDescription; initialised: boolean; failed: boolean };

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
  const [initialLens] = useState(initialCameraLensDirection);
  const [controller, setController] = useState<Controller | undefined>(undefined);
  const [changingCameraLens, setChangingCameraLens] = useState(false);
  const current = useRef<Controller | undefined>(undefined);
  const cameraIndex = useRef(-1);
  const lastKey = useRef(0);
  const isShown = useIsMounted();

  const use = (next: Controller | undefined) => {
    current.current = next;
    setController(next);
  };

  const startLiveFeed = useCallback(() => {
    const chosen = cameraList.current[cameraIndex.current];
    if (!chosen) return;
    lastKey.current += 1;
    use({ key: lastKey.current, camera: chosen, initialised: false, failed: false });
  }, []);

  // Unmounting the preview stops its feed and releases the camera.
  const stopLiveFeed = useCallback(() => use(undefined), []);

  useEffect(() => {
    void cameraList.load().then((list) => {
      if (!isShown()) return;
      cameraIndex.current = list.findIndex((c) => c.lensDirection === initialLens);
      if (cameraIndex.current !== -1) startLiveFeed();
    });
    return () => {
      current.current = undefined;
    };
  }, [initialLens, startLiveFeed, isShown]);

  const onReady = useCallback(
    (key: number) => {
      const open = current.current;
      if (!isShown() || open?.key !== key) return;
      use({ ...open, initialised: true, failed: false });
      setChangingCameraLens(false);
      onCameraLensDirectionChanged?.(open.camera.lensDirection);
    },
    [onCameraLensDirectionChanged, isShown],
  );

  const onFailed = useCallback(
    (key: number) => {
      const open = current.current;
      if (!isShown() || open?.key !== key) return;
      use({ ...open, failed: true });
      setChangingCameraLens(false);
    },
    [isShown],
  );

  const onFrame = useCallback(
    (frame: CameraFrame) => {
      const open = current.current;
      if (!open?.initialised) return;
      const image = inputImageFromFrame(
        frame,
        open.camera,
        camera.deviceOrientation(),
        camera.frameFormat,
        orientations,
      );
      if (image) onImage(image);
    },
    [onImage],
  );

  const switchLiveCamera = () => {
    if (cameraList.current.length === 0) return;
    setChangingCameraLens(true);
    cameraIndex.current = (cameraIndex.current + 1) % cameraList.current.length;
    stopLiveFeed();
    startLiveFeed();
  };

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
          onError={() => onFailed(controller.key)}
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
          onPress={switchLiveCamera}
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
  stack: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  preview: { ...StyleSheet.absoluteFill },
  hidden: { opacity: 0 },
  changing: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  changingText: { color: '#FFFFFF', fontSize: 16 },
  switch: {
    position: 'absolute',
    right: 16,
    bottom: 144,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
