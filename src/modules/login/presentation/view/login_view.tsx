import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LoginBackground from '@assets/images/login-background.svg';
import LoginPicture from '@assets/images/login-picture.svg';
import ZelvoraLogo from '@assets/images/zelvora-logo.svg';
import { TextController, useTextControllers } from '@/core/components/form';
import { appColors, primarySwatch } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { LoginActionButtons } from '../components/login_action_buttons';
import { LoginExpanded } from '../components/login_expanded';
import { LoginFooter } from '../components/login_footer';
import { LoginScreenState } from './login_screen_state';

/** Where every session starts and every logout lands. */
export function LoginView() {
  const userProvider = useUserProviderInstance();
  const state = useScreenState(() => new LoginScreenState(userProvider));
  const { viewModel, formKey } = state;
  const { email, password } = useTextControllers(() => ({
    email: new TextController(),
    password: new TextController(),
  }));
  const insets = useSafeAreaInsets();

  // The Google data of an abandoned registration is forgotten when this screen comes up. Only
  // then: a later redraw would wipe the data the Google path has just handed to the
  // registration.
  useState(() => userProvider.resetUser());
  // Coming back to this screen (from a sign-up left with "voltar") forgets the wizard's data too,
  // so no later sign-up sends what an abandoned one collected.
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('focus', () => userProvider.resetUser()),
    [navigation, userProvider],
  );

  return (
    <View style={styles.screen} testID="login.screen">
      <View style={StyleSheet.absoluteFill}>
        <LoginBackground width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <View style={[styles.logo, { top: insets.top + 24 }]}>
        <ZelvoraLogo width={200} height={50} />
      </View>
      <View style={styles.picture}>
        <LoginPicture width={133} height={315} />
      </View>
      <View style={[styles.card, { paddingBottom: insets.bottom + 16 }]}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
          <LoginExpanded
            viewModel={viewModel}
            formKey={formKey}
            emailController={email}
            passwordController={password}
          />
          <LoginActionButtons
            viewModel={viewModel}
            onLogin={() => void state.login(email.text, password.text)}
            onGoogle={() => void state.signInWithGoogle()}
          />
          <LoginFooter />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primarySwatch[50] },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  picture: { position: 'absolute', top: '14%', left: 0, right: 0, alignItems: 'center' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '88%',
    paddingTop: 24,
    paddingHorizontal: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: appColors.white,
    elevation: 8,
  },
});
