/*
 * Draws the buttons under the login form and lets the view model's open flag decide which of them
 * stand there. Two cross-fades read that flag in opposite senses: a closed form shows the
 * registration button, an open one the Google block. Both sign-in taps leave through callbacks,
 * while registration and password recovery are pushed as routes from here. The component keeps no
 * state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import GoogleIcon from '@assets/images/google-ic.svg';
import { CustomOutlinedButton } from '@/core/components/custom_outlined_button';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { Division } from '@/core/components/division';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import type { LoginViewModel } from '../viewmodel/login_viewmodel';
import { CrossFade } from './cross_fade';

/**
 * The callbacks take no arguments, so whoever passes them supplies the typed texts. LoginView does
 * so by reading its text controllers at the moment of the tap.
 */
export type LoginActionButtonsProps = {
  viewModel: LoginViewModel;
  /**
   * Fires with the form closed as well as open; LoginScreenState.login decides whether the tap
   * opens the form or submits it.
   */
  onLogin: () => void;
  onGoogle: () => void;
};

/** "login", registration, password recovery and, with the form open, the Google sign-in. */
export function LoginActionButtons({ viewModel, onLogin, onGoogle }: LoginActionButtonsProps) {
  // The flag below is read during render, so the fades switch only if a view model notification
  // redraws this component.
  useRebuild(viewModel);
  // One value feeds both fades, which keeps them opposite: with open true the first gets showFirst
  // false and fades to null, while the second gets true and shows Google.
  const open = viewModel.isLoginOpen;

  return (
    <View>
      <CustomRoundedButton onPressed={onLogin} testID="login.submit.button">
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
              backgroundColor={appColors.googleRed}
              onPressed={onGoogle}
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

const styles = StyleSheet.create({
  register: { marginTop: 12 },
  forgot: { alignSelf: 'center', paddingVertical: 14 },
  forgotText: { color: brandBlue, fontSize: fontSizes.md, fontWeight: '500' },
  or: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  line: { flex: 1 },
  orText: { marginHorizontal: 12, color: appColors.greyText, fontSize: fontSizes.md },
  googleLabel: { flexDirection: 'row', alignItems: 'center' },
  googleText: { marginLeft: 10, color: appColors.white, fontSize: fontSizes.md, fontWeight: '500' },
});
