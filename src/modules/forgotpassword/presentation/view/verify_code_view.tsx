/*
 * Lets the user enter the code received by e-mail, verifies it and hands the resulting token to
 * the new-password screen. The address comes from the route argument and goes into both the
 * verification and the resend request. The requests run through useScreenRequests, and only a
 * "success" status moves the flow on. The countdown gates the verify button, and a successful
 * resend starts it again.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { Countdown } from '@/core/components/countdown';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { RecoveryLayout } from '../components/recovery_layout';
import { RegistrationHeader } from '../components/registration_header';
import { useExpiryCountdown } from '../components/use_expiry_countdown';
import { VerifyCodeState } from '../states/forgot_password_states';
import { VerifyCodeViewModel } from '../viewmodel/verify_code_viewmodel';

/**
 * Sets the number of cells, the cut applied to typed text and the length verify demands. The
 * header text spells out its own "4", so a change here has to be made there too.
 */
export const CODE_LENGTH = 4;
/**
 * 300 seconds are shown as 5:00 when the countdown starts.
 */
export const CODE_LIFETIME_SECONDS = 300;

/**
 * Narrows an argument of unknown shape without throwing. The null test is needed because typeof
 * null is also "object". A missing or non-text email gives an empty string, and the screen still
 * opens with it.
 */
function readEmail(arg: unknown): string {
  if (typeof arg !== 'object' || arg === null) return '';
  const { email } = arg as { email?: unknown };
  return typeof email === 'string' ? email : '';
}

/** The second recovery step: the code sent by e-mail, valid for five minutes. */
export function VerifyCodeView() {
  const arg = useRouteArg('/forgotpassword/verifycode');
  // The initializer runs on the first render only, so the address stays the same for as long as
  // the screen lives.
  const [email] = useState(() => readEmail(arg));
  const viewModel = useViewModel(() => new VerifyCodeViewModel());
  const [code, setCode] = useState('');
  // Takes the focus away from the field once the code has reached its full length.
  const codeRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  const { secondsLeft, restart } = useExpiryCountdown(CODE_LIFETIME_SECONDS);
  const requests = useScreenRequests(viewModel);
  // A function, so the state is read when it is called, after the request has changed it, and not
  // when the screen was rendered.
  const failed = () => viewModel.state === VerifyCodeState.error;

  // Announces the code on opening without sending one; the request was made before this screen. As
  // the address does not change, later renders do not repeat the message.
  useEffect(() => {
    showSnackBar(`Código enviado para ${email}`);
  }, [email]);

  const verify = async () => {
    // What the boxes hold now is what goes out: a code cut back is no code.
    if (code.length !== CODE_LENGTH) {
      showSnackBar('Código inválido');
      return;
    }
    Keyboard.dismiss();
    const verified = await requests.run(() => viewModel.verifyCode(email, code), { failed });
    if (verified.status === 'success') {
      // The token is read only after a success, since the view model holds an empty one until a
      // code has been verified.
      void AppNavigator.push('/forgotpassword/newpassword', viewModel.verifiedCode.token);
    }
  };

  // Restarting only on success keeps the old countdown after a failed resend, so an expired code
  // stays expired. Digits already typed are left in the boxes.
  const resend = async () => {
    const resent = await requests.run(() => viewModel.resendCode(email), { failed });
    if (resent.status === 'success') {
      restart();
      showSnackBar(`Código enviado para ${email}`);
    }
  };

  // The field keeps digits only and at most four of them: "48a1" becomes "481", and "12345"
  // becomes "1234". At 0 seconds the verify button gets no handler, which disables it, while the
  // resend button stays available throughout, before and after the expiry.
  return (
    <RecoveryLayout
      testID="forgotpassword.verifycode.screen"
      header={
        <RegistrationHeader
          title="2. Verificação"
          step={2}
          totalSteps={3}
          description={[
            { text: 'Insira o código de ' },
            { text: '4\n', bold: true },
            { text: 'dígitos ', bold: true },
            { text: 'recebidos em\nseu ' },
            { text: 'e-mail cadastrado\n', bold: true },
            { text: 'ou ' },
            { text: 'celular.', bold: true },
          ]}
        />
      }
    >
      <CodeField
        ref={codeRef}
        value={code}
        onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        cellCount={CODE_LENGTH}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel="Código de verificação"
        onBlur={() => Keyboard.dismiss()}
        testID="forgotpassword.verifycode.code.input"
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, isFocused && styles.cellFocused]}>
            <Text style={styles.digit}>{symbol}</Text>
          </View>
        )}
      />
      <View style={styles.countdown}>
        <Countdown secondsLeft={secondsLeft} />
      </View>
      <CustomRoundedButton
        onPressed={secondsLeft > 0 ? () => void verify() : undefined}
        testID="forgotpassword.verifycode.verify.button"
      >
        verificar
      </CustomRoundedButton>
      <CustomOutlinedButton
        borderColor={brandBlue}
        onPressed={() => void resend()}
        testID="forgotpassword.verifycode.resend.button"
      >
        reenviar código
      </CustomOutlinedButton>
    </RecoveryLayout>
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'space-evenly' },
  cell: {
    width: 48,
    height: 56,
    borderBottomWidth: 2,
    borderBottomColor: appColors.disabledGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderBottomColor: brandBlue },
  digit: { fontSize: fontSizes.h2, color: appColors.greyText },
  countdown: { alignItems: 'center' },
});
