import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { CustomDialog } from '@/core/components/custom_dialog';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { systemBack } from '@/core/platform/system_back';
import { brandBlue } from '@/core/themes/theme';

export type UpdateDialogProps = {
  /** Forced: the only ways out are the store and closing the app. */
  forced: boolean;
  message: string;
  onUpdate: () => void;
  /** "cancelar" when forced, "agora não" otherwise. */
  onDismiss: () => void;
};

/**
 * The update offer over the splash. A tap outside does nothing; the system back action does
 * nothing on the forced dialog and stands for "agora não" on the optional one. It is drawn inside
 * the screen, under the snack bar, so that a message about the store link stays readable.
 */
export function UpdateDialog({ forced, message, onUpdate, onDismiss }: UpdateDialogProps) {
  useEffect(
    () =>
      systemBack.subscribe(() => {
        if (!forced) onDismiss();
        return true;
      }),
    [forced, onDismiss],
  );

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

const styles = StyleSheet.create({
  title: { color: brandBlue },
  message: { color: '#212121' },
  second: { marginTop: 16 },
});
