/*
 * Lets the new user find an employer by CNPJ and stores the found company in the shared user
 * provider. One button serves two purposes: without a company on display it validates and
 * searches, with one it stores the company and moves on. The embedded company form and the button
 * share one view model, so a search started from either side changes the label and the action of
 * the button.
 */
import { useState } from 'react';

import { CustomRoundedButton } from '@/core/components/custom_rounded_button';
import { FormKey, TextController, useTextControllers } from '@/core/components/form';
import { onlyDigits } from '@/core/helpers/utils';
import { AppNavigator } from '@/core/navigation/navigator';
import { useScreenRequests } from '@/core/viewmodel/use_screen_requests';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import { CompanyView } from '@/modules/company/presentation/view/company_view';
import { CompanyViewModel } from '@/modules/company/presentation/viewmodel/company_viewmodel';
import { RecoveryLayout } from '@/modules/forgotpassword/presentation/components/recovery_layout';
import { RegistrationHeader } from '@/modules/forgotpassword/presentation/components/registration_header';
import { useUserProviderInstance } from '@/modules/user/provider/user_provider';
import { registrationTotalSteps } from '../components/registration_steps';

/** The third sign-up step: the company the new user works for, found by its CNPJ. */
export function RegisterCompanyView() {
  const viewModel = useViewModel(() => new CompanyViewModel());
  const requests = useScreenRequests(viewModel);
  const [formKey] = useState(() => new FormKey());
  const { cnpj: cnpjController } = useTextControllers(() => ({ cnpj: new TextController() }));
  const userProvider = useUserProviderInstance();

  // Both the label and the action of the button hang on this one value, so what the user reads and
  // what a press does agree.
  const found = viewModel.shouldShowCompanyData() ? viewModel.company : undefined;

  const press = () => {
    // An invalid CNPJ ends the press here, before any request is sent.
    if (!formKey.validate()) return;
    if (!found) {
      // The form's own search (started by typing) says what went wrong; this one stays quiet.
      const cnpj = onlyDigits(cnpjController.text);
      // The mask is stripped first, so 12.345.678/0001-95 is looked up as 12345678000195.
      void requests.run(() => viewModel.fetchCompany(cnpj), {
        waitDialog: false,
        showError: false,
      });
      // A search never advances by itself; the user presses again once the company is shown.
      return;
    }
    userProvider.registerCompany(found);
    // A user with social account data has no password to choose, so that step is skipped.
    void AppNavigator.push(
      userProvider.userSocialData ? '/register/confirm' : '/register/password',
    );
  };

  return (
    <RecoveryLayout
      testID="register.company.screen"
      header={
        <RegistrationHeader
          title="3. CNPJ"
          step={3}
          totalSteps={registrationTotalSteps(userProvider)}
          description={[{ text: 'Informe o CNPJ da\nempresa que deseja se\nvincular.' }]}
        />
      }
    >
      <CompanyView viewModel={viewModel} formKey={formKey} cnpjController={cnpjController} />
      <CustomRoundedButton onPressed={press} testID="register.company.continue">
        {found ? 'continuar' : 'procurar'}
      </CustomRoundedButton>
    </RecoveryLayout>
  );
}
