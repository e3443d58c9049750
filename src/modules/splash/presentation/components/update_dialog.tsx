import { StyleSheet } from 'react-native';

import { CustomDialog } from '@/core/components/custom_dialog';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import type { ScreenDialogs } from '@/core/components/screen_dialogs';
import { appColors, brandBlue } from '@/core/themes/theme';

export type UpdateDialogProps = {
  /** Forced: the only ways out are the store and closing the app. */
  forced: boolean;
  message: string;
  onUpdate: () => void;
  /** "cancelar" when forced, "agora não" otherwise. */
  onDismiss: () => void;
};

/**
 * The update offer over the splash. A tap outside does nothing. It is drawn inside the screen,
 * under the snack bar, so that a message about the store link stays readable.
 */
export function UpdateDialog({ forced, message, onUpdate, onDismiss }: UpdateDialogProps) {
  return (
    <CustomDialog
      title="Atenção"
      titleStyle={styles.title}
      message={message}
      messageStyle={styles.message}
      testID="splash.update.dialog"
    >
      <CustomRoundedButton
        backgroundColor={brandBlue}
        onPressed={onUpdate}
        testID="splash.update.button"
      >
        atualizar
      </CustomRoundedButton>
      <CustomOutlinedButton
        borderColor={brandBlue}
        onPressed={onDismiss}
        style={styles.second}
        testID="splash.update.cancel.button"
      >
        {forced ? 'cancelar' : 'agora não'}
      </CustomOutlinedButton>
    </CustomDialog>
  );
}

/**
 * Opens the update offer. The optional one closes on "agora não" or on the system back action;
 * the forced one never closes: back does nothing there, and "cancelar" runs onCancel.
 */
export async function showUpdateDialog(
  dialogs: ScreenDialogs,
  {
    forced,
    message,
    onUpdate,
    onCancel,
  }: { forced: boolean; message: string; onUpdate: () => void; onCancel: () => void },
): Promise<void> {
  await dialogs.show(
    (close) => (
      <UpdateDialog
        forced={forced}
        message={message}
        onUpdate={onUpdate}
        onDismiss={forced ? onCancel : () => close()}
      />
    ),
    { back: forced ? 'block' : 'close' },
  );
}

const styles = StyleSheet.create({
  title: { color: brandBlue },
  message: { color: appColors.darkText },
  second: { marginTop: 16 },
});
