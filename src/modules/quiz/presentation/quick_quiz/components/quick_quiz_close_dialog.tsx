/*
 * Asks for confirmation before a running quick quiz is given up. The caller hands in its own
 * ScreenDialogs and awaits one result, so giving up or going on is decided there and not in the
 * dialog.
 */
import { StyleSheet, View } from 'react-native';

import { CustomDialog } from '@/core/components/custom_dialog';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import type { ScreenDialogs } from '@/core/components/screen_dialogs';
import { brandBlue } from '@/core/themes/theme';

/** What the close dialog closed with: "sim", or nothing ("cancelar", the system back). */
export type CloseQuizAnswer = 'giveUp' | undefined;

/**
 * Neither button touches the quiz. "sim" closes with 'giveUp' and "cancelar" closes with no value,
 * which the caller treats the same as the system back.
 */
function QuickQuizCloseDialog({ close }: { close: (answer?: 'giveUp') => void }) {
  return (
    <CustomDialog
      title="Atenção"
      message="Fechando este desafio, você perderá essa rodada. Você tem certeza disso?"
      testID="quiz.quick_quiz.close.dialog"
    >
      <View style={styles.buttons}>
        <CustomOutlinedButton
          borderColor={brandBlue}
          onPressed={() => close('giveUp')}
          style={styles.button}
          testID="quiz.quick_quiz.close.yes"
        >
          sim
        </CustomOutlinedButton>
        <View style={styles.gap} />
        <CustomRoundedButton
          onPressed={() => close()}
          style={styles.button}
          testID="quiz.quick_quiz.close.cancel"
        >
          cancelar
        </CustomRoundedButton>
      </View>
    </CustomDialog>
  );
}

/** Asks whether to give the quiz up; a tap outside does not close it, the system back does. */
export function showCloseQuizDialog(dialogs: ScreenDialogs): Promise<CloseQuizAnswer> {
  // The promise stays pending while the dialog is open, and the countdown goes on meanwhile, so
  // the time can run out before there is an answer.
  return dialogs.show<'giveUp'>((close) => <QuickQuizCloseDialog close={close} />);
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 12 },
});
