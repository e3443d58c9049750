import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { exposeTestHook } from '../../config/build_flavor';
import type { BarcodeScannerResult } from '../../config/test_hooks';
import { logError } from '../../firebase/crashlytics';
import { createHostValue, useHostValue } from '../../helpers/host_value';
import {
  camera,
  type BarcodeScanner,
  type DetectedBarcode,
  type InputImage,
  type LensDirection,
} from '../../platform/camera';
import { systemBack } from '../../platform/system_back';
import { BackArrowIcon } from '../icons';
import { CameraDeniedMessage } from './camera_denied_message';
import { ScannerType } from './scanner_type';
import { ScannerView } from './scanner_view';
import { useCameraPermission } from './use_camera_permission';
import { useIsMounted } from '../../viewmodel/use_is_mounted';

export { ScannerType } from './scanner_type';

const veil = 'rgba(0, 0, 0, 0.5)';
const qrWindow = 300;

/** The text of the first barcode of the list that has one. */
export function firstBarcodeText(barcodes: readonly DetectedBarcode[]): string | undefined {
  for (const barcode of barcodes) {
    if (typeof barcode.rawValue === 'string' && barcode.rawValue !== '') return barcode.rawValue;
  }
  return undefined;
}

export type BarcodeScannerViewProps = {
  type: ScannerType;
  /** Closes the page with the text read, or with nothing. */
  onClose: (text?: string) => void;
};

/** The middle fifth of the screen stays clear, crossed by a red line. */
function BarcodeVeils() {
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
  const busy = useRef(false);
  const resultText = useRef('');
  const failureReported = useRef(false);

  useEffect(() => {
    const own = camera.createBarcodeScanner();
    scanner.current = own;
    return () => {
      scanner.current = undefined;
      own.close();
    };
  }, []);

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
      busy.current = true;
      resultText.current = '';
      let barcodes: DetectedBarcode[] = [];
      try {
        barcodes = await own.process(image);
      } catch (error) {
        // A detector that fails fails on every frame: one report per page is enough.
        if (!failureReported.current) logError(error);
        failureReported.current = true;
      }
      const text = firstBarcodeText(barcodes);
      if (image.kind === 'frame' && text !== undefined && isShown()) {
        resultText.current = text;
        onClose(text);
        return;
      }
      busy.current = false;
    },
    [onClose, isShown],
  );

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

type ScannerRequest = { id: number; type: ScannerType; resolve: (text?: string) => void };

const request = createHostValue<ScannerRequest | undefined>(undefined);
let lastId = 0;

function finish(id: number, text?: string): void {
  const current = request.get();
  // A page that has already gone cannot close the one shown now.
  if (current?.id !== id) return;
  request.set(undefined);
  current.resolve(text);
}

/**
 * Opens the scanner page over the current screen; resolves with the text read, or with nothing
 * when the user goes back. A page still open is closed first, with nothing.
 */
export function openBarcodeScanner(type: ScannerType): Promise<string | undefined> {
  const open = request.get();
  if (open) finish(open.id, undefined);
  return new Promise((resolve) => {
    lastId += 1;
    request.set({ id: lastId, type, resolve });
  });
}

export function isBarcodeScannerOpen(): boolean {
  return request.get() !== undefined;
}

function ScannerPage({ current }: { current: ScannerRequest }) {
  const onClose = useCallback((text?: string) => finish(current.id, text), [current.id]);
  return <BarcodeScannerView type={current.type} onClose={onClose} />;
}

/** Placed once above the navigator: draws the scanner page while one is open. */
export function BarcodeScannerHost() {
  const current = useHostValue(request);
  if (!current) return null;
  return (
    <View style={styles.host}>
      <ScannerPage key={current.id} current={current} />
    </View>
  );
}

// The end-to-end runs open the page the way a caller would and read what it returned.
const scannerResults: BarcodeScannerResult[] = [];
exposeTestHook('openBarcodeScanner', (type) => {
  void openBarcodeScanner(ScannerType[type]).then((text) => {
    scannerResults.push({ type, text: text ?? null });
  });
});
exposeTestHook('barcodeScannerResults', scannerResults);

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, zIndex: 500, elevation: 12 },
  page: { flex: 1, backgroundColor: '#000000' },
  veil: { backgroundColor: veil },
  twoFifths: { flex: 2 },
  band: { flex: 1, justifyContent: 'center' },
  redLine: { height: 2, backgroundColor: '#FF0000' },
  rest: { flex: 1 },
  qrBand: { height: qrWindow, flexDirection: 'row' },
  qrWindow: { width: qrWindow, height: qrWindow, borderWidth: 2, borderColor: '#FFFFFF' },
  back: {
    position: 'absolute',
    left: 8,
    top: 60,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: veil,
  },
});
