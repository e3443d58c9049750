/*
 * Lets the user find a company by CNPJ and makes it their own once the backend accepts the change.
 * Two view models share the work: one belongs to the embedded CompanyView and holds the company
 * found, the other sends the update. The button reads the first, passes its company to the second
 * and, only after a successful answer, stores it in the user provider and leaves for the success
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { FormKey, TextController, useTextControllers } from '@/core/components/form';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { appColors } from '@/core/themes/theme';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { CompanyState } from '@/modules/company/presentation/states/company_state';
import {
  COMPANY_NOT_FOUND_TEXT,
  CompanyView,
} from '@/modules/company/presentation/view/company_view';
import { CompanyViewModel } from '@/modules/company/presentation/viewmodel/company_viewmodel';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { PROFILE_SUCCESS_TEXT } from '../../components/edit_screen_frame';
import { EditCompanyViewModel } from '../viewmodel/edit_company_viewmodel';

/** Moves the signed-in user to another company, found by its CNPJ. */
export function EditCompanyView() {
  // Created here and not inside CompanyView, because the button handler needs the lookup's result
  // and state.
  const companyViewModel = useViewModel(() => new CompanyViewModel());
  const viewModel = useViewModel(() => new EditCompanyViewModel());
  const [formKey] = useState(() => new FormKey());
  const { cnpj: cnpjController } = useTextControllers(() => ({ cnpj: new TextController() }));
  const userProvider = useUserProviderInstance();
  // Bound to the update's view model only; the company lookup goes through the other one.
  const requests = useScreenRequests(viewModel);
  const insets = useSafeAreaInsets();

  const change = async () => {
    // Read once, before the request, so the company stored afterwards is the same one that was
    // sent, even if the search changes meanwhile.
    const company = companyViewModel.company;
    // Without a company there is nothing to send. Validation runs only to show the field's
    // message, and its result is not used: the handler returns even if the CNPJ is well formed.
    if (!company) {
      formKey.validate();
      return;
    }
    // Only a company that was found is sent, so no company is blanked under a success message.
    if (!companyViewModel.shouldShowCompanyData()) {
      formKey.validate();
      // A search that ended in noContent has its own fixed text; in the remaining states the
      // lookup's error message is shown.
      showSnackBar(
        companyViewModel.state === CompanyState.noContent
          ? COMPANY_NOT_FOUND_TEXT
          : companyViewModel.errorMessage,
      );
      return;
    }
    // The outcome is a status and not an exception, so it has to be checked before going on.
    // Without the check, a refused change would still be stored locally and announced as a
    // success.
    const saved = await requests.run(() => viewModel.updateCompany(company));
    if (saved.status !== 'success') return;
    userProvider.registerCompany(company);
    // Replaces this screen instead of opening on top of it, so going back does not return to a
    // form that was already sent.
    AppNavigator.replace('/animation/success', PROFILE_SUCCESS_TEXT);
  };

  return (
    <View style={styles.screen} testID="profile.editcompany.screen">
      <CustomAppBar title="Trocar de empresa" testID="profile.editcompany.appbar" />
      <View style={styles.body}>
        <CompanyView
          viewModel={companyViewModel}
          formKey={formKey}
          cnpjController={cnpjController}
        />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <CustomRoundedButton
          backgroundColor={appColors.successGreen}
          onPressed={() => void change()}
          testID="profile.editcompany.change.button"
        >
          trocar
        </CustomRoundedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1, padding: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
