import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '../../viewmodel/use_is_mounted';

import { CameraList } from './camera_list';
import { inputImageFromFrame, orientationDegrees } from './frame_conversion';
import {
  camera,
  type CameraDescription,
  type CameraFrame,
  type InputImage,
  type LensDirection,
} from './index';

// The device's cameras, listed on the first camera view and kept for the whole process.
const cameraList = new CameraList();

/** Forgets the listed cameras, so that a test can start from a device of its own. */
export function forgetCamerasForTests(): void {
  cameraList.forget();
}

/** The camera in use: its preview is mounted while it exists (under `key`), released when it goes. */
export type LiveCamera = {
  key: number;
  camera: CameraDescription;
  /** The camera is open and its feed runs. */
  initialised: boolean;
  /** The camera could not be opened. */
  failed: boolean;
};

export type BarcodeScannerOptions = {
  initialCameraLensDirection: LensDirection;
  /** Gets every frame of the running camera that converts to a readable image. */
  onImage: (image: InputImage) => void;
  onCameraLensDirectionChanged?: (direction: LensDirection) => void;
};

export type BarcodeScannerCamera = {
  /** Undefined until the list is read, and for good when no camera looks the asked way. */
  liveCamera: LiveCamera | undefined;
  /** Moving to the next camera of the list, until that one runs or fails. */
  changingCameraLens: boolean;
  /** The preview's handlers, for the preview mounted under `liveCamera.key`. */
  onFrame: (frame: CameraFrame) => void;
  onReady: (key: number) => void;
  onError: (key: number) => void;
  /** Moves to the next camera of the device's list. */
  switchCamera: () => void;
};

/**
 * The live camera of a scanning view: the first camera looking the asked way (the direction is
 * read once, on mount), every frame of it that converts to a readable image handed to onImage
 * once it runs, and a move to the next camera of the list.
 */
export function useBarcodeScanner({
  initialCameraLensDirection,
  onImage,
  onCameraLensDirectionChanged,
}: BarcodeScannerOptions): BarcodeScannerCamera {
  const [initialLens] = useState(initialCameraLensDirection);
  const [liveCamera, setLiveCamera] = useState<LiveCamera | undefined>(undefined);
  const [changingCameraLens, setChangingCameraLens] = useState(false);
  const current = useRef<LiveCamera | undefined>(undefined);
  const cameraIndex = useRef(-1);
  const lastKey = useRef(0);
  const isShown = useIsMounted();

  const use = (next: LiveCamera | undefined) => {
    current.current = next;
    setLiveCamera(next);
  };

  const startLiveFeed = useCallback(() => {
    const chosen = cameraList.current[cameraIndex.current];
    if (!chosen) return;
    lastKey.current += 1;
    use({ key: lastKey.current, camera: chosen, initialised: false, failed: false });
  }, []);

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

  const onError = useCallback(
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
        orientationDegrees,
      );
      if (image) onImage(image);
    },
    [onImage],
  );

  const switchCamera = useCallback(() => {
    if (cameraList.current.length === 0) return;
    setChangingCameraLens(true);
    cameraIndex.current = (cameraIndex.current + 1) % cameraList.current.length;
    // Unmounting the preview stops its feed and releases the camera before the next one opens.
    use(undefined);
    startLiveFeed();
  }, [startLiveFeed]);

  return { liveCamera, changingCameraLens, onFrame, onReady, onError, switchCamera };
}
