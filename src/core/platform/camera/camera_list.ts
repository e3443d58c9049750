import { camera, type CameraDescription } from './index';

/**
 * The device's cameras, listed once on first use and kept for the whole process. A failed
 * listing counts as no camera and is tried again next time.
 */
export class CameraList {
  private cameras: CameraDescription[] = [];

  get current(): readonly CameraDescription[] {
    return this.cameras;
  }

  async load(): Promise<readonly CameraDescription[]> {
    if (this.cameras.length === 0) {
      try {
        this.cameras = await camera.availableCameras();
      } catch {
        this.cameras = [];
      }
    }
    return this.cameras;
  }

  /** Forgets the listed cameras, so that a test can start from a device of its own. */
  forget(): void {
    this.cameras = [];
  }
}
