import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomOutlinedButton } from '../../../../core/components/custom_outlined_button';
import { CustomRoundedButton } from '../../../../core/components/custom_rounded_button';
import { systemBack } from '../../../../core/platform/system_back';
import { brandBlue } from '../../../../core/themes/theme';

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
    <View style={styles.scrim} testID="splash.update.dialog" accessibilityViewIsModal>
      <View style={styles.dialog}>
        <Text style={styles.title}>Atenção</Text>
        <Text style={styles.message}>{message}</Text>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  dialog: {
    alignSelf: 'stretch',
    padding: 24,
    borderRadius: 4,
    elevation: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { color: brandBlue, fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  message: { fontSize: 14, color: '#212121', marginBottom: 24 },
  second: { marginTop: 16 },
});
