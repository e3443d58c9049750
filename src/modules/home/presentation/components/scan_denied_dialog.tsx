/*
 * Shows the reason a scan was refused, under a fixed title, until the user confirms it. The
 * message comes ready-made from the caller, so the choice between the reasons stays in the view
 * model.
 */
import { StyleSheet, Text } from 'react-native';
import { Dialog } from 'react-native-paper';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { type HomeDialogProps, homeDialogStyles } from './home_dialog';

export function ScanDeniedDialog({ message, close }: HomeDialogProps & { message: string }) {
  // A tap outside doesn't close it (dismissable is off); the button does, through close, and
  // nothing else happens on the way out.
  return (
    <Dialog
      visible
      dismissable={false}
      style={homeDialogStyles.dialog}
      testID="home.scan.denied.dialog"
    >
      <Dialog.Title style={styles.deniedTitle}>Atenção</Dialog.Title>
      <Dialog.Content>
        <Text style={styles.deniedText}>{message}</Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.deniedActions}>
        <CustomRoundedButton onPressed={() => close()} testID="home.scan.denied.ok">
          entendi
        </CustomRoundedButton>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  deniedTitle: { color: brandBlue, fontWeight: 'bold' },
  deniedText: { fontSize: fontSizes.md, color: appColors.darkText },
  deniedActions: { justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 24 },
});
