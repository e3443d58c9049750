import { lazy, Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { exposeTestHook } from '../../config/build_flavor';
import type { BarcodeScannerResult } from '../../config/test_hooks';
import { createHostValue, useHostValue } from '../../helpers/host_value';
import { appColors } from '../../themes/theme';
import { AboveNavigatorLayer } from '../modal_layer';
import { ScannerType } from './scanner_type';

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

// The page and the camera code behind it load on the first scan, not with the app.
const LazyScannerView = lazy(() =>
  import('./barcode_scanner_view').then((m) => ({ default: m.BarcodeScannerView })),
);

function ScannerPage({ current }: { current: ScannerRequest }) {
  const onClose = useCallback((text?: string) => finish(current.id, text), [current.id]);
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <LazyScannerView type={current.type} onClose={onClose} />
    </Suspense>
  );
}

/** Placed once above the navigator: draws the scanner page while one is open. */
export function BarcodeScannerHost() {
  const current = useHostValue(request);
  if (!current) return null;
  return (
    <View style={styles.host}>
      <AboveNavigatorLayer label="Leitor de código">
        <ScannerPage key={current.id} current={current} />
      </AboveNavigatorLayer>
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
  page: { flex: 1, backgroundColor: appColors.black },
});
