/*
 * Draws the buttons of the login screen and runs the two sign-in flows behind them. Each flow
 * opens the wait dialog and awaits the view model, whose state, not a returned result, tells how
 * the sign-in ended. afterSignIn then closes the dialog and either goes to the home screen or
 * shows the error. The Google flow has two endings of its own: no attempt at all, and an account
 * that still has to be registered.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import GoogleIcon from '@assets/images/google-ic.svg';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { Division } from '@/core/components/division';
import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue } from '@/core/themes/theme';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { LoginState } from '../states/login_state';
import { CrossFade } from './cross_fade';
import type { LoginFormProps } from './login_expanded';

const googleRed = '#DB4437';

/**
 * Extends the form's props because the submit button validates through the same formKey and reads
 * the same controllers that the fields write to.
 */
export type LoginActionButtonsProps = LoginFormProps & {
  /** False once the screen is gone: answers that arrive later open nothing and show nothing. */
  isShown: () => boolean;
};

/** "login", registration, password recovery and, with the form open, the Google sign-in. */
export function LoginActionButtons({
  viewModel,
  formKey,
  emailController,
  passwordController,
  isShown,
}: LoginActionButtonsProps) {
  useRebuild(viewModel);
  const userProvider = useUserProviderInstance();
  const open = viewModel.isLoginOpen;

  // Whatever happens to the screen, the wait dialog it opened is closed again.
  const afterSignIn = () => {
    hideLoading();
    // The false result tells onGoogle to stop as well; onLogin has nothing left to do and ignores
    // it.
    if (!isShown()) return false;
    // Success replaces the login screen instead of stacking on it, so going back does not return
    // here. States other than success and error, such as socialLoginUnauthorizedError, pass
    // through untouched for onGoogle to handle.
    if (viewModel.state === LoginState.success) {
      AppNavigator.replace('/home', viewModel.login);
    } else if (viewModel.state === LoginState.error) {
      showSnackBar(viewModel.errorMessage);
      viewModel.resetStateOnError();
    }
    return true;
  };

  const onLogin = async () => {
    // The button has two jobs: while the form is closed a press only opens it, and a press with
    // the form open submits.
    if (!viewModel.isLoginOpen) {
      viewModel.openLogin();
      return;
    }
    // Validation comes before the wait dialog, so an empty field ends the call with no dialog to
    // close.
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    showLoading();
    // The texts are read at the moment of the press and handed over as typed, without trimming.
    await viewModel.fetchLogin(emailController.text, passwordController.text);
    afterSignIn();
  };

  const onGoogle = async () => {
    showLoading();
    const attempted = await viewModel.signInWithGoogle();
    // Without an attempt the view model's state says nothing about this press, so the dialog is
    // closed here and afterSignIn is not run.
    if (!attempted) {
      hideLoading();
      return;
    }
    // This must come before the registration step: once the screen is gone, a late answer may not
    // open a new one.
    if (!afterSignIn()) return;
    if (viewModel.state === LoginState.socialLoginUnauthorizedError && viewModel.userSocialData) {
      // The account data is stored before the push, so it is already in the provider when the
      // registration opens.
      userProvider.setUserSocialData(viewModel.userSocialData);
      void AppNavigator.push('/register/country');
    }
  };

  // The two cross-fades take opposite conditions: a closed form shows the registration button, an
  // open one the Google button. The other child is null in both, so the hidden button is unmounted
  // and cannot be pressed, which a merely transparent one could be. Handlers that return promises
  // are marked void because nothing here waits for them.
  return (
    <View>
      <CustomRoundedButton onPressed={() => void onLogin()} testID="login.submit.button">
        login
      </CustomRoundedButton>
      <CrossFade
        showFirst={!open}
        first={
          <CustomOutlinedButton
            borderColor={brandBlue}
            onPressed={() => void AppNavigator.push('/register/country')}
            style={styles.register}
            testID="login.register.button"
          >
            cadastre-se
          </CustomOutlinedButton>
        }
        second={null}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => void AppNavigator.push('/forgotpassword/insertemail')}
        style={styles.forgot}
        testID="login.forgot.button"
      >
        <Text style={styles.forgotText}>Esqueceu a sua senha?</Text>
      </Pressable>
      <CrossFade
        showFirst={open}
        first={
          <View>
            <View style={styles.or}>
              <View style={styles.line}>
                <Division />
              </View>
              <Text style={styles.orText}>ou</Text>
              <View style={styles.line}>
                <Division />
              </View>
            </View>
            <CustomRoundedButton
              backgroundColor={googleRed}
              onPressed={() => void onGoogle()}
              testID="login.google.button"
            >
              <View style={styles.googleLabel}>
                <GoogleIcon width={20} height={20} />
                <Text style={styles.googleText}>Google</Text>
              </View>
            </CustomRoundedButton>
          </View>
        }
        second={null}
      />
    </View>
  );
}

/**
 * The two line views share the free width equally through flex: 1, which keeps "ou" centred
 * between them.
 */
const styles = StyleSheet.create({
  register: { marginTop: 12 },
  forgot: { alignSelf: 'center', paddingVertical: 14 },
  forgotText: { color: brandBlue, fontSize: 14, fontWeight: '500' },
  or: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  line: { flex: 1 },
  orText: { marginHorizontal: 12, color: appColors.greyText, fontSize: 14 },
  googleLabel: { flexDirection: 'row', alignItems: 'center' },
  googleText: { marginLeft: 10, color: appColors.white, fontSize: 14, fontWeight: '500' },
});
