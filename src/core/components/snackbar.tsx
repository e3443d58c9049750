import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { createHostValue, useHostValue } from '../helpers/host_value';

/** A button on the snack bar; pressing it also closes the snack bar. */
export type SnackBarAction = { label: string; onPress: () => void };

type Message = { id: number; text: string; action?: SnackBarAction };

const current = createHostValue<Message | undefined>(undefined);
let nextId = 0;

export const SNACK_BAR_DURATION_MS = 3000;

/** Shows text in the floating snack bar for 3 seconds; a newer text takes the place of the last. */
export function showSnackBar(text: string, action?: SnackBarAction): void {
  nextId += 1;
  current.set({ id: nextId, text, action });
}

/** Takes the snack bar away at once, as a screen does when it is left. */
export function clearSnackBars(): void {
  current.set(undefined);
}

function dismiss(id: number): void {
  if (current.get()?.id !== id) return;
  current.set(undefined);
}

/** Placed once above the navigator: draws the snack bar. */
export function SnackBarHost() {
  const message = useHostValue(current);
  if (!message) return null;
  // The bar's own testID does not reach the web page; the layer around it carries it there.
  return (
    <View testID="snackbar" pointerEvents="box-none" style={styles.layer}>
      <Snackbar
        // A new message starts its own 3 seconds.
        key={message.id}
        visible
        duration={SNACK_BAR_DURATION_MS}
        onDismiss={() => dismiss(message.id)}
        action={
          message.action
            ? {
                label: message.action.label,
                onPress: message.action.onPress,
                testID: 'snackbar.action',
              }
            : undefined
        }
        wrapperStyle={styles.wrapper}
      >
        {message.text}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  wrapper: { zIndex: 1000 },
});
