import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { createHostValue, useHostValue } from '../helpers/host_value';

/**
 * The props that make a view a modal dialog to assistive technology on the web (`role="dialog"`,
 * `aria-modal="true"`), named by `label`.
 */
export function modalLayerProps(label: string | undefined) {
  return {
    role: 'dialog',
    'aria-modal': true,
    ...(label ? { 'aria-label': label } : {}),
  } as const;
}

// How many layers drawn above the navigator (scanner page, paper dialogs) are open.
const openLayers = createHostValue(0);

/** Marks a layer drawn above the navigator as open while `open` holds. */
export function useModalLayer(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    openLayers.set(openLayers.get() + 1);
    return () => openLayers.set(openLayers.get() - 1);
  }, [open]);
}

/**
 * Android has no `aria-modal`, and `accessibilityViewIsModal` is iOS-only: content behind an open
 * layer is taken out of TalkBack's reach instead. The web keeps it in the page, where
 * `aria-modal` does the job and hidden controls that still take focus would be a fault.
 */
export function hiddenBehindLayer(hidden: boolean) {
  return Platform.OS === 'android' && hidden
    ? ({ importantForAccessibility: 'no-hide-descendants' } as const)
    : ({ importantForAccessibility: 'auto' } as const);
}

/** Wraps what the layers above the navigator cover. */
export function BehindModalLayers({ children }: { children: ReactNode }) {
  const open = useHostValue(openLayers) > 0;
  return (
    <View style={styles.fill} {...hiddenBehindLayer(open)} testID="behind_layers">
      {children}
    </View>
  );
}

/** A layer drawn above the navigator (in a portal or a host): modal while it is shown. */
export function AboveNavigatorLayer({ label, children }: { label: string; children: ReactNode }) {
  useModalLayer(true);
  return (
    <View style={styles.layer} {...modalLayerProps(label)} testID="modal_layer">
      {children}
    </View>
  );
}

const InsideModal = createContext(false);

/**
 * Draws a dialog placed inside a screen in a window of its own, so the screen behind it is out of
 * reach of a reader on every platform. The system back action goes to `onBack`; inside another
 * such window the dialog is drawn in place.
 */
export function ModalWindow({ children, onBack }: { children: ReactNode; onBack: () => void }) {
  const inside = useContext(InsideModal);
  if (inside) return <>{children}</>;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onBack}>
      <InsideModal.Provider value>{children}</InsideModal.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
