/*
 * Asks for the e-mail address, has the backend send a recovery code to it and opens the code
 * screen with that address. The button and the keyboard's submit key both call send, which
 * validates, runs the request through the view model and navigates only on success. The controller
 * holds the text, the form key reaches the validator, and the view model's state tells whether the
 * request failed.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { Form, FormKey, TextController, useTextControllers } from '@/core/components/form';
import { Utils } from '@/core/helpers/utils';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { RecoveryLayout } from '../components/recovery_layout';
import { RegistrationHeader } from '../components/registration_header';
import { InsertEmailState } from '../states/forgot_password_states';
import { InsertEmailViewModel } from '../viewmodel/insert_email_viewmodel';

/**
 * Returns the message to show, or undefined when the address is accepted. The empty text is tested
 * first so that it gets its own message.
 */
export function validateRecoveryEmail(value: string): string | undefined {
  if (value === '') return 'Informe o e-mail';
  if (!Utils.isValidEmail(value)) return 'E-mail inválido';
  return undefined;
}

/** The first recovery step: the e-mail address the code goes to. */
export function InsertEmailView() {
  const viewModel = useViewModel(() => new InsertEmailViewModel());
  const requests = useScreenRequests(viewModel);
  // The initializer runs on the first render only, so the same key stays tied to the form through
  // the redraws that each typed character causes.
  const [formKey] = useState(() => new FormKey());
  const { email: emailController } = useTextControllers(() => ({ email: new TextController() }));
  // "Enviar código" is enabled only while the field holds text: each change redraws the screen.
  useRebuild(emailController);

  // Validates for itself because the submit key gets here whatever the button's state is, and the
  // button is enabled by any text: a single 'a' enables it and is stopped here.
  const send = async () => {
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    // Read once before the wait, so the next screen gets the address the code was requested for,
    // even if the field is edited while the request runs.
    const typed = emailController.text;
    // An error state in the view model also counts as a failure, so the status below cannot be
    // success when the view model reports an error.
    const sent = await requests.run(() => viewModel.sendCode(typed), {
      failed: () => viewModel.state === InsertEmailState.error,
    });
    // With any other status the user stays here with the text still in the field. The code screen
    // is pushed on top of this one, so going back returns to the address.
    if (sent.status === 'success') {
      void AppNavigator.push('/forgotpassword/verifycode', { email: typed });
    }
  };

  // Each change validates the form again, so the error follows the text as it is typed. The link
  // to registration replaces this screen, so going back from there does not return to the
  // recovery.
  return (
    <RecoveryLayout
      testID="forgotpassword.insertemail.screen"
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
          onChanged={() => formKey.validate()}
          onFieldSubmitted={() => void send()}
          testID="forgotpassword.insertemail.email.input"
        />
      </Form>
      <CustomRoundedButton
        onPressed={emailController.text !== '' ? () => void send() : undefined}
        testID="forgotpassword.insertemail.send.button"
      >
        Enviar código
      </CustomRoundedButton>
      <Button
        onPress={() => AppNavigator.replace('/register/country')}
        testID="forgotpassword.insertemail.register.button"
      >
        Ainda não possui conta?
      </Button>
    </RecoveryLayout>
  );
}
