/*
 * Shows a greeting text in the app's common dialog with a single OK button. It keeps no state:
 * pressing OK only calls onClose, and taking the dialog off the screen is up to whoever showed it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomDialog } from '@/core/components/custom_dialog';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';

type ChatGreetingDialogProps = { text: string; onClose: () => void };

/** The greeting shown on opening; only "OK" (or back) closes it, not a tap outside. */
export function ChatGreetingDialog({ text, onClose }: ChatGreetingDialogProps) {
  // The alert role marks the card as an important message for screen readers. The button goes in
  // as a child, below the message that CustomDialog draws itself.
  return (
    <CustomDialog
      message={text}
      messageStyle={styles.text}
      cardRole="alert"
      cardTestID="chat.greeting.dialog"
    >
      <Pressable
        onPress={onClose}
        style={styles.ok}
        accessibilityRole="button"
        testID="chat.greeting.ok"
      >
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  text: { color: appColors.greyText, fontSize: fontSizes.xl, marginBottom: 8 },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 8 },
  okText: { color: brandBlue, fontSize: fontSizes.md, fontWeight: 'bold' },
});
