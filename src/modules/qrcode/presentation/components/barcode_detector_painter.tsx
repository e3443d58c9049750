import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { DetectedBarcode, ImageRotation, LensDirection, Point } from '@/core/platform/camera';
import { appColors, fontSizes } from '@/core/themes/theme';
import { type Size, translateX, translateY } from './coordinates_translator';

export type BarcodeDetectorPainterProps = {
  barcodes: readonly DetectedBarcode[];
  /** Width and height of the camera frame. */
  imageSize: Size;
  rotation: ImageRotation;
  cameraLensDirection: LensDirection;
};

export type PaintedBarcode = {
  /** The outline on the canvas, closed by its first point again. */
  outline: Point[];
  label: { text: string; left: number; top: number; width: number };
};

/** Where each barcode's outline and label go on a canvas of the given size. */
export function paintBarcodes(
  { barcodes, imageSize, rotation, cameraLensDirection }: BarcodeDetectorPainterProps,
  canvas: Size,
): PaintedBarcode[] {
  const x = (value: number) => translateX(value, canvas, imageSize, rotation, cameraLensDirection);
  const y = (value: number) => translateY(value, canvas, imageSize, rotation, cameraLensDirection);
  return barcodes.map((barcode) => {
    const left = x(barcode.boundingBox.left);
    const top = y(barcode.boundingBox.top);
    const right = x(barcode.boundingBox.right);
    const points = barcode.cornerPoints.map((p) => ({ x: x(p.x), y: y(p.y) }));
    const outline = points.length > 0 ? [...points, points[0]] : [];
    return {
      outline,
      label: {
        text: barcode.displayValue ?? 'null',
        left: cameraLensDirection === 'front' ? right : left,
        top,
        width: Math.abs(right - left),
      },
    };
  });
}

export type Box = { left: number; top: number; width: number; height: number };

/**
 * Where the preview shows the frame inside a view: the upright frame scaled to fill the view and
 * centred, so that the canvas lies exactly over the picture even where the view crops it.
 */
export function previewBox(view: Size, imageSize: Size, rotation: ImageRotation): Box {
  const turned = rotation === 90 || rotation === 270;
  const upright = turned
    ? { width: imageSize.height, height: imageSize.width }
    : { width: imageSize.width, height: imageSize.height };
  if (!(upright.width > 0) || !(upright.height > 0)) return { left: 0, top: 0, ...view };
  const scale = Math.max(view.width / upright.width, view.height / upright.height);
  const width = upright.width * scale;
  const height = upright.height * scale;
  return { left: (view.width - width) / 2, top: (view.height - height) / 2, width, height };
}

/** A new frame size or a new list of barcodes needs a new drawing; nothing else does. */
export function shouldRepaint(
  previous: BarcodeDetectorPainterProps,
  next: BarcodeDetectorPainterProps,
): boolean {
  return (
    previous.imageSize.width !== next.imageSize.width ||
    previous.imageSize.height !== next.imageSize.height ||
    previous.barcodes !== next.barcodes
  );
}

function Painter(props: BarcodeDetectorPainterProps) {
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const box = previewBox(view, props.imageSize, props.rotation);
  const painted = view.width > 0 && view.height > 0 ? paintBarcodes(props, box) : [];
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setView({ width, height });
      }}
      testID="qrcode.overlay"
    >
      <Svg
        width={box.width}
        height={box.height}
        style={[styles.canvas, { left: box.left, top: box.top }]}
      >
        {painted.map(({ outline }, index) => (
          <Polyline
            key={index}
            points={outline.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={appColors.outlineGreen}
            strokeWidth={3}
          />
        ))}
      </Svg>
      {painted.map(({ label }, index) => (
        <Text
          key={index}
          style={[
            styles.label,
            { left: box.left + label.left, top: box.top + label.top, width: label.width },
          ]}
          testID={`qrcode.overlay.label.${index}`}
        >
          {label.text}
        </Text>
      ))}
    </View>
  );
}

/** The outlines and values of the detected barcodes, drawn over the preview. */
export const BarcodeDetectorPainter = memo(
  Painter,
  (previous, next) => !shouldRepaint(previous, next),
);

const styles = StyleSheet.create({
  canvas: { position: 'absolute' },
  label: {
    position: 'absolute',
    backgroundColor: appColors.barcodeLabel,
    color: appColors.outlineGreen,
    fontSize: fontSizes.xl,
    textAlign: 'left',
    writingDirection: 'ltr',
  },
});
