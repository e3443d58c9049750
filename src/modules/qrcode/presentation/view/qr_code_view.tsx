/*
 * Renders the stamp screen from one QrCodeScreenState, which supplies the view model, the overlay,
 * the text, the lens direction and the dialogs. Camera images flow from DetectorView into
 * state.processImage, typed codes start at openManualEntry, and the check button calls state.send.
 * The count and the button's look are derived on each render from viewModel.codes, so the view
 * holds no copy of the list.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraDeniedMessage } from '@/core/components/barcode_scanner/camera_denied_message';
import { useCameraPermission } from '@/core/components/barcode_scanner/use_camera_permission';
import { AppBarAction, CustomAppBar } from '@/core/components/custom_app_bar';
import { CheckIcon, PlusIcon } from '@/core/components/icons';
import { DialogOutlet } from '@/core/components/screen_dialogs';
import type { InputImage, LensDirection } from '@/core/platform/camera';
import { systemBack } from '@/core/platform/system_back';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { BarcodeDetectorPainter } from '../components/barcode_detector_painter';
import { DetectorView, DetectorViewMode } from '../components/detector_view';
import { QrCodeScreenState } from './qr_code_screen_state';

/**
 * Used twice below, by the app bar and by DetectorView, so both show the same title.
 */
export const STAMP_SCREEN_TITLE = 'Leitura de Selos';

/**
 * The stamp screen: the camera reads stamp codes continuously, the dialog takes typed ones, and
 * the check button sends the pending list. Closes with true once a send of this visit succeeded.
 */
export function QrCodeView() {
  // Passed as a factory, so that a re-render does not evaluate a new QrCodeScreenState here.
  const state = useScreenState(() => new QrCodeScreenState());
  const viewModel = state.viewModel;
  useRebuild(viewModel);
  useSessionExpiry(viewModel);
  const access = useCameraPermission();
  const insets = useSafeAreaInsets();

  useFirstLoad(() => state.firstLoad());

  // The screen never closes on back by itself: it closes with what this visit sent.
  useEffect(
    () =>
      systemBack.subscribe(() => {
        // Same exit as the app bar's back button, so both ways of leaving end alike. The effect
        // returns what subscribe gives back, which React runs as the cleanup when the screen
        // unmounts.
        state.leave();
        return true;
      }),
    [state],
  );

  // Keeps its identity while state stays the same, so a new count does not hand DetectorView a
  // changed onImage.
  const processImage = useCallback((image: InputImage) => state.processImage(image), [state]);
  const onLensDirection = useCallback(
    (direction: LensDirection) => state.setCameraLensDirection(direction),
    [state],
  );
  const openManualEntry = () => state.openManualEntry();

  const count = viewModel.codes.length;
  // saveQrCodes does not check for an empty list itself. With 0 codes the button is grey, disabled
  // and has no onPress; from 1 code on it is green and sends.
  const canSend = count > 0;

  // An access value other than granted or denied shows neither the camera nor the message. The
  // band, the plus button and the send button do not depend on access, so codes can be typed and
  // sent without a camera.
  return (
    <View style={styles.screen} testID="qrcode.screen">
      <CustomAppBar
        title={STAMP_SCREEN_TITLE}
        onBack={() => state.leave()}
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
            customPaint={state.overlay ? <BarcodeDetectorPainter {...state.overlay} /> : undefined}
            text={state.text}
            initialDetectionMode={DetectorViewMode.liveFeed}
            onImage={processImage}
            onCameraLensDirectionChanged={onLensDirection}
            initialCameraLensDirection={state.cameraLensDirection}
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
            {
              bottom: 72 + insets.bottom,
              backgroundColor: canSend ? appColors.successGreen : appColors.disabledGrey,
            },
          ]}
          accessibilityRole="button"
          accessibilityLabel="Enviar códigos"
          accessibilityState={{ disabled: !canSend }}
          testID="qrcode.send.button"
        >
          <CheckIcon size={28} />
        </Pressable>
      </View>
      <DialogOutlet dialogs={state.dialogs} />
    </View>
  );
}

/**
 * The band and the round button lie over the camera, positioned from the bottom of body. Their
 * bottom distances are set inline because they depend on the safe area: an inset of 34 gives the
 * band a padding of 48 and puts the button at 106.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  body: { flex: 1, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 14,
    paddingHorizontal: 16,
    backgroundColor: appColors.stampBand,
  },
  bandText: { color: appColors.white, fontSize: fontSizes.xl },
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
