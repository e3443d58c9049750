import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomDialog } from '@/core/components/custom_dialog';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import {
  CustomTextInputField,
  passwordVisibilityToggle,
} from '@/core/components/custom_text_input_field';
import { Form, FormKey, TextController } from '@/core/components/form';

import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { systemBack } from '@/core/platform/system_back';
import { appColors } from '@/core/themes/theme';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { ManagerState } from '../states/manager_state';
import { ManagerViewModel } from '../viewmodel/manager_viewmodel';

export const MANAGER_SUCCESS_TEXT = 'Alterações realizadas com sucesso!';
const DISABLE_RED = '#DE5234';
const ENABLE_GREEN = '#43B581';

const requirePassword = (value: string) => (value === '' ? 'Informe a senha da semana' : undefined);

/** Switches the signed-in user's store-manager option with the store's weekly password. */
export function ManagerView() {
  const isManager = useRouteArg('/profile/manager') === true;
  const viewModel = useViewModel(() => new ManagerViewModel());
  const [formKey] = useState(() => new FormKey());
  const [passwordController] = useState(() => new TextController());
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const userProvider = useUserProviderInstance();
  const isShown = useIsMounted();
  const insets = useSafeAreaInsets();

  useEffect(() => () => passwordController.dispose(), [passwordController]);

  // The option is already switched when the notice shows: back must not leave the screen stale.
  useEffect(() => {
    if (notice === undefined) return undefined;
    return systemBack.subscribe(() => true);
  }, [notice]);

  const toSuccess = () => AppNavigator.replace('/animation/success', MANAGER_SUCCESS_TEXT);

  const submit = async () => {
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    showLoading();
    const password = passwordController.text;
    if (isManager) await viewModel.disableManager(password);
    else await viewModel.enableManager(password);
    // The wait dialog goes away even when the screen already has.
    hideLoading();
    if (!isShown()) return;
    if (viewModel.state === ManagerState.error) {
      showSnackBar(viewModel.errorMessage);
    } else if (viewModel.state === ManagerState.success) {
      userProvider.updateManager();
      const message = isManager ? '' : (viewModel.message?.message ?? '');
      if (message !== '') setNotice(message);
      else toSuccess();
    }
  };

  return (
    <View style={styles.screen} testID="manager.screen">
      <CustomAppBar
        title={isManager ? 'Desabilitar opção gerente' : 'Habilitar opção gerente'}
        testID="settings.appbar"
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={formKey}>
          <CustomTextInputField
            hintText="Senha da semana"
            labelText="Senha da semana"
            controller={passwordController}
            obscureText={!isPasswordVisible}
            isPassword
            textInputAction="done"
            onFieldSubmitted={() => Keyboard.dismiss()}
            validator={requirePassword}
            suffixIcon={passwordVisibilityToggle({
              shown: isPasswordVisible,
              onToggle: () => setPasswordVisible((visible) => !visible),
              testID: 'manager.password.toggle',
            })}
            testID="manager.password.input"
          />
        </Form>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <CustomRoundedButton
          backgroundColor={isManager ? DISABLE_RED : ENABLE_GREEN}
          onPressed={() => void submit()}
          testID="manager.submit.button"
        >
          {isManager ? 'desabilitar' : 'habilitar'}
        </CustomRoundedButton>
      </View>
      {notice !== undefined ? (
        <CustomDialog title="Atenção" message={notice} testID="manager.notice">
          <CustomRoundedButton
            onPressed={() => {
              setNotice(undefined);
              toSuccess();
            }}
            testID="manager.notice.ok"
          >
            ok
          </CustomRoundedButton>
        </CustomDialog>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  content: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
