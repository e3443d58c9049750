/*
 * Builds the confirmation dialog and ties its two buttons to the close callback that the dialogs
 * object hands in. The returned promise carries no answer, so a caller learns of the decision only
 * through onConfirm.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomDialog } from '@/core/components/custom_dialog';
import type { ScreenDialogs } from '@/core/components/screen_dialogs';
import type { DeleteAccountTexts } from './delete_account_texts';

/**
 * The question before the account goes: "cancelar" (or back) closes it; the action closes it and
 * runs onConfirm at once.
 */
export function showAccountConfirmation(
  dialogs: ScreenDialogs,
  texts: DeleteAccountTexts,
  onConfirm: () => void,
): Promise<void> {
  return dialogs.show((close) => (
    <CustomDialog title="Atenção" message={texts.question} testID="settings.deleteaccount.confirm">
      <View style={styles.actions}>
        <Button
          uppercase={false}
          onPress={() => close()}
          testID="settings.deleteaccount.confirm.cancel"
        >
          cancelar
        </Button>
        <Button
          uppercase={false}
          onPress={() => {
            // Closed before onConfirm, so that the question is already gone when the request
            // starts and the loading display appears.
            close();
            onConfirm();
          }}
          testID="settings.deleteaccount.confirm.ok"
        >
          {texts.action}
        </Button>
      </View>
    </CustomDialog>
  ));
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
