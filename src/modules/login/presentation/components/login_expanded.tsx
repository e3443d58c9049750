/*
 * Draws the e-mail and password form inside a section that expands and collapses with the view
 * model's open flag. The texts live in controllers handed in from outside, and the form key lets
 * the same outsider run the validators, so nothing is submitted from here. The keyboard's "next"
 * key leads from the e-mail to the password, and "done" merely puts the keyboard away. The cross
 * and the eye icon go straight to the view model, whose notifications bring the new flags back.
 */
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import {
  CustomTextInputField,
  passwordVisibilityToggle,
} from '@/core/components/custom_text_input_field';
import { ExpandedSection } from '@/core/components/expanded_section';
import { Form, type FormKey, type TextController } from '@/core/components/form';
import { CloseIcon, LockIcon, PersonIcon } from '@/core/components/icons';
import { appColors, fontSizes } from '@/core/themes/theme';
import { useRebuild } from '@/core/viewmodel/use_rebuild';
import type { LoginViewModel } from '../viewmodel/login_viewmodel';

export type LoginFormProps = {
  viewModel: LoginViewModel;
  /**
   * Has to be the key that LoginScreenState.login validates; with another one the two field checks
   * would not hold back a sign-in.
   */
  formKey: FormKey;
  /**
   * Both controllers are created by LoginView, which reads their text when "login" is tapped.
   */
  emailController: TextController;
  passwordController: TextController;
};

/**
 * A returned string is the message for the field, and undefined lets it pass. Just the empty
 * string is refused: "a" passes here, and judging the address is left to the backend.
 */
const requireEmail = (value: string) => (value === '' ? 'Informe o e-mail' : undefined);
const requirePassword = (value: string) => (value === '' ? 'Informe a senha' : undefined);

/** The e-mail and password form, open while the view model says so. */
export function LoginExpanded({
  viewModel,
  formKey,
  emailController,
  passwordController,
}: LoginFormProps) {
  useRebuild(viewModel);
  // Lets the e-mail field hand the focus on when its "next" key is pressed.
  const passwordRef = useRef<TextInput>(null);
  const visible = viewModel.isPasswordVisible;

  return (
    <ExpandedSection expand={viewModel.isLoginOpen} testID="login.form">
      <View style={styles.header}>
        <View>
          <Text style={styles.title}>Bem-vindo(a)</Text>
          <Text style={styles.subtitle}>de volta!</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          testID="login.close.button"
          onPress={() => {
            // With the form going away there is nothing left to type into, so the keyboard goes
            // with it.
            Keyboard.dismiss();
            // Clears the open flag but not the state, so the next tap on "login" opens the form
            // again instead of submitting.
            viewModel.closeLogin();
          }}
        >
          <CloseIcon size={22} color={appColors.fieldGrey} />
        </Pressable>
      </View>
      <Form formKey={formKey}>
        <CustomTextInputField
          hintText="login"
          prefixIcon={({ size, color }) => <PersonIcon size={size} color={color} />}
          controller={emailController}
          keyboardType="email-address"
          textInputAction="next"
          validator={requireEmail}
          onFieldSubmitted={() => passwordRef.current?.focus()}
          testID="login.email.input"
        />
        <View style={styles.gap} />
        <CustomTextInputField
          hintText="senha"
          prefixIcon={({ size, color }) => <LockIcon size={size} color={color} />}
          controller={passwordController}
          inputRef={passwordRef}
          obscureText={!visible}
          isPassword
          textInputAction="done"
          validator={requirePassword}
          onFieldSubmitted={() => Keyboard.dismiss()}
          suffixIcon={passwordVisibilityToggle({
            shown: visible,
            // Called through an arrow so that the method keeps the view model as its "this".
            onToggle: () => viewModel.handlePasswordVisibility(),
            testID: 'login.password.visibility',
          })}
          testID="login.password.input"
        />
      </Form>
      <View style={styles.bottom} />
    </ExpandedSection>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 16,
  },
  title: { fontSize: fontSizes.h4, fontWeight: 'bold', color: appColors.loginNavy },
  subtitle: { fontSize: fontSizes.h4, color: appColors.loginNavy },
  gap: { height: 12 },
  bottom: { height: 20 },
});
