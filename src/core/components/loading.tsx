import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { createHostValue, useHostValue } from '../helpers/host_value';
import { systemBack } from '../platform/system_back';
import { appColors, brandBlue, fontSizes } from '../themes/theme';
import { modalLayerProps } from './modal_layer';

// One flag for the whole app, not a count: the first hideLoading closes the dialog.
const shown = createHostValue(false);

/** Opens the wait dialog; does nothing while it is already open. */
export function showLoading(): void {
  if (shown.get()) return;
  shown.set(true);
}

/** Closes the wait dialog if it is open; never closes a screen. */
export function hideLoading(): void {
  if (!shown.get()) return;
  shown.set(false);
}

export function isLoadingShown(): boolean {
  return shown.get();
}

/** Placed once above the navigator: draws the wait dialog while it is open. */
export function LoadingHost() {
  const visible = useHostValue(shown);

  useEffect(() => {
    if (!visible) return undefined;
    // The dialog only closes with hideLoading; back does neither close it nor the screen below.
    return systemBack.subscribe(() => true);
  }, [visible]);

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.scrim} {...modalLayerProps('Por favor aguarde...')}>
        <View
          style={styles.dialog}
          testID="loading.dialog"
          accessibilityRole="alert"
          accessibilityViewIsModal
        >
          <ActivityIndicator
            color={brandBlue}
            accessibilityLabel="Carregando"
            testID="loading.spinner"
          />
          <View style={styles.gap} />
          <Text style={styles.text}>Por favor aguarde...</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: appColors.scrim,
  },
  dialog: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: 24,
    borderRadius: 4,
    elevation: 24,
    backgroundColor: appColors.white,
  },
  gap: { width: 16 },
  text: { color: appColors.greyText, fontSize: fontSizes.md },
});
