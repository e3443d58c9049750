import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

type Message = { id: number; text: string };

let current: Message | undefined;
let nextId = 0;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => current;

export const SNACK_BAR_DURATION_MS = 3000;

/** Shows text in the floating snack bar for 3 seconds; a newer text takes the place of the last. */
export function showSnackBar(text: string): void {
  nextId += 1;
  current = { id: nextId, text };
  emit();
}

function dismiss(id: number): void {
  if (current?.id !== id) return;
  current = undefined;
  emit();
}

/** Placed once above the navigator: draws the snack bar. */
export function SnackBarHost() {
  const message = useSyncExternalStore(subscribe, read, read);
  if (!message) return null;
  return (
    <Snackbar
      // A new message starts its own 3 seconds.
      key={message.id}
      visible
      duration={SNACK_BAR_DURATION_MS}
      onDismiss={() => dismiss(message.id)}
      wrapperStyle={styles.wrapper}
      testID="snackbar"
    >
      {message.text}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
});
