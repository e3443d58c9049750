import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { systemBack } from '@/core/platform/system_back';
import { brandBlue } from '@/core/themes/theme';

type ChatGreetingDialogProps = { text: string; onClose: () => void };

/** The greeting shown on opening; only "OK" (or back) closes it, not a tap outside. */
export function ChatGreetingDialog({ text, onClose }: ChatGreetingDialogProps) {
  useEffect(
    () =>
      systemBack.subscribe(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim} accessibilityViewIsModal>
        <View style={styles.card} accessibilityRole="alert" testID="chat.greeting.dialog">
          <Text style={styles.text} testID="chat.greeting.text">
            {text}
          </Text>
          <Pressable
            onPress={onClose}
            style={styles.ok}
            accessibilityRole="button"
            testID="chat.greeting.ok"
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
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
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  card: {
    alignSelf: 'stretch',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    elevation: 24,
    backgroundColor: '#FFFFFF',
  },
  text: { color: '#7B7B7B', fontSize: 16 },
  ok: { alignSelf: 'flex-end', marginTop: 16, paddingHorizontal: 8, paddingVertical: 8 },
  okText: { color: brandBlue, fontSize: 14, fontWeight: 'bold' },
});
