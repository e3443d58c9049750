/*
 * Shows the password screen and carries one submit from the form to the success animation. The
 * route argument picks the state when the view model is built, and that state decides the title,
 * the form, its key and the operation to call. The controllers are created here and shared with
 * whichever form is shown, so submit reads the typed texts straight from them. A submit validates
 * first, then runs the request, and only a success updates the user and leaves the screen.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { FormKey, TextController, useTextControllers } from '@/core/components/form';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors } from '@/core/themes/theme';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { ChangePasswordCreate, ChangePasswordUpdate } from '../components/change_password_forms';
import { ChangePasswordState } from '../states/change_password_state';
import { ChangePasswordViewmodel } from '../viewmodel/change_password_viewmodel';

export const PASSWORD_SUCCESS_TEXT = 'Alterações realizadas com sucesso!';

/** Changes the signed-in user's password, or creates the first one. */
export function ChangePasswordView() {
  const arg = useRouteArg('/profile/changepassword');
  // The argument is read once, when the screen is built; the form never changes afterwards.
  const viewModel = useViewModel(() => {
    const created = new ChangePasswordViewmodel();
    // Only the exact value true opens the change form; a missing argument or any other value opens
    // the creation form.
    created.state = arg === true ? ChangePasswordState.change : ChangePasswordState.setNew;
    return created;
  });
  // The factory runs on the first render only, so the form and submit keep sharing the same key
  // over later renders.
  const [updateFormKey] = useState(() => new FormKey());
  const [createFormKey] = useState(() => new FormKey());
  // All three controllers exist in both modes; in the creation form the current one stays unused
  // and empty.
  const controllers = useTextControllers(() => ({
    current: new TextController(),
    next: new TextController(),
    confirmation: new TextController(),
  }));
  const newFocus = useRef<TextInput>(null);
  const confirmationFocus = useRef<TextInput>(null);
  const state = viewModel.state;
  const userProvider = useUserProviderInstance();
  const requests = useScreenRequests(viewModel);
  const insets = useSafeAreaInsets();

  const submit = async () => {
    // Taken before the first await, so the form validated, the operation called and the step after
    // success all follow the same mode.
    const changing = state === ChangePasswordState.change;
    const formKey = changing ? updateFormKey : createFormKey;
    // Stops before the keyboard closes or a request starts, leaving the user in the form with the
    // messages of the fields.
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    // Only the operation of the current mode is called. The view model throws its failures on, and
    // here they come back as a status other than success.
    const saved = await requests.run(() =>
      changing
        ? viewModel.changePassword(controllers.current.text, controllers.next.text)
        : viewModel.setNewPassword(controllers.next.text),
    );
    // The controllers are not touched on a failure, so the typed passwords stay in the fields for
    // another try.
    if (saved.status !== 'success') return;
    // Marks the user as having a password once the first one is accepted; without this the
    // provider would still report none. A change starts from a user who already has one, so
    // nothing needs marking.
    if (!changing) userProvider.setHasPassword();
    // Replaces the form instead of stacking on it, so a back step cannot return to passwords
    // already sent.
    AppNavigator.replace('/animation/success', PASSWORD_SUCCESS_TEXT);
  };

  // The state is set before the first render, so the empty title belongs to initial alone, for
  // which the body is left out as well.
  const title =
    state === ChangePasswordState.change
      ? 'Alterar senha'
      : state === ChangePasswordState.setNew
        ? 'Cadastrar senha'
        : '';

  return (
    <View style={styles.screen} testID="change_password.screen">
      <CustomAppBar title={title} testID="change_password.appbar" />
      {state === ChangePasswordState.initial ? null : (
        <>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {state === ChangePasswordState.change ? (
              <ChangePasswordUpdate
                viewModel={viewModel}
                formKey={updateFormKey}
                currentPasswordController={controllers.current}
                newPasswordController={controllers.next}
                confirmationController={controllers.confirmation}
                newPasswordFocusNode={newFocus}
                confirmationFocusNode={confirmationFocus}
              />
            ) : (
              <ChangePasswordCreate
                viewModel={viewModel}
                formKey={createFormKey}
                newPasswordController={controllers.next}
                confirmationController={controllers.confirmation}
                confirmationFocusNode={confirmationFocus}
              />
            )}
          </ScrollView>
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
            <CustomRoundedButton
              backgroundColor={appColors.successGreen}
              onPressed={() => void submit()}
              testID="change_password.submit.button"
            >
              continuar
            </CustomRoundedButton>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  content: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
