/*
 * Shows the e-mail form that starts the recovery and moves on to the code screen once the backend
 * has accepted the address. The form key guards the request, the view model performs it, and the
 * view then reads the view model's state to choose between navigation and a snack bar. The wait
 * dialog opens through the view model's listener but is closed by the view as well.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Form, FormKey, TextController } from '@/core/components/form';
import { hideLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { Utils } from '@/core/helpers/utils';
import { AppNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/route_names';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { RecoveryLayout } from '../components/recovery_layout';
import { RegistrationHeader } from '../components/registration_header';
import { useWaitDialog } from '../components/use_wait_dialog';
import { InsertEmailState } from '../states/forgot_password_states';
import { InsertEmailViewModel } from '../viewmodel/insert_email_viewmodel';

/**
 * Returns the message to show, or undefined for a valid address. Empty text is tested first so
 * that it gets its own message; 'vendedor@zelvora' passes that test and fails the second one.
 */
export function validateRecoveryEmail(value: string): string | undefined {
  if (value === '') return 'Informe o e-mail';
  if (!Utils.isValidEmail(value)) return 'E-mail inválido';
  return undefined;
}

/** The first recovery step: the e-mail address the code goes to. */
export function InsertEmailView() {
  const viewModel = useViewModel(() => new InsertEmailViewModel());
  // The initialiser function runs only at mount, so the form key and the controller stay the same
  // objects over all re-renders.
  const [formKey] = useState(() => new FormKey());
  const [emailController] = useState(() => new TextController());
  // A copy of the field's text kept in state, so that typing re-renders the screen and the send
  // button can switch between enabled and disabled.
  const [email, setEmail] = useState('');
  const isShown = useIsMounted();
  // This subscription ends when the screen unmounts, so a change of loadingState after that no
  // longer reaches the dialog.
  useWaitDialog(viewModel);

  const send = async () => {
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    // Taken before the await: the next screen must get the address the code was sent to, even if
    // the field is edited meanwhile.
    const typed = emailController.text;
    await viewModel.sendCode(typed);
    // The dialog goes away even when the screen already has.
    hideLoading();
    // The user may have left during the request. Without this check a late answer would push the
    // code screen over wherever they are now.
    if (!isShown()) return;
    if (viewModel.state === InsertEmailState.success) {
      // The code screen reads the address from the email key of this argument.
      void AppNavigator.push(Routes.forgotPasswordVerifyCode, { email: typed });
    } else if (viewModel.state === InsertEmailState.error) {
      showSnackBar(viewModel.errorMessage);
    }
  };

  return (
    <RecoveryLayout
      testID="insertemail.screen"
      header={
        <RegistrationHeader
          title={'1. Esqueceu\na sua senha?'}
          step={1}
          totalSteps={3}
          description={[
            { text: 'Não tem problema!\n', bold: true },
            { text: 'Insira o seu ' },
            { text: 'e-mail', bold: true },
            {
              text: ' no campo abaixo e\ndentro de alguns segundos te\nenviaremos um código de\nverificação.',
            },
          ]}
        />
      }
    >
      <Form formKey={formKey}>
        <CustomTextInputField
          labelText="E-mail"
          controller={emailController}
          keyboardType="email-address"
          textInputAction="next"
          validator={validateRecoveryEmail}
          onChanged={(text) => {
            setEmail(text);
            // Validates on each change, so the message appears and goes away while the user types,
            // not only on sending.
            formKey.validate();
          }}
          onFieldSubmitted={() => void send()}
          testID="insertemail.email.input"
        />
      </Form>
      <CustomRoundedButton
        onPressed={email !== '' ? () => void send() : undefined}
        testID="insertemail.send.button"
      >
        Enviar código
      </CustomRoundedButton>
      <Button
        onPress={() => AppNavigator.replace(Routes.registerCountry)}
        testID="insertemail.register.button"
      >
        Ainda não possui conta?
      </Button>
    </RecoveryLayout>
  );
}
