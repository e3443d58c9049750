/*
 * Checks the barcode overlay in two layers: the functions that compute its geometry, then the
 * component that draws it after layout. The shared canvas, box and props form a case with scale 1,
 * so expected coordinates can be read straight from the box. One test chains previewBox into
 * paintBarcodes to show that the two agree on where a point of the frame lands.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { barcode } from '@/core/testing/camera_double';
import { appColors, fontSizes } from '@/core/themes/theme';
import {
  BarcodeDetectorPainter,
  type BarcodeDetectorPainterProps,
  paintBarcodes,
  previewBox,
  shouldRepaint,
} from './barcode_detector_painter';

/**
 * Equals the upright size of the frame in props, so no scaling or cropping enters the
 * paintBarcodes tests that use both.
 */
const canvas = { width: 400, height: 800 };
const box = {
  boundingBox: { left: 100, top: 200, right: 300, bottom: 400 },
  cornerPoints: [
    { x: 100, y: 200 },
    { x: 300, y: 200 },
    { x: 300, y: 400 },
    { x: 100, y: 400 },
  ],
};

// The upright frame of a back camera held upright: 400 wide and 800 high, sent as 800 by 400.
const props = (over: Partial<BarcodeDetectorPainterProps> = {}): BarcodeDetectorPainterProps => ({
  barcodes: [barcode('12,50#A1B2C3', box)],
  imageSize: { width: 800, height: 400 },
  rotation: 90,
  cameraLensDirection: 'back',
  ...over,
});

describe('paintBarcodes', () => {
  it('closes each outline with its first point and puts the label at the box top left', () => {
    const [painted] = paintBarcodes(props(), canvas);
    // Four corners give five points, because the first is repeated to close the line.
    expect(painted.outline).toEqual([
      { x: 100, y: 200 },
      { x: 300, y: 200 },
      { x: 300, y: 400 },
      { x: 100, y: 400 },
      { x: 100, y: 200 },
    ]);
    // The width is the box's right minus its left: 300 - 100 = 200.
    expect(painted.label).toEqual({ text: '12,50#A1B2C3', left: 100, top: 200, width: 200 });
  });

  it('puts the label of a front camera at the mirrored right edge', () => {
    // Mirroring on a canvas 400 wide sends x to 400 - x. The box's right edge 300 becomes the
    // label's left 100, and the corner at 100 moves to 300. The box is centred, so the outline is
    // what reveals the flip.
    const [painted] = paintBarcodes(props({ rotation: 270, cameraLensDirection: 'front' }), canvas);
    expect(painted.label).toEqual({ text: '12,50#A1B2C3', left: 100, top: 200, width: 200 });
    expect(painted.outline[0]).toEqual({ x: 300, y: 200 });
  });

  it('labels a barcode without a value "null" and draws every barcode in list order', () => {
    const painted = paintBarcodes(
      props({ barcodes: [barcode(null, box), barcode('0,00#CODIGO', box)] }),
      canvas,
    );
    expect(painted.map((p) => p.label.text)).toEqual(['null', '0,00#CODIGO']);
  });

  it('draws no outline for a barcode without corners', () => {
    // With no corners there is no first point to repeat, so the outline must stay empty.
    const [painted] = paintBarcodes(
      props({ barcodes: [barcode('x', { cornerPoints: [] })] }),
      canvas,
    );
    expect(painted.outline).toEqual([]);
  });
});

describe('previewBox', () => {
  const phone = { width: 412, height: 813 };
  // The frame is scaled by the larger of the two side ratios and centred. For 640 by 480 in 412 by
  // 813 that is 813 / 480 = 1.69375, so the width is 1084 and left is (412 - 1084) / 2 = -336.
  // Rotations 90 and 270 swap the frame's sides first. A frame without a size has no ratio and
  // gets the view's own box.
  it.each([
    [
      'an upright frame as large as the view',
      canvas,
      { width: 800, height: 400 },
      90,
      [0, 0, 400, 800],
    ],
    [
      'a landscape frame, cropped at the sides',
      phone,
      { width: 640, height: 480 },
      0,
      [-336, 0, 1084, 813],
    ],
    [
      'a square frame, cropped at the sides',
      phone,
      { width: 400, height: 400 },
      180,
      [-200.5, 0, 813, 813],
    ],
    [
      'a tall frame, cropped at top and bottom',
      { width: 400, height: 400 },
      { width: 800, height: 400 },
      270,
      [0, -200, 400, 800],
    ],
    ['a frame without a size', phone, { width: 0, height: 0 }, 0, [0, 0, 412, 813]],
  ] as const)(
    'covers the view with %s',
    (_, view, imageSize, rotation, [left, top, width, height]) => {
      const box = previewBox(view, imageSize, rotation);
      // Rounded to tenths; "+ 0" turns -0 into 0.
      const rounded = [box.left, box.top, box.width, box.height].map(
        (n) => Math.round(n * 10) / 10 + 0,
      );
      // toEqual tells -0 from 0, which is why the sign of zero is removed above.
      expect(rounded).toEqual([left, top, width, height]);
    },
  );

  it('puts the centre of a cropped frame at the centre of the view', () => {
    const view = { width: 412, height: 813 };
    const imageSize = { width: 640, height: 480 };
    const box = previewBox(view, imageSize, 0);
    // The box serves as the canvas. The frame's centre (320, 240) times 1.69375 is (542, 406.5);
    // adding the box's left of -336 and top of 0 gives (206, 406.5), half of 412 by 813.
    const [painted] = paintBarcodes(
      props({
        imageSize,
        rotation: 0,
        barcodes: [barcode('x', { boundingBox: { left: 320, top: 240, right: 330, bottom: 250 } })],
      }),
      box,
    );
    expect(box.left + painted.label.left).toBeCloseTo(206);
    expect(box.top + painted.label.top).toBeCloseTo(406.5);
  });
});

describe('shouldRepaint', () => {
  const base = props();
  // The list is compared by identity, so a copy with the same barcodes counts as a change. A new
  // rotation alone does not.
  it.each([
    ['the same frame size and list', { ...base }, false],
    ['another rotation only', { ...base, rotation: 0 as const }, false],
    ['another width', { ...base, imageSize: { width: 640, height: 400 } }, true],
    ['another height', { ...base, imageSize: { width: 800, height: 480 } }, true],
    ['another list with the same barcodes', { ...base, barcodes: [...base.barcodes] }, true],
  ])('is %s: %s', (_, next, expected) => {
    expect(shouldRepaint(base, next)).toBe(expected);
  });
});

describe('BarcodeDetectorPainter', () => {
  it('writes each value over the preview once it knows its size', () => {
    render(<BarcodeDetectorPainter {...props({ barcodes: [barcode(null, box)] })} />);
    // Before layout the canvas size is unknown, so no label may be drawn yet.
    expect(screen.queryByTestId('qrcode.overlay.label.0')).toBeNull();
    // The test renderer computes no layout, so the event that delivers the size has to be fired by
    // hand.
    fireEvent(screen.getByTestId('qrcode.overlay'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...canvas } },
    });
    expect(screen.getByTestId('qrcode.overlay.label.0')).toHaveTextContent('null');
    expect(screen.getByTestId('qrcode.overlay.label.0')).toHaveStyle({
      left: 100,
      top: 200,
      width: 200,
      color: appColors.outlineGreen,
      fontSize: fontSizes.xl,
      backgroundColor: appColors.barcodeLabel,
    });
  });
});
