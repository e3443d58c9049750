import type { BarcodeScanningResult, BarcodeType } from 'expo-camera';

import type { DetectedBarcode } from './index';

/** Every format the camera library reads: the scanner pages look for all of them. */
export const allBarcodeTypes: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * One result of the camera library as a detected barcode. Missing or malformed parts become an
 * empty box, no corners and no text rather than a failure.
 */
export function detectedBarcodeFrom(
  result: BarcodeScanningResult,
  options: { absentText?: string } = {},
): DetectedBarcode {
  const absent = (value: string | null) =>
    value !== null && options.absentText !== undefined && value === options.absentText
      ? null
      : value;
  const displayValue = absent(text(result?.data));
  const rawValue = absent(text(result?.raw)) ?? displayValue;
  const origin = result?.bounds?.origin;
  const size = result?.bounds?.size;
  const left = finite(origin?.x);
  const top = finite(origin?.y);
  const corners = Array.isArray(result?.cornerPoints) ? result.cornerPoints : [];
  return {
    format: text(result?.type) ?? 'unknown',
    rawValue,
    displayValue,
    boundingBox: {
      left,
      top,
      right: left + finite(size?.width),
      bottom: top + finite(size?.height),
    },
    cornerPoints: corners.map((point) => ({ x: finite(point?.x), y: finite(point?.y) })),
  };
}
