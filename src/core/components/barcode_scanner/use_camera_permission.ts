import { useEffect, useState } from 'react';

import { camera } from '../../platform/camera';

/** Asking while the answer is pending; anything but a yes counts as refused. */
export type CameraAccess = 'asking' | 'granted' | 'denied';

/** Asks for the camera when the calling page opens and tells the page the answer. */
export function useCameraPermission(): CameraAccess {
  const [access, setAccess] = useState<CameraAccess>('asking');

  useEffect(() => {
    let shown = true;
    camera.requestPermission().then(
      (permission) => {
        if (shown) setAccess(permission === 'granted' ? 'granted' : 'denied');
      },
      () => {
        if (shown) setAccess('denied');
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  return access;
}
