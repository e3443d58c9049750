/*
 * Exercises CameraView and DetectorView against a camera double, so that a test decides when the
 * preview becomes ready, delivers a frame or fails. showCamera renders the live view and collects
 * what its callbacks receive. A live-camera test first renders, then runs the zero-delay timers so
 * that the camera list arrives, and calls ready() before it expects frames to be passed on. The
 * double and the remembered camera list outlive a test, so both are reset before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CameraDescription, InputImage } from '@/core/platform/camera';
import { dispatchSystemBack } from '@/core/platform/system_back/system_back';
import { backCamera, barcode, cameraDouble, frontCamera } from '@/core/testing/camera_double';
import { runZeroDelayTimers } from '@/core/testing/timers';
import { CameraView, forgetStampCamerasForTests, orientations } from './camera_view';
import { DetectorView, DetectorViewMode } from './detector_view';

// Jest hoists this call above the imports, so the factory fetches the double itself instead of
// using the imported name. Both come from the same module registry, so what a test sets on
// cameraDouble is what CameraView meets.
jest.mock('@/core/platform/camera', () => ({
  camera: jest.requireActual('@/core/testing/camera_double').cameraDouble.port,
}));

/**
 * A second back camera with its own id: with three cameras, walking the list gives a different
 * result from toggling between back and front.
 */
const wide: CameraDescription = { ...backCamera, id: 'back-wide', name: 'Grande angular' };

/**
 * The returned arrays are the ones the callbacks push into, so a test can take them before any
 * frame exists and read them later.
 */
function showCamera(over: { initial?: 'back' | 'front'; paint?: boolean } = {}) {
  const images: InputImage[] = [];
  const lenses: string[] = [];
  render(
    <CameraView
      customPaint={over.paint ? <Text testID="paint">contornos</Text> : undefined}
      onImage={(image) => images.push(image)}
      onCameraLensDirectionChanged={(lens) => lenses.push(lens)}
      initialCameraLensDirection={over.initial ?? 'back'}
    />,
  );
  return { images, lenses };
}

// Without forgetting the list, a test that sets its own cameras would still get the ones an
// earlier test had listed.
beforeEach(() => {
  cameraDouble.reset();
  forgetStampCamerasForTests();
});

describe('the stamp camera', () => {
  it('starts the first camera looking the asked way and reports its lens once it runs', async () => {
    // The front camera comes first, so simply opening the first entry of the list would fail here.
    cameraDouble.cameras = [frontCamera, backCamera];
    const { lenses } = showCamera({ paint: true });
    await runZeroDelayTimers();
    expect(cameraDouble.preview?.camera).toEqual(backCamera);
    // The preview is already mounted at this point, but the overlay, the switch button and the
    // lens report wait for ready().
    expect(screen.queryByTestId('paint')).toBeNull();
    expect(screen.queryByTestId('qrcode.camera.switch')).toBeNull();
    expect(lenses).toEqual([]);

    act(() => cameraDouble.ready());
    expect(lenses).toEqual(['back']);
    expect(screen.getByTestId('paint')).toBeTruthy();
    expect(screen.getByTestId('qrcode.camera.switch')).toBeTruthy();
  });

  it('stays empty without a camera looking the asked way', async () => {
    cameraDouble.cameras = [backCamera];
    showCamera({ initial: 'front' });
    await runZeroDelayTimers();
    // No matching camera means no fallback to the other lens: the preview is never mounted.
    expect(cameraDouble.previews).toEqual([]);
    expect(screen.getByTestId('qrcode.camera.empty')).toBeTruthy();
  });

  // Expected rotations for the back camera. Each row is the previous one less 90, modulo 360: 90,
  // 0, then 270, then 180.
  it.each([
    ['portraitUp', 90],
    ['landscapeLeft', 0],
    ['portraitDown', 270],
    ['landscapeRight', 180],
  ] as const)('hands frames taken %s with rotation %i', async (held, rotation) => {
    const { images } = showCamera();
    await runZeroDelayTimers();
    act(() => cameraDouble.ready());
    // Set after the camera is running, so the orientation has to be read when the frame arrives
    // and not when the view mounts.
    cameraDouble.orientation = held;
    act(() => cameraDouble.emit([barcode('12,50#A1B2C3')]));
    expect(images).toHaveLength(1);
    // The size stays 1280 by 720 for all four orientations; the turn travels only in rotation, and
    // whoever draws over the frame has to swap the sides.
    expect(images[0]).toMatchObject({
      kind: 'frame',
      rotation,
      size: { width: 1280, height: 720 },
    });
    expect(orientations[held]).toBeDefined();
  });

  it('drops frames before the camera runs, in another format or held in an unknown way', async () => {
    const { images } = showCamera();
    await runZeroDelayTimers();
    // Each of the three frames breaks one condition: the first comes before ready(), the second
    // has another format, the third has no known orientation. The order matters, since after
    // ready() the last two can no longer be dropped for being early.
    act(() => cameraDouble.emit([barcode('antes')]));
    act(() => cameraDouble.ready());
    act(() => cameraDouble.emit([barcode('formato')], { format: 'yuv420' }));
    cameraDouble.orientation = undefined;
    act(() => cameraDouble.emit([barcode('orientação')]));
    expect(images).toEqual([]);
  });

  // Both lists wrap round to their first camera. The second passes through both back cameras
  // before it reaches the front one.
  it.each([
    [
      [backCamera, frontCamera],
      ['back-0', 'front-1', 'back-0'],
    ],
    [
      [backCamera, wide, frontCamera],
      ['back-0', 'back-wide', 'front-1', 'back-0'],
    ],
  ])('moves through the cameras in list order', async (list, expected) => {
    cameraDouble.cameras = list;
    showCamera();
    await runZeroDelayTimers();
    act(() => cameraDouble.ready());
    const seen = [cameraDouble.preview?.camera.id];
    for (let i = 1; i < expected.length; i += 1) {
      fireEvent.press(screen.getByTestId('qrcode.camera.switch'));
      expect(screen.getByText('Changing camera lens')).toBeTruthy();
      // The new camera's preview replaces the old one instead of joining it, so two cameras are
      // never mounted together.
      expect(cameraDouble.previews).toHaveLength(1);
      act(() => cameraDouble.ready());
      expect(screen.queryByText('Changing camera lens')).toBeNull();
      seen.push(cameraDouble.preview?.camera.id);
    }
    expect(seen).toEqual(expected);
  });

  it('reads the new camera frames with the new camera rotation after a switch', async () => {
    const { images, lenses } = showCamera();
    await runZeroDelayTimers();
    act(() => cameraDouble.ready());
    fireEvent.press(screen.getByTestId('qrcode.camera.switch'));
    act(() => cameraDouble.ready());
    act(() => cameraDouble.emit([barcode('frontal')]));
    expect(lenses).toEqual(['back', 'front']);
    // The kind check narrows the union to frames; an image of another kind would give false and
    // fail the comparison.
    expect(images.map((i) => i.kind === 'frame' && i.rotation)).toEqual([270]);
  });

  it('keeps the switch button when the next camera cannot be opened', async () => {
    showCamera();
    await runZeroDelayTimers();
    act(() => cameraDouble.ready());
    fireEvent.press(screen.getByTestId('qrcode.camera.switch'));
    // A failed camera still counts as something to draw over, which keeps the button on screen.
    // The next press moves on from the failed front camera and wraps to the back one.
    act(() => cameraDouble.failToOpen('Camera in use'));
    expect(screen.queryByText('Changing camera lens')).toBeNull();
    fireEvent.press(screen.getByTestId('qrcode.camera.switch'));
    expect(cameraDouble.preview?.camera).toEqual(backCamera);
  });

  it('lists the cameras once for all stamp cameras of the process', async () => {
    showCamera();
    await runZeroDelayTimers();
    // A full unmount makes the second showCamera a fresh mount, so a single listing proves that
    // the list is kept outside the component.
    screen.unmount();
    showCamera();
    await runZeroDelayTimers();
    expect(cameraDouble.listings).toBe(1);
    expect(cameraDouble.previews).toHaveLength(1);
  });
});

describe('DetectorView', () => {
  it('shows the live camera, which offers no way to the still-image mode', async () => {
    render(<DetectorView title="Leitura de Selos" text="" onImage={() => {}} />);
    await runZeroDelayTimers();
    act(() => cameraDouble.ready());
    expect(cameraDouble.preview).toBeDefined();
    expect(screen.queryByTestId('qrcode.gallery')).toBeNull();
    expect(screen.queryByTestId('qrcode.gallery.camera')).toBeNull();
  });

  it('shows the still-image source when asked, and goes back to the camera from it', async () => {
    const images: InputImage[] = [];
    cameraDouble.picked = { uri: 'file:///cache/selo.jpg' };
    render(
      <DetectorView
        title="Leitura de Selos"
        text={'Barcodes found: 0\n\n'}
        initialDetectionMode={DetectorViewMode.gallery}
        onImage={(image) => images.push(image)}
      />,
    );
    expect(screen.getByText('Leitura de Selos')).toBeTruthy();
    // The still-image mode opens no camera until the user goes back to the live one.
    expect(cameraDouble.previews).toEqual([]);
    fireEvent.press(screen.getByText('From Gallery'));
    await runZeroDelayTimers();
    expect(images).toEqual([{ kind: 'file', uri: 'file:///cache/selo.jpg' }]);
    expect(screen.getByTestId('qrcode.gallery.text').props.children).toBe(
      'Image path: file:///cache/selo.jpg\n\nBarcodes found: 0\n\n',
    );
    fireEvent.press(screen.getByTestId('qrcode.gallery.camera'));
    await runZeroDelayTimers();
    expect(cameraDouble.preview?.camera).toEqual(backCamera);
  });

  it('lists the app images in "Select image" and closes it with "Cancel"', () => {
    render(
      <DetectorView
        title="Leitura de Selos"
        text=""
        initialDetectionMode={DetectorViewMode.gallery}
        onImage={() => {}}
      />,
    );
    // The dialog opens within the press itself, so this test needs no timers before it looks for
    // the title.
    fireEvent.press(screen.getByText('From Assets'));
    expect(screen.getByText('Select image')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Select image')).toBeNull();
  });

  it('closes "Select image" on the system back action and stays in the still-image mode', () => {
    render(
      <DetectorView
        title="Leitura de Selos"
        text=""
        initialDetectionMode={DetectorViewMode.gallery}
        onImage={() => {}}
      />,
    );
    fireEvent.press(screen.getByText('From Assets'));
    expect(screen.getByText('Select image')).toBeTruthy();
    // The result is carried out of act through this variable. True means the dialog took the back
    // action, and the gallery found below shows that nothing else closed with it.
    let taken = false;
    act(() => {
      taken = dispatchSystemBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByText('Select image')).toBeNull();
    expect(screen.getByTestId('qrcode.gallery')).toBeTruthy();
  });
});
