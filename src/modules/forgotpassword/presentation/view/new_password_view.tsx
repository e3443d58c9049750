/*
 * Lets the user choose the new password and ends the recovery. The reset token arrives as the
 * route argument and goes out together with the password through the view model. Unlike the two
 * earlier steps, success or failure is told by the promise and not by a state, and the wait dialog
 * is opened and closed by hand. After success the screen shows the success route and then leaves
 * for login.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { FormKey, TextController } from '@/core/components/form';
import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/route_names';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { ChangePasswordCreate } from '@/modules/change_password/presentation/components/change_password_forms';
import { ChangePasswordViewmodel } from '@/modules/change_password/presentation/viewmodel/change_password_viewmodel';
import { RecoveryLayout } from '../components/recovery_layout';
import { RegistrationHeader } from '../components/registration_header';

const FINISH_GREEN = '#43B581';

/** The last recovery step: a new strong password, sent with the reset token. */
export function NewPasswordView() {
  const arg = useRouteArg('/forgotpassword/newpassword');
  // Read once at mount and kept, so later renders use the same token. An argument that is not text
  // counts as no token.
  const [token] = useState(() => (typeof arg === 'string' ? arg : ''));
  const viewModel = useViewModel(() => new ChangePasswordViewmodel());
  // The form key and both controllers are created once per mount; new ones on each render would
  // lose what was typed.
  const [formKey] = useState(() => new FormKey());
  const [newPasswordController] = useState(() => new TextController());
  const [confirmationController] = useState(() => new TextController());
  const confirmationFocusNode = useRef<TextInput>(null);
  const isShown = useIsMounted();

  // Nothing is sent until the form accepts both fields. From showLoading on, each way out passes a
  // hideLoading, or the dialog would stay open.
  const finish = async () => {
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    showLoading();
    try {
      await viewModel.newPasswordForgotPasswordFlow(newPasswordController.text, token);
    } catch {
      hideLoading();
      // The dialog is closed in any case, but the message is shown only while this screen still
      // exists.
      if (isShown()) showSnackBar(viewModel.errorMessage);
      return;
    }
    hideLoading();
    if (!isShown()) return;
    // Login must wait until this push settles, otherwise it would replace the success screen. The
    // test finds the success text first, presses its close button and then sees '/login' alone.
    await AppNavigator.push(Routes.success);
    // Checked again because the screen may have been removed while the success route was open.
    if (isShown()) AppNavigator.resetTo(Routes.login);
  };

  return (
    <RecoveryLayout
      testID="newpassword.screen"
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
        backgroundColor={FINISH_GREEN}
        onPressed={() => void finish()}
        testID="newpassword.finish.button"
      >
        finalizar
      </CustomRoundedButton>
    </RecoveryLayout>
  );
}
