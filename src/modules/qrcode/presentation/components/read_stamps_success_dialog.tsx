/*
 * Shows the result of a successful send and lets the user finish or go on to the stamp history.
 * Both ways first wait for the view model to clear its pending codes and then call onClose; the
 * history route navigates after that. The two handlers share one flag, so the first action wins
 * and later ones are ignored while the clearing is under way.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { AppNavigator } from '@/core/navigation/navigator';
import { systemBack } from '@/core/platform/system_back';
import type { QrCodeViewModel } from '../viewmodel/qr_code_viewmodel';
import { DialogCloseButton } from './dialog_close_button';
import type { DialogContext } from './dialog_context';
import { dialogStyles, stampBlue, stampGreen } from './dialog_styles';

type SuccessDialogProps = { viewModel: QrCodeViewModel; onClose: () => void };

/** Tells how many codes went out and offers the scan history. */
function ReadStampsSuccessDialog({ viewModel, onClose }: SuccessDialogProps) {
  // A ref and not state, because its new value is visible at once: a second tap in the same render
  // already sees true. Changing it causes no redraw, and none is needed.
  const leaving = useRef(false);

  // Every way out takes the sent codes off the pending list, so none is sent twice.
  const finish = async () => {
    // A double tap, or a back action during the wait below, stops here, so the clearing and
    // onClose run once.
    if (leaving.current) return;
    leaving.current = true;
    // Waited for before closing, so whoever awaits the dialog goes on with the pending list
    // already dealt with.
    await viewModel.cleanCodes();
    onClose();
  };

  // Takes the same flag as finish. Tapping one button and then the other therefore cannot both
  // close the dialog and navigate.
  const openHistory = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await viewModel.cleanCodes();
    // The dialog is closed before the navigation, while the screen that shows it is still in
    // place.
    onClose();
    // Removes the routes above '/home' and puts the history there. With home and a scan screen on
    // the stack, the result is home and history, so going back from the history leads home and not
    // to the finished scan.
    AppNavigator.pushAndRemoveUntil('/mycodes', undefined, (name) => name === '/home');
  };

  useEffect(
    () =>
      systemBack.subscribe(() => {
        // Back goes through finish too; simply closing would leave the sent codes pending.
        void finish();
        return true;
      }),
    // finish reads only refs and the view model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={dialogStyles.scrim} testID="qrcode.success.dialog" accessibilityViewIsModal>
      <View style={[dialogStyles.card, dialogStyles.content]}>
        <DialogCloseButton onPress={() => void finish()} testID="qrcode.success.close" />
        <Text style={[dialogStyles.heading, dialogStyles.bold]}>Sucesso!</Text>
        <Text style={dialogStyles.text} testID="qrcode.success.count">
          Foram escaneados <Text style={dialogStyles.bold}>{`${viewModel.sentCount}.`}</Text>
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
          backgroundColor={stampGreen}
          onPressed={() => void finish()}
          testID="qrcode.success.finish"
        >
          finalizar
        </CustomRoundedButton>
        <View style={dialogStyles.gap} />
        <CustomRoundedButton
          backgroundColor={stampBlue}
          onPressed={() => void openHistory()}
          testID="qrcode.success.mycodes"
        >
          ver selos
        </CustomRoundedButton>
      </View>
    </View>
  );
}

/** Opens the dialog after a successful send; resolves when it closes. */
export function showReadStampsSuccessDialog(
  context: DialogContext,
  viewModel: QrCodeViewModel,
): Promise<void> {
  // The context's close function arrives as onClose and is called only after cleanCodes has
  // completed.
  return context.show((close) => <ReadStampsSuccessDialog viewModel={viewModel} onClose={close} />);
}
