/*
 * Draws the store-manager form from ManagerScreenState and hands presses back to it. The route
 * argument, the password controller and the user provider are gathered first, because the state is
 * built from them. A submit then runs entirely in the state, and a notice it opens appears through
 * the DialogOutlet at the end of the tree.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import {
  CustomTextInputField,
  passwordVisibilityToggle,
} from '@/core/components/custom_text_input_field';
import { Form, TextController, useTextControllers } from '@/core/components/form';
import { DialogOutlet } from '@/core/components/screen_dialogs';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { ManagerScreenState } from './manager_screen_state';

/**
 * Returns the error text for an empty field and undefined when the value may be sent. Whether the
 * password is right is left to the backend.
 */
const requirePassword = (value: string) => (value === '' ? 'Informe a senha da semana' : undefined);

/** Switches the signed-in user's store-manager option with the store's weekly password. */
export function ManagerView() {
  // The strict comparison turns a missing or non-boolean argument into false, so 'sim' opens the
  // screen to enable the option.
  const isManager = useRouteArg('/profile/manager') === true;
  const { password } = useTextControllers(() => ({ password: new TextController() }));
  const userProvider = useUserProviderInstance();
  const state = useScreenState(() => new ManagerScreenState(isManager, password, userProvider));
  const insets = useSafeAreaInsets();

  // Title, button text and button colour follow state.isManager, not the provider. The provider's
  // flag flips on success, and reading it here would turn the screen into its opposite underneath
  // the notice.
  return (
    <View style={styles.screen} testID="settings.manager.screen">
      <CustomAppBar
        title={state.isManager ? 'Desabilitar opção gerente' : 'Habilitar opção gerente'}
        testID="settings.appbar"
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={state.formKey}>
          <CustomTextInputField
            hintText="Senha da semana"
            labelText="Senha da semana"
            controller={password}
            obscureText={!state.isPasswordVisible}
            isPassword
            textInputAction="done"
            onFieldSubmitted={() => Keyboard.dismiss()}
            validator={requirePassword}
            suffixIcon={passwordVisibilityToggle({
              shown: state.isPasswordVisible,
              // Goes through the state because its redraw is what makes obscureText and the icon
              // follow the new value.
              onToggle: () => state.togglePasswordVisible(),
              testID: 'settings.manager.password.toggle',
            })}
            testID="settings.manager.password.input"
          />
        </Form>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <CustomRoundedButton
          backgroundColor={state.isManager ? appColors.dangerRed : appColors.successGreen}
          onPressed={() => void state.submit()}
          testID="settings.manager.submit.button"
        >
          {state.isManager ? 'desabilitar' : 'habilitar'}
        </CustomRoundedButton>
      </View>
      <DialogOutlet dialogs={state.dialogs} />
    </View>
  );
}

/**
 * bottom has no paddingBottom because that depends on the device: the view adds insets.bottom +
 * 16, so an inset of 16 gives 32.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  content: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
