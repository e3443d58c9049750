import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { FormKey, TextController } from '@/core/components/form';
import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { useRouteArg } from '@/core/navigation/use_route_arg';
import { appColors } from '@/core/themes/theme';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { EditProfileView, type ProfileControllers } from '../components/edit_profile_view';
import { EditProfileDataViewModel } from '../viewmodel/edit_profile_data_viewmodel';

export const PROFILE_SUCCESS_TEXT = 'Alterações realizadas com sucesso!';
export const CONFIRM_GREEN = '#43B581';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Edits the signed-in user's personal data. */
export function EditProfileDataView() {
  const arg = useRouteArg('/profile/editprofiledata');
  const viewModel = useViewModel(() => new EditProfileDataViewModel());
  const [formKey] = useState(() => new FormKey());
  const [controllers] = useState<ProfileControllers>(() => ({
    name: new TextController(),
    lastName: new TextController(),
    document: new TextController(),
    birthDate: new TextController(),
    email: new TextController(),
    phone: new TextController(),
  }));
  const userProvider = useUserProviderInstance();
  const isMounted = useIsMounted();

  useEffect(() => {
    // What arrived is checked: a malformed argument fills nothing rather than failing.
    const user = typeof arg === 'object' && arg !== null ? arg : undefined;
    controllers.name.setText(textOf(user?.name));
    controllers.lastName.setText(textOf(user?.lastName));
    controllers.document.setText(textOf(user?.document));
    controllers.birthDate.setText(textOf(user?.birthDate));
    controllers.email.setText(textOf(user?.email));
    controllers.phone.setText(textOf(user?.phone));
    void viewModel.fetchFeatureToggle().then(() => {
      if (isMounted() && viewModel.errorMessage !== '') showSnackBar(viewModel.errorMessage);
    });
  }, [arg, controllers, viewModel, isMounted]);

  useEffect(
    () => () => Object.values(controllers).forEach((controller) => controller.dispose()),
    [controllers],
  );

  const confirm = async () => {
    if (!formKey.validate()) return;
    Keyboard.dismiss();
    showLoading();
    try {
      await viewModel.updateUser(
        controllers.name.text,
        controllers.lastName.text,
        controllers.document.text,
        controllers.birthDate.text,
        controllers.email.text,
        controllers.phone.text,
      );
    } catch {
      hideLoading();
      if (isMounted()) showSnackBar(viewModel.errorMessage);
      return;
    }
    hideLoading();
    if (!isMounted() || !viewModel.userUpdate) return;
    userProvider.updateProfileData(viewModel.userUpdate);
    AppNavigator.replace('/animation/success', PROFILE_SUCCESS_TEXT);
  };

  return (
    <View style={styles.screen} testID="editprofiledata.screen">
      <CustomAppBar title="Editar dados pessoais" testID="editprofiledata.appbar" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EditProfileView
          formKey={formKey}
          controllers={controllers}
          isEditing
          isNameBlocked={viewModel.isNameBlocked}
        />
        <View style={styles.button}>
          <CustomRoundedButton
            backgroundColor={CONFIRM_GREEN}
            onPressed={() => void confirm()}
            testID="editprofiledata.confirm.button"
          >
            confirmar
          </CustomRoundedButton>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  button: { marginTop: 16 },
});
