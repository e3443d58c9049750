import { Text, View } from 'react-native';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import type { ScreenDialogs } from '@/core/components/screen_dialogs';
import { appColors, brandBlue } from '@/core/themes/theme';
import type { QrCodeViewModel } from '../viewmodel/qr_code_viewmodel';
import { DialogCloseButton } from './dialog_close_button';
import { dialogStyles } from './dialog_styles';

/** How the user left the success dialog: "finalizar" (or its cross, or back), or "ver selos". */
export type SuccessDialogChoice = 'finish' | 'history';

type SuccessDialogProps = {
  sentCount: number;
  onFinish: () => void;
  onHistory: () => void;
};

/** Tells how many codes went out and offers the scan history. */
function ReadStampsSuccessDialog({ sentCount, onFinish, onHistory }: SuccessDialogProps) {
  return (
    <View style={dialogStyles.scrim} testID="qrcode.success.dialog" accessibilityViewIsModal>
      <View style={[dialogStyles.card, dialogStyles.content]}>
        <DialogCloseButton onPress={onFinish} testID="qrcode.success.close" />
        <Text style={[dialogStyles.heading, dialogStyles.bold]}>Sucesso!</Text>
        <Text style={dialogStyles.text} testID="qrcode.success.count">
          Foram escaneados <Text style={dialogStyles.bold}>{`${sentCount}.`}</Text>
        </Text>
        <View style={dialogStyles.gap} />
        <Text style={dialogStyles.text}>
          Aguarde até
          <Text style={dialogStyles.bold}> 24 horas </Text>
          para que seus selos sejam processados.{'\n\n'}Você pode acompanhar o progresso no menu
          principal, selecionando a opção &quot;
          <Text style={dialogStyles.bold}>Meus Selos</Text>
          &quot; ou no botão abaixo.
        </Text>
        <View style={dialogStyles.gap} />
        <CustomRoundedButton
          backgroundColor={appColors.successGreen}
          onPressed={onFinish}
          testID="qrcode.success.finish"
        >
          finalizar
        </CustomRoundedButton>
        <View style={dialogStyles.gap} />
        <CustomRoundedButton
          backgroundColor={brandBlue}
          onPressed={onHistory}
          testID="qrcode.success.mycodes"
        >
          ver selos
        </CustomRoundedButton>
      </View>
    </View>
  );
}

/**
 * Opens the dialog after a successful send, closing any other; resolves with how it was left, or
 * with nothing when the screen went first. Every way out, the system back included, first takes
 * the sent codes off the pending list, so none is sent twice.
 */
export function showReadStampsSuccessDialog(
  dialogs: ScreenDialogs,
  viewModel: QrCodeViewModel,
): Promise<SuccessDialogChoice | undefined> {
  let leaving = false;
  let closeWith: (choice: SuccessDialogChoice) => void = () => {};
  const leave = async (choice: SuccessDialogChoice) => {
    if (leaving) return;
    leaving = true;
    await viewModel.cleanCodes();
    closeWith(choice);
  };
  return dialogs.show<SuccessDialogChoice>(
    (close) => {
      closeWith = close;
      return (
        <ReadStampsSuccessDialog
          sentCount={viewModel.sentCount}
          onFinish={() => void leave('finish')}
          onHistory={() => void leave('history')}
        />
      );
    },
    { back: () => void leave('finish'), alone: true },
  );
}
