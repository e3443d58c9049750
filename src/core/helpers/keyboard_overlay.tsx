import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors, fontSizes } from '../themes/theme';
import { createHostValue, useHostValue } from './host_value';

// At most one bar, shared by every screen.
const held = createHostValue(false);

/** The "ok" bar above the on-screen keyboard, for keyboards without a done key. */
export const KeyboardOverlay = {
  showOverlay(): void {
    if (held.get()) return;
    held.set(true);
  },
  removeOverlay(): void {
    if (!held.get()) return;
    held.set(false);
  },
  isShown(): boolean {
    return held.get();
  },
};

/** A light grey bar with an "ok" button at its right end that closes the keyboard. */
export function InputActionView() {
  return (
    <View style={styles.bar} testID="keyboard_overlay.bar">
      <Pressable
        onPress={() => Keyboard.dismiss()}
        style={styles.button}
        accessibilityRole="button"
        hitSlop={4}
        testID="keyboard_overlay.ok.button"
      >
        <Text style={styles.ok}>ok</Text>
      </Pressable>
    </View>
  );
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const frame = Keyboard.addListener('keyboardDidChangeFrame', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      frame.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function OverlayBar({ keyboardHeight }: { keyboardHeight: number }) {
  return (
    <View
      style={[styles.overlay, { bottom: keyboardHeight }]}
      pointerEvents="box-none"
      testID="keyboard_overlay"
    >
      <InputActionView />
    </View>
  );
}

/** Placed once over the navigator by the root view: draws the bar while it is held. */
export function KeyboardOverlayHost() {
  const shown = useHostValue(held);
  // Followed all the time: the keyboard is often already open when a field asks for the bar.
  const keyboardHeight = useKeyboardHeight();
  return shown ? <OverlayBar keyboardHeight={keyboardHeight} /> : null;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: appColors.platformBackgroundGrey,
  },
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: { color: appColors.systemBlue, fontSize: fontSizes.xxl },
});
