/*
 * Draws the stamp screen and connects the camera to its view model. Camera images go through
 * processImage, which lets one detection run at a time, draws the outlines and hands the texts to
 * the view model, which keeps the pending list. Dialogs, sending and leaving are delegated to
 * QrCodeScreenState, while a listener here turns view model changes into the wait dialog and
 * failure messages. The barcode scanner lives as long as the mounted screen, and anything that
 * finishes after an unmount is ignored.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraDeniedMessage } from '@/core/components/barcode_scanner/camera_denied_message';
import { useCameraPermission } from '@/core/components/barcode_scanner/use_camera_permission';
import { AppBarAction, CustomAppBar } from '@/core/components/custom_app_bar';
import { CheckIcon, PlusIcon } from '@/core/components/icons';
import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { logError } from '@/core/firebase/crashlytics';
import {
  camera,
  type BarcodeScanner,
  type DetectedBarcode,
  type InputImage,
  type LensDirection,
} from '@/core/platform/camera';
import { systemBack } from '@/core/platform/system_back';
import { LoadingState } from '@/core/viewmodel/base_viewmodel';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { BarcodeDetectorPainter } from '../components/barcode_detector_painter';
import { DetectorView, DetectorViewMode } from '../components/detector_view';
import { DialogContext, DialogOutlet } from '../components/dialog_context';
import { stampGreen } from '../components/dialog_styles';
import { QrCodeScanState } from '../states/qr_code_scan_state';
import { QrCodeViewModel } from '../viewmodel/qr_code_viewmodel';
import { QrCodeScreenState } from './qr_code_screen_state';

export const STAMP_SCREEN_TITLE = 'Leitura de Selos';
const disabledGrey = '#B5B5B5';

/** The debug text of a still image: how many barcodes it holds and the text of each. */
export function fileScanText(barcodes: readonly DetectedBarcode[]): string {
  let text = `Barcodes found: ${barcodes.length}\n\n`;
  for (const barcode of barcodes) text += `Barcode: ${barcode.rawValue ?? 'null'}\n\n`;
  return text;
}

/**
 * The stamp screen: the camera reads stamp codes continuously, the dialog takes typed ones, and
 * the check button sends the pending list. Closes with true once a send of this visit succeeded.
 */
export function QrCodeView() {
  const isMounted = useIsMounted();
  const viewModel = useViewModel(() => new QrCodeViewModel());
  const state = useViewModel(
    () => new QrCodeScreenState(viewModel, new DialogContext(), isMounted),
  );
  const access = useCameraPermission();
  const insets = useSafeAreaInsets();

  const scanner = useRef<BarcodeScanner | undefined>(undefined);
  // A ref and not state, because the next frame may arrive before a render and must see the new
  // value at once.
  const isBusy = useRef(false);
  const failureReported = useRef(false);
  const [customPaint, setCustomPaint] = useState<ReactNode>(undefined);
  const [text, setText] = useState('');
  const [cameraLensDirection, setCameraLensDirection] = useState<LensDirection>('back');
  // The same value as the state above, kept in a ref so that processImage reads the current lens
  // after its wait without being recreated at each change.
  const lens = useRef<LensDirection>('back');

  useEffect(() => {
    // Put off to a microtask so that the effects of this mount run first; the listener added below
    // is then in place for whatever the load notifies.
    queueMicrotask(() => void viewModel.getCodesLocalStorage());
  }, [viewModel]);

  // Wait dialog first, then the failure's message (once per failed send); the session check
  // comes after, from useSessionExpiry's own listener.
  useEffect(() => {
    // Counts instead of comparing texts. When failedSends goes from 1 to 2 the message is shown
    // again even if it is the same, while a further notification at 2 shows nothing.
    let shownFailures = viewModel.failedSends;
    return viewModel.addListener(() => {
      if (viewModel.loadingState === LoadingState.show) showLoading();
      else hideLoading();
      if (viewModel.scanState === QrCodeScanState.error && viewModel.failedSends > shownFailures) {
        shownFailures = viewModel.failedSends;
        showSnackBar(viewModel.errorMessage);
      }
    });
  }, [viewModel]);
  useSessionExpiry(viewModel);

  useEffect(() => {
    // Held in a local as well, so that the cleanup closes exactly the scanner this mount created
    // after the ref has been cleared.
    const own = camera.createBarcodeScanner();
    scanner.current = own;
    return () => {
      // Late frames are ignored and the detector's resources released; the list stays stored.
      scanner.current = undefined;
      own.close();
    };
  }, []);

  const leave = useCallback(() => state.leave(), [state]);

  // The system back action uses the same leave as the app bar's button, so both close the screen
  // with the same result.
  useEffect(
    () =>
      systemBack.subscribe(() => {
        leave();
        return true;
      }),
    [leave],
  );

  const onLensDirection = useCallback((direction: LensDirection) => {
    lens.current = direction;
    setCameraLensDirection(direction);
  }, []);

  const processImage = useCallback(
    async (image: InputImage) => {
      const own = scanner.current;
      // A frame that comes during a detection is dropped, not queued. There is no await between
      // this check and setting the flag, so two frames can't both pass.
      if (!isMounted() || isBusy.current || !own) return;
      isBusy.current = true;
      setText('');
      // Stays empty when the detector fails: a live frame then gets an outline without barcodes
      // and adds no stamps.
      let barcodes: DetectedBarcode[] = [];
      try {
        barcodes = await own.process(image);
      } catch (error) {
        // A detector that fails fails on every frame: one report per screen is enough.
        if (!failureReported.current) logError(error);
        failureReported.current = true;
      }
      // Checked again because the screen may have gone away during the detection; its result must
      // then change neither the state nor the stored list.
      if (isMounted()) {
        if (image.kind === 'frame') {
          setCustomPaint(
            <BarcodeDetectorPainter
              barcodes={barcodes}
              imageSize={image.size}
              rotation={image.rotation}
              cameraLensDirection={lens.current}
            />,
          );
          if (barcodes.length > 0) {
            // Not awaited, so the next frame does not have to wait until the view model is done
            // with these codes.
            void viewModel.readStamps(barcodes.map((b) => b.displayValue ?? 'null'));
          }
        } else {
          setText(fileScanText(barcodes));
          // A still image shows its result as text, so the outlines of the last live frame are
          // removed.
          setCustomPaint(undefined);
        }
      }
      // Also reached after a detector failure, since the catch above keeps the error. If the flag
      // stayed set, no later image would be read.
      isBusy.current = false;
    },
    [viewModel, isMounted],
  );

  const openManualEntry = () => state.openManualEntry();

  const count = viewModel.codes.length;
  // One condition drives the handler, the disabled state and the colour of the button, so they
  // can't disagree.
  const canSend = count > 0;

  return (
    <View style={styles.screen} testID="qrcode.screen">
      <CustomAppBar
        title={STAMP_SCREEN_TITLE}
        onBack={leave}
        backTestID="qrcode.back.button"
        actions={
          <AppBarAction
            icon={({ size, color }) => <PlusIcon size={size} color={color} />}
            onPress={openManualEntry}
            accessibilityLabel="Inserir manualmente"
            testID="qrcode.add.button"
          />
        }
      />
      <View style={styles.body}>
        {access === 'granted' ? (
          <DetectorView
            title={STAMP_SCREEN_TITLE}
            customPaint={customPaint}
            text={text}
            initialDetectionMode={DetectorViewMode.liveFeed}
            onImage={processImage}
            onCameraLensDirectionChanged={onLensDirection}
            initialCameraLensDirection={cameraLensDirection}
          />
        ) : null}
        {access === 'denied' ? <CameraDeniedMessage testID="qrcode.camera.denied" /> : null}
        <Pressable
          onPress={openManualEntry}
          style={[styles.band, { paddingBottom: 14 + insets.bottom }]}
          accessibilityRole="button"
          accessibilityLabel={`Lidos: ${count}`}
          testID="qrcode.count"
        >
          <Text style={styles.bandText}>
            <Text style={styles.bold}>Lidos: </Text>
            {count}
          </Text>
        </Pressable>
        <Pressable
          onPress={canSend ? () => void state.send() : undefined}
          disabled={!canSend}
          style={[
            styles.fab,
            { bottom: 72 + insets.bottom, backgroundColor: canSend ? stampGreen : disabledGrey },
          ]}
          accessibilityRole="button"
          accessibilityLabel="Enviar códigos"
          accessibilityState={{ disabled: !canSend }}
          testID="qrcode.send.button"
        >
          <CheckIcon size={28} />
        </Pressable>
      </View>
      <DialogOutlet context={state.dialogs} />
    </View>
  );
}

/**
 * The band and the round button lie over the camera picture. Their bottom spacing is set in the
 * render because it depends on the safe area: with an inset of 24 the button sits at 72 + 24 = 96
 * and the band's lower padding is 14 + 24 = 38.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 14,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  bandText: { color: '#FFFFFF', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
