/*
 * Collects the password for a sign-up without a social account and passes it to the shared user
 * provider. The form itself is the create variant from the password-change module, driven here by
 * a form key, two controllers and a focus ref that this screen owns. A press validates first, then
 * stores, then opens the confirmation step.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { FormKey, TextController, useTextControllers } from '@/core/components/form';
import { AppNavigator } from '@/core/navigation/navigator';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { ChangePasswordCreate } from '@/modules/change_password/presentation/components/change_password_forms';
import { ChangePasswordViewmodel } from '@/modules/change_password/presentation/viewmodel/change_password_viewmodel';
import { RecoveryLayout } from '@/modules/forgotpassword/presentation/components/recovery_layout';
import { RegistrationHeader } from '@/modules/forgotpassword/presentation/components/registration_header';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { registrationTotalSteps } from '../components/registration_steps';

/** The fourth sign-up step (not for a Google account): the password to sign in with. */
export function RegisterPasswordView() {
  const viewModel = useViewModel(() => new ChangePasswordViewmodel());
  // The lazy initialiser keeps one key for the life of the screen; a new key on each render would
  // lose the form it validates.
  const [formKey] = useState(() => new FormKey());
  const { next: newPasswordController, confirmation: confirmationController } = useTextControllers(
    () => ({ next: new TextController(), confirmation: new TextController() }),
  );
  // Handed to the form so that it can address the confirmation input.
  const confirmationFocusNode = useRef<TextInput>(null);
  const userProvider = useUserProviderInstance();

  const next = () => {
    // Covers the strength of the password and its match with the confirmation, so nothing is
    // stored while either fails.
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    // Only the new password is passed on, as validation has shown the confirmation to be equal.
    // The provider's user then carries a digest, not this text.
    userProvider.registerPassword(newPasswordController.text);
    void AppNavigator.push('/register/confirm');
  };

  return (
    <RecoveryLayout
      testID="register.password.screen"
      header={
        <RegistrationHeader
          title="4. Senha"
          step={4}
          totalSteps={registrationTotalSteps(userProvider)}
          description={[{ text: 'Informe a senha\ndesejada para login no\nZelvora.' }]}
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
      <CustomRoundedButton onPressed={next} testID="register.password.continue">
        continuar
      </CustomRoundedButton>
    </RecoveryLayout>
  );
}
