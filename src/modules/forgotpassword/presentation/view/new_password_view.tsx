/*
 * Lets the user choose a new password and sends it with the reset token received as the route
 * argument. The fields are drawn by the shared change-password form, while this screen owns their
 * controllers and the form key so that finish can validate and read them. After a successful
 * request it shows the success animation and then leaves for the login screen.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { FormKey, TextController, useTextControllers } from '@/core/components/form';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors } from '@/core/themes/theme';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { ChangePasswordCreate } from '@/modules/change_password/presentation/components/change_password_forms';
import { ChangePasswordViewmodel } from '@/modules/change_password/presentation/viewmodel/change_password_viewmodel';
import { RecoveryLayout } from '../components/recovery_layout';
import { RegistrationHeader } from '../components/registration_header';

/** The last recovery step: a new strong password, sent with the reset token. */
export function NewPasswordView() {
  // The argument is tested at run time; anything but a string becomes the empty token, which
  // ForgotPasswordService refuses with an error before sending a request.
  const arg = useRouteArg('/forgotpassword/newpassword');
  // Fixed at the first render, so a later redraw cannot change the token used by finish.
  const [token] = useState(() => (typeof arg === 'string' ? arg : ''));
  const viewModel = useViewModel(() => new ChangePasswordViewmodel());
  const requests = useScreenRequests(viewModel);
  const [formKey] = useState(() => new FormKey());
  // The two controllers are separate so that the form can be given both texts; only the first is
  // sent.
  const { next: newPasswordController, confirmation: confirmationController } = useTextControllers(
    () => ({ next: new TextController(), confirmation: new TextController() }),
  );
  const confirmationFocusNode = useRef<TextInput>(null);

  // The order matters: an invalid form stops before the keyboard closes and before any request,
  // and a request that does not succeed leaves the user here with the typed text.
  const finish = async () => {
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    const sent = await requests.run(() =>
      viewModel.newPasswordForgotPasswordFlow(newPasswordController.text, token),
    );
    if (sent.status !== 'success') return;
    // Awaited so that the reset to the login screen comes after the animation's push has settled,
    // not immediately on top of it.
    await AppNavigator.push('/animation/success');
    // Checked again after the wait: if this screen is no longer shown, resetting the stack would
    // pull the user away from wherever they are now.
    if (requests.isShown()) AppNavigator.resetTo('/login');
  };

  // The button stays enabled at all times; it is the validation in finish that holds back an
  // incomplete form.
  return (
    <RecoveryLayout
      testID="forgotpassword.newpassword.screen"
      header={
        <RegistrationHeader
          title="3. Nova senha"
          step={3}
          totalSteps={3}
          description={[
            { text: 'Pronto!\n' },
            { text: 'Agora é só' },
            { text: ' cadastrar  uma\n', bold: true },
            { text: 'nova senha ', bold: true },
            { text: 'para voltar a usar\n' },
            { text: 'o aplicativo normalmente.' },
          ]}
        />
      }
    >
      <ChangePasswordCreate
        viewModel={viewModel}
        formKey={formKey}
        newPasswordController={newPasswordController}
        confirmationController={confirmationController}
        confirmationFocusNode={confirmationFocusNode}
      />
      <CustomRoundedButton
        backgroundColor={appColors.successGreen}
        onPressed={() => void finish()}
        testID="forgotpassword.newpassword.finish.button"
      >
        finalizar
      </CustomRoundedButton>
    </RecoveryLayout>
  );
}
