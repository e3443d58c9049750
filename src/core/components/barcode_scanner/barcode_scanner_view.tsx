/*
 * Draws the scanner page and turns camera frames into a single closing result. Once permission is
 * granted, ScannerView passes images to onImage, which runs the detector and calls onClose with
 * the first text found. The back button and the system back action call the same onClose with
 * nothing. The detector and the busy mark sit in refs shared by the effects and the frame
 * callback, so frames neither wait for a render nor cause one. The host's functions are exported
 * again from here, so callers can import them along with the view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logError } from '../../firebase/crashlytics';
import {
  camera,
  type BarcodeScanner,
  type DetectedBarcode,
  type InputImage,
  type LensDirection,
} from '../../platform/camera';
import { systemBack } from '../../platform/system_back';
import { appColors } from '../../themes/theme';
import { BackArrowIcon } from '../icons';
import { CameraDeniedMessage } from './camera_denied_message';
import { ScannerType } from './scanner_type';
import { ScannerView } from './scanner_view';
import { useCameraPermission } from './use_camera_permission';
import { useIsMounted } from '../../viewmodel/use_is_mounted';

export { ScannerType } from './scanner_type';

/**
 * Side of the clear square. The side veils' widths and the styles of the band and frame all use
 * it, so they stay aligned.
 */
const qrWindow = 300;

/** The text of the first barcode of the list that has one. */
export function firstBarcodeText(barcodes: readonly DetectedBarcode[]): string | undefined {
  for (const barcode of barcodes) {
    // An empty string is treated like a missing value, and the search moves on to the next
    // barcode.
    if (typeof barcode.rawValue === 'string' && barcode.rawValue !== '') return barcode.rawValue;
  }
  return undefined;
}

/**
 * The page does not remove itself; whoever renders it must take it away when onClose is called.
 */
export type BarcodeScannerViewProps = {
  type: ScannerType;
  /** Closes the page with the text read, or with nothing. */
  onClose: (text?: string) => void;
};

/** The middle fifth of the screen stays clear, crossed by a red line. */
function BarcodeVeils() {
  // The flex shares are 2, 1 and 2, so a height of 800 splits into 320, 160 and 320. Touches pass
  // through to what lies below.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="barcode_scanner.veil.barcode"
    >
      <View style={[styles.veil, styles.twoFifths]} />
      <View style={styles.band}>
        <View style={styles.redLine} />
      </View>
      <View style={[styles.veil, styles.twoFifths]} />
    </View>
  );
}

/** A clear 300 by 300 window in the centre, framed in white. */
function QrVeils() {
  const { width } = useWindowDimensions();
  // What is left on each side of the centred window: a width of 400 gives 200 - 150 = 50. A screen
  // narrower than the window would give a negative width, so 280 gives 0 instead of -10.
  const side = Math.max(0, width / 2 - qrWindow / 2);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="barcode_scanner.veil.qrcode">
      <View style={[styles.veil, styles.rest]} />
      <View style={styles.qrBand}>
        <View style={[styles.veil, { width: side }]} />
        <View style={styles.qrWindow} />
        <View style={[styles.veil, { width: side }]} />
      </View>
      <View style={[styles.veil, styles.rest]} />
    </View>
  );
}

/**
 * The full-screen page that reads one barcode or QR code and closes with its text. At most one
 * frame is read at a time; frames that arrive meanwhile are dropped. Once a text is read the page
 * reads nothing more.
 */
export function BarcodeScannerView({ type, onClose }: BarcodeScannerViewProps) {
  const access = useCameraPermission();
  const [lensDirection, setLensDirection] = useState<LensDirection>('back');
  const scanner = useRef<BarcodeScanner | undefined>(undefined);
  const isShown = useIsMounted();
  // A ref changes at once, so a frame that arrives before the next render already sees it.
  const busy = useRef(false);
  const resultText = useRef('');
  const failureReported = useRef(false);

  // The cleanup closes the detector this effect created. Clearing the ref first makes any later
  // frame return at the top of onImage.
  useEffect(() => {
    const own = camera.createBarcodeScanner();
    scanner.current = own;
    return () => {
      scanner.current = undefined;
      own.close();
    };
  }, []);

  // React runs what subscribe returns as the cleanup, both when the page goes and before
  // subscribing again for a new onClose.
  useEffect(
    () =>
      systemBack.subscribe(() => {
        onClose(undefined);
        return true;
      }),
    [onClose],
  );

  const onImage = useCallback(
    async (image: InputImage) => {
      const own = scanner.current;
      if (!own || busy.current) return;
      // Set before the first await, so no other frame can slip in between the check and the mark.
      busy.current = true;
      resultText.current = '';
      // Stays empty when detection throws, so a failure ends like a frame without codes and the
      // next frame is tried.
      let barcodes: DetectedBarcode[] = [];
      try {
        barcodes = await own.process(image);
      } catch (error) {
        // A detector that fails fails on every frame: one report per page is enough.
        if (!failureReported.current) logError(error);
        failureReported.current = true;
      }
      const text = firstBarcodeText(barcodes);
      // The user may have left while process was pending, so the page must still be mounted for a
      // text to count.
      if (image.kind === 'frame' && text !== undefined && isShown()) {
        resultText.current = text;
        onClose(text);
        // Returns with busy still set, which is what stops further reading; the other outcomes
        // clear it below.
        return;
      }
      busy.current = false;
    },
    [onClose, isShown],
  );

  // Later siblings are drawn on top: camera, veil, refusal message, then the back button, which
  // therefore stays reachable in each permission state.
  return (
    <View style={styles.page} testID="barcode_scanner.screen">
      {access === 'granted' ? (
        <ScannerView
          onImage={onImage}
          onCameraLensDirectionChanged={setLensDirection}
          initialCameraLensDirection={lensDirection}
        />
      ) : null}
      {type === ScannerType.BARCODE ? <BarcodeVeils /> : <QrVeils />}
      {access === 'denied' ? <CameraDeniedMessage testID="barcode_scanner.camera.denied" /> : null}
      <Pressable
        onPress={() => onClose(undefined)}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="barcode_scanner.back"
      >
        <BackArrowIcon size={20} />
      </Pressable>
    </View>
  );
}

export {
  BarcodeScannerHost,
  isBarcodeScannerOpen,
  openBarcodeScanner,
} from './barcode_scanner_host';

/**
 * The back button's radius is half its 50-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.black },
  veil: { backgroundColor: appColors.scannerVeil },
  twoFifths: { flex: 2 },
  band: { flex: 1, justifyContent: 'center' },
  redLine: { height: 2, backgroundColor: appColors.scanLineRed },
  rest: { flex: 1 },
  qrBand: { height: qrWindow, flexDirection: 'row' },
  qrWindow: { width: qrWindow, height: qrWindow, borderWidth: 2, borderColor: appColors.white },
  back: {
    position: 'absolute',
    left: 8,
    top: 60,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.scannerVeil,
  },
});
